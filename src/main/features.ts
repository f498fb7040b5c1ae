import { addPropertyFeature } from '@/features/addProperty/addPropertyFeature';
import { authenticationFeature } from '@/features/authentication/authenticationFeature';
import { bottomNavbarFeature } from '@/features/bottomNavbar/bottomNavbarFeature';
import { favouriteFeature } from '@/features/favourite/favouriteFeature';
import { homeFeature } from '@/features/home/homeFeature';
import { languageFeature } from '@/features/language/languageFeature';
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
  addPropertyFeature,
] as const;
