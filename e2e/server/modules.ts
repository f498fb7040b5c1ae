import type { RouteModule } from './app';
import { accountRoutes } from './routes/account';
import { advertisementsRoutes } from './routes/advertisements';
import { authRoutes } from './routes/auth';
import { favoritesRoutes } from './routes/favorites';
import { filesRoutes } from './routes/files';
import { mapSearchRoutes } from './routes/mapSearch';
import { mapsRoutes } from './routes/maps';
import { propertyDetailRoutes } from './routes/propertyDetail';
import { propertyRequestRoutes } from './routes/propertyRequests';
import { publishingRoutes } from './routes/publishing';
import { referenceListRoutes } from './routes/referenceLists';
import { registrationRoutes } from './routes/registration';
import { tilesRoutes } from './routes/tiles';

/** Every route module of the stand-in, in one list. */
export const routeModules: RouteModule[] = [
  authRoutes,
  filesRoutes,
  favoritesRoutes,
  referenceListRoutes,
  mapsRoutes,
  mapSearchRoutes,
  advertisementsRoutes,
  registrationRoutes,
  propertyDetailRoutes,
  accountRoutes,
  publishingRoutes,
  propertyRequestRoutes,
  tilesRoutes,
];
