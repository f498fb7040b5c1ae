import type { KeyboardPress } from './keyboardPress.types';

interface KeyEvent {
  key: string;
  repeat?: boolean;
  currentTarget: EventTarget | null;
  preventDefault(): void;
}

// react-native-web presses only buttons with Space, and leaves every element with the link role to
// the browser, which ignores Enter on a link without an address: these fill the gaps.

/** Presses on `key`, once however long it is held, and keeps the page from acting on it (scrolling). */
function pressOn(key: string, onPress: () => void) {
  return (event: KeyEvent): boolean => {
    if (event.key !== key) return false;
    event.preventDefault();
    if (!event.repeat) onPress();
    return true;
  };
}

export const linkKeys: KeyboardPress['linkKeys'] = (onPress) => ({ onKeyDown: pressOn('Enter', onPress) });

export const checkKeys: KeyboardPress['checkKeys'] = (onPress) => ({ onKeyDown: pressOn(' ', onPress) });

const steps: Record<string, 1 | -1> = { ArrowDown: 1, ArrowUp: -1, ArrowRight: 1, ArrowLeft: -1 };

/**
 * The arrows go along the chip's radio group in reading order (in right to left, the left arrow goes
 * forward), round at the ends, and choose the chip they land on, as radio buttons do.
 */
function moveInGroup(event: KeyEvent): void {
  const step = steps[event.key];
  const chip = event.currentTarget;
  if (step === undefined || !(chip instanceof HTMLElement)) return;
  const group = chip.closest('[role="radiogroup"]');
  if (!group) return;
  event.preventDefault();
  const chips = [...group.querySelectorAll<HTMLElement>('[role="radio"]')];
  const isAcross = event.key === 'ArrowLeft' || event.key === 'ArrowRight';
  const forward = isAcross && getComputedStyle(chip).direction === 'rtl' ? -step : step;
  const next = chips[(chips.indexOf(chip) + forward + chips.length) % chips.length];
  if (!next || next === chip) return;
  next.focus();
  // The chip's own press, as a click on it.
  next.click();
}

export const radioKeys: KeyboardPress['radioKeys'] = (onPress) => {
  const space = pressOn(' ', onPress);
  return {
    onKeyDown: (event: KeyEvent) => {
      if (!space(event)) moveInGroup(event);
    },
  };
};
