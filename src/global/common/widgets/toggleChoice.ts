import type { ChoiceProps } from './toggleChoice.types';

/** One of a row where several may be chosen: TalkBack reads a toggle button, checked or not. */
export function toggleChoice(isOn: boolean): ChoiceProps {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: isOn } };
}
