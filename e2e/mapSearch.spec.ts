import type { Page } from '@playwright/test';

import { expect, test, type StandInControl } from './fixtures';
import {
  MAP_SEARCH_KEYS,
  armSearchReply,
  cityIds,
  drawnPropertyMarkers,
  mapSearchQueries,
  noNearbyServices,
  openSearchTab,
  searchTexts,
  showsPriceTag,
  waitForMapFadeIn,
} from './searchSteps';
import { seedMapProperties } from './server/seed/mapProperties';
import { expectBar } from './authSteps';
import { expectPath, openGuestShell, screenshotPath, type Lang } from './shellSteps';

const langs: Lang[] = ['ar', 'en'];

const residential = '10000000-0000-0000-0000-000000000001';

/** Two seeded properties near the camera's start, far enough apart that their pins do not overlap. */
const pair = (() => {
  const near = seedMapProperties.filter(
    (p) => Math.abs(p.latitude - 24.8836) < 0.04 && Math.abs(p.longitude - 46.82) < 0.04,
  );
  const first = near[0]!;
  const second = near.find(
    (p) => Math.abs(p.latitude - first.latitude) > 0.02 || Math.abs(p.longitude - first.longitude) > 0.02,
  )!;
  return [first, second];
})();

/** The search tab showing only the pair, with no nearby services drawn. */
async function openWithPair(page: Page, standIn: StandInControl, lang: Lang): Promise<void> {
  await noNearbyServices(standIn);
  await armSearchReply(
    standIn,
    pair.map((p) => p.id),
  );
  await openSearchTab(page, lang);
}

