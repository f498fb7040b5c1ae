/** Texts of the tab shell, its add menu and login request, the home screen, favourites and the under-review page. */
export interface ShellTexts {
  tabHome: string;
  tabSearch: string;
  tabFavorites: string;
  tabMore: string;
  /** What a screen reader calls the tab bar and the add menu. */
  tabBarName: string;
  addMenuName: string;

  addYourProperty: string;
  requestYourProperty: string;
  addYourAd: string;
  submitRequestContactYou: string;
  listPropertySaleOrRent: string;

  loginRequest: string;
  pleaseLogInToComplete: string;
  loginButton: string;

  viewMore: string;
  featuredProperties: string;
  requestedProperties: string;
  ourPremiumPartners: string;
  auctions: string;
  yourComfortWithUs: string;
  orderNowWithBruvel: string;

  favorites: string;
  realEstate: string;
  favoritesLoadFailed: string;
  favoritesTryAgain: string;

  underReviewTitle: string;
  underReviewBody: string;
  returnToHomePage: string;
}

export const shellEn: ShellTexts = {
  tabHome: 'Home',
  tabSearch: 'Search',
  tabFavorites: 'Favorites',
  tabMore: 'More',
  tabBarName: 'Main tabs',
  addMenuName: 'Add',

  addYourProperty: 'Add Your Property',
  requestYourProperty: 'Request Your Property',
  addYourAd: 'Add Your Ad',
  submitRequestContactYou: 'Submit your request, and we will contact you',
  listPropertySaleOrRent: 'List your property for sale or rent',

  loginRequest: 'Login Request',
  pleaseLogInToComplete: 'Please log in to complete your request.',
  loginButton: 'Login',

  viewMore: 'View More',
  featuredProperties: 'Featured Properties',
  requestedProperties: 'Requested Properties',
  ourPremiumPartners: 'Our Premium Partners',
  auctions: 'Auctions',
  yourComfortWithUs: 'Your comfort with us!',
  orderNowWithBruvel: 'Order now with Bruvel',

  favorites: 'Favorites',
  realEstate: 'Real Estate',
  favoritesLoadFailed: 'Your favorites could not be loaded',
  favoritesTryAgain: 'Try again',

  underReviewTitle: 'Your request is now under review',
  underReviewBody: 'Your request has been successfully submitted and is now under review.',
  returnToHomePage: 'Return to Home Page',
};

export const shellAr: ShellTexts = {
  tabHome: 'الرئيسية',
  tabSearch: 'البحث',
  tabFavorites: 'المفضلة',
  tabMore: 'المزيد',
  tabBarName: 'التبويبات الرئيسية',
  addMenuName: 'إضافة',

  addYourProperty: 'اضف عقارك',
  requestYourProperty: 'اطلب عقارك',
  addYourAd: 'اضف إعلانك',
  submitRequestContactYou: 'قدم طلبك وسيتم التواصل معك',
  listPropertySaleOrRent: 'اعرض عقارك للبيع أو للإيجار',

  loginRequest: 'طلب تسجيل دخول',
  pleaseLogInToComplete: 'من فضلك قم بالتسجيل الدخول لاكمال طلبك',
  loginButton: 'تسجيل الدخول',

  viewMore: 'رؤية المزيد',
  featuredProperties: 'العقارات المميزة',
  requestedProperties: 'العقارات المطلوبة',
  ourPremiumPartners: 'شركاؤنا المميزون',
  auctions: 'المزادات',
  yourComfortWithUs: 'راحتك معانا!',
  orderNowWithBruvel: 'اطلب الان مع بروفل',

  favorites: 'المفضلة',
  realEstate: 'العقارات',
  favoritesLoadFailed: 'تعذر تحميل المفضلة',
  favoritesTryAgain: 'حاول مرة أخرى',

  underReviewTitle: 'طلبك قيد المراجعة الأن',
  underReviewBody: 'تم تقديم طلبك بنجاح وهو قيد المراجعة الأن.',
  returnToHomePage: 'العودة الصفحة الرئيسية',
};

declare module '@/l10n/AppLocalizations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this section to the set
  interface AppLocalizations extends ShellTexts {}
}
