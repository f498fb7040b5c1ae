import type { KeyboardPress } from './keyboardPress.types';

interface KeyEvent {
  key: string;
  repeat?: boolean;
  currentTarget: EventTarget | null;
  preventDefault(): void;
}

// react-native-web presses only buttons with Space, and leaves every element with the link role to
// the browser, which ignores Enter on a link without an address: these fill the gaps.

export const linkKeys: KeyboardPress['linkKeys'] = (onPress) => ({
  onKeyDown: (event: KeyEvent) => {
    if (event.key !== 'Enter' || event.repeat) return;
    event.preventDefault();
    onPress();
  },
});

/** Space presses the control (a click, which the pressable turns into its press); false for other keys. */
function pressOnSpace(event: KeyEvent): boolean {
  if (event.key !== ' ') return false;
  // The page must not scroll, and a held key presses once.
  event.preventDefault();
  if (!event.repeat && event.currentTarget instanceof HTMLElement) event.currentTarget.click();
  return true;
}

export const checkKeys: KeyboardPress['checkKeys'] = { onKeyDown: pressOnSpace };

const steps: Record<string, 1 | -1> = { ArrowDown: 1, ArrowUp: -1, ArrowRight: 1, ArrowLeft: -1 };

/** Arrows go along the group in reading order: in right to left, the left arrow goes forward. */
function moveInGroup(event: KeyEvent): void {
  const step = steps[event.key];
  const chip = event.currentTarget;
  if (step === undefined || !(chip instanceof HTMLElement)) return;
  const group = chip.closest('[role="radiogroup"]');
  if (!group) return;
  event.preventDefault();
  const chips = [...group.querySelectorAll<HTMLElement>('[role="radio"]')];
  const isHorizontal = event.key === 'ArrowLeft' || event.key === 'ArrowRight';
  const forward = isHorizontal && getComputedStyle(chip).direction === 'rtl' ? -step : step;
  const next = chips[(chips.indexOf(chip) + forward + chips.length) % chips.length];
  if (!next || next === chip) return;
  next.focus();
  next.click();
}

export const radioKeys: KeyboardPress['radioKeys'] = {
  onKeyDown: (event: KeyEvent) => {
    if (!pressOnSpace(event)) moveInGroup(event);
  },
};
