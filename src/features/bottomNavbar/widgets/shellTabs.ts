import { createContext, useContext, type ComponentType } from 'react';

import type { HomeTab } from '../provider/BottomNavbarProvider';

/** The body of each tab, given by the root; a tab without one shows a placeholder. */
export type ShellTabBodies = Partial<Record<HomeTab, ComponentType>>;

export const ShellTabsContext = createContext<ShellTabBodies>({});

export function useShellTabBodies(): ShellTabBodies {
  return useContext(ShellTabsContext);
}
