import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  expectPath,
  openGuestShell,
  openMemberShell,
  screenshotPath,
  waitForMessageBars,
  type Lang,
} from './shellSteps';

const langs: Lang[] = ['ar', 'en'];

/** The four lists as their home section opens them, with what each shows in both languages. */
const lists = [
  {
    section: 'auctions',
    path: '/allAuctions',
    screen: 'all-auctions-screen',
    card: 'list-auction-0',
    en: {
      hint: 'Search for Auctions',
      title: 'Available Auctions',
      count: ' (12)',
      first: 'Vintage Car Auction',
    },
    ar: {
      hint: 'ابحث عن المزادات',
      title: 'المزادات المتاحة',
      count: ' (12)',
      first: 'مزاد السيارات الكلاسيكية',
    },
  },
  {
    section: 'featured-properties',
    path: '/allProperties',
    screen: 'all-properties-screen',
    card: 'list-property-0',
    en: {
      hint: 'Search for Properties',
      title: 'Available Properties',
      count: ' (12)',
      first: 'Luxury Villa',
    },
    ar: { hint: 'ابحث عن العقارات', title: 'العقارات المتاحة', count: ' (12)', first: 'فيلا فاخرة' },
  },
  {
    section: 'premium-partners',
    path: '/allPartners',
    screen: 'all-partners-screen',
    card: 'list-partner-0',
    en: { hint: 'Search for Companies', title: 'Our Premium Partners', count: ' (4)', first: 'Dream Homes' },
    ar: { hint: 'ابحث عن الشركات', title: 'شركاؤنا المميزون', count: ' (4)', first: 'منازل الأحلام' },
  },
  {
    section: 'requested-properties',
    path: '/allRequestedProperties',
    screen: 'all-requested-properties-screen',
    card: 'list-request-0',
    en: {
      hint: 'Search for Properties',
      title: 'Requested Properties',
      count: ' (12)',
      first: 'Property for Rent',
    },
    ar: { hint: 'ابحث عن العقارات', title: 'العقارات المطلوبة', count: ' (12)', first: 'عقار للايجار' },
  },
] as const;

const chipLabels = {
  en: ['All', 'Apartment', 'Villa', 'Land', 'Chalet', 'Palace'],
  ar: ['الكل', 'شقة', 'فيلا', 'ارض', 'شاليه', 'قصر'],
} as const;

async function openList(page: Page, section: string, path: string): Promise<void> {
  const link = page.getByTestId(`home-section-${section}-view-more`);
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await expectPath(page, path);
}

async function expectChecked(page: Page, key: string, isChecked: boolean): Promise<void> {
  await expect(page.getByTestId(`category-chip-${key}`)).toHaveAttribute('aria-pressed', String(isChecked));
}

for (const lang of langs) {
  test.describe(`full lists (${lang})`, () => {
    test('each list opens from its "View More" with its texts, chips and items; back returns home', async ({
      page,
    }) => {
      await openMemberShell(page, lang);
      await waitForMessageBars(page);
      for (const list of lists) {
        const t = list[lang];
        await openList(page, list.section, list.path);
        const screen = page.getByTestId(list.screen);
        await expect(screen).toBeVisible();
        await expect(page.getByTestId('list-title')).toHaveText(`${t.title}${t.count}`);
        await expect(screen.getByText(t.hint)).toBeVisible();
        await expect(page.getByTestId(/^category-chip-/)).toHaveText([...chipLabels[lang]]);
        await expect(page.getByTestId(list.card)).toContainText(t.first);
        if (lang === 'ar') await page.screenshot({ path: screenshotPath(`list-${list.section}-${lang}`) });
        await page.getByTestId('list-back').click();
        await expectPath(page, '/bottomNavbar');
      }
    });

    test('chips toggle one by one and the selection is shared by all lists and the partner page', async ({
      page,
    }) => {
      await openMemberShell(page, lang);
      await openList(page, 'auctions', '/allAuctions');
      for (const key of ['all', 'villa', 'land']) await expectChecked(page, key, false);
      await page.getByTestId('category-chip-villa').click();
      await page.getByTestId('category-chip-all').click();
      await expectChecked(page, 'villa', true);
      await expectChecked(page, 'all', true);
      await page.getByTestId('category-chip-all').click();
      await expectChecked(page, 'all', false);
      await expectChecked(page, 'villa', true);
      // Typing and toggling leave the items as they were.
      await page.getByTestId('list-search-field').fill('Palm');
      await expect(page.getByTestId('list-auction-0')).toContainText(lists[0][lang].first);
      await page.getByTestId('list-back').click();

      for (const list of lists.slice(1)) {
        await openList(page, list.section, list.path);
        await expectChecked(page, 'villa', true);
        await page.getByTestId('list-back').click();
      }
      const partner = page.getByTestId('home-section-premium-partners-carousel-current');
      await partner.scrollIntoViewIfNeeded();
      await partner.getByTestId(/^home-section-.+-item-\d+$/).click();
      await expectPath(page, '/partnerDetail');
      await expectChecked(page, 'villa', true);
      await page.getByTestId('category-chip-villa').click();
      await page.getByTestId('partner-detail-back').click();
      await openList(page, 'featured-properties', '/allProperties');
      await expectChecked(page, 'villa', false);
    });

    test('the filter icon opens the filter; coming back finds the list as it was', async ({ page }) => {
      await openMemberShell(page, lang);
      await openList(page, 'featured-properties', '/allProperties');
      await page.getByTestId('category-chip-palace').click();
      await page.getByTestId('list-filter-button').click();
      await expectPath(page, '/filter');
      await page.goBack();
      await expectPath(page, '/allProperties');
      await expectChecked(page, 'palace', true);
      await expect(page.getByTestId('list-property-0')).toContainText(lists[1][lang].first);
    });

    test('the partners stand three and one; a requested card opens the requested property', async ({
      page,
    }) => {
      await openMemberShell(page, lang);
      await openList(page, 'premium-partners', '/allPartners');
      await expect(page.getByTestId('partner-row-0').getByTestId(/^list-partner-\d+$/)).toHaveCount(3);
      await expect(page.getByTestId('partner-row-1').getByTestId(/^list-partner-\d+$/)).toHaveCount(1);
      await page.getByTestId('list-back').click();
      await openList(page, 'requested-properties', '/allRequestedProperties');
      await page.getByTestId('list-request-0').click();
      await expectPath(page, '/requestedPropertyDetail');
    });

    test('a guest’s partner tap opens the one partner page with the sample properties', async ({ page }) => {
      await openGuestShell(page, lang);
      const partner = page.getByTestId('home-section-premium-partners-carousel-current');
      await partner.scrollIntoViewIfNeeded();
      await partner.getByTestId(/^home-section-.+-item-\d+$/).click();
      await expectPath(page, '/partnerDetail');
      const [name, kind, title] = {
        en: ['Velmora Real Estate', 'Real Estate Development Company', 'Available Properties'] as const,
        ar: ['فلمورا للعقارات', 'شركة تطوير عقاري', 'العقارات المتاحة'] as const,
      }[lang];
      await expect(page.getByTestId('partner-detail-name')).toHaveText(name);
      await expect(page.getByTestId('partner-detail-kind')).toHaveText(kind);
      await expect(page.getByTestId('list-title')).toHaveText(`${title} (12)`);
      await expect(page.getByTestId('list-property-0')).toContainText(lists[1][lang].first);
      if (lang === 'ar') await page.screenshot({ path: screenshotPath(`partner-detail-${lang}`) });
      await page.getByTestId('partner-detail-back').click();
      await expectPath(page, '/bottomNavbar');
    });
  });
}
