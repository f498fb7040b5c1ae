/**
 * Texts of the add-property wizard. The `wizard...` keys are the frame's and the pages' common words,
 * which the request wizard shows too.
 */
export interface AddPropertyTexts {
  wizardNext: string;
  wizardBack: string;
  wizardEnterValidValue: string;
  wizardForSale: string;
  wizardForRent: string;
  wizardTypeOfRent: string;
  wizardMonthly: string;
  wizardYearly: string;
  wizardSelectOneTypeOfRent: string;
  wizardEnterPrice: string;
  wizardPaymentMethods: string;
  wizardCash: string;
  wizardFinancing: string;
  wizardCity: string;
  wizardNeighborhood: string;

  addPropertyTitle: string;
  addPropertySubtitle: string;
  addPropertyPublish: string;
  /** The banner titles of the seven steps, in order. */
  addPropertyStepBasicInformation: string;
  addPropertyStepLocationOnMap: string;
  addPropertyStepFeatures: string;
  addPropertyStepAdvantages: string;
  addPropertyStepVerification: string;
  addPropertyStepReview: string;

  addPropertyReasonForListing: string;
  addPropertyListProperty: string;
  addPropertyMonthlyRentalAmount: string;
  addPropertyYearlyRentalAmount: string;
  addPropertySaleMethod: string;
  addPropertyFixedPrice: string;
  addPropertyAuction: string;
  addPropertySalePrice: string;
  addPropertyPriceIsNegotiable: string;
  addPropertySpecifyLocation: string;

  addPropertyAddress: string;
  addPropertySearch: string;
  /** Under the address when no point has been found, picked or tapped yet. */
  addPropertyChooseLocationOnMap: string;
}

export const addPropertyEn: AddPropertyTexts = {
  wizardNext: 'Next',
  wizardBack: 'Back',
  wizardEnterValidValue: 'Please enter a valid value',
  wizardForSale: 'For Sale',
  wizardForRent: 'For Rent',
  wizardTypeOfRent: 'Type of Rent',
  wizardMonthly: 'Monthly',
  wizardYearly: 'Yearly',
  wizardSelectOneTypeOfRent: 'Please select one type of rent',
  wizardEnterPrice: 'Enter Price',
  wizardPaymentMethods: 'Payment Methods',
  wizardCash: 'Cash',
  wizardFinancing: 'Financing',
  wizardCity: 'City',
  wizardNeighborhood: 'Neighborhood',

  addPropertyTitle: 'Add Property',
  addPropertySubtitle: 'Enter the required data to post your property',
  addPropertyPublish: 'Publish Property',
  addPropertyStepBasicInformation: 'Basic Information',
  addPropertyStepLocationOnMap: 'Property Location on Map',
  addPropertyStepFeatures: 'Property Features',
  addPropertyStepAdvantages: 'Property Advantages',
  addPropertyStepVerification: 'Property Verification',
  addPropertyStepReview: 'Review Request',

  addPropertyReasonForListing: 'Reason for Listing Property',
  addPropertyListProperty: 'List Property',
  addPropertyMonthlyRentalAmount: 'Monthly Rental Amount',
  addPropertyYearlyRentalAmount: 'Yearly Rental Amount',
  addPropertySaleMethod: 'Sale Method',
  addPropertyFixedPrice: 'Fixed Price',
  addPropertyAuction: 'Auction',
  addPropertySalePrice: 'Sale Price',
  addPropertyPriceIsNegotiable: 'Price is Negotiable',
  addPropertySpecifyLocation: 'Specify Property Location',

  addPropertyAddress: 'Property Address',
  addPropertySearch: 'Search',
  addPropertyChooseLocationOnMap: 'Pick a suggestion or tap the map to place the property',
};

export const addPropertyAr: AddPropertyTexts = {
  wizardNext: 'التالي',
  wizardBack: 'العودة',
  wizardEnterValidValue: 'يرجى إدخال قيمة صحيحة',
  wizardForSale: 'بيع',
  wizardForRent: 'إيجار',
  wizardTypeOfRent: 'نوع الإيجار',
  wizardMonthly: 'شهري',
  wizardYearly: 'سنوي',
  wizardSelectOneTypeOfRent: 'يرجى اختيار نوع إيجار واحد',
  wizardEnterPrice: 'ادخل السعر',
  wizardPaymentMethods: 'طرق الدفع',
  wizardCash: 'نقدًا',
  wizardFinancing: 'تمويل عقاري',
  wizardCity: 'المدينة',
  wizardNeighborhood: 'الحي',

  addPropertyTitle: 'إضافة عقار',
  addPropertySubtitle: 'ادخل البيانات المطلوبة لنشر عقارك',
  addPropertyPublish: 'نشر العقار',
  addPropertyStepBasicInformation: 'المعلومات الأساسية',
  addPropertyStepLocationOnMap: 'موقع العقار على الخريطة',
  addPropertyStepFeatures: 'خصائص العقار',
  addPropertyStepAdvantages: 'مميزات العقار',
  addPropertyStepVerification: 'توثيق العقار',
  addPropertyStepReview: 'مراجعة الطلب',

  addPropertyReasonForListing: 'سبب عرض العقار',
  addPropertyListProperty: 'عرض العقار',
  addPropertyMonthlyRentalAmount: 'مبلغ الإيجار الشهري',
  addPropertyYearlyRentalAmount: 'مبلغ الإيجار السنوي',
  addPropertySaleMethod: 'طريقة البيع',
  addPropertyFixedPrice: 'سعر ثابت',
  addPropertyAuction: 'مزاد',
  addPropertySalePrice: 'سعر البيع',
  addPropertyPriceIsNegotiable: 'السعر قابل للتفاوض',
  addPropertySpecifyLocation: 'تحديد موقع العقار',

  addPropertyAddress: 'عنوان العقار',
  addPropertySearch: 'البحث',
  addPropertyChooseLocationOnMap: 'اختر أحد الاقتراحات أو اضغط على الخريطة لتحديد موقع العقار',
};

declare module '@/l10n/AppLocalizations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this section to the set
  interface AppLocalizations extends AddPropertyTexts {}
}
