/** Every path of the app, by member name; the path is "/" plus the name except for the first two. */
const names = [
  'signup',
  'login',
  'otp',
  'chooseRole',
  'completeSignup',
  'underReview',
  'bottomNavbar',
  'partnerDetail',
  'allAuctions',
  'allProperties',
  'allPartners',
  'allRequestedProperties',
  'filter',
  'notifications',
  'addProperty',
  'requestProperty',
  'addAd',
  'propertyDetail',
  'profileScreen',
  'myRequest',
  'aboutUs',
  'terms',
  'auctionResult',
  'myProperties',
  'myAuctions',
  'myInvoices',
  'invoiceDetail',
  'contactUs',
  'myAds',
  'ourValues',
  'requestedPropertyDetail',
  'googleSearch',
  'forgotPassword',
  'resetPasswordOtp',
  'resetPassword',
  'brokerFormScreen',
  'brokerForm2Screen',
  'imageScreen',
] as const;

export type AppRouteName = 'splash' | 'selectLanguage' | (typeof names)[number];

export interface AppRouteMember {
  readonly name: AppRouteName;
  readonly path: string;
  toString(): string;
}

function member(name: AppRouteName, path: string): AppRouteMember {
  return Object.freeze({ name, path, toString: () => `AppRoute.${name}` });
}

export const AppRoute = Object.freeze({
  splash: member('splash', '/'),
  selectLanguage: member('selectLanguage', '/selectLanguage'),
  ...(Object.fromEntries(names.map((n) => [n, member(n, `/${n}`)])) as Record<
    (typeof names)[number],
    AppRouteMember
  >),
});

export const allAppRoutes: readonly AppRouteMember[] = Object.values(AppRoute);

export function routeForPath(path: string): AppRouteMember | undefined {
  return allAppRoutes.find((r) => r.path === path);
}
