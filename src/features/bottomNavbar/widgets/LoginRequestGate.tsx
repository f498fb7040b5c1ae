import { useEffect, useState, type ReactNode } from 'react';

import { HomeProvider } from '@/features/home';
import { useRead } from '@/global/state/hooks';
import { AppRoute } from '@/router/AppRoute';
import { useAppNavigator } from '@/router/useAppNavigator';

import { NoAccessDialog } from './NoAccessDialog';

/**
 * For a screen only a member can use (the wizards, the ad form): a guest who opens it gets the login
 * request at once, instead of a send that fails later. Dismissing the request closes the screen.
 */
export function LoginRequestGate({ children }: { children: ReactNode }) {
  const home = useRead(HomeProvider);
  const navigator = useAppNavigator();
  const [isGuest, setGuest] = useState(false);
  useEffect(() => {
    let isShown = true;
    home.checkuserLoggedin().then(
      () => {
        if (isShown) setGuest(!home.isLoggedIn);
      },
      () => {
        if (isShown) setGuest(true);
      },
    );
    return () => {
      isShown = false;
    };
  }, [home]);
  return (
    <>
      {children}
      <NoAccessDialog
        isVisible={isGuest}
        onDismiss={() => {
          setGuest(false);
          navigator.pop();
        }}
        onLogin={() => {
          setGuest(false);
          navigator.go(AppRoute.login);
        }}
      />
    </>
  );
}
