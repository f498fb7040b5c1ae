import { useEffect, useRef } from 'react';

import { focusFirstControl } from '@/global/platform/firstControlFocus';

/**
 * For a screen that opens from a menu: its first control takes the keyboard as soon as it is drawn, so
 * keys typed at once reach the screen rather than the menu that is closing. Give the ref to the view
 * that holds the screen's content (not its header).
 */
export function useFocusOnOpen<T>() {
  const content = useRef<T>(null);
  useEffect(() => {
    focusFirstControl(content.current);
  }, []);
  return content;
}
