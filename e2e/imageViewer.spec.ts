import type { Page } from '@playwright/test';

import { pathOf } from './authSteps';
import { expect, test } from './fixtures';
import { makePng } from './server/png';
import { expectPath, openGuestShell, screenshotPath, type Lang } from './shellSteps';
import { pushRoute } from './testHooks';

const langs: Lang[] = ['ar', 'en'];

/** The picture's scale and offset as the browser draws them. */
async function pictureTransform(page: Page): Promise<{ scale: number; x: number; y: number }> {
  return page.getByTestId('image-viewer-picture').evaluate((element) => {
    const m = new DOMMatrixReadOnly(getComputedStyle(element).transform);
    return { scale: m.a, x: m.e, y: m.f };
  });
}

async function wheel(page: Page, deltaY: number, times: number): Promise<void> {
  const area = await page.getByTestId('image-viewer-area').boundingBox();
  if (!area) throw new Error('no viewer area');
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  for (let i = 0; i < times; i++) await page.mouse.wheel(0, deltaY);
}

for (const lang of langs) {
  test.describe(`image viewer and auction result (${lang})`, () => {
    test('an asset opens fitted on black; the wheel zooms between half and three times', async ({ page }) => {
      await openGuestShell(page, lang);
      await pushRoute(page, 'imageScreen', { image: 'assets/images/property_placeholder.png' });
      await expectPath(page, '/imageScreen');
      await expect(page.getByTestId('image-screen')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
      const picture = await page.getByTestId('image-viewer-picture').boundingBox();
      const area = await page.getByTestId('image-viewer-area').boundingBox();
      // 320 x 180 fitted to the 375-wide area: full width, proportions kept.
      expect(picture?.width).toBeCloseTo(area!.width, 0);
      expect(picture!.width / picture!.height).toBeCloseTo(320 / 180, 2);

      await wheel(page, -100, 12);
      await expect.poll(async () => (await pictureTransform(page)).scale).toBeCloseTo(3, 5);
      await wheel(page, 100, 20);
      await expect.poll(async () => (await pictureTransform(page)).scale).toBeCloseTo(0.5, 5);
      await page.getByTestId('image-screen-back').click();
      await expectPath(page, '/bottomNavbar');
    });

    test('image bytes open when no asset is given; a drag stops 20 pixels past the edge', async ({
      page,
    }) => {
      await openGuestShell(page, lang);
      // Taller than the area: it opens scaled down to the area's height.
      await pushRoute(page, 'imageScreen', {
        imageBytes: [...makePng(300, 1200, [200, 40, 40], [40, 40, 200])],
      });
      const bytes = page.getByTestId('image-screen-bytes');
      await expect(bytes).toBeVisible();
      await expect(page.getByTestId('image-screen-asset')).toHaveCount(0);
      const area = (await page.getByTestId('image-viewer-area').boundingBox())!;
      const picture = (await page.getByTestId('image-viewer-picture').boundingBox())!;
      expect(picture.height).toBeCloseTo(area.height, 0);
      expect(picture.width / picture.height).toBeCloseTo(300 / 1200, 2);
      if (lang === 'ar') await page.screenshot({ path: screenshotPath(`image-viewer-${lang}`) });

      // A narrow picture may cross the view's side by the margin and no more.
      const start = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) await page.mouse.move(start.x + i * 60, start.y);
      await page.mouse.up();
      const limit = (area.width - picture.width) / 2 + 20;
      await expect.poll(async () => (await pictureTransform(page)).x).toBeCloseTo(limit, 0);
    });

    test('given both, the viewer shows the asset', async ({ page }) => {
      await openGuestShell(page, lang);
      await pushRoute(page, 'imageScreen', {
        image: 'assets/images/property_placeholder.png',
        imageBytes: [...makePng(10, 10, [0, 0, 0], [255, 255, 255])],
      });
      await expect(page.getByTestId('image-screen-asset')).toBeVisible();
      await expect(page.getByTestId('image-screen-bytes')).toHaveCount(0);
    });

    for (const button of ['auction-result-browse', 'auction-result-home'] as const) {
      test(`the auction result's ${button.slice(15)} button lands on the shell with nothing behind it`, async ({
        page,
      }) => {
        const texts = {
          en: ['Auction Awarded for Value', 'Fulan Al-Fulani', 'SAR', 'Browse Available Auctions'],
          ar: ['تم ترسية المزاد بقيمة', 'فلان الفلاني', 'ر.س', 'تصفح المزادات المتاحة'],
        }[lang];
        await page.clock.install();
        await openGuestShell(page, lang);
        await pushRoute(page, 'partnerDetail');
        await pushRoute(page, 'auctionResult');
        await expectPath(page, '/auctionResult');
        const result = page.getByTestId('auction-result-screen');
        for (const text of texts) await expect(result).toContainText(text);
        await expect(page.getByTestId('auction-result-amount')).toContainText('340,000.0');
        if (lang === 'ar' && button === 'auction-result-home') {
          await page.screenshot({ path: screenshotPath(`auction-result-${lang}`) });
        }
        await page.getByTestId(button).click();
        await expectPath(page, '/bottomNavbar');
        await expect(page.getByTestId('home-screen')).toBeVisible();
        await page.goBack();
        await page.clock.runFor(300);
        expect(['/auctionResult', '/partnerDetail']).not.toContain(pathOf(page));
      });
    }
  });
}
