import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';
import { lazyScreen } from '@/router/lazyScreen';

import { authServices } from './provider/authServices';
import { LoginProvider } from './provider/LoginProvider';
import { OtpProvider } from './provider/OtpProvider';
import { ResetPasswordProvider } from './provider/ResetPasswordProvider';
import { SignupProvider } from './provider/SignupProvider';
import { LoginScreen } from './screens/LoginScreen';
import { authAr, authEn } from './texts';

export const authenticationFeature = defineFeature({
  holders: [
    holder(
      SignupProvider,
      (s) =>
        new SignupProvider({
          ...authServices(s),
          cachedPhoneNumber: () => s.registry.get(LoginProvider).cachedPhoneNumber,
        }),
    ),
    holder(LoginProvider, (s) => new LoginProvider(authServices(s))),
    holder(OtpProvider, (s) => new OtpProvider(authServices(s))),
    holder(ResetPasswordProvider, (s) => new ResetPasswordProvider(authServices(s))),
  ],
  screens: {
    signup: lazyScreen(() => import('./screens/SignupScreen'), 'SignupScreen'),
    // On the first road: a returning user without a session meets it first.
    login: LoginScreen,
    otp: lazyScreen(() => import('./screens/OtpScreen'), 'OtpScreen'),
    forgotPassword: lazyScreen(() => import('./screens/ForgotPasswordScreen'), 'ForgotPasswordScreen'),
    resetPasswordOtp: lazyScreen(() => import('./screens/ResetPasswordOtpScreen'), 'ResetPasswordOtpScreen'),
    resetPassword: lazyScreen(() => import('./screens/ResetPasswordScreen'), 'ResetPasswordScreen'),
  },
  texts: { en: authEn, ar: authAr },
});
