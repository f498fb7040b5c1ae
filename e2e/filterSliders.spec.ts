/*
 * Exercises the filter screen's range sliders by dragging and by keyboard, once in a right-to-left
 * and once in a left-to-right language. `boxOf` gives centres, so distances and drag targets run
 * from the middle of one thumb to the middle of the other. Each test opens the filters anew and
 * counts on the rooms starting at their full range, 0 to 12. `texts` holds both the unit shown
 * after a value and the accessible names by which the thumbs are found.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dragSlowly, type Box } from './gestures';
import { openSearchTab } from './searchSteps';
import type { Lang } from './shellSteps';

const texts = {
  en: { rooms: 'Rooms', area: 'Sqm', minimum: 'Rooms, minimum', maximum: 'Rooms, maximum' },
  ar: { rooms: 'غرف', area: 'متر مربع', minimum: 'غرف، الحد الأدنى', maximum: 'غرف، الحد الأعلى' },
} as const;

/**
 * Has to match the width of the viewport the tests run in, as it stands for the right edge of the
 * screen.
 */
const VIEWPORT_WIDTH = 375;

async function openFilters(page: Page, lang: Lang) {
  await openSearchTab(page, lang);
  await page.getByTestId('search-filter-button').click();
  await expect(page.getByTestId('filter-screen')).toBeVisible();
}

/**
 * Returns the centre in `x` and `y`, not the top left corner that Playwright gives; width and
 * height stay as they are. A box at x 20 with a width of 10 comes back with x 25.
 */
