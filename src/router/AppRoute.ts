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

/** A route, typed by its literal name so that navigation can demand the route's own argument. */
export interface AppRouteMember<N extends AppRouteName = AppRouteName> {
  readonly name: N;
  readonly path: string;
  toString(): string;
}

function member<N extends AppRouteName>(name: N, path: string): AppRouteMember<N> {
  return Object.freeze({ name, path, toString: () => `AppRoute.${name}` });
}

type AppRouteTable = { readonly [N in AppRouteName]: AppRouteMember<N> };

export const AppRoute: AppRouteTable = Object.freeze({
  splash: member('splash', '/'),
  selectLanguage: member('selectLanguage', '/selectLanguage'),
  ...(Object.fromEntries(names.map((n) => [n, member(n, `/${n}`)])) as {
    [N in (typeof names)[number]]: AppRouteMember<N>;
  }),
});

export const allAppRoutes: readonly AppRouteMember[] = Object.values(AppRoute);

export function routeForPath(path: string): AppRouteMember | undefined {
  return allAppRoutes.find((r) => r.path === path);
}
