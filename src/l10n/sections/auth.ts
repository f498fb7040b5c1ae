/** Texts of the language choice, login, sign-up, one-time code and password reset screens. */
export interface AuthTexts {
  /** The language choice shows its prompts and buttons in both languages at once. */
  selectLanguagePromptAr: string;
  selectLanguagePromptEn: string;
  arabicLanguage: string;
  englishLanguage: string;

  login: string;
  welcomeEnterPhone: string;
  phoneNumber: string;
  enterPhoneNumber: string;
  /** Shown after the flag, before the digits; never sent. */
  phoneCountryPrefix: string;
  password: string;
  enterPassword: string;
  forgotPassword: string;
  skipLogin: string;
  dontHaveAccount: string;
  createAccount: string;

  createNewAccount: string;
  firstName: string;
  enterFirstName: string;
  lastName: string;
  enterLastName: string;
  confirmPassword: string;
  addInvitationCode: string;
  enterTheCode: string;
  agreeTo: string;
  termsOfUse: string;
  and: string;
  privacyPolicy: string;
  agreeToTerms: string;
  alreadyHaveAccount: string;

  verifyMobileNumber: string;
  enterVerificationCodeSent: string;
  confirm: string;

  enterPhoneToGetOtp: string;
  sendOtp: string;
  verifyOtp: string;
  enterOtpReceived: string;
  resetPassword: string;
  enterNewPassword: string;

  /** Accessibility labels of the icon-only controls. */
  back: string;
  showPassword: string;
  hidePassword: string;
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
  login: 'Login',
  welcomeEnterPhone: 'Welcome to Bruvel, please enter your phone number',
  phoneNumber: 'Phone Number',
  enterPhoneNumber: 'Enter your phone number',
  password: 'Password',
  enterPassword: 'Enter your password',
  forgotPassword: 'Forgot password',
  skipLogin: 'Skip login',
  dontHaveAccount: "Don't have an account?",
  createAccount: 'Create Account',
  createNewAccount: 'Create a new account',
  firstName: 'First Name',
  enterFirstName: 'Enter your first name',
  lastName: 'Last Name',
  enterLastName: 'Enter your last name',
  confirmPassword: 'Confirm Password',
  addInvitationCode: 'Add Invitation Code',
  enterTheCode: 'Enter the code',
  agreeTo: 'Agree to',
  termsOfUse: 'Terms of Use',
  and: 'and',
  privacyPolicy: 'Privacy Policy',
  agreeToTerms: 'Agree to terms',
  alreadyHaveAccount: 'Already have an account',
  verifyMobileNumber: 'Verify your mobile number',
  enterVerificationCodeSent: 'Please enter the verification code sent to you',
  confirm: 'Confirm',
  enterPhoneToGetOtp: 'Enter your phone number to get OTP.',
  sendOtp: 'Send OTP',
  verifyOtp: 'Verify OTP',
  enterOtpReceived: 'Enter OTP that you have received on your number',
  resetPassword: 'Reset password',
  enterNewPassword: 'Enter your new password',
  back: 'Back',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
};

export const authAr: AuthTexts = {
  ...fixedLanguageTexts,
  login: 'تسجيل الدخول',
  welcomeEnterPhone: 'اهلاً بك في بروفل، من فضلك ادخل رقم الهاتف',
  phoneNumber: 'رقم الهاتف',
  enterPhoneNumber: 'ادخل رقم الهاتف',
  password: 'كلمة المرور',
  enterPassword: 'ادخل كلمة المرور',
  forgotPassword: 'نسيت كلمة المرور',
  skipLogin: 'تخطي التسجيل',
  dontHaveAccount: 'ليس لديك حساب؟',
  createAccount: 'إنشاء حساب',
  createNewAccount: 'إنشاء حساب جديد',
  firstName: 'الاسم الأول',
  enterFirstName: 'ادخل الاسم',
  lastName: 'الاسم الأخير',
  enterLastName: 'ادخل الاسم الأخير',
  confirmPassword: 'تأكيد كلمة المرور',
  addInvitationCode: 'إضافة رمز الدعوة',
  enterTheCode: 'ادخل الرمز',
  agreeTo: 'الموافقة على',
  termsOfUse: 'شروط الاستخدام',
  and: 'و',
  privacyPolicy: 'سياسة الخصوصية',
  agreeToTerms: 'الموافقة على الشروط',
  alreadyHaveAccount: 'لديك حساب بالفعل',
  verifyMobileNumber: 'تأكيد رقم الجوال الخاص بك',
  enterVerificationCodeSent: 'من فضلك ادخل رمز التحقيق المرسل إليك',
  confirm: 'تأكيد',
  enterPhoneToGetOtp: 'أدخل رقم هاتفك للحصول على رمز التحقق.',
  sendOtp: 'إرسال رمز التحقق',
  verifyOtp: 'تحقق من رمز التحقق',
  enterOtpReceived: 'أدخل رمز التحقق الذي استلمته على رقمك',
  resetPassword: 'إعادة تعيين كلمة المرور',
  enterNewPassword: 'أدخل كلمة المرور الجديدة',
  back: 'رجوع',
  showPassword: 'إظهار كلمة المرور',
  hidePassword: 'إخفاء كلمة المرور',
};
