/** Texts of the language choice, login, sign-up, one-time code and password reset screens. */
export interface AuthTexts {
  /** The language choice shows its prompts and buttons in both languages at once. */
  selectLanguagePromptAr: string;
  selectLanguagePromptEn: string;
  arabicLanguage: string;
  englishLanguage: string;

  loginLabel: string;
  welcomeEnterPhone: string;
  phoneNumberTitle: string;
  enterPhoneNumber: string;
  /** Shown after the flag, before the digits; never sent. */
  phoneCountryPrefix: string;
  passwordTitle: string;
  enterPassword: string;
  forgotPassword: string;
  skipLogin: string;
  dontHaveAccount: string;
  createAccount: string;

  createNewAccount: string;
  firstNameTitle: string;
  enterFirstName: string;
  lastNameTitle: string;
  enterLastName: string;
  confirmPasswordTitle: string;
  addInvitationCode: string;
  enterTheCode: string;
  agreeTo: string;
  termsOfUse: string;
  termsAnd: string;
  privacyPolicy: string;
  agreeToTerms: string;
  alreadyHaveAccount: string;

  verifyMobileNumber: string;
  enterVerificationCodeSent: string;
  confirmButton: string;

  enterPhoneToGetOtp: string;
  sendOtp: string;
  verifyOtp: string;
  enterOtpReceived: string;
  resetPassword: string;
  enterNewPassword: string;

  /** Accessibility labels of the eye icons. */
  showPassword: string;
  hidePassword: string;
  /** The name of the four code boxes' input. */
  verificationCodeField: string;
}

const fixedLanguageTexts = {
  selectLanguagePromptAr: 'برجاء تحديد لغة التطبيق',
  selectLanguagePromptEn: 'Please select language',
  arabicLanguage: 'العربية',
  englishLanguage: 'English',
  phoneCountryPrefix: ' +966',
} as const;

export const authEn: AuthTexts = {
  ...fixedLanguageTexts,
  loginLabel: 'Login',
  welcomeEnterPhone: 'Welcome to Bruvel, please enter your phone number',
  phoneNumberTitle: 'Phone Number',
  enterPhoneNumber: 'Enter your phone number',
  passwordTitle: 'Password',
  enterPassword: 'Enter your password',
  forgotPassword: 'Forgot password',
  skipLogin: 'Skip login',
  dontHaveAccount: "Don't have an account?",
  createAccount: 'Create Account',
  createNewAccount: 'Create a new account',
  firstNameTitle: 'First Name',
  enterFirstName: 'Enter your first name',
  lastNameTitle: 'Last Name',
  enterLastName: 'Enter your last name',
  confirmPasswordTitle: 'Confirm Password',
  addInvitationCode: 'Add Invitation Code',
  enterTheCode: 'Enter the code',
  agreeTo: 'Agree to',
  termsOfUse: 'Terms of Use',
  termsAnd: 'and',
  privacyPolicy: 'Privacy Policy',
  agreeToTerms: 'Agree to terms',
  alreadyHaveAccount: 'Already have an account',
  verifyMobileNumber: 'Verify your mobile number',
  enterVerificationCodeSent: 'Please enter the verification code sent to you',
  confirmButton: 'Confirm',
  enterPhoneToGetOtp: 'Enter your phone number to get OTP.',
  sendOtp: 'Send OTP',
  verifyOtp: 'Verify OTP',
  enterOtpReceived: 'Enter OTP that you have received on your number',
  resetPassword: 'Reset password',
  enterNewPassword: 'Enter your new password',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  verificationCodeField: 'Verification code',
};

export const authAr: AuthTexts = {
  ...fixedLanguageTexts,
  loginLabel: 'تسجيل الدخول',
  welcomeEnterPhone: 'اهلاً بك في بروفل، من فضلك ادخل رقم الهاتف',
  phoneNumberTitle: 'رقم الهاتف',
  enterPhoneNumber: 'ادخل رقم الهاتف',
  passwordTitle: 'كلمة المرور',
  enterPassword: 'ادخل كلمة المرور',
  forgotPassword: 'نسيت كلمة المرور',
  skipLogin: 'تخطي التسجيل',
  dontHaveAccount: 'ليس لديك حساب؟',
  createAccount: 'إنشاء حساب',
  createNewAccount: 'إنشاء حساب جديد',
  firstNameTitle: 'الاسم الأول',
  enterFirstName: 'ادخل الاسم',
  lastNameTitle: 'الاسم الأخير',
  enterLastName: 'ادخل الاسم الأخير',
  confirmPasswordTitle: 'تأكيد كلمة المرور',
  addInvitationCode: 'إضافة رمز الدعوة',
  enterTheCode: 'ادخل الرمز',
  agreeTo: 'الموافقة على',
  termsOfUse: 'شروط الاستخدام',
  termsAnd: 'و',
  privacyPolicy: 'سياسة الخصوصية',
  agreeToTerms: 'الموافقة على الشروط',
  alreadyHaveAccount: 'لديك حساب بالفعل',
  verifyMobileNumber: 'تأكيد رقم الجوال الخاص بك',
  enterVerificationCodeSent: 'من فضلك ادخل رمز التحقيق المرسل إليك',
  confirmButton: 'تأكيد',
  enterPhoneToGetOtp: 'أدخل رقم هاتفك للحصول على رمز التحقق.',
  sendOtp: 'إرسال رمز التحقق',
  verifyOtp: 'تحقق من رمز التحقق',
  enterOtpReceived: 'أدخل رمز التحقق الذي استلمته على رقمك',
  resetPassword: 'إعادة تعيين كلمة المرور',
  enterNewPassword: 'أدخل كلمة المرور الجديدة',
  showPassword: 'إظهار كلمة المرور',
  hidePassword: 'إخفاء كلمة المرور',
  verificationCodeField: 'رمز التحقق',
};

declare module '@/l10n/AppLocalizations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this section to the set
  interface AppLocalizations extends AuthTexts {}
}
