import type { AppLocalizations, SharedTexts } from '@/l10n/AppLocalizations';

/**
 * Texts of the property-request wizard. The frame's common words (Next, Back, the rent and payment
 * tiles, "Please enter a valid value") are the add-property wizard's `wizard...` keys.
 */
export interface RequestPropertyTexts {
  requestTitle: string;
  requestSubtitle: string;
  requestPayAndPublish: string;
  /** The banner titles of the five steps, in order. */
  requestStepBasicInformation: string;
  requestStepPropertyFeatures: string;
  requestStepPayments: string;
  requestStepPayCharges: string;
  requestStepReview: string;

  requestAgreeToTerms: string;
  requestSelectCity: string;
  requestSelectPropertyType: string;

  requestReasonForListing: string;
  requestListProperty: string;
  requestForPurchase: string;
  requestMonthlyRentalAmount: string;
  requestYearlyRentalAmount: string;
  requestSaleMethod: string;
  requestFixedPrice: string;
  requestAuction: string;
  requestSalePrice: string;
  requestMin: string;
  requestMax: string;
  requestSpecifyLocation: string;
  requestRemoveNeighborhood: string;
  requestAgreeTo: string;
  requestTermsOfUse: string;
  requestAnd: string;
  requestPrivacyPolicy: string;

  requestSelectPropertyTypeHeading: string;
  requestPropertyNature: string;
  requestResidential: string;
  requestCommercial: string;
  requestPropertyType: string;
  requestLandArea: string;
  requestEnterLandArea: string;
  requestSqm: string;

  requestSelectPaymentMethod: string;
  requestHighlightQuestion: string;
  requestPaidFeature: string;
  requestYes: string;
  requestNo: string;
  requestOk: string;
  requestAdditionalDetails: string;
  requestEnterAdditionalDetails: string;

  requestPaymentSummary: string;
  requestChargesSentence: string;
  requestPropertyRequest: string;
  requestTotal: string;

  requestPropertyForRent: string;
  requestPropertyPrice: string;
  requestFrom: string;
  requestTo: string;
  requestIsFeatured: string;
  requestNoTypeChosen: string;
}

export const requestPropertyEn: RequestPropertyTexts = {
  requestTitle: 'Add Property Request',
  requestSubtitle: 'Enter the required data to publish your property request',
  requestPayAndPublish: 'Pay and Publish',
  requestStepBasicInformation: 'Basic Information',
  requestStepPropertyFeatures: 'Property Features',
  requestStepPayments: 'Property Request Payments',
  requestStepPayCharges: 'Pay the request charges',
  requestStepReview: 'Review Request',

  requestAgreeToTerms: 'Agree to terms',
  requestSelectCity: 'Please select a city',
  requestSelectPropertyType: 'Please select a property type',

  requestReasonForListing: 'Reason for Listing Property',
  requestListProperty: 'List Property',
  requestForPurchase: 'For Purchase',
  requestMonthlyRentalAmount: 'Monthly Rental Amount',
  requestYearlyRentalAmount: 'Yearly Rental Amount',
  requestSaleMethod: 'Sale Method',
  requestFixedPrice: 'Fixed Price',
  requestAuction: 'Auction',
  requestSalePrice: 'Sale Price',
  requestMin: 'Min',
  requestMax: 'Max',
  requestSpecifyLocation: 'Specify Property Location',
  requestRemoveNeighborhood: 'Remove',
  requestAgreeTo: 'Agree to',
  requestTermsOfUse: 'Terms of Use',
  requestAnd: 'and',
  requestPrivacyPolicy: 'Privacy Policy',

  requestSelectPropertyTypeHeading: 'Select Property Type',
  requestPropertyNature: 'Property Nature',
  requestResidential: 'Residential',
  requestCommercial: 'Commercial',
  requestPropertyType: 'Property Type',
  requestLandArea: 'Land Area',
  requestEnterLandArea: 'Enter Land Area',
  requestSqm: 'Sqm',

  requestSelectPaymentMethod: 'Select payment method',
  requestHighlightQuestion: 'Would you like to highlight your listing?',
  requestPaidFeature: 'This is a paid feature that places your property at the top of search results.',
  requestYes: 'Yes',
  requestNo: 'No',
  requestOk: 'Ok',
  requestAdditionalDetails: 'Additional Details',
  requestEnterAdditionalDetails: 'Enter Additional Details',

  requestPaymentSummary: 'Payment Summary',
  requestChargesSentence: 'For posting property request you have to pay charges:',
  requestPropertyRequest: 'Property Request',
  requestTotal: 'TOTAL',

  requestPropertyForRent: 'Property for Rent',
  requestPropertyPrice: 'Property Price',
  requestFrom: 'From',
  requestTo: 'To',
  requestIsFeatured: 'Is the property featured?',
  requestNoTypeChosen: 'Not selected',
};

