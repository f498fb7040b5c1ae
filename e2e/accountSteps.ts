/*
 * Supplies the account tests with the expected texts in both languages, the test ids and
 * destinations of the settings rows and tiles, and the steps that open the area. Texts and ids sit
 * in separate arrays that callers join by index, so a change of order in one needs the same change
 * in the other. openSettings does the whole way from login to the more tab; openProfile carries on
 * from there. storedSessionKeys stands apart and only looks into the browser's storage.
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { expectActiveTab, openMemberShell, type Lang } from './shellSteps';

/** The account area's texts, in both languages. */
export const accountTexts = {
  en: {
    placeholderName: 'Fulan Al-Fulani',
    updateData: 'Update Data',
    tiles: ['Manage Your Properties', 'Manage Auctions', 'Manage Ads'],
    rows: [
      'My Requests',
      'My Invoices',
      'Contact Us',
      'About Bruvel',
      'Terms and Conditions',
      'Our Values',
      'Language',
      'Logout',
      'Delete Account',
    ],
    languageName: 'English',
    otherLanguageName: 'العربية',
    logoutQuestion: 'Do you want to log out?',
    logout: 'Logout',
    loggedOut: 'Logged out successfully',
    somethingWentWrong: 'Something went wrong',
    deleteQuestion: 'Do you want to delete your account?',
    deleteNote: 'All data associated with your account will be erased',
    deleteAccount: 'Delete Account',
    accepted: 'Accepted',
    underReview: 'Under Review',
    draft: 'Draft',
    participatedIn: 'Participated In',
    awaiting: 'Awaiting Payment',
    previous: 'Previous',
    deleteRequest: 'Delete Request',
    deletePropertyQuestion: 'Are you sure you want to delete this property?',
    deleteAdQuestion: 'Are you sure you want to delete this ad?',
    yes: 'Yes',
    cancel: 'Cancel',
    feeTitle: 'Property Addition Fee',
    invoiceDetails: 'Invoice Details',
    invoiceRows: [
      ['Invoice Number', '#896578'],
      ['Service Value', '500 SAR'],
      ['Application Tax', '15%'],
      ['TOTAL', '550 SAR'],
    ],
    profileTitles: ['First Name', 'Last Name', 'Phone Number', 'Email', 'Password', 'Confirm Password'],
    saveChanges: 'Save Changes',
    back: 'Back',
    firstProperty: 'Luxury Villa',
    firstAuction: 'Vintage Car Auction',
  },
  ar: {
    placeholderName: 'فلان الفلاني',
    updateData: 'تحديث البيانات',
    tiles: ['إدارة عقاراتك', 'إدارة المزادات', 'إدارة الاعلانات'],
    rows: [
      'طلباتي',
      'فواتيري',
      'تواصل معنا',
      'عن بروفل',
      'الشروط والاحكام',
      'قيمنا',
      'اللغة',
      'تسجيل الخروج',
      'حذف الحساب',
    ],
    languageName: 'العربية',
    otherLanguageName: 'English',
    logoutQuestion: 'هل ترييد تسجيل الخروج؟',
    logout: 'تسجيل الخروج',
    loggedOut: 'تم تسجيل الخروج بنجاح',
    somethingWentWrong: 'حدث خطأ ما',
    deleteQuestion: 'هل ترييد حذف الحساب؟',
    deleteNote: 'سيتم مسح كل البيانات المرتبطة بحسابك',
    deleteAccount: 'حذف الحساب',
    accepted: 'المقبولة',
    underReview: 'قيد المراجعة',
    draft: 'مسودة',
    participatedIn: 'المشارك فيها',
    awaiting: 'بإنتظار الدفع',
    previous: 'سابقة',
    deleteRequest: 'طلب حذف',
    deletePropertyQuestion: 'هل أنت متأكد من رغبتك في حذف هذا العقار؟',
    deleteAdQuestion: 'هل أنت متأكد من رغبتك في حذف هذا الإعلان؟',
    yes: 'نعم',
    cancel: 'إلغاء',
    feeTitle: 'سداد قيمة إضافة عقار',
    invoiceDetails: 'تفاصيل الفاتورة',
    invoiceRows: [
      ['رقم الفاتورة', '#896578'],
      ['قيمة الخدمة', '500 ر.س'],
      ['ضريبة التطبيق', '15%'],
      ['الإجمالي', '550 ر.س'],
    ],
    profileTitles: [
      'الاسم الأول',
      'الاسم الأخير',
      'رقم الهاتف',
      'الايميل',
      'كلمة المرور',
      'تأكيد كلمة المرور',
    ],
    saveChanges: 'حفظ التعديلات',
    back: 'العودة',
    firstProperty: 'فيلا فاخرة',
    firstAuction: 'مزاد السيارات الكلاسيكية',
  },
} as const;

/** The settings rows in screen order, with the route each pushes or the sheet it opens. */
export const settingRows = [
  { key: 'my-requests', opens: '/myRequest' },
  { key: 'my-invoices', opens: '/myInvoices' },
  { key: 'contact-us', opens: '/contactUs' },
  { key: 'about-us', opens: '/aboutUs' },
  { key: 'terms', opens: '/terms' },
  { key: 'our-values', opens: '/ourValues' },
  { key: 'language', opens: 'change-language-sheet' },
  { key: 'logout', opens: 'logout-sheet' },
  { key: 'delete-account', opens: 'delete-account-sheet' },
] as const;

/**
 * In the order of `tiles` in accountTexts: index 1 pairs 'my-auctions' with 'Manage Auctions'.
 * `key` completes the test id that starts with 'setting-card-'. Here `opens` is a route in every
 * entry, while in settingRows the last three name a sheet.
 */
export const settingTiles = [
  { key: 'my-properties', opens: '/myProperties' },
  { key: 'my-auctions', opens: '/myAuctions' },
  { key: 'my-ads', opens: '/myAds' },
] as const;

/**
 * The seed member logs in and opens the more tab. `pauseBeforeTab` (with the page clock installed)
 * stops the clock first, so the header's first moments can be looked at.
 */
export async function openSettings(
  page: Page,
  lang: Lang,
  { pauseBeforeTab = false }: { pauseBeforeTab?: boolean } = {},
): Promise<void> {
  // Leaves the member logged in with the shell open, which the tap on the tab below depends on.
  await openMemberShell(page, lang);
  // The time is read inside the page, because its clock may differ from the test runner's. pauseAt
  // can only move forward, and the page's clock runs on between the reading and the pause, so the
  // target is set one second ahead: a reading of 5000 pauses at 6000. From then on the page's
  // timers stand still until the caller uses runFor or resume.
  if (pauseBeforeTab) await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.getByTestId('tab-more').click();
  await expectActiveTab(page, 'more');
  // The active tab shows only that the switch took place; waiting for the screen makes sure that
  // its rows can be tapped when the function returns.
  await expect(page.getByTestId('setting-screen')).toBeVisible();
}

/** From the settings tab: the profile page. */
export async function openProfile(page: Page): Promise<void> {
  // The row exists only on the settings tab, so a caller coming from a fresh login has to open
  // that tab first.
  await page.getByTestId('setting-profile-row').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/** The session keys the browser build keeps (its "secure." entries). */
export async function storedSessionKeys(page: Page): Promise<string[]> {
  // The filter runs in the page, since localStorage exists only there, and just the key names come
  // back, not the values. An empty array means that no session is stored. The storage is read once
  // without retries, so callers first wait for a visible sign, such as a message bar or the login
  // page, that the change has taken place.
  return page.evaluate(() => Object.keys(window.localStorage).filter((k) => k.startsWith('secure.')));
}
