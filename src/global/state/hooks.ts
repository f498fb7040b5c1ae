import { createContext, useContext, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';
import type { HolderClass, HolderRegistry } from './HolderRegistry';

export const RegistryContext = createContext<HolderRegistry<any> | null>(null);

function useRegistry(): HolderRegistry<unknown> {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useWatch/useRead used outside the registry');
  return registry;
}

/** The holder, re-rendering the caller whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(type: HolderClass<T>): T {
  const instance = useRegistry().get(type);
  useSyncExternalStore(instance.subscribe, () => instance.version);
  return instance;
}

/** The holder, read once: no re-render on notify. */
export function useRead<T extends ChangeNotifier>(type: HolderClass<T>): T {
  return useRegistry().get(type);
}