export const requestPropertyAr: RequestPropertyTexts = {
  requestTitle: 'إضافة طلب عقار',
  requestSubtitle: 'ادخل البيانات المطلوبة لنشر طلب عقارك',
  requestPayAndPublish: 'ادفع وانشر',
  requestStepBasicInformation: 'المعلومات الأساسية',
  requestStepPropertyFeatures: 'خصائص العقار',
  requestStepPayments: 'مدفوعات طلب العقار',
  requestStepPayCharges: 'ادفع رسوم الطلب',
  requestStepReview: 'مراجعة الطلب',

  requestAgreeToTerms: 'الموافقة على الشروط',
  requestSelectCity: 'يرجى اختيار المدينة',
  requestSelectPropertyType: 'يرجى اختيار نوع العقار',

  requestReasonForListing: 'سبب عرض العقار',
  requestListProperty: 'عرض العقار',
  requestForPurchase: 'للشراء',
  requestMonthlyRentalAmount: 'مبلغ الإيجار الشهري',
  requestYearlyRentalAmount: 'مبلغ الإيجار السنوي',
  requestSaleMethod: 'طريقة البيع',
  requestFixedPrice: 'سعر ثابت',
  requestAuction: 'مزاد',
  requestSalePrice: 'سعر البيع',
  requestMin: 'الحد الأدنى',
  requestMax: 'الحد الأقصى',
  requestSpecifyLocation: 'تحديد موقع العقار',
  requestRemoveNeighborhood: 'إزالة',
  requestAgreeTo: 'الموافقة على',
  requestTermsOfUse: 'شروط الاستخدام',
  requestAnd: 'و',
  requestPrivacyPolicy: 'سياسة الخصوصية',

  requestSelectPropertyTypeHeading: 'تحديد نوع العقار',
  requestPropertyNature: 'طبيعة العقار',
  requestResidential: 'سكني',
  requestCommercial: 'تجاري',
  requestPropertyType: 'نوع العقار',
  requestLandArea: 'مساحة الارض',
  requestEnterLandArea: 'ادخل المساحة',
  requestSqm: 'متر مربع',

  requestSelectPaymentMethod: 'اختر طريقة الدفع',
  requestHighlightQuestion: 'هل ترغب في تمييز إعلانك؟',
  requestPaidFeature: 'هذه ميزة مدفوعة تضع عقارك في أعلى نتائج البحث.',
  requestYes: 'نعم',
  requestNo: 'لا',
  requestOk: 'حسنًا',
  requestAdditionalDetails: 'تفاصيل إضافية',
  requestEnterAdditionalDetails: 'ادخل تفاصيل إضافية',

  requestPaymentSummary: 'ملخص الدفع',
  requestChargesSentence: 'لإرسال طلب عقار، عليك دفع الرسوم:',
  requestPropertyRequest: 'طلب عقار',
  requestTotal: 'الإجمالي',

  requestPropertyForRent: 'عقار للايجار',
  requestPropertyPrice: 'سعر العقار',
  requestFrom: 'من',
  requestTo: 'الى',
  requestIsFeatured: 'هل العقار مميز',
  requestNoTypeChosen: 'لم يتم الاختيار',
};

/** What the wizard's holders read: the shared texts, this section and the frame's common words. */
export type RequestPropertyHolderTexts = SharedTexts &
  RequestPropertyTexts &
  Pick<AppLocalizations, 'wizardEnterValidValue'>;

declare module '@/l10n/AppLocalizations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this section to the set
  interface AppLocalizations extends RequestPropertyTexts {}
}
