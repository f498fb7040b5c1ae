import type { FormKey } from '@/global/common/widgets/FormKey';

/**
 * A press of a step's button or Enter in its form: ignored while the holder's last step or its move
 * is under way (the fields it emptied must not flash messages), and while a field refuses.
 */
export function pressStep(
  holder: { readonly isBusy: boolean },
  formKey: Pick<FormKey, 'validate'>,
  start: () => void | Promise<void>,
): void {
  if (holder.isBusy || !formKey.validate()) return;
  void start();
}
