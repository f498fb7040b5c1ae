/** Texts of the four full lists, shared by the partner page's property list. */
export interface ListTexts {
  chipAll: string;
  chipApartment: string;
  chipVilla: string;
  chipLand: string;
  chipChalet: string;
  chipPalace: string;

  searchForAuctions: string;
  searchForProperties: string;
  searchForCompanies: string;

  availableAuctions: string;
  availableProperties: string;
  /** Fixed counts beside the titles: they do not count the items shown. */
  listCountTwelve: string;
  listCountFour: string;

  /** Screen readers' name for the icon-only filter button. */
  filterButtonLabel: string;
}

const counts = { listCountTwelve: ' (12)', listCountFour: ' (4)' } as const;

export const listsEn: ListTexts = {
  chipAll: 'All',
  chipApartment: 'Apartment',
  chipVilla: 'Villa',
  chipLand: 'Land',
  chipChalet: 'Chalet',
  chipPalace: 'Palace',
  searchForAuctions: 'Search for Auctions',
  searchForProperties: 'Search for Properties',
  searchForCompanies: 'Search for Companies',
  availableAuctions: 'Available Auctions',
  availableProperties: 'Available Properties',
  ...counts,
  filterButtonLabel: 'Filter',
};

export const listsAr: ListTexts = {
  chipAll: 'الكل',
  chipApartment: 'شقة',
  chipVilla: 'فيلا',
  chipLand: 'ارض',
  chipChalet: 'شاليه',
  chipPalace: 'قصر',
  searchForAuctions: 'ابحث عن المزادات',
  searchForProperties: 'ابحث عن العقارات',
  searchForCompanies: 'ابحث عن الشركات',
  availableAuctions: 'المزادات المتاحة',
  availableProperties: 'العقارات المتاحة',
  ...counts,
  filterButtonLabel: 'تصفية',
};

declare module '@/l10n/AppLocalizations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this section to the set
  interface AppLocalizations extends ListTexts {}
}
