/** Texts of the search tab, its sheets and the place search. */
export interface SearchTexts {
  searchFieldHint: string;
  mapListButton: string;
  mapServicesButton: string;
  mapTypeSatellite: string;
  mapTypeNormal: string;
  listMapButton: string;
  /** After the count of properties in view, whatever the status filter. */
  searchResultsTitle: string;
  areaInformation: string;
  serviceSchools: string;
  serviceShopping: string;
  serviceHospitals: string;
  /** One service's kind, before its name: the map marker's name for screen readers. */
  serviceSchool: string;
  serviceMall: string;
  serviceHospital: string;
  /** Between a property marker's kind and price in its name. */
  markerLabelSeparator: string;
  /** Screen readers' names for the icon-only buttons. */
  filterOptionsLabel: string;
}

export const searchEn: SearchTexts = {
  searchFieldHint: 'Search',
  mapListButton: 'List',
  mapServicesButton: 'Services',
  mapTypeSatellite: 'Satellite',
  mapTypeNormal: 'Normal',
  listMapButton: 'Map',
  searchResultsTitle: 'Property for Sale',
  areaInformation: 'Area Information',
  serviceSchools: 'Schools',
  serviceShopping: 'Shopping and Dining',
  serviceHospitals: 'Hospitals',
  serviceSchool: 'School',
  serviceMall: 'Shopping mall',
  serviceHospital: 'Hospital',
  markerLabelSeparator: ', ',
  filterOptionsLabel: 'Search Options',
};

export const searchAr: SearchTexts = {
  searchFieldHint: 'البحث',
  mapListButton: 'قائمة',
  mapServicesButton: 'الخدمات',
  mapTypeSatellite: 'الصناعية',
  mapTypeNormal: 'عادي',
  listMapButton: 'الخريطة',
  searchResultsTitle: 'عقار للشراء',
  areaInformation: 'معلومات المنطقة',
  serviceSchools: 'المدارس',
  serviceShopping: 'التسوق والأكل',
  serviceHospitals: 'المستشفيات',
  serviceSchool: 'مدرسة',
  serviceMall: 'مركز تسوق',
  serviceHospital: 'مستشفى',
  markerLabelSeparator: '، ',
  filterOptionsLabel: 'اختيارات البحث',
};

declare module '@/l10n/AppLocalizations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this section to the set
  interface AppLocalizations extends SearchTexts {}
}
