/** Texts of the settings tab, its sheets, the confirmation dialogs and the account lists' shared tabs. */
export interface SettingTexts {
  settingPlaceholderName: string;
  settingUpdateData: string;
  settingManageProperties: string;
  settingManageAuctions: string;
  settingManageAds: string;
  settingMyRequests: string;
  settingMyInvoices: string;
  settingContactUs: string;
  settingAboutBruvel: string;
  settingTerms: string;
  settingOurValues: string;
  settingLanguage: string;
  settingLogout: string;
  settingDeleteAccount: string;

  /** The language names read the same in either language. */
  languageNameArabic: string;
  languageNameEnglish: string;

  logoutQuestion: string;
  deleteAccountQuestion: string;
  deleteAccountNote: string;

  dialogDeleteRequest: string;
  dialogCancelRequest: string;
  dialogDeleteAdQuestion: string;
  dialogDeleteAuctionQuestion: string;
  dialogUnsubscribeAuctionQuestion: string;
  dialogDeletePropertyQuestion: string;
  dialogYes: string;
  dialogCancel: string;

  accountTabAccepted: string;
  accountTabUnderReview: string;
}

export const settingEn: SettingTexts = {
  settingPlaceholderName: 'Fulan Al-Fulani',
  settingUpdateData: 'Update Data',
  settingManageProperties: 'Manage Your Properties',
  settingManageAuctions: 'Manage Auctions',
  settingManageAds: 'Manage Ads',
  settingMyRequests: 'My Requests',
  settingMyInvoices: 'My Invoices',
  settingContactUs: 'Contact Us',
  settingAboutBruvel: 'About Bruvel',
  settingTerms: 'Terms and Conditions',
  settingOurValues: 'Our Values',
  settingLanguage: 'Language',
  settingLogout: 'Logout',
  settingDeleteAccount: 'Delete Account',

  languageNameArabic: 'العربية',
  languageNameEnglish: 'English',

  logoutQuestion: 'Do you want to log out?',
  deleteAccountQuestion: 'Do you want to delete your account?',
  deleteAccountNote: 'All data associated with your account will be erased',

  dialogDeleteRequest: 'Delete Request',
  dialogCancelRequest: 'Cancel Request',
  dialogDeleteAdQuestion: 'Are you sure you want to delete this ad?',
  dialogDeleteAuctionQuestion: 'Are you sure you want to delete this auction?',
  dialogUnsubscribeAuctionQuestion: 'Are you sure you want to cancel the auction?',
  dialogDeletePropertyQuestion: 'Are you sure you want to delete this property?',
  dialogYes: 'Yes',
  dialogCancel: 'Cancel',

  accountTabAccepted: 'Accepted',
  accountTabUnderReview: 'Under Review',
};

export const settingAr: SettingTexts = {
  settingPlaceholderName: 'فلان الفلاني',
  settingUpdateData: 'تحديث البيانات',
  settingManageProperties: 'إدارة عقاراتك',
  settingManageAuctions: 'إدارة المزادات',
  settingManageAds: 'إدارة الاعلانات',
  settingMyRequests: 'طلباتي',
  settingMyInvoices: 'فواتيري',
  settingContactUs: 'تواصل معنا',
  settingAboutBruvel: 'عن بروفل',
  settingTerms: 'الشروط والاحكام',
  settingOurValues: 'قيمنا',
  settingLanguage: 'اللغة',
  settingLogout: 'تسجيل الخروج',
  settingDeleteAccount: 'حذف الحساب',

  languageNameArabic: 'العربية',
  languageNameEnglish: 'English',

  logoutQuestion: 'هل ترييد تسجيل الخروج؟',
  deleteAccountQuestion: 'هل ترييد حذف الحساب؟',
  deleteAccountNote: 'سيتم مسح كل البيانات المرتبطة بحسابك',

  dialogDeleteRequest: 'طلب حذف',
  dialogCancelRequest: 'طلب إلغاء',
  dialogDeleteAdQuestion: 'هل أنت متأكد من رغبتك في حذف هذا الإعلان؟',
  dialogDeleteAuctionQuestion: 'هل أنت متأكد من رغبتك في حذف هذا المزاد؟',
  dialogUnsubscribeAuctionQuestion: 'هل أنت متأكد من رغبتك في إلغاء المزاد؟',
  dialogDeletePropertyQuestion: 'هل أنت متأكد من رغبتك في حذف هذا العقار؟',
  dialogYes: 'نعم',
  dialogCancel: 'إلغاء',

  accountTabAccepted: 'المقبولة',
  accountTabUnderReview: 'قيد المراجعة',
};

declare module '@/l10n/AppLocalizations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this section to the set
  interface AppLocalizations extends SettingTexts {}
}
