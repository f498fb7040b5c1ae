import { createContext, useContext } from 'react';

import type { AppRouteName } from './AppRoute';

/** Fetches a route's screen code ahead of its opening, so that it draws at once when it opens. */
export type PreloadRoute = (name: AppRouteName) => void;

export const PreloadRouteContext = createContext<PreloadRoute>(() => {});

/** For an opener that knows which screens are likely next (a menu): their code is fetched meanwhile. */
export function usePreloadRoute(): PreloadRoute {
  return useContext(PreloadRouteContext);
}
