/** Texts of the app frame itself: title, not-found page, placeholders. */
export interface CommonTexts {
  appTitle: string;
  /** The label of the map view of the search list. */
  map: string;
  pageNotFound: string;
  pageNotFoundMessage: (path: string) => string;
  home: string;
  comingSoon: string;
}

export const commonEn: CommonTexts = {
  appTitle: 'Bruvel',
  map: 'Map',
  pageNotFound: 'Page Not Found',
  pageNotFoundMessage: (path) => `No page was found at ${path}.`,
  home: 'Home',
  comingSoon: 'Coming Soon',
};

export const commonAr: CommonTexts = {
  appTitle: 'Bruvel',
  map: 'الخريطة',
  pageNotFound: 'Page Not Found',
  pageNotFoundMessage: (path) => `لا توجد صفحة على ${path}.`,
  home: 'Home',
  comingSoon: 'قريبًا',
};
