import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';

import { authServices } from './provider/authServices';
import { LoginProvider } from './provider/LoginProvider';
import { OtpProvider } from './provider/OtpProvider';
import { ResetPasswordProvider } from './provider/ResetPasswordProvider';
import { SignupProvider } from './provider/SignupProvider';
import { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
import { LoginScreen } from './screens/LoginScreen';
import { OtpScreen } from './screens/OtpScreen';
import { ResetPasswordOtpScreen } from './screens/ResetPasswordOtpScreen';
import { ResetPasswordScreen } from './screens/ResetPasswordScreen';
import { SignupScreen } from './screens/SignupScreen';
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
    signup: SignupScreen,
    login: LoginScreen,
    otp: OtpScreen,
    forgotPassword: ForgotPasswordScreen,
    resetPasswordOtp: ResetPasswordOtpScreen,
    resetPassword: ResetPasswordScreen,
  },
  texts: { en: authEn, ar: authAr },
});
