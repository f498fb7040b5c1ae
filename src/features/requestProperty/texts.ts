import type { SharedTexts } from '@/l10n/AppLocalizations';

/** Texts of the property-request wizard; the words it shares with add-property are the wizard section's. */
export interface RequestPropertyTexts {
  requestTitle: string;
  requestSubtitle: string;
  requestPayAndPublish: string;
  /** The banner titles of the steps only this wizard has. */
  requestStepPayments: string;
  requestStepPayCharges: string;

  requestAgreeToTerms: string;
  requestSelectCity: string;
  requestSelectPropertyType: string;

  requestForPurchase: string;
  requestMin: string;
  requestMax: string;
  requestRemoveNeighborhood: string;
  requestAgreeTo: string;
  requestTermsOfUse: string;
  requestAnd: string;
  requestPrivacyPolicy: string;

  requestLandArea: string;
  requestEnterLandArea: string;
  requestSqm: string;

  requestSelectPaymentMethod: string;

  requestPaymentSummary: string;
  requestChargesSentence: string;
  requestPropertyRequest: string;
  requestTotal: string;

  requestFrom: string;
  requestTo: string;
  requestNoTypeChosen: string;
}

export const requestPropertyEn: RequestPropertyTexts = {
  requestTitle: 'Add Property Request',
  requestSubtitle: 'Enter the required data to publish your property request',
  requestPayAndPublish: 'Pay and Publish',
  requestStepPayments: 'Property Request Payments',
  requestStepPayCharges: 'Pay the request charges',

  requestAgreeToTerms: 'Agree to terms',
  requestSelectCity: 'Please select a city',
  requestSelectPropertyType: 'Please select a property type',

  requestForPurchase: 'For Purchase',
  requestMin: 'Min',
  requestMax: 'Max',
  requestRemoveNeighborhood: 'Remove',
  requestAgreeTo: 'Agree to',
  requestTermsOfUse: 'Terms of Use',
  requestAnd: 'and',
  requestPrivacyPolicy: 'Privacy Policy',

  requestLandArea: 'Land Area',
  requestEnterLandArea: 'Enter Land Area',
  requestSqm: 'Sqm',

  requestSelectPaymentMethod: 'Select payment method',

  requestPaymentSummary: 'Payment Summary',
  requestChargesSentence: 'For posting property request you have to pay charges:',
  requestPropertyRequest: 'Property Request',
  requestTotal: 'TOTAL',

  requestFrom: 'From',
  requestTo: 'To',
  requestNoTypeChosen: 'Not selected',
};

export const requestPropertyAr: RequestPropertyTexts = {
  requestTitle: 'إضافة طلب عقار',
  requestSubtitle: 'ادخل البيانات المطلوبة لنشر طلب عقارك',
  requestPayAndPublish: 'ادفع وانشر',
  requestStepPayments: 'مدفوعات طلب العقار',
  requestStepPayCharges: 'ادفع رسوم الطلب',

  requestAgreeToTerms: 'الموافقة على الشروط',
  requestSelectCity: 'يرجى اختيار المدينة',
  requestSelectPropertyType: 'يرجى اختيار نوع العقار',

  requestForPurchase: 'للشراء',
  requestMin: 'الحد الأدنى',
  requestMax: 'الحد الأقصى',
  requestRemoveNeighborhood: 'إزالة',
  requestAgreeTo: 'الموافقة على',
  requestTermsOfUse: 'شروط الاستخدام',
  requestAnd: 'و',
  requestPrivacyPolicy: 'سياسة الخصوصية',

  requestLandArea: 'مساحة الارض',
  requestEnterLandArea: 'ادخل المساحة',
  requestSqm: 'متر مربع',

  requestSelectPaymentMethod: 'اختر طريقة الدفع',

  requestPaymentSummary: 'ملخص الدفع',
  requestChargesSentence: 'لإرسال طلب عقار، عليك دفع الرسوم:',
  requestPropertyRequest: 'طلب عقار',
  requestTotal: 'الإجمالي',

  requestFrom: 'من',
  requestTo: 'الى',
  requestNoTypeChosen: 'لم يتم الاختيار',
};

/** What the wizard's holders read: the shared texts and this section. */
export type RequestPropertyHolderTexts = SharedTexts & RequestPropertyTexts;

declare module '@/l10n/AppLocalizations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this section to the set
  interface AppLocalizations extends RequestPropertyTexts {}
}
