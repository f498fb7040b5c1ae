import type { AppRouteName } from './AppRoute';

/** The argument object of each route; routes not listed take none. */
export interface RouteExtras {
  otp: { phoneNumber: string; fromSignup: boolean };
  chooseRole: string;
  completeSignup: string;
  brokerFormScreen: string;
  // The record type is the property model; kept opaque here so the router does not depend on models.
  propertyDetail: object | undefined;
  imageScreen: { image?: string; imageBytes?: Uint8Array };
}

export type ExtraOf<N extends AppRouteName> = N extends keyof RouteExtras ? RouteExtras[N] : undefined;

/** React Navigation params: the argument rides in memory under one key and never reaches the URL. */
export type RouteParamList = { [N in AppRouteName]: { extra?: ExtraOf<N> } | undefined } & {
  notFound: { path?: string } | undefined;
};

const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * Checks a route's argument at the screen: a reload or a typed address brings none, and such a
 * route shows the not-found page instead of failing inside its screen.
 */
export const requiredExtraGuards: { [N in keyof RouteExtras]?: (v: unknown) => boolean } = {
  otp: (v) =>
    typeof v === 'object' &&
    v !== null &&
    isText((v as Record<string, unknown>).phoneNumber) &&
    typeof (v as Record<string, unknown>).fromSignup === 'boolean',
  chooseRole: isText,
  completeSignup: isText,
  brokerFormScreen: isText,
  imageScreen: (v) => {
    if (typeof v !== 'object' || v === null) return false;
    const { image, imageBytes } = v as Record<string, unknown>;
    return isText(image) || imageBytes instanceof Uint8Array;
  },
};
