import type { MapPropertyModel } from '@/models/MapPropertyModel';

import type { AppRouteName } from './AppRoute';

/** The argument object of each route; routes not listed take none. */
export interface RouteExtras {
  otp: { phoneNumber: string; fromSignup: boolean };
  chooseRole: string;
  completeSignup: string;
  brokerFormScreen: string;
  /** Absent when a home carousel opens the detail. */
  propertyDetail: MapPropertyModel | undefined;
  imageScreen: { image?: string; imageBytes?: Uint8Array };
}

export type ExtraOf<N extends AppRouteName> = N extends keyof RouteExtras ? RouteExtras[N] : undefined;

/** The arguments after the route in push and replace: the route's own, required unless it may be absent. */
export type RouteArgs<N extends AppRouteName> = N extends keyof RouteExtras
  ? undefined extends RouteExtras[N]
    ? [extra?: RouteExtras[N]]
    : [extra: RouteExtras[N]]
  : [];

/** The routes that need no argument: the only ones a whole stack can be replaced with. */
export type ArgumentFreeRouteName = {
  [N in AppRouteName]: RouteArgs<N> extends [] ? N : [] extends RouteArgs<N> ? N : never;
}[AppRouteName];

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
