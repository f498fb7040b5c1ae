/** Texts of the city and neighbourhood sheets, the image source dialog and the permission prompts. */
export interface PickerTexts {
  selectCity: string;
  searchByCityName: string;
  allCities: string;
  selectNeighborhood: string;
  searchByNeighborhoodName: string;
  allNeighborhoods: string;

  selectImageSourceToUpload: string;
  /** Accessibility labels of the dialog's picture tiles. */
  imageSourceGallery: string;
  imageSourceCamera: string;
  imageSourceFile: string;

  /** Shown before the platform asks again for a permission the member refused once. */
  cameraPermissionTitle: string;
  cameraPermissionRationale: string;
  photosPermissionTitle: string;
  photosPermissionRationale: string;
  locationPermissionTitle: string;
  locationPermissionRationale: string;
  permissionContinue: string;
  permissionNotNow: string;
  /** In a red bar when a permission is refused. */
  cameraPermissionDenied: string;
  photosPermissionDenied: string;
  locationPermissionDenied: string;
}

export const pickersEn: PickerTexts = {
  selectCity: 'Select City',
  searchByCityName: 'Search by City Name',
  allCities: 'All Cities',
  selectNeighborhood: 'Select Neighborhood',
  searchByNeighborhoodName: 'Search by Neighborhood Name',
  allNeighborhoods: 'All Neighborhoods',

  selectImageSourceToUpload: 'Select image source to upload',
  imageSourceGallery: 'Gallery',
  imageSourceCamera: 'Camera',
  imageSourceFile: 'File',

  cameraPermissionTitle: 'Camera access',
  cameraPermissionRationale: 'The camera is used to take the photos and videos you choose to upload.',
  photosPermissionTitle: 'Photo access',
  photosPermissionRationale: 'Your photos are used only to upload the ones you choose.',
  locationPermissionTitle: 'Location access',
  locationPermissionRationale:
    'Your location is used to turn the point you choose on the map into an address.',
  permissionContinue: 'Continue',
  permissionNotNow: 'Not now',
  cameraPermissionDenied: 'Allow camera access in the device settings to take a photo',
  photosPermissionDenied: 'Allow photo access in the device settings to choose a photo',
  locationPermissionDenied: 'Allow location access in the device settings to show the address',
};

export const pickersAr: PickerTexts = {
  selectCity: 'اختر المدينة',
  searchByCityName: 'ابحث باسم المدينة',
  allCities: 'كل المدن',
  selectNeighborhood: 'اختر الحي',
  searchByNeighborhoodName: 'ابحث باسم الحي',
  allNeighborhoods: 'كل الأحياء',

  selectImageSourceToUpload: 'اختر مصدر الصورة للرفع',
  imageSourceGallery: 'المعرض',
  imageSourceCamera: 'الكاميرا',
  imageSourceFile: 'ملف',

  cameraPermissionTitle: 'الوصول إلى الكاميرا',
  cameraPermissionRationale: 'تُستخدم الكاميرا لالتقاط الصور ومقاطع الفيديو التي تختار رفعها.',
  photosPermissionTitle: 'الوصول إلى الصور',
  photosPermissionRationale: 'تُستخدم صورك فقط لرفع ما تختاره منها.',
  locationPermissionTitle: 'الوصول إلى الموقع',
  locationPermissionRationale: 'يُستخدم موقعك لتحويل النقطة التي تختارها على الخريطة إلى عنوان.',
  permissionContinue: 'متابعة',
  permissionNotNow: 'ليس الآن',
  cameraPermissionDenied: 'اسمح بالوصول إلى الكاميرا من إعدادات الجهاز لالتقاط صورة',
  photosPermissionDenied: 'اسمح بالوصول إلى الصور من إعدادات الجهاز لاختيار صورة',
  locationPermissionDenied: 'اسمح بالوصول إلى الموقع من إعدادات الجهاز لعرض العنوان',
};
