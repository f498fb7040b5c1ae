import { allAuctionsFeature } from '@/features/allAuctions/allAuctionsFeature';
import { allPartnersFeature } from '@/features/allPartners/allPartnersFeature';
import { allPropertiesFeature } from '@/features/allProperties/allPropertiesFeature';
import { allRequestedPropertiesFeature } from '@/features/allRequestedProperties/allRequestedPropertiesFeature';
import { auctionResultFeature } from '@/features/auctionResult/auctionResultFeature';
import { authenticationFeature } from '@/features/authentication/authenticationFeature';
import { completeSignupFeature } from '@/features/authentication/completeSignupFeature';
import { bottomNavbarFeature } from '@/features/bottomNavbar/bottomNavbarFeature';
import { favouriteFeature } from '@/features/favourite/favouriteFeature';
import { homeFeature } from '@/features/home/homeFeature';
import { imageScreenFeature } from '@/features/imageScreen/imageScreenFeature';
import { languageFeature } from '@/features/language/languageFeature';
import { notificationsFeature } from '@/features/notifications/notificationsFeature';
import { partnerDetailFeature } from '@/features/partnerDetail/partnerDetailFeature';
import { propertyDetailFeature } from '@/features/propertyDetail/propertyDetailFeature';
import { requestedPropertyDetailFeature } from '@/features/requestedPropertyDetail/requestedPropertyDetailFeature';
import { searchFeature } from '@/features/search/searchFeature';
import { splashFeature } from '@/features/splash/splashFeature';
import { underReviewFeature } from '@/features/underReview/underReviewFeature';

/** Every feature of the app; the root composes their holders, screens and texts from this list. */
export const features = [
  splashFeature,
  languageFeature,
  authenticationFeature,
  completeSignupFeature,
  bottomNavbarFeature,
  homeFeature,
  favouriteFeature,
  underReviewFeature,
  searchFeature,
  allAuctionsFeature,
  allPropertiesFeature,
  allPartnersFeature,
  allRequestedPropertiesFeature,
  partnerDetailFeature,
  auctionResultFeature,
  imageScreenFeature,
  notificationsFeature,
  propertyDetailFeature,
  requestedPropertyDetailFeature,
] as const;
