import { createContext, useContext } from 'react';

import type { CommonFunctions } from '@/global/common/functions/CommonFunctions';

/** The logged-in flag the property card watches; `HomeProvider` fits it as it is. */
export interface LoginState {
  readonly isLoggedIn: boolean;
  subscribe: (listener: () => void) => () => void;
}

/**
 * What the property card needs from the rest of the app. The root wires it to `HomeProvider` and
 * the favourite and image calls of `CommonFunctions`; tests pass fakes.
 */
export interface PropertyCardServices {
  loginState: LoginState;
  /** Whether the member has this property among the favourites. A failure rejects. */
  isFavorite(propertyId: number): Promise<boolean>;
  /** Resolves true when the back end accepted the toggle and false when it refused it; a failure rejects. */
  toggleFavorite(propertyId: number): Promise<boolean>;
  /** The picture at this address, or null when there is none. A failure rejects. */
  getimageUrl(address: string): Promise<Uint8Array | null>;
}

/** The card's services over the shared favourite and picture calls and `HomeProvider`. */
export function propertyCardServicesFrom(
  functions: Pick<CommonFunctions, 'isFavorite' | 'toggleFavorite' | 'getimageUrl'>,
  loginState: LoginState,
): PropertyCardServices {
  return {
    loginState,
    isFavorite: (propertyId) => functions.isFavorite(propertyId),
    toggleFavorite: (propertyId) => functions.toggleFavorite(propertyId),
    getimageUrl: (address) => functions.getimageUrl(address),
  };
}

const alwaysGuest: LoginState = { isLoggedIn: false, subscribe: () => () => {} };

/** Until the root provides the real services a card acts as for a guest and asks the back end nothing. */
export const offlinePropertyCardServices: PropertyCardServices = {
  loginState: alwaysGuest,
  isFavorite: () => Promise.resolve(false),
  toggleFavorite: () => Promise.resolve(false),
  getimageUrl: () => Promise.resolve(null),
};

export const PropertyCardServicesContext = createContext<PropertyCardServices>(offlinePropertyCardServices);

export function usePropertyCardServices(): PropertyCardServices {
  return useContext(PropertyCardServicesContext);
}
