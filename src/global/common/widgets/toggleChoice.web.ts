import type { ChoiceProps } from './toggleChoice.types';

// The browser has no toggle-button role: a button that says whether it is pressed is one.
/** One of a row where several may be chosen: a pressed or released toggle. */
export function toggleChoice(isOn: boolean): ChoiceProps {
  return { role: 'button', 'aria-pressed': isOn };
}
