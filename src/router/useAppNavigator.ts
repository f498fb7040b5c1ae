import { createContext, useContext } from 'react';

import type { AppNavigator } from './navigation';

export const AppNavigatorContext = createContext<AppNavigator | null>(null);

/** The app's navigator, for screens and widgets; holders get the same one injected. */
export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (!navigator) throw new Error('useAppNavigator used outside the app root');
  return navigator;
}
