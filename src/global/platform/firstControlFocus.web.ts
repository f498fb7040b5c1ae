import type { FocusFirstControl } from './firstControlFocus.types';

const controls = 'input:not([disabled]), textarea:not([disabled]), button:not([disabled]), [tabindex="0"]';

/** A view's DOM node: react-native-web's refs are the node, a scroll view's gives it by a method. */
function nodeOf(view: unknown): HTMLElement | null {
  if (view instanceof HTMLElement) return view;
  const scrollable = (view as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return scrollable instanceof HTMLElement ? scrollable : null;
}

export const focusFirstControl: FocusFirstControl = (view) => {
  const first = nodeOf(view)?.querySelector<HTMLElement>(controls);
  if (!first) return false;
  first.focus();
  return document.activeElement === first;
};
