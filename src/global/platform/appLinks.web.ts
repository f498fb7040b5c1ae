import type { AppLinks } from './appLinks.types';

export const appLinks: AppLinks = {
  hasAddressBar: true,
  initialPath: () => Promise.resolve(window.location.pathname || '/'),
  // A typed address loads the page anew, and start-up reads it then.
  subscribe: () => () => {},
};
