import type { Page } from '@playwright/test';

import { expectBar, pathOf, seedUsers } from './authSteps';
import { expect, test } from './fixtures';
import { standInProperties } from './server/routes/favorites';
import {
  expectActiveTab,
  expectPath,
  openMemberShell,
  screenshotPath,
  shellTexts,
  waitForMessageBars,
  type Lang,
} from './shellSteps';

const langs: Lang[] = ['ar', 'en'];
const listPath = `/api/favorites/user-favorites/${seedUsers.member.userId}`;

async function openFavourites(page: Page, lang: Lang): Promise<void> {
  await openMemberShell(page, lang);
  await page.getByTestId('tab-favourites').click();
  await expectActiveTab(page, 'favourites');
  await expect(page.getByTestId('favourite-screen')).toBeVisible();
}

/** Drags a tile sideways with the mouse; `towardsEnd` is the reading direction's end (right in English). */
async function swipe(
  page: Page,
  testId: string,
  lang: Lang,
  share: number,
  towardsEnd = true,
): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const sign = (lang === 'ar' ? -1 : 1) * (towardsEnd ? 1 : -1);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Slow steps: a release below the share must not count as a fling.
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x + (sign * box.width * share * i) / steps, y + i * 0.2);
    await page.waitForTimeout(25);
  }
  await page.waitForTimeout(120);
  await page.mouse.up();
}

for (const lang of langs) {
  const t = shellTexts[lang];

  test.describe(`favourites (${lang})`, () => {
    test('loads the member’s records with their pictures; a tap opens the detail', async ({
      page,
      standIn,
    }) => {
      await openFavourites(page, lang);
      await expect(page.getByTestId('favourite-appbar')).toContainText(t.favorites);
      await expect(page.getByTestId('favourite-tab-realState')).toHaveText(t.realEstate);
      await expect(page.getByTestId('favourite-tab-auction')).toHaveText(t.auctions);
      await expect(page.getByTestId('favourite-tab-realState')).toHaveAttribute('aria-selected', 'true');

      for (const p of standInProperties) {
        const card = page.getByTestId(`favourite-property-${p.id}`);
        await card.scrollIntoViewIfNeeded();
        await expect(card.getByTestId(`favourite-property-${p.id}-name`)).toHaveText(
          p.propertyTypeName[lang],
        );
        await expect(card).toContainText(`${p.city[lang]}, ${p.district[lang]}`);
        await expect(card.getByTestId(`favourite-property-${p.id}-photo`)).toBeVisible();
      }
      await page.getByTestId('favourite-properties-list').evaluate((el) => el.scrollTo?.(0, 0));
      await waitForMessageBars(page);
      await page.screenshot({ path: screenshotPath(`favourites-${lang}`) });

      const [sent] = await standIn.requests(listPath);
      expect(sent?.method).toBe('GET');
      expect(sent?.headers.authorization).toMatch(/^Bearer access-u-1001-/);
      expect(sent?.headers['accept-language']).toBe(lang);
      const pictures = (await standIn.requests()).filter((r) => r.path.startsWith('/api/files/public/'));
      expect(pictures.map((r) => r.path).sort()).toEqual(
        standInProperties.map((p) => `/api/files/public/${p.mainImage}`).sort(),
      );

      await page.getByTestId('favourite-card-101').click();
      await expectPath(page, '/propertyDetail');
      await page.goBack();
      await expectPath(page, '/bottomNavbar');
      await expect(page.getByTestId('favourite-property-101')).toBeVisible();
    });

    test('a swipe towards the end opens the detail; a short one or one towards the start does not', async ({
      page,
    }) => {
      await openFavourites(page, lang);
      const tile = 'favourite-tile-102';
      await expect(page.getByTestId(tile)).toBeVisible();

      await swipe(page, tile, lang, 0.1);
      await page.waitForTimeout(600);
      expect(pathOf(page)).toBe('/bottomNavbar');
      await expect(page.getByTestId(tile)).toBeVisible();

      await swipe(page, tile, lang, 0.5, false);
      await page.waitForTimeout(600);
      expect(pathOf(page)).toBe('/bottomNavbar');

      await swipe(page, tile, lang, 0.5);
      await expectPath(page, '/propertyDetail');
    });

    test('the Auctions tab lists the sample auctions and stays selected; every visit reloads', async ({
      page,
      standIn,
    }) => {
      await openFavourites(page, lang);
      await expect.poll(async () => (await standIn.requests(listPath)).length).toBe(1);
      await page.getByTestId('favourite-tab-auction').click();
      await expect(page.getByTestId('favourite-tab-auction')).toHaveAttribute('aria-selected', 'true');
      const list = page.getByTestId('favourite-auctions-list');
      for (const name of t.auctionNames) await expect(list.getByText(name)).toBeAttached();
      await page.waitForTimeout(300);
      expect(await standIn.requests(listPath)).toHaveLength(1);

      await page.getByTestId('tab-home').click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await page.getByTestId('tab-favourites').click();
      await expect(page.getByTestId('favourite-tab-auction')).toHaveAttribute('aria-selected', 'true');
      await expect.poll(async () => (await standIn.requests(listPath)).length).toBe(2);
    });

    test('a refusal shows the server’s message in red and offers another try, never the empty list', async ({
      page,
      standIn,
    }) => {
      const message = lang === 'en' ? 'Favourites are unavailable' : 'المفضلة غير متاحة';
      await openMemberShell(page, lang);
      await standIn.arm({ path: listPath, status: 200, json: { isSuccess: false, message, data: null } });
      await page.getByTestId('tab-favourites').click();
      await expectBar(page, message, 'red');
      await expect(page.getByTestId('favourite-properties-failed')).toContainText(
        lang === 'en' ? 'Your favorites could not be loaded' : 'تعذر تحميل المفضلة',
      );
      await expect(page.getByTestId('favourite-properties-empty')).toHaveCount(0);
      await expect(page.locator('[data-testid^="favourite-tile-"]')).toHaveCount(0);

      await page.getByTestId('favourite-properties-retry').click();
      await expect(page.getByTestId(`favourite-tile-${standInProperties[0]!.id}`)).toBeVisible();
      await expect(page.getByTestId('favourite-properties-failed')).toHaveCount(0);
      expect(await standIn.requests(listPath)).toHaveLength(2);
    });
  });
}

test('without a stored user id the list is not asked for and shows empty', async ({ page, standIn }) => {
  await openMemberShell(page, 'en');
  await page.evaluate(() => window.localStorage.removeItem('secure.userId'));
  await page.getByTestId('tab-favourites').click();
  await expect(page.getByTestId('favourite-screen')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('favourite-properties-empty')).toBeAttached();
  expect(await standIn.requests(listPath)).toHaveLength(0);
});
