import { useEffect, useRef } from 'react';

import { useRead } from '@/global/state/hooks';

import { SplashNavigator } from '../provider/SplashNavigator';
import { SplashProvider } from '../provider/SplashProvider';
import { SplashView } from '../widgets/SplashView';

/** "/": the logo while the app decides where the user goes. */
export function SplashScreen() {
  const splash = useRead(SplashProvider);
  const hasStarted = useRef(false);

  useEffect(() => {
    // Once per showing, also when effects run twice in development.
    if (hasStarted.current) return;
    hasStarted.current = true;
    SplashNavigator.navigate(splash.navigatorServices);
  }, [splash]);

  return <SplashView />;
}
