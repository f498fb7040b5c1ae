import { authenticationFeature } from '@/features/authentication/authenticationFeature';
import { bottomNavbarFeature } from '@/features/bottomNavbar/bottomNavbarFeature';
import { favouriteFeature } from '@/features/favourite/favouriteFeature';
import { homeFeature } from '@/features/home/homeFeature';
import { languageFeature } from '@/features/language/languageFeature';
import { myAdsFeature } from '@/features/myAds/myAdsFeature';
import { myAuctionsFeature } from '@/features/myAuctions/myAuctionsFeature';
import { myInvoiceFeature } from '@/features/myInvoice/myInvoiceFeature';
import { myPropertiesFeature } from '@/features/myProperties/myPropertiesFeature';
import { myRequestsFeature } from '@/features/myRequests/myRequestsFeature';
import { profileFeature } from '@/features/profile/profileFeature';
import { settingFeature } from '@/features/setting/settingFeature';
import { splashFeature } from '@/features/splash/splashFeature';
import { underReviewFeature } from '@/features/underReview/underReviewFeature';

/** Every feature of the app; the root composes their holders, screens and texts from this list. */
export const features = [
  splashFeature,
  languageFeature,
  authenticationFeature,
  bottomNavbarFeature,
  homeFeature,
  favouriteFeature,
  underReviewFeature,
  settingFeature,
  profileFeature,
  myPropertiesFeature,
  myAuctionsFeature,
  myAdsFeature,
  myInvoiceFeature,
  myRequestsFeature,
] as const;
