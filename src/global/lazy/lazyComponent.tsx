import { createElement, useEffect, useReducer, useState, type ComponentType } from 'react';

/** A component of any props: what a lazily loaded module's export must be. */
type AnyComponent = ComponentType<never>;

/** What a lazy component draws until its module has arrived, and when it could not be loaded. */
export interface LazyViews {
  Loading: ComponentType;
  Failed: ComponentType<{ onTryAgain: () => void }>;
}

export interface LazyLoad {
  /** Fetches the module without drawing it; resolves when it is ready, rejects when it could not load. */
  preload(): Promise<void>;
}

const everyLazy = new Set<LazyLoad>();

/**
 * Fetches every lazy component defined so far, ignoring failures: for unit tests, whose screens should
 * draw at once, as they would with their modules loaded beforehand.
 */
export async function preloadEveryLazyComponent(): Promise<void> {
  await Promise.all([...everyLazy].map((lazy) => lazy.preload().catch(() => {})));
}

/**
 * A component whose module is fetched the first time it is drawn (the browser build puts it in a
 * bundle of its own), typed as the export it stands for, so its props are checked as usual.
 *
 *     const OtpScreen = lazyComponent(() => import('./screens/OtpScreen'), 'OtpScreen', views);
 *
 * Until the module arrives it draws `views.Loading`; when the fetch fails (no connection) it draws
 * `views.Failed`, whose "try again" fetches it anew. Once loaded it draws the real component at once.
 */
export function lazyComponent<K extends string, M extends { [P in K]: AnyComponent }>(
  load: () => Promise<M>,
  name: K,
  views: LazyViews,
): M[K] & LazyLoad {
  let loaded: AnyComponent | null = null;
  let pending: Promise<AnyComponent> | null = null;

  const fetchModule = (): Promise<AnyComponent> => {
    pending ??= load().then(
      (module) => {
        loaded = module[name];
        return loaded;
      },
      (error: unknown) => {
        // A failed fetch is not kept: the next attempt asks again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: object) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const showsLoaded = loaded !== null;
    useEffect(() => {
      if (loaded) {
        // The module arrived between this drawing and its effect (a preload): draw it now.
        if (!showsLoaded) redraw();
        return;
      }
      let isLive = true;
      fetchModule().then(
        () => {
          if (isLive) redraw();
        },
        () => {
          if (isLive) setFailed(true);
        },
      );
      return () => {
        isLive = false;
      };
    }, [attempt, showsLoaded]);

    if (loaded) return createElement(loaded as ComponentType<object>, props);
    if (failed) {
      return createElement(views.Failed, {
        onTryAgain: () => {
          setFailed(false);
          setAttempt((n) => n + 1);
        },
      });
    }
    return createElement(views.Loading);
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = () => fetchModule().then(() => undefined);
  everyLazy.add(Lazy);
  return Lazy as unknown as M[K] & LazyLoad;
}
