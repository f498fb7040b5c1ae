import type { CreatePermissions } from './permissions.types';

// The browser build asks for nothing: a file chooser needs no permission, and its geocoder is a web
// service rather than the device's location.
export const createPermissions: CreatePermissions = () => ({
  ensure: () => Promise.resolve(true),
});
