/** Texts of the ad booking form. */
export interface AddAdTexts {
  adFormTitle: string;
  addAdSubtitle: string;
  adInformationSection: string;
  adPlacementTitle: string;
  adPlacementTop: string;
  adPlacementBottom: string;
  adImageTitle: string;
  adAddPhoto: string;
  adLinkTitle: string;
  adLinkHint: string;
  adDescriptionTitle: string;
  adDescriptionHint: string;
  adDurationTitle: string;
  adDurationHint: string;
  adDurationDay: string;
  adDateTitle: string;
  adDateHint: string;
  adTermsSection: string;
  adAgreeTo: string;
  adTermsOfUse: string;
  adTermsAnd: string;
  adPrivacyPolicy: string;
  adCost: string;
  adPublishButton: string;
  /** The refusals of the publish button and the message of the link and date fields. */
  adAgreeToTerms: string;
  adSelectImage: string;
  adEnterValidValue: string;
}

export const addAdEn: AddAdTexts = {
  adFormTitle: 'Add Advertisement',
  addAdSubtitle: 'Enter the required data to publish your advertisement',
  adInformationSection: 'Advertisement Information',
  adPlacementTitle: 'Ad Placement',
  adPlacementTop: 'Top of the App',
  adPlacementBottom: 'Bottom of the App',
  adImageTitle: 'Advertisement Image',
  adAddPhoto: 'Add Photo',
  adLinkTitle: 'Ad Link',
  adLinkHint: 'Enter the Link',
  adDescriptionTitle: 'Advertisement Description',
  adDescriptionHint: 'Enter Description for the Advertisement',
  adDurationTitle: 'Ad Duration',
  adDurationHint: 'Enter Advertisement Duration',
  adDurationDay: 'Day',
  adDateTitle: 'Advertisement Date',
  adDateHint: 'Enter the Advertisement Publish Date',
  adTermsSection: 'Terms and Conditions',
  adAgreeTo: 'Agree to',
  adTermsOfUse: 'Terms of Use',
  adTermsAnd: 'and',
  adPrivacyPolicy: 'Privacy Policy',
  adCost: 'Advertisement Cost',
  adPublishButton: 'Payment and Publish Advertisement',
  adAgreeToTerms: 'Agree to terms',
  adSelectImage: 'Please select image',
  adEnterValidValue: 'Please enter a valid value',
};

export const addAdAr: AddAdTexts = {
  adFormTitle: 'إضافة إعلان',
  addAdSubtitle: 'ادخل البيانات المطلوبة لنشر إعلانك',
  adInformationSection: 'معلومات الإعلان',
  adPlacementTitle: 'مكان الاعلان',
  adPlacementTop: 'اعلى التطبيق',
  adPlacementBottom: 'اسفل التطبيق',
  adImageTitle: 'صورة الإعلان',
  adAddPhoto: 'إضافة صورة',
  adLinkTitle: 'رابط الضغط على الإعلان',
  adLinkHint: 'ادخل الرابط',
  adDescriptionTitle: 'وصف الإعلان',
  adDescriptionHint: 'ادخل وصف للإعلان',
  adDurationTitle: 'مدة بقاء الإعلان',
  adDurationHint: 'أدخل مدة بقاء الإعلان',
  adDurationDay: 'يوم',
  adDateTitle: 'تاريخ الإعلان',
  adDateHint: 'أدخل تاريخ نشر الإعلان',
  adTermsSection: 'الشروط والاحكام',
  adAgreeTo: 'الموافقة على',
  adTermsOfUse: 'شروط الاستخدام',
  adTermsAnd: 'و',
  adPrivacyPolicy: 'سياسة الخصوصية',
  adCost: 'تكلفة الأعلان',
  adPublishButton: 'الدفع ونشر الأعلان',
  adAgreeToTerms: 'الموافقة على الشروط',
  adSelectImage: 'يرجى تحديد صورة',
  adEnterValidValue: 'يرجى إدخال قيمة صحيحة',
};

declare module '@/l10n/AppLocalizations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this section to the set
  interface AppLocalizations extends AddAdTexts {}
}
