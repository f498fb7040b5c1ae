import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expectPath, logIn, openLogin, seedUsers, type Lang } from './authSteps';
import { expect } from './fixtures';

export { expectPath, type Lang };

/** The shell's texts, in both languages. */
export const shellTexts = {
  en: {
    tabs: ['Home', 'Search', 'Favorites', 'More'],
    login: 'Login',
    loginRequest: 'Login Request',
    pleaseLogIn: 'Please log in to complete your request.',
    viewMore: 'View More',
    sections: ['Featured Properties', 'Requested Properties', 'Our Premium Partners', 'Auctions'],
    slogan: 'Your comfort with us!',
    orderNow: 'Order now with Bruvel',
    addMenu: [
      ['Add Your Property', 'Submit your request, and we will contact you'],
      ['Request Your Property', 'Submit your request, and we will contact you'],
      ['Add Your Ad', 'List your property for sale or rent'],
    ],
    firstProperty: 'Luxury Villa',
    firstAuction: 'Vintage Car Auction',
    firstPartner: 'Dream Homes',
    favorites: 'Favorites',
    realEstate: 'Real Estate',
    auctions: 'Auctions',
    auctionNames: [
      'Vintage Car Auction',
      'Antique Furniture Auction',
      'Fine Art Auction',
      'Jewelry Auction',
      'Electronics Auction',
    ],
    underReviewTitle: 'Your request is now under review',
    underReviewBody: 'Your request has been successfully submitted and is now under review.',
    returnHome: 'Return to Home Page',
  },
  ar: {
    tabs: ['الرئيسية', 'البحث', 'المفضلة', 'المزيد'],
    login: 'تسجيل الدخول',
    loginRequest: 'طلب تسجيل دخول',
    pleaseLogIn: 'من فضلك قم بالتسجيل الدخول لاكمال طلبك',
    viewMore: 'رؤية المزيد',
    sections: ['العقارات المميزة', 'العقارات المطلوبة', 'شركاؤنا المميزون', 'المزادات'],
    slogan: 'راحتك معانا!',
    orderNow: 'اطلب الان مع بروفل',
    addMenu: [
      ['اضف عقارك', 'قدم طلبك وسيتم التواصل معك'],
      ['اطلب عقارك', 'قدم طلبك وسيتم التواصل معك'],
      ['اضف إعلانك', 'اعرض عقارك للبيع أو للإيجار'],
    ],
    firstProperty: 'فيلا فاخرة',
    firstAuction: 'مزاد السيارات الكلاسيكية',
    firstPartner: 'منازل الأحلام',
    favorites: 'المفضلة',
    realEstate: 'العقارات',
    auctions: 'المزادات',
    auctionNames: [
      'مزاد السيارات الكلاسيكية',
      'مزاد الأثاث العتيق',
      'مزاد الفن الراقي',
      'مزاد المجوهرات',
      'مزاد الإلكترونيات',
    ],
    underReviewTitle: 'طلبك قيد المراجعة الأن',
    underReviewBody: 'تم تقديم طلبك بنجاح وهو قيد المراجعة الأن.',
    returnHome: 'العودة الصفحة الرئيسية',
  },
} as const;

/** The home sections, in screen order, with the routes their "View More" and their items open. */
export const homeSections = [
  { id: 'featured-properties', list: '/allProperties', item: '/propertyDetail' },
  { id: 'requested-properties', list: '/allRequestedProperties', item: '/requestedPropertyDetail' },
  { id: 'premium-partners', list: '/allPartners', item: '/partnerDetail' },
  { id: 'auctions', list: '/allAuctions', item: '/propertyDetail' },
] as const;

export const tabIds = ['home', 'search', 'favourites', 'more'] as const;

/** A start with a stored language, then "Skip login": the shell as a guest. */
export async function openGuestShell(page: Page, lang: Lang): Promise<void> {
  await openLogin(page, lang);
  await page.getByTestId('login-skip').click();
  await expectPath(page, '/bottomNavbar');
  await expect(page.getByTestId('home-appbar-guest')).toBeVisible();
}

/** The seed member logs in through the login screen and lands on the shell's home tab. */
export async function openMemberShell(page: Page, lang: Lang): Promise<void> {
  await openLogin(page, lang);
  await logIn(page, seedUsers.member.phoneNumber, seedUsers.member.password);
  await expectPath(page, '/bottomNavbar');
  await expect(page.getByTestId('home-appbar-member')).toBeVisible();
}

export async function expectActiveTab(page: Page, tab: (typeof tabIds)[number]): Promise<void> {
  await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
}

/** Closes the login request with a tap outside it. */
export async function dismissDialog(page: Page): Promise<void> {
  await page.getByTestId('no-access-dialog-backdrop').click({ position: { x: 8, y: 8 } });
  await expect(page.getByTestId('no-access-dialog')).toBeHidden();
}

/** Waits out the message bars (the login's greeting), so a screenshot shows the page itself. */
export async function waitForMessageBars(page: Page): Promise<void> {
  await expect(page.getByTestId('message-bar')).toHaveCount(0);
}

/** Kept by CI with the other test results; never committed. */
export function screenshotPath(name: string): string {
  return join(__dirname, '..', 'test-results', 'screenshots', `${name}.png`);
}

/** Removes the stored session (the web store's "secure." entries) as a logout elsewhere would. */
export async function dropStoredSession(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const key of Object.keys(window.localStorage)) {
      if (key.startsWith('secure.')) window.localStorage.removeItem(key);
    }
  });
}
