/** Texts of the filter screen. */
export interface FilterTexts {
  searchOptions: string;
  propertyStatusTitle: string;
  forSale: string;
  forRent: string;
  propertyNatureTitle: string;
  natureResidential: string;
  natureCommercial: string;
  propertyKindTitle: string;
  priceTitle: string;
  buildingAreaTitle: string;
  areaUnit: string;
  roomsTitle: string;
  roomsUnit: string;
  bathroomsTitle: string;
  bathroomsUnit: string;
  /** The names of a range's two thumbs, after the range's title. */
  rangeMinimum: (title: string) => string;
  rangeMaximum: (title: string) => string;
  applyFilters: string;
  resetFilters: string;
}

export const filtersEn: FilterTexts = {
  searchOptions: 'Search Options',
  propertyStatusTitle: 'Property Status',
  forSale: 'For Sale',
  forRent: 'For Rent',
  propertyNatureTitle: 'Property Nature',
  natureResidential: 'Residential',
  natureCommercial: 'Commercial',
  propertyKindTitle: 'Property Type',
  priceTitle: 'Price',
  buildingAreaTitle: 'Building Area',
  areaUnit: 'Sqm',
  roomsTitle: 'Rooms',
  roomsUnit: 'Rooms',
  bathroomsTitle: 'Bathrooms',
  bathroomsUnit: 'Bathrooms',
  rangeMinimum: (title) => `${title}, minimum`,
  rangeMaximum: (title) => `${title}, maximum`,
  applyFilters: 'Apply Filters',
  resetFilters: 'Reset Filters',
};

export const filtersAr: FilterTexts = {
  searchOptions: 'اختيارات البحث',
  propertyStatusTitle: 'حالة العقار',
  forSale: 'بيع',
  forRent: 'إيجار',
  propertyNatureTitle: 'طبيعة العقار',
  natureResidential: 'سكني',
  natureCommercial: 'تجاري',
  propertyKindTitle: 'نوع العقار',
  priceTitle: 'السعر',
  buildingAreaTitle: 'مساحة البناء',
  areaUnit: 'متر مربع',
  roomsTitle: 'غرف',
  roomsUnit: 'غرف',
  bathroomsTitle: 'حمام',
  bathroomsUnit: 'حمام',
  rangeMinimum: (title) => `${title}، الحد الأدنى`,
  rangeMaximum: (title) => `${title}، الحد الأعلى`,
  applyFilters: 'تطبيق الاختيارات',
  resetFilters: 'إعادة تعيين',
};

declare module '@/l10n/AppLocalizations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this section to the set
  interface AppLocalizations extends FilterTexts {}
}
