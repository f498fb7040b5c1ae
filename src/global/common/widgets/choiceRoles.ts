import { radioKeys } from './keyboardPress';
import type { ChoiceProps } from './toggleChoice.types';

export { toggleChoice } from './toggleChoice';
export type { ChoiceProps } from './toggleChoice.types';

/** One of a row where exactly one is chosen: a radio button, checked or not, that Space and the arrows choose. */
export function radioChoice(isChosen: boolean, onPress: () => void): ChoiceProps {
  return { role: 'radio', 'aria-checked': isChosen, ...radioKeys(onPress) };
}

/** The row that holds radio chips, named by its title. */
export function radioGroup(label: string) {
  return { role: 'radiogroup', 'aria-label': label } as const;
}
