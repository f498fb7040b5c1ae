import type { RouteModule } from './app';

/** Every route module of the stand-in, in one list. */
export const routeModules: RouteModule[] = [];
