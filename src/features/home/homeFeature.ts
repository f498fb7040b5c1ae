import type { AppServices } from '@/global/AppServices';
import {
  propertyCardServicesFrom,
  type PropertyCardServices,
} from '@/global/common/widgets/propertyCardServices';
import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';

import { HomeProvider } from './provider/HomeProvider';

/**
 * What every property card needs: the favourite and picture calls, and the home screen's logged-in
 * flag. `HomeProvider` is looked up only when a card first asks, so no holder is created early.
 */
export function propertyCardServicesOf(s: Pick<AppServices, 'registry' | 'common'>): PropertyCardServices {
  const home = () => s.registry.get(HomeProvider);
  return propertyCardServicesFrom(s.common, {
    get isLoggedIn() {
      return home().isLoggedIn;
    },
    subscribe: (listener) => home().subscribe(listener),
  });
}

export const homeFeature = defineFeature({
  holders: [holder(HomeProvider, (s) => new HomeProvider({ session: s.session }))],
});
