import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Calls `onLeave` when the screen this view lives in stops being the one shown: another screen
 * covers it, or it is closed. Outside a navigator (unit tests) only the unmount counts.
 */
export function useLeaveEffect(onLeave: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onLeave);
  useEffect(() => {
    latest.current = onLeave;
  });
  useEffect(() => {
    const offBlur = navigation?.addListener('blur', () => latest.current());
    return () => {
      offBlur?.();
      latest.current();
    };
  }, [navigation]);
}
