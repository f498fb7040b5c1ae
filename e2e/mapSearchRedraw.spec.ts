/*
 * Checks that the map draws the right markers when a filter search is answered at an awkward
 * moment: before the returning map has its layout, or while the filter screen covers it again.
 * Each case opens the tab, arms a delayed reply of three known properties, leaves the filter
 * screen by Apply or Reset, and ends by comparing both the list and the markers with those three.
 * The reply is armed and its listener set after the opening search and before the filter search,
 * so both belong to the latter.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  armSearchReply,
  drawnPropertyMarkers,
  installMapLayoutHold,
  noNearbyServices,
  openSearchTab,
  searchTexts,
} from './searchSteps';
import { seedMapProperties } from './server/seed/mapProperties';
import { expectPath, type Lang } from './shellSteps';

/** Three seeded properties near the camera's start: what the filter search answers. */
const answered = seedMapProperties
  .filter((p) => Math.abs(p.latitude - 24.8836) < 0.03 && Math.abs(p.longitude - 46.82) < 0.03)
  .slice(0, 3)
  .map((p) => p.id)
  .sort((a, b) => a - b);

/**
 * Both ways of leaving the filter screen start a search, so each timing is tried with both.
 */
const buttons = [
  { name: 'Apply', testID: 'filter-apply' },
  { name: 'Reset', testID: 'filter-reset' },
];

/**
 * Returns a promise that has to be created before the search starts, or a fast reply could be
 * missed. Only the path is compared, so the query may hold anything.
 */
const mapReply = (page: Page) =>
  page.waitForResponse((r) => new URL(r.url()).pathname === '/api/properties/map');

/** Sets a filter and leaves with the button; the search it starts answers `answered`, `delayMs` late. */
async function searchFromFilters(page: Page, testID: string) {
  // A filter is set even when leaving by Reset, so that there is a choice to clear.
  await page.getByTestId('search-filter-button').click();
  await page.getByTestId('filter-status-sale').click();
  await page.getByTestId(testID).click();
  await expectPath(page, '/bottomNavbar');
}

/** The list, then the map, show exactly the answered properties. */
async function expectAnsweredInView(page: Page, lang: Lang) {
  await page.getByTestId('map-list-button').click();
  await expect(page.getByTestId('search-list-header')).toContainText(searchTexts[lang].resultsTitle);
  await expect(page.getByTestId('search-list-count')).toHaveText(String(answered.length));
  await expect(page.locator('[data-testid^="search-list-item-"]')).toHaveCount(answered.length);
  await page.getByTestId('list-map-button').click();
  // Sorted by number to match `answered`; the default sort compares as text and would put 10
  // before 9.
  await expect.poll(async () => (await drawnPropertyMarkers(page)).sort((a, b) => a - b)).toEqual(answered);
}

for (const lang of ['ar', 'en'] as Lang[]) {
  test.describe(`the map after the filter screen (${lang})`, () => {
    test.beforeEach(async ({ standIn }) => {
      // slice(0, 3) quietly gives fewer when the seed has fewer nearby, so the count is checked
      // before it is relied on.
      expect(answered).toHaveLength(3);
      await noNearbyServices(standIn);
    });

    for (const button of buttons) {
      test(`${button.name}: a reply in 10 ms, before the map is laid out again, draws the region in view`, async ({
        page,
        standIn,
      }) => {
        // Installed before the page is opened, so that it is there when the map is first laid out.
        const layout = await installMapLayoutHold(page);
        await openSearchTab(page, lang);
        // More markers than the answer holds must be drawn at first; otherwise the final match
        // could pass without any redraw.
        expect((await drawnPropertyMarkers(page)).length).toBeGreaterThan(answered.length);
        await armSearchReply(standIn, answered, 1, 10);
        const reply = mapReply(page);
        // Held before the filter screen opens, so the map stays without its new layout when the
        // reply arrives 10 ms after the search.
        await layout.hold();
        await searchFromFilters(page, button.testID);
        await reply;
        await page.getByTestId('map-list-button').click();
        // The list must already show the three answers while the map's layout is still held back,
        // which proves that the reply was taken in before the release.
        await expect(page.getByTestId('search-list-count')).toHaveText(String(answered.length));
        await page.getByTestId('list-map-button').click();
        await layout.release();
        await expectAnsweredInView(page, lang);
      });

      test(`${button.name}: a reply in 2 s, while the filter screen is open again, draws the region in view`, async ({
        page,
        standIn,
      }) => {
        await openSearchTab(page, lang);
        // Two seconds leave time to open the filter screen again before the reply lands.
        await armSearchReply(standIn, answered, 1, 2000);
        const reply = mapReply(page);
        await searchFromFilters(page, button.testID);
        await page.getByTestId('search-filter-button').click();
        await expect(page.getByText(searchTexts[lang].searchOptions)).toBeVisible();
        // The reply has to arrive while the filter screen is showing, so it is awaited before
        // going back.
        await reply;
        await page.getByTestId('filter-back').click();
        await expectPath(page, '/bottomNavbar');
        await expectAnsweredInView(page, lang);
      });
    }
  });
}
