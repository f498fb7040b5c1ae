import type { AppRouteName } from './AppRoute';

/** Who may see a route's screen when it is opened from outside the app's own buttons. */
export const RouteAudiences = {
  /** Members and guests alike. */
  anyone: 'anyone',
  /** A member only: without a session the address or link ends on the login. */
  members: 'members',
  /**
   * A member only, but the app's own openers let a guest reach it and the screen itself asks the guest
   * to log in (the wizards and the ad form, which the add menu opens for everyone).
   */
  membersAskedInPlace: 'membersAskedInPlace',
} as const;
export type RouteAudience = (typeof RouteAudiences)[keyof typeof RouteAudiences];

export interface RouteAccess {
  readonly audience: RouteAudience;
  /**
   * Opened from an address or a link, the shell lies below it, so its back arrow returns home as after
   * a cold start; the sign-in steps and the shell itself open alone.
   */
  readonly opensOverShell: boolean;
}

const anyone = (opensOverShell: boolean): RouteAccess => ({
  audience: RouteAudiences.anyone,
  opensOverShell,
});
const members: RouteAccess = { audience: RouteAudiences.members, opensOverShell: true };
const askedInPlace: RouteAccess = { audience: RouteAudiences.membersAskedInPlace, opensOverShell: true };

/**
 * Every route by name, so a new screen cannot be wired without a decision. Members only: the wizards and
 * the ad form (they send with the session and the stored user id), the account screens and the drafts on
 * the device ("/notifications", which the home bell opens for members), and the broker's licence step,
 * which follows registration step 2 and sends step 3 with the session that step 2 stored. The other
 * sign-up steps come before any session and need their argument, which no address carries.
 */
export const routeAccess: { readonly [N in AppRouteName]: RouteAccess } = {
  splash: anyone(false),
  selectLanguage: anyone(false),
  signup: anyone(false),
  login: anyone(false),
  otp: anyone(false),
  chooseRole: anyone(false),
  completeSignup: anyone(false),
  brokerFormScreen: anyone(false),
  brokerForm2Screen: { audience: RouteAudiences.members, opensOverShell: false },
  underReview: anyone(false),
  forgotPassword: anyone(false),
  resetPasswordOtp: anyone(false),
  resetPassword: anyone(false),
  bottomNavbar: anyone(false),
  partnerDetail: anyone(true),
  allAuctions: anyone(true),
  allProperties: anyone(true),
  allPartners: anyone(true),
  allRequestedProperties: anyone(true),
  filter: anyone(true),
  propertyDetail: anyone(true),
  auctionResult: anyone(true),
  requestedPropertyDetail: anyone(true),
  googleSearch: anyone(true),
  imageScreen: anyone(true),
  aboutUs: anyone(true),
  terms: anyone(true),
  contactUs: anyone(true),
  ourValues: anyone(true),
  addProperty: askedInPlace,
  requestProperty: askedInPlace,
  addAd: askedInPlace,
  notifications: members,
  profileScreen: members,
  myProperties: members,
  myAuctions: members,
  myAds: members,
  myRequest: members,
  myInvoices: members,
  invoiceDetail: members,
};

export function isMembersOnly(name: AppRouteName): boolean {
  return routeAccess[name].audience !== RouteAudiences.anyone;
}