for (const lang of langs) {
  test.describe(`map search (${lang})`, () => {
    const t = searchTexts[lang];

    test('the tab searches with every filter empty and shows markers without a move of the map', async ({
      page,
      standIn,
    }) => {
      await openSearchTab(page, lang);
      const [query] = await mapSearchQueries(standIn);
      expect(Object.keys(query!)).toEqual([...MAP_SEARCH_KEYS]);
      expect(Object.values(query!).every((v) => v === '')).toBe(true);
      const drawn = await drawnPropertyMarkers(page);
      expect(drawn.every((id) => cityIds.riyadh.includes(id))).toBe(true);
      await expect(page.getByText(t.normal)).toBeVisible();
      if (lang === 'ar') {
        await waitForMapFadeIn(page);
        await page.screenshot({ path: screenshotPath('search-map-ar') });
      }
    });

    test('filters applied go out in the query, narrow the markers, and a reset clears them', async ({
      page,
      standIn,
    }) => {
      await openSearchTab(page, lang);
      const before = (await drawnPropertyMarkers(page)).length;
      await page.getByTestId('search-filter-button').click();
      await expect(page.getByText(t.searchOptions)).toBeVisible();
      await page.getByTestId('filter-status-sale').click();
      await page.getByTestId('filter-nature-residential').click();
      const villa = page.getByTestId('filter-kind-30000000-0000-0000-0000-000000000002');
      await villa.click();
      await page.getByTestId('filter-apply').click();
      await expectPath(page, '/bottomNavbar');
      await expect.poll(async () => (await mapSearchQueries(standIn)).length).toBe(2);
      const applied = (await mapSearchQueries(standIn))[1]!;
      expect(applied).toEqual({
        ...Object.fromEntries(MAP_SEARCH_KEYS.map((k) => [k, ''])),
        purpose: '2',
        categoryId: residential,
        propertyTypeId: '30000000-0000-0000-0000-000000000002',
      });
      const villas = new Set(
        seedMapProperties
          .filter((p) => p.purpose === 'sale' && p.type.propertyTypeId === applied.propertyTypeId)
          .map((p) => p.id),
      );
      await expect
        .poll(async () => {
          const drawn = await drawnPropertyMarkers(page);
          return drawn.length > 0 && drawn.length < before && drawn.every((id) => villas.has(id));
        })
        .toBe(true);

      await page.getByTestId('search-filter-button').click();
      await expect(page.getByTestId('filter-status-sale')).toHaveAttribute('aria-checked', 'true');
      await page.getByTestId('filter-reset').click();
      await expectPath(page, '/bottomNavbar');
      await expect.poll(async () => (await mapSearchQueries(standIn)).length).toBe(3);
      const reset = (await mapSearchQueries(standIn))[2]!;
      expect(Object.values(reset).every((v) => v === '')).toBe(true);
      await expect.poll(async () => (await drawnPropertyMarkers(page)).length).toBe(before);
      await page.getByTestId('search-filter-button').click();
      await expect(page.getByTestId('filter-status-sale')).toHaveAttribute('aria-checked', 'false');
      await expect(page.locator('[data-testid^="filter-kind-"]')).toHaveCount(0);
    });

    test('a place picked in the place search moves the camera there', async ({ page, standIn }) => {
      await openSearchTab(page, lang);
      await page.getByTestId('search-field-open').click();
      await expectPath(page, '/googleSearch');
      await page.getByTestId('google-search-field').fill('Jeddah');
      const first = page.getByTestId('google-search-suggestion-0');
      // The maps services answer in English: the app sends them no language.
      await expect(first).toContainText('Jeddah');
      await first.click();
      await expectPath(page, '/bottomNavbar');
      await expect
        .poll(async () => {
          const drawn = await drawnPropertyMarkers(page);
          return drawn.length > 0 && drawn.every((id) => cityIds.jeddah.includes(id));
        })
        .toBe(true);
      expect(await standIn.requests('/maps/api/place/details/json')).toHaveLength(1);
    });

    test('the place search keeps the focus while the map below it makes its first search', async ({
      page,
      standIn,
    }) => {
      await page.clock.install();
      await openGuestShell(page, lang);
      // The clock stands still from here, so the map's first search comes once the field has the focus.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await page.getByTestId('tab-search').click();
      await page.getByTestId('search-field-open').click();
      const field = page.getByTestId('google-search-field');
      await field.click();
      await expect(field).toBeFocused();
      expect(await mapSearchQueries(standIn)).toHaveLength(0);
      await page.clock.runFor(150);
      await page.clock.resume();
      await expect.poll(async () => (await mapSearchQueries(standIn)).length).toBe(1);
      await page.keyboard.type('Jeddah');
      await expect(field).toHaveValue('Jeddah');
      await expect(field).toBeFocused();
      await expect(page.getByTestId('google-search-suggestion-0')).toContainText('Jeddah');
    });

    test('tiles of the camera’s place lie under the markers, with their credit, and the wheel brings the next level', async ({
      page,
      standIn,
    }) => {
      await openSearchTab(page, lang);
      const map = page.getByTestId('search-map');
      const box = (await map.boundingBox())!;
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      /** The tile the camera's target lies on, at a level, as the stand-in names it. */
      const tileAt = (z: number) => {
        const { latitude, longitude } = { latitude: 24.8836, longitude: 46.82 };
        const n = 2 ** z;
        const sin = Math.sin((latitude * Math.PI) / 180);
        const x = Math.floor(((longitude + 180) / 360) * n);
        const y = Math.floor((0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * n);
        return `${z}/${x}/${y}`;
      };
      const expectDrawnUnderCentre = async (key: string) => {
        const tile = map.locator(`img[data-tile="${key}"]`);
        await expect
          .poll(() => tile.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth === 256))
          .toBe(true);
        const at = (await tile.boundingBox())!;
        expect(at.x).toBeLessThanOrEqual(centre.x);
        expect(at.x + at.width).toBeGreaterThan(centre.x);
        expect(at.y).toBeLessThanOrEqual(centre.y);
        expect(at.y + at.height).toBeGreaterThan(centre.y);
        return at;
      };
      const first = await expectDrawnUnderCentre(tileAt(12));
      expect(first.width).toBeCloseTo(256, 0);
      expect(await standIn.requests(`/tiles/${tileAt(12)}.png`)).not.toHaveLength(0);
      await expect(page.getByTestId('search-map-attribution')).toHaveText('Map tiles: local stand-in');
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.wheel(0, -100);
      const next = await expectDrawnUnderCentre(tileAt(13));
      expect(next.width).toBeCloseTo(256, 0);
    });

    test('zooming in past 15 with the wheel shows the price tags', async ({ page, standIn }) => {
      await openWithPair(page, standIn, lang);
      const [one] = pair;
      const marker = page.getByTestId(`map-marker-${one!.id}`);
      expect(await showsPriceTag(page, one!.id)).toBe(false);
      const box = (await marker.boundingBox())!;
      // The pin's point is its bottom centre; the browser reports the pointer in whole pixels.
      const tip = { x: box.x + box.width / 2, y: box.y + box.height };
      const pointer = { x: Math.round(tip.x), y: Math.round(tip.y) };
      await page.mouse.move(pointer.x, pointer.y);
      // Three notches reach zoom 15 exactly, which keeps the plain pin; the fourth goes past it.
      for (let i = 0; i < 3; i++) await page.mouse.wheel(0, -100);
      // The map draws level 15's tiles once the camera is there.
      await expect(page.locator('[data-tile^="15/"]').first()).toBeAttached();
      expect(await showsPriceTag(page, one!.id)).toBe(false);
      await page.mouse.wheel(0, -100);
      await expect.poll(() => showsPriceTag(page, one!.id)).toBe(true);
      // The wheel zoomed about the pointer: four levels spread the point's distance from it 16 times.
      const tag = (await marker.boundingBox())!;
      expect(tag.x + tag.width / 2).toBeCloseTo(pointer.x + (tip.x - pointer.x) * 16, 0);
      expect(tag.y + tag.height).toBeCloseTo(pointer.y + (tip.y - pointer.y) * 16, 0);
    });

    test('a marker opens its sheet, and the sheet opens the detail', async ({ page, standIn }) => {
      await openWithPair(page, standIn, lang);
      const [one] = pair;
      await page.getByTestId(`map-marker-${one!.id}`).click();
      const sheet = page.getByTestId('marker-sheet');
      await expect(sheet).toBeVisible();
      await expect(sheet.getByTestId('marker-sheet-property-name')).toHaveText(one!.type.name.en);
      await page.getByTestId('marker-sheet-card').click({ position: { x: 40, y: 200 } });
      await expectPath(page, '/propertyDetail');
      await expect(sheet).toBeHidden();
      await page.goBack();
      await expectPath(page, '/bottomNavbar');
      await expect(sheet).toBeVisible();
    });

    test('markers and the zoom buttons are named buttons; a marker opens its sheet from the keyboard', async ({
      page,
      standIn,
    }) => {
      await openWithPair(page, standIn, lang);
      const [one] = pair;
      const price = one!.price.toLocaleString('en-US');
      const marker = page.getByRole('button', {
        name: `${one!.type.name.en}${t.labelJoin}${price} ${t.sar}`,
      });
      await expect(marker).toHaveAttribute('data-testid', `map-marker-${one!.id}`);
      await expect(page.getByRole('button', { name: t.zoomIn })).toHaveAttribute(
        'data-testid',
        'map-zoom-in',
      );
      await expect(page.getByRole('button', { name: t.zoomOut })).toHaveAttribute(
        'data-testid',
        'map-zoom-out',
      );
      await marker.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('marker-sheet')).toBeVisible();
    });

    test('the list shows the properties in view and opens their detail', async ({ page, standIn }) => {
      await openWithPair(page, standIn, lang);
      await page.getByTestId('map-list-button').click();
      await expect(page.getByTestId('search-list-count')).toHaveText('2');
      await expect(page.getByTestId('search-list-header')).toContainText(t.resultsTitle);
      await expect(page.locator('[data-testid^="search-list-item-"]')).toHaveCount(2);
      if (lang === 'ar') await page.screenshot({ path: screenshotPath('search-list-ar') });
      await page.getByTestId(`search-list-item-${pair[1]!.id}`).click();
      await expectPath(page, '/propertyDetail');
      await page.goBack();
      await page.getByTestId('list-map-button').click();
      await expect(page.getByTestId('search-list')).toBeHidden();
      expect(await mapSearchQueries(standIn)).toHaveLength(1);
    });

    test('a refused search and a search offline keep the results and markers', async ({
      page,
      standIn,
      context,
    }) => {
      await openSearchTab(page, lang);
      const before = (await drawnPropertyMarkers(page)).sort();
      await standIn.arm({
        path: '/api/properties/map',
        status: 200,
        json: { isSuccess: false, message: 'Search is paused', data: null },
      });
      await page.getByTestId('search-filter-button').click();
      await page.getByTestId('filter-status-rent').click();
      await page.getByTestId('filter-apply').click();
      await expectBar(page, 'Search is paused', 'red');
      expect((await drawnPropertyMarkers(page)).sort()).toEqual(before);

      await context.setOffline(true);
      await page.getByTestId('search-filter-button').click();
      await page.getByTestId('filter-apply').click();
      await expectBar(page, t.noInternet, 'red');
      expect((await drawnPropertyMarkers(page)).sort()).toEqual(before);
      await page.getByTestId('map-list-button').click();
      await expect(page.getByTestId('search-list-count')).toHaveText(String(before.length));
      await context.setOffline(false);
    });
  });
}
