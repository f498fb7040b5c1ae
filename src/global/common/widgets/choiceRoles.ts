import type { ChoiceProps } from './toggleChoice.types';

export { toggleChoice } from './toggleChoice';
export type { ChoiceProps } from './toggleChoice.types';

/** One of a row where exactly one is chosen: a radio button, checked or not. */
export function radioChoice(isChosen: boolean): ChoiceProps {
  return { role: 'radio', 'aria-checked': isChosen };
}

/** The row that holds radio chips, named by its title. */
export function radioGroup(label: string) {
  return { role: 'radiogroup', 'aria-label': label } as const;
}
