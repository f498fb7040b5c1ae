/** Texts of the app frame itself: title, not-found page, placeholders. */
export interface CommonTexts {
  appTitle: string;
  /** The label of the map view of the search list. */
  map: string;
  pageNotFound: string;
  pageNotFoundMessage: (path: string) => string;
  home: string;
  comingSoon: string;
  /** A screen whose code could not be fetched (the browser build loads screens on demand). */
  screenLoadFailed: string;
  tryAgain: string;
  /** A screen that failed to draw; the page shows both languages at once. */
  screenFailedTitle: string;
  screenFailedBody: string;
  screenFailedHome: string;
}

export const commonEn: CommonTexts = {
  appTitle: 'Bruvel',
  map: 'Map',
  pageNotFound: 'Page Not Found',
  pageNotFoundMessage: (path) => `No page was found at ${path}.`,
  home: 'Home',
  comingSoon: 'Coming Soon',
  screenLoadFailed: 'This page could not be loaded. Check your connection.',
  tryAgain: 'Try again',
  screenFailedTitle: 'This page could not be shown',
  screenFailedBody: 'Something went wrong while drawing it. What you entered is kept.',
  screenFailedHome: 'Home',
};

export const commonAr: CommonTexts = {
  appTitle: 'Bruvel',
  map: 'الخريطة',
  pageNotFound: 'الصفحة غير موجودة',
  // The address stays whole, left to right, inside the Arabic sentence.
  pageNotFoundMessage: (path) => `لا توجد صفحة على \u2066${path}\u2069.`,
  home: 'الرئيسية',
  comingSoon: 'قريبًا',
  screenLoadFailed: 'تعذّر تحميل هذه الصفحة. تحقّق من اتصالك.',
  tryAgain: 'حاول مرة أخرى',
  screenFailedTitle: 'تعذّر عرض هذه الصفحة',
  screenFailedBody: 'حدث خطأ أثناء عرضها. ما أدخلته محفوظ.',
  screenFailedHome: 'الرئيسية',
};
