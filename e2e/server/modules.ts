import type { RouteModule } from './app';
import { authRoutes } from './routes/auth';

/** Every route module of the stand-in, in one list. */
export const routeModules: RouteModule[] = [authRoutes];
