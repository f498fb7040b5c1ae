import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

// The actions of a system back (Android's back, the browser's back) and of a plain close.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * A wizard never closes by itself on a system back: each one goes to `onSystemBack`, which answers
 * true when the wizard handled it (a step back, or nothing while a send runs) and false to let the
 * screen close. Replacing the screen (the end of a wizard) or the whole stack (an ended session) is
 * never held up.
 */
export function useWizardBackGuard(onSystemBack: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onSystemBack);
  useEffect(() => {
    latest.current = onSystemBack;
  });
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        if (latest.current()) event.preventDefault();
      }),
    [navigation],
  );
}
