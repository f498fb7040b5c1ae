import { Linking } from 'react-native';

import { pathOfAppLink } from './appLinkPath';
import type { AppLinks } from './appLinks.types';

export const appLinks: AppLinks = {
  hasAddressBar: false,
  async initialPath() {
    const url = await Linking.getInitialURL().catch(() => null);
    return (url ? pathOfAppLink(url) : null) ?? '/';
  },
  subscribe(onPath) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      const path = pathOfAppLink(url);
      if (path !== null) onPath(path);
    });
    return () => subscription.remove();
  },
};