async function boxOf(page: Page, testID: string): Promise<Box> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  return { ...box, x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

for (const lang of ['ar', 'en'] as Lang[]) {
  test.describe(`the filter screen's range sliders (${lang})`, () => {
    const t = texts[lang];
    /** The side the lower bound starts from: the right in Arabic. */
    const towardsHigher = lang === 'ar' ? -1 : 1;

    test('show both thumbs on the screen, the lower one at the start, with its value under it', async ({
      page,
    }) => {
      await openFilters(page, lang);
      for (const row of ['filter-area', 'filter-rooms', 'filter-bathrooms']) {
        const lowThumb = await boxOf(page, `${row}-low-thumb`);
        const highThumb = await boxOf(page, `${row}-high-thumb`);
        for (const thumb of [lowThumb, highThumb]) {
          // Half the width is taken off to get from the centre back to the edge: a thumb 20 wide
          // centred at 10 starts at 0 and just passes.
          expect(thumb.x - thumb.width / 2).toBeGreaterThanOrEqual(0);
          expect(thumb.x + thumb.width / 2).toBeLessThanOrEqual(VIEWPORT_WIDTH);
        }
        // In Arabic the high thumb lies to the left, so the difference is negative and its sign is
        // -1. Thumbs on the same spot would give 0 and fail in both languages.
        expect(Math.sign(highThumb.x - lowThumb.x)).toBe(towardsHigher);
        // Each end's value sits under its thumb's side of the track.
        const lowLabel = await boxOf(page, `${row}-low`);
        const highLabel = await boxOf(page, `${row}-high`);
        // Asks that the label be nearer to its own thumb than to the other, so it need not be
        // centred exactly below it.
        expect(Math.abs(lowLabel.x - lowThumb.x)).toBeLessThan(Math.abs(lowLabel.x - highThumb.x));
        expect(Math.abs(highLabel.x - highThumb.x)).toBeLessThan(Math.abs(highLabel.x - lowThumb.x));
      }
      await expect(page.getByTestId('filter-rooms-low')).toHaveText(`0 ${t.rooms}`);
      await expect(page.getByTestId('filter-rooms-high')).toHaveText(`12 ${t.rooms}`);
    });

    test('both thumbs drag towards each other, and the values under them follow', async ({ page }) => {
      await openFilters(page, lang);
      const low = await boxOf(page, 'filter-rooms-low-thumb');
      const high = await boxOf(page, 'filter-rooms-high-thumb');
      // Carries a sign: negative in Arabic, where the higher end is on the left. Adding a quarter
      // of it to the low thumb and taking a quarter from the high one therefore moves both inwards
      // in either language.
      const track = high.x - low.x;
      // A quarter of the track is three of the twelve rooms.
      await dragSlowly(page, low, { x: low.x + track / 4, y: low.y });
      await expect(page.getByTestId('filter-rooms-low')).toHaveText(`3 ${t.rooms}`);
      // Starts from the position measured before the first drag, so it relies on the high thumb
      // having stayed in place. Three rooms off twelve leave 9.
      await dragSlowly(page, high, { x: high.x - track / 4, y: high.y });
      await expect(page.getByTestId('filter-rooms-high')).toHaveText(`9 ${t.rooms}`);
      const movedLow = await boxOf(page, 'filter-rooms-low-thumb');
      // A precision of -1 accepts a difference of less than 5 pixels, which leaves room for a
      // thumb that settles on a whole step.
      expect(movedLow.x).toBeCloseTo(low.x + track / 4, -1);
      const thumb = page.getByRole('slider', { name: t.minimum, exact: true });
      await expect(thumb).toHaveAttribute('aria-valuenow', '3');
      await expect(page.getByRole('slider', { name: t.maximum, exact: true })).toHaveAttribute(
        'aria-valuenow',
        '9',
      );
    });

    test('a keyboard reaches each thumb with Tab and moves it one step per arrow', async ({ page }) => {
      await openFilters(page, lang);
      const lowThumb = page.getByRole('slider', { name: t.minimum, exact: true });
      const highThumb = page.getByRole('slider', { name: t.maximum, exact: true });
      await expect(lowThumb).toHaveAttribute('aria-valuemin', '0');
      await expect(lowThumb).toHaveAttribute('aria-valuemax', '12');
      await expect(lowThumb).toHaveAttribute('aria-valuetext', `0 ${t.rooms}`);

      // Gives the Tab presses a known starting point on the screen.
      await page.getByTestId('filter-back').focus();
      const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
      // Tabs on until the thumb has the focus, so the number of controls before it does not
      // matter. After 40 presses the loop gives up, and the focus check that follows fails instead
      // of the test hanging.
      for (let i = 0; i < 40 && (await focused()) !== 'filter-rooms-low-thumb'; i++) {
        await page.keyboard.press('Tab');
      }
      await expect(lowThumb).toBeFocused();

      // Along the track the arrows follow the reading direction; up and down always raise and lower.
      const raise = lang === 'ar' ? 'ArrowLeft' : 'ArrowRight';
      const lower = lang === 'ar' ? 'ArrowRight' : 'ArrowLeft';
      await page.keyboard.press(raise);
      await expect(lowThumb).toHaveAttribute('aria-valuenow', '1');
      await expect(page.getByTestId('filter-rooms-low')).toHaveText(`1 ${t.rooms}`);
      // Two steps up take the value from 1 to 3; one step back along the track and one down then
      // return it to 1.
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('ArrowUp');
      await expect(lowThumb).toHaveAttribute('aria-valuenow', '3');
      await page.keyboard.press(lower);
      await page.keyboard.press('ArrowDown');
      await expect(lowThumb).toHaveAttribute('aria-valuenow', '1');
      await expect(lowThumb).toHaveAttribute('aria-valuetext', `1 ${t.rooms}`);

      await page.keyboard.press('Tab');
      await expect(highThumb).toBeFocused();
      // The low thumb stands at 1, and that value is now the high thumb's minimum, which keeps the
      // two from crossing.
      await expect(highThumb).toHaveAttribute('aria-valuemin', '1');
      await page.keyboard.press(lower);
      await expect(highThumb).toHaveAttribute('aria-valuenow', '11');
      await expect(page.getByTestId('filter-rooms-high')).toHaveText(`11 ${t.rooms}`);
      // At its end a thumb goes no further.
      await page.keyboard.press('ArrowUp');
      // The first press went from 11 to 12; this one has nowhere to go, so the value stays at 12.
      await page.keyboard.press('ArrowUp');
      await expect(highThumb).toHaveAttribute('aria-valuenow', '12');
      await expect(page.getByTestId('filter-rooms-high')).toHaveText(`12 ${t.rooms}`);
    });
  });
}
