/** Texts of the profile page. */
export interface ProfileTexts {
  profileFirstNameTitle: string;
  profileEnterFirstName: string;
  profileLastNameTitle: string;
  profileEnterLastName: string;
  profilePhoneTitle: string;
  profileEnterPhone: string;
  /** Before the digits of the phone field; the same in both languages. */
  profilePhonePrefix: string;
  profileEmailTitle: string;
  profileEnterEmail: string;
  profilePasswordTitle: string;
  profileEnterPassword: string;
  profileConfirmPassword: string;
  profileSaveChanges: string;
  profileBack: string;
  // Labels for screen readers: these controls show only an icon.
  profileShowPassword: string;
  profileHidePassword: string;
}

export const profileEn: ProfileTexts = {
  profileFirstNameTitle: 'First Name',
  profileEnterFirstName: 'Enter your first name',
  profileLastNameTitle: 'Last Name',
  profileEnterLastName: 'Enter your last name',
  profilePhoneTitle: 'Phone Number',
  profileEnterPhone: 'Enter your phone number',
  profilePhonePrefix: ' +966',
  profileEmailTitle: 'Email',
  profileEnterEmail: 'Enter your email',
  profilePasswordTitle: 'Password',
  profileEnterPassword: 'Enter your password',
  profileConfirmPassword: 'Confirm Password',
  profileSaveChanges: 'Save Changes',
  profileBack: 'Back',
  profileShowPassword: 'Show password',
  profileHidePassword: 'Hide password',
};

export const profileAr: ProfileTexts = {
  profileFirstNameTitle: 'الاسم الأول',
  profileEnterFirstName: 'ادخل الاسم',
  profileLastNameTitle: 'الاسم الأخير',
  profileEnterLastName: 'ادخل الاسم الأخير',
  profilePhoneTitle: 'رقم الهاتف',
  profileEnterPhone: 'ادخل رقم الهاتف',
  profilePhonePrefix: ' +966',
  profileEmailTitle: 'الايميل',
  profileEnterEmail: 'ادخل الايميل',
  profilePasswordTitle: 'كلمة المرور',
  profileEnterPassword: 'ادخل كلمة المرور',
  profileConfirmPassword: 'تأكيد كلمة المرور',
  profileSaveChanges: 'حفظ التعديلات',
  profileBack: 'العودة',
  profileShowPassword: 'إظهار كلمة المرور',
  profileHidePassword: 'إخفاء كلمة المرور',
};

declare module '@/l10n/AppLocalizations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this section to the set
  interface AppLocalizations extends ProfileTexts {}
}
