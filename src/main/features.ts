import { aboutUsFeature } from '@/features/aboutUs/aboutUsFeature';
import { addAdFeature } from '@/features/addAd/addAdFeature';
import { addPropertyFeature } from '@/features/addProperty/addPropertyFeature';
import { allAuctionsFeature } from '@/features/allAuctions/allAuctionsFeature';
import { allPartnersFeature } from '@/features/allPartners/allPartnersFeature';
import { allPropertiesFeature } from '@/features/allProperties/allPropertiesFeature';
import { allRequestedPropertiesFeature } from '@/features/allRequestedProperties/allRequestedPropertiesFeature';
import { auctionResultFeature } from '@/features/auctionResult/auctionResultFeature';
import { authenticationFeature } from '@/features/authentication/authenticationFeature';
import { completeSignupFeature } from '@/features/authentication/completeSignupFeature';
import { bottomNavbarFeature } from '@/features/bottomNavbar/bottomNavbarFeature';
import { contactUsFeature } from '@/features/contactUs/contactUsFeature';
import { favouriteFeature } from '@/features/favourite/favouriteFeature';
import { filtersFeature } from '@/features/filters/filtersFeature';
import { homeFeature } from '@/features/home/homeFeature';
import { imageScreenFeature } from '@/features/imageScreen/imageScreenFeature';
import { languageFeature } from '@/features/language/languageFeature';
import { myAdsFeature } from '@/features/myAds/myAdsFeature';
import { myAuctionsFeature } from '@/features/myAuctions/myAuctionsFeature';
import { myInvoiceFeature } from '@/features/myInvoice/myInvoiceFeature';
import { myPropertiesFeature } from '@/features/myProperties/myPropertiesFeature';
import { myRequestsFeature } from '@/features/myRequests/myRequestsFeature';
import { notificationsFeature } from '@/features/notifications/notificationsFeature';
import { ourValuesFeature } from '@/features/ourValues/ourValuesFeature';
import { partnerDetailFeature } from '@/features/partnerDetail/partnerDetailFeature';
import { profileFeature } from '@/features/profile/profileFeature';
import { propertyDetailFeature } from '@/features/propertyDetail/propertyDetailFeature';
import { requestedPropertyDetailFeature } from '@/features/requestedPropertyDetail/requestedPropertyDetailFeature';
import { searchFeature } from '@/features/search/searchFeature';
import { settingFeature } from '@/features/setting/settingFeature';
import { splashFeature } from '@/features/splash/splashFeature';
import { termsAndConditionsFeature } from '@/features/termsAndConditions/termsAndConditionsFeature';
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
  addAdFeature,
  contactUsFeature,
  aboutUsFeature,
  termsAndConditionsFeature,
  ourValuesFeature,
  searchFeature,
  allAuctionsFeature,
  allPropertiesFeature,
  allPartnersFeature,
  allRequestedPropertiesFeature,
  partnerDetailFeature,
  auctionResultFeature,
  imageScreenFeature,
  notificationsFeature,
  filtersFeature,
  propertyDetailFeature,
  requestedPropertyDetailFeature,
  settingFeature,
  profileFeature,
  myPropertiesFeature,
  myAuctionsFeature,
  myAdsFeature,
  myInvoiceFeature,
  myRequestsFeature,
  addPropertyFeature,
] as const;
