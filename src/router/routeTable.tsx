import type { ComponentType } from 'react';

import { allAppRoutes, type AppRouteName } from './AppRoute';
import type { ExtraOf } from './routeArgs';
import { PlaceholderScreen } from './screens/PlaceholderScreen';
import { ForgotPasswordScreen } from '@/features/authentication/screens/ForgotPasswordScreen';
import { LoginScreen } from '@/features/authentication/screens/LoginScreen';
import { OtpScreen } from '@/features/authentication/screens/OtpScreen';
import { ResetPasswordOtpScreen } from '@/features/authentication/screens/ResetPasswordOtpScreen';
import { ResetPasswordScreen } from '@/features/authentication/screens/ResetPasswordScreen';
import { SignupScreen } from '@/features/authentication/screens/SignupScreen';
import { BottomNavbarScreen } from '@/features/bottomNavbar/screens/BottomNavbarScreen';
import { UnderReviewScreen } from '@/features/underReview/screens/UnderReviewScreen';
import { SelectLanguageScreen } from '@/features/language/screens/SelectLanguageScreen';
import { SplashScreen } from '@/features/splash/screens/SplashScreen';

export type RouteScreen<N extends AppRouteName> = ComponentType<{ extra: ExtraOf<N> }>;

function placeholder(path: string): ComponentType<{ extra: unknown }> {
  const Screen = () => <PlaceholderScreen path={path} />;
  Screen.displayName = `Placeholder(${path})`;
  return Screen;
}

/**
 * The screen of every path. A feature registers its screen here when it lands; the rest show a
 * placeholder until then.
 */
export const routeScreens: { [N in AppRouteName]: RouteScreen<N> } = {
  ...(Object.fromEntries(allAppRoutes.map((r) => [r.name, placeholder(r.path)])) as {
    [N in AppRouteName]: RouteScreen<N>;
  }),
  splash: SplashScreen,
  selectLanguage: SelectLanguageScreen,
  signup: SignupScreen,
  login: LoginScreen,
  otp: OtpScreen,
  forgotPassword: ForgotPasswordScreen,
  resetPasswordOtp: ResetPasswordOtpScreen,
  resetPassword: ResetPasswordScreen,
  underReview: UnderReviewScreen,
  bottomNavbar: BottomNavbarScreen,
};
