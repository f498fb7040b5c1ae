import { createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { keepingKeyboard } from '@/global/common/functions/closeKeyboard';

import type { ChangeNotifier } from './ChangeNotifier';
import type { HolderClass } from './HolderRegistry';

/** What components need of the registry: a holder by its class. */
export interface HolderLookup {
  get<T extends ChangeNotifier>(type: HolderClass<T>): T;
}

export const RegistryContext = createContext<HolderLookup | null>(null);

function useRegistry(): HolderLookup {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useWatch/useRead used outside the registry');
  return registry;
}

/** The holder, re-rendering the caller whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(type: HolderClass<T>): T;
/**
 * A value selected from the holder, re-rendering the caller only when a notify changes it
 * (`Object.is`, or `isEqual` for selections built anew on each call).
 */
export function useWatch<T extends ChangeNotifier, S>(
  type: HolderClass<T>,
  select: (holder: T) => S,
  isEqual?: (a: S, b: S) => boolean,
): S;
export function useWatch<T extends ChangeNotifier, S>(
  type: HolderClass<T>,
  select?: (holder: T) => S,
  isEqual: (a: S, b: S) => boolean = Object.is,
): T | S {
  const instance = useRegistry().get(type);
  // The selection last rendered: an equal one read after a notify keeps its identity, so the
  // snapshot does not change and nothing re-renders.
  const rendered = useRef<{ value: S } | null>(null);
  const getSnapshot = useMemo((): (() => number | S) => {
    if (!select) return () => instance.version;
    let memo: { version: number; value: S } | null = null;
    return () => {
      const version = instance.version;
      if (memo && memo.version === version) return memo.value;
      const next = select(instance);
      const previous = memo ?? rendered.current;
      const value = previous && isEqual(previous.value, next) ? previous.value : next;
      memo = { version, value };
      return value;
    };
  }, [instance, select, isEqual]);
  const snapshot = useSyncExternalStore(instance.subscribe, getSnapshot);
  useEffect(() => {
    rendered.current = select ? { value: snapshot as S } : null;
  });
  return select ? (snapshot as S) : instance;
}

/** The holder, read once: no re-render on notify. */
export function useRead<T extends ChangeNotifier>(type: HolderClass<T>): T {
  return useRegistry().get(type);
}

/**
 * Runs `task` once, `delayMs` after the caller is first drawn, so a screen's first load does not hold
 * up its opening; a caller gone sooner runs nothing. The task is read when the time comes. The member
 * did not ask for it, so it leaves the keyboard where it is.
 */
export function useSoonAfterOpening(delayMs: number, task: () => void): void {
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });
  useEffect(() => {
    const timer = setTimeout(() => keepingKeyboard(latest.current), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
}
