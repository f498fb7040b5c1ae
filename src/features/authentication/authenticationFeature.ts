import type { AppServices } from '@/global/AppServices';
import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';
import { memberEntries } from '@/global/state/memberEntries';
import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';
import { UserModel } from '@/models/UserModel';
import { lazyScreen } from '@/router/lazyScreen';

import type { AuthServices } from './provider/authServices';
import { LoginProvider } from './provider/LoginProvider';
import { OtpProvider } from './provider/OtpProvider';
import { ResetPasswordProvider } from './provider/ResetPasswordProvider';
import { SignupProvider } from './provider/SignupProvider';
import { LoginScreen } from './screens/LoginScreen';
import { authAr, authEn } from './texts';

/** What the sign-in holders need, over the app's services. */
export function authServices(s: AppServices): AuthServices {
  return {
    api: {
      getWithoutToken: (path) => s.api.getWithoutToken(s.api.url(path)),
      postWithoutToken: (path, body) => s.api.postWithoutToken(s.api.url(path), body),
    },
    session: s.session,
    storedUser: { save: (user) => UserModel.fromJson(user).saveToHive(s.boxes) },
    navigation: s.navigation,
    messages: s.steps.messages,
    texts: () => s.registry.get(ChangeLanguageProvider).texts,
    memberLoggedIn: (userId) =>
      memberEntries({ holders: s.memberDataHolders, box: s.boxes.global, log: s.log }).memberLoggedIn(userId),
  };
}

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
