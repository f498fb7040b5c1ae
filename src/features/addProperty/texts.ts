import type { SharedTexts } from '@/l10n/AppLocalizations';

/** Texts of the add-property wizard; the words it shares with the request wizard are the wizard section's. */
export interface AddPropertyTexts {
  addPropertyTitle: string;
  addPropertySubtitle: string;
  addPropertyPublish: string;
  /** The banner titles of the steps only this wizard has. */
  addPropertyStepLocationOnMap: string;
  addPropertyStepAdvantages: string;
  addPropertyStepVerification: string;

  addPropertyPriceIsNegotiable: string;

  addPropertyAddress: string;
  addPropertySearch: string;
  /** Under the address when no point has been found, picked or tapped yet. */
  addPropertyChooseLocationOnMap: string;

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
  addPropertyForSaleOffer: string;
  addPropertySar: string;
}

export const addPropertyEn: AddPropertyTexts = {
  addPropertyTitle: 'Add Property',
  addPropertySubtitle: 'Enter the required data to post your property',
  addPropertyPublish: 'Publish Property',
  addPropertyStepLocationOnMap: 'Property Location on Map',
  addPropertyStepAdvantages: 'Property Advantages',
  addPropertyStepVerification: 'Property Verification',

  addPropertyPriceIsNegotiable: 'Price is Negotiable',

  addPropertyAddress: 'Property Address',
  addPropertySearch: 'Search',
  addPropertyChooseLocationOnMap: 'Pick a suggestion or tap the map to place the property',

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
  addPropertyForSaleOffer: 'Property for Sale',
  addPropertySar: 'SAR',
};

export const addPropertyAr: AddPropertyTexts = {
  addPropertyTitle: 'إضافة عقار',
  addPropertySubtitle: 'ادخل البيانات المطلوبة لنشر عقارك',
  addPropertyPublish: 'نشر العقار',
  addPropertyStepLocationOnMap: 'موقع العقار على الخريطة',
  addPropertyStepAdvantages: 'مميزات العقار',
  addPropertyStepVerification: 'توثيق العقار',

  addPropertyPriceIsNegotiable: 'السعر قابل للتفاوض',

  addPropertyAddress: 'عنوان العقار',
  addPropertySearch: 'البحث',
  addPropertyChooseLocationOnMap: 'اختر أحد الاقتراحات أو اضغط على الخريطة لتحديد موقع العقار',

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
  addPropertyForSaleOffer: 'عقار للشراء',
  addPropertySar: 'ر.س',
};

/** What the wizard's holders read: the shared texts and this section. */
export type AddPropertyHolderTexts = SharedTexts & AddPropertyTexts;

declare module '@/l10n/AppLocalizations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this section to the set
  interface AppLocalizations extends AddPropertyTexts {}
}
