import type { SharedTexts } from '@/l10n/AppLocalizations';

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

  addPropertySelectTypeHeading: string;
  addPropertyNature: string;
  addPropertyResidential: string;
  addPropertyCommercial: string;
  addPropertyType: string;
  addPropertyChooseTypeFirst: string;
  addPropertyEnter: string;
  addPropertyPleaseEnter: string;
  addPropertyBoundaryDetails: string;
  addPropertyEast: string;
  addPropertyWest: string;
  addPropertyNorth: string;
  addPropertySouth: string;
  addPropertyPlot: string;
  addPropertyStreet: string;
  addPropertyPlotNum: string;
  addPropertyEnterPlotNumber: string;
  addPropertyNumber: string;
  addPropertyStreetWidth: string;
  addPropertyEnterWidth: string;
  addPropertyMeters: string;
  addPropertySideType: string;
  addPropertyYes: string;
  addPropertyNo: string;
  addPropertyListSeparator: string;
  addPropertyPhotosAndVideos: string;
  addPropertyPhotoAdvice: string;
  addPropertyAddPhoto: string;
  addPropertyAllowedPhotos: string;
  addPropertyPhotos: string;
  addPropertyAddVideo: string;
  /** What a screen reader calls the video's play button, pressed while it plays. */
  addPropertyPlayVideo: string;
  addPropertyMaxVideoSize: string;
  addPropertySelectImage: string;
  addPropertyNotAnImage: string;
  addPropertyNotAVideo: string;
  addPropertyImportanceTitle: string;
  addPropertyImportance1: string;
  addPropertyImportance2: string;
  addPropertyImportance3: string;
  addPropertyVerificationInfo: string;
  addPropertyHasLicenseQuestion: string;
  addPropertyAdvertisingLicense: string;
  addPropertyEnterLicenseNumber: string;
  addPropertyLicenseDialogTitle: string;
  addPropertyLicenseDialogText: string;
  addPropertyOk: string;
  addPropertyHighlightQuestion: string;
  addPropertyFeaturedTooltip: string;
  addPropertyAdditionalDetails: string;
  addPropertyEnterAdditionalDetails: string;
  addPropertyForRentOffer: string;
  addPropertyForSaleOffer: string;
  addPropertyPropertyPrice: string;
  addPropertySar: string;
  addPropertyIsFeaturedQuestion: string;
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

  addPropertySelectTypeHeading: 'Select Property Type',
  addPropertyNature: 'Property Nature',
  addPropertyResidential: 'Residential',
  addPropertyCommercial: 'Commercial',
  addPropertyType: 'Property Type',
  addPropertyChooseTypeFirst: 'Please choose the property type',
  addPropertyEnter: 'Enter',
  addPropertyPleaseEnter: 'Please enter',
  addPropertyBoundaryDetails: 'Boundary Details',
  addPropertyEast: 'East',
  addPropertyWest: 'West',
  addPropertyNorth: 'North',
  addPropertySouth: 'South',
  addPropertyPlot: 'Plot',
  addPropertyStreet: 'Street',
  addPropertyPlotNum: 'Plot Num',
  addPropertyEnterPlotNumber: 'Enter plot number',
  addPropertyNumber: 'Number',
  addPropertyStreetWidth: 'Street Width',
  addPropertyEnterWidth: 'Enter Width',
  addPropertyMeters: 'Meters',
  addPropertySideType: 'Side Type',
  addPropertyYes: 'Yes',
  addPropertyNo: 'No',
  addPropertyListSeparator: ', ',
  addPropertyPhotosAndVideos: 'Property Photos and Videos',
  addPropertyPhotoAdvice: 'Please try to take photos horizontally for better property display.',
  addPropertyAddPhoto: 'Add Photo',
  addPropertyAllowedPhotos: 'Allowed number of photos:',
  addPropertyPhotos: 'Photos',
  addPropertyAddVideo: 'Add Video',
  addPropertyPlayVideo: 'Play video',
  addPropertyMaxVideoSize: 'Maximum Video Size',
  addPropertySelectImage: 'Please select image',
  addPropertyNotAnImage: 'The chosen file is not a picture. Please choose a photo.',
  addPropertyNotAVideo: 'The chosen file is not a video. Please choose a video.',
  addPropertyImportanceTitle: 'Importance of Verifying Your Property',
  addPropertyImportance1: 'Increase contact chances by more than 3 times',
  addPropertyImportance2: 'Verify your ad',
  addPropertyImportance3: 'Priority in the search page',
  addPropertyVerificationInfo: 'Property Verification Information',
  addPropertyHasLicenseQuestion: 'Do you have an advertising license?',
  addPropertyAdvertisingLicense: 'Advertising License',
  addPropertyEnterLicenseNumber: 'Enter Advertising License Number',
  addPropertyLicenseDialogTitle: 'Get an advertising license number',
  addPropertyLicenseDialogText:
    'If you don’t have an advertising license, one of our certified partners will contact you to issue one for you.',
  addPropertyOk: 'Ok',
  addPropertyHighlightQuestion: 'Would you like to highlight your listing?',
  addPropertyFeaturedTooltip:
    'This is a paid feature that places your property at the top of search results.',
  addPropertyAdditionalDetails: 'Additional Details',
  addPropertyEnterAdditionalDetails: 'Enter Additional Details',
  addPropertyForRentOffer: 'Property for Rent',
  addPropertyForSaleOffer: 'Property for Sale',
  addPropertyPropertyPrice: 'Property Price',
  addPropertySar: 'SAR',
  addPropertyIsFeaturedQuestion: 'Is the property featured?',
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

  addPropertySelectTypeHeading: 'تحديد نوع العقار',
  addPropertyNature: 'طبيعة العقار',
  addPropertyResidential: 'سكني',
  addPropertyCommercial: 'تجاري',
  addPropertyType: 'نوع العقار',
  addPropertyChooseTypeFirst: 'يرجى اختيار نوع العقار',
  addPropertyEnter: 'أدخل',
  addPropertyPleaseEnter: 'يرجى الإدخال',
  addPropertyBoundaryDetails: 'تفاصيل الحدود',
  addPropertyEast: 'شرق',
  addPropertyWest: 'غرب',
  addPropertyNorth: 'شمال',
  addPropertySouth: 'جنوب',
  addPropertyPlot: 'قطعة أرض',
  addPropertyStreet: 'شارع',
  addPropertyPlotNum: 'رقم القطعة',
  addPropertyEnterPlotNumber: 'أدخل رقم القطعة',
  addPropertyNumber: 'رقم',
  addPropertyStreetWidth: 'عرض الشارع',
  addPropertyEnterWidth: 'ادخل العرض',
  addPropertyMeters: 'متر',
  addPropertySideType: 'نوع الجانب',
  addPropertyYes: 'نعم',
  addPropertyNo: 'لا',
  addPropertyListSeparator: '، ',
  addPropertyPhotosAndVideos: 'الصور والفيديوهات الخاصة بالعقار',
  addPropertyPhotoAdvice: 'من فضلك، حاول التقاط الصور بشكل افقي لعرض عقارك بشكل افضل.',
  addPropertyAddPhoto: 'إضافة صورة',
  addPropertyAllowedPhotos: 'عدد الصور المسموح به:',
  addPropertyPhotos: 'صور',
  addPropertyAddVideo: 'إضافة فيديو',
  addPropertyPlayVideo: 'تشغيل الفيديو',
  addPropertyMaxVideoSize: 'أقصي مساحة للفيديو',
  addPropertySelectImage: 'يرجى تحديد صورة',
  addPropertyNotAnImage: 'الملف المختار ليس صورة. يرجى اختيار صورة.',
  addPropertyNotAVideo: 'الملف المختار ليس فيديو. يرجى اختيار فيديو.',
  addPropertyImportanceTitle: 'أهمية توثيق عقارك',
  addPropertyImportance1: 'زيادة نسبة التواصل معك لاكثر من 3 مرات',
  addPropertyImportance2: 'توثيق الأعلان الخاص بك',
  addPropertyImportance3: 'الأولوية في صفحة البحث',
  addPropertyVerificationInfo: 'معلومات توثيق العقار',
  addPropertyHasLicenseQuestion: 'هل تمتلك رخصة فال الإعلانية؟',
  addPropertyAdvertisingLicense: 'رخصة إعلانية',
  addPropertyEnterLicenseNumber: 'ادخل رقم الرخصة الاعلانيه',
  addPropertyLicenseDialogTitle: 'احصل على رقم الرخصة الإعلانية',
  addPropertyLicenseDialogText:
    'إذا لم تكن لديك رخصة إعلانية، سيتواصل معك أحد شركائنا المعتمدين لإصدارها لك.',
  addPropertyOk: 'حسنًا',
  addPropertyHighlightQuestion: 'هل ترغب في تمييز إعلانك؟',
  addPropertyFeaturedTooltip: 'هذه ميزة مدفوعة تضع عقارك في أعلى نتائج البحث.',
  addPropertyAdditionalDetails: 'تفاصيل إضافية',
  addPropertyEnterAdditionalDetails: 'ادخل تفاصيل إضافية',
  addPropertyForRentOffer: 'عقار للايجار',
  addPropertyForSaleOffer: 'عقار للشراء',
  addPropertyPropertyPrice: 'سعر العقار',
  addPropertySar: 'ر.س',
  addPropertyIsFeaturedQuestion: 'هل العقار مميز',
};

/** What the wizard's holders read: the shared texts and this section. */
export type AddPropertyHolderTexts = SharedTexts & AddPropertyTexts;

declare module '@/l10n/AppLocalizations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this section to the set
  interface AppLocalizations extends AddPropertyTexts {}
}
