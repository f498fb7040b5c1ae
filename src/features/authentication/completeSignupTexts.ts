/** Texts of the role choice, the profile completion, the location picker and the broker screens. */
export interface CompleteSignupTexts {
  chooseRoleTitle: string;
  chooseRoleSubtitle: string;
  beneficiaryRole: string;
  brokerRole: string;
  brokerIndividual: string;
  brokerCommercial: string;
  signupNext: string;
  signupFinish: string;

  enterRequiredData: string;
  completeDataToRegister: string;
  /** Put before a field's title to make its hint ("Enter" + " " + title). */
  enterPrefix: string;
  signupEmailTitle: string;
  enterYourEmail: string;
  contactPhoneTitle: string;
  whatsAppTitle: string;
  signupCityTitle: string;
  signupNeighborhoodTitle: string;
  commercialDocTitle: string;
  attachCommercialDoc: string;
  businessLogoTitle: string;
  attachBusinessLogo: string;

  businessNameTitle: string;
  commercialRegistrationNumberTitle: string;
  enterCommercialRegistrationNumber: string;
  locationTitle: string;
  locationSearchHint: string;

  selectLicenseTypes: string;
}

export const completeSignupEn: CompleteSignupTexts = {
  chooseRoleTitle: 'Select your account purpose',
  chooseRoleSubtitle: 'You must complete the registration process to post an ad.',
  beneficiaryRole: 'Beneficiary',
  brokerRole: 'Broker',
  brokerIndividual: 'Broker Individual',
  brokerCommercial: 'Broker Commercial',
  signupNext: 'Next',
  signupFinish: 'Finish',

  enterRequiredData: 'Enter the required data',
  completeDataToRegister: 'Complete the data to register your account',
  enterPrefix: 'Enter',
  signupEmailTitle: 'Email',
  enterYourEmail: 'Enter your email',
  contactPhoneTitle: 'Contact phone number',
  whatsAppTitle: 'Whatsapp number',
  signupCityTitle: 'City',
  signupNeighborhoodTitle: 'Neighborhood',
  commercialDocTitle: 'Commercial Registration Document',
  attachCommercialDoc: 'Attach Commercial Registration Document',
  businessLogoTitle: 'Business logo',
  attachBusinessLogo: 'Attach business logo',

  businessNameTitle: 'Business name',
  commercialRegistrationNumberTitle: 'Commercial Registration Number',
  enterCommercialRegistrationNumber: 'Enter commercial registration number',
  locationTitle: 'Location',
  locationSearchHint: 'Search',

  selectLicenseTypes: 'Select the license types you have',
};

export const completeSignupAr: CompleteSignupTexts = {
  chooseRoleTitle: 'اختر هدف الحساب الخاص بك',
  chooseRoleSubtitle: 'يجب عليك استكمال عملية التسجيل حتي يمكنك رفع إعلان.',
  beneficiaryRole: 'المستفيد',
  brokerRole: 'وسيط',
  brokerIndividual: 'وسيط فردي',
  brokerCommercial: 'وسيط تجاري',
  signupNext: 'التالي',
  signupFinish: 'إنهاء',

  enterRequiredData: 'ادخل البيانات المطلوبة',
  completeDataToRegister: 'استكمل البيانات لتسجيل حسابك',
  enterPrefix: 'أدخل',
  signupEmailTitle: 'الايميل',
  enterYourEmail: 'ادخل الايميل',
  contactPhoneTitle: 'رقم الهاتف للتواصل',
  whatsAppTitle: 'رقم الواتساب',
  signupCityTitle: 'المدينة',
  signupNeighborhoodTitle: 'الحي',
  commercialDocTitle: 'وثيقة السجل التجاري',
  attachCommercialDoc: 'إرفاق وثيقة السجل التجاري',
  businessLogoTitle: 'شعار العمل',
  attachBusinessLogo: 'إرفاق شعار العمل',

  businessNameTitle: 'اسم النشاط التجاري',
  commercialRegistrationNumberTitle: 'رقم السجل التجاري',
  enterCommercialRegistrationNumber: 'أدخل رقم السجل التجاري',
  locationTitle: 'الموقع',
  locationSearchHint: 'البحث',

  selectLicenseTypes: 'اختر أنواع الرخص الموجودة لديك',
};

declare module '@/l10n/AppLocalizations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this section to the set
  interface AppLocalizations extends CompleteSignupTexts {}
}
