import type { Page } from '@playwright/test';

import { expect, type StandInControl } from './fixtures';
import { MAP_SEARCH_KEYS } from './server/routes/mapSearch';
import { MAP_PROPERTY_FIRST_ID, seedMapProperties } from './server/seed/mapProperties';
import { openGuestShell, type Lang } from './shellSteps';

export { MAP_SEARCH_KEYS };

/** The search tab's texts in both languages. */
export const searchTexts = {
  en: {
    searchOptions: 'Search Options',
    resultsTitle: 'Property for Sale',
    normal: 'Normal',
    satellite: 'Satellite',
    noInternet: 'No internet connection',
    zoomIn: 'Zoom in',
    zoomOut: 'Zoom out',
    sar: 'SAR',
    labelJoin: ', ',
  },
  ar: {
    searchOptions: 'اختيارات البحث',
    resultsTitle: 'عقار للشراء',
    normal: 'عادي',
    satellite: 'الصناعية',
    noInternet: 'لا يوجد اتصال بالإنترنت',
    zoomIn: 'تكبير',
    zoomOut: 'تصغير',
    sar: 'ر.س',
    labelJoin: '، ',
  },
} as const;

/** The seeded properties of a city, by the order the catalogue is built in. */
export const cityIds = (() => {
  const byCity = (en: string) => seedMapProperties.filter((p) => p.city.en === en).map((p) => p.id);
  return { riyadh: byCity('Riyadh'), jeddah: byCity('Jeddah') };
})();

export { MAP_PROPERTY_FIRST_ID };

/** The ids of the property markers drawn now (not the services'). */
export async function drawnPropertyMarkers(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="map-marker-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.flatMap((id) => (/^map-marker-\d+$/.test(id) ? [Number(id.slice('map-marker-'.length))] : []));
}

/** The queries of the map searches the stand-in received, in order. */
export async function mapSearchQueries(standIn: StandInControl): Promise<Record<string, string>[]> {
  return (await standIn.requests('/api/properties/map')).map((r) => r.query);
}

/** A guest's shell, then the search tab once its first search has drawn markers. */
export async function openSearchTab(page: Page, lang: Lang): Promise<void> {
  await openGuestShell(page, lang);
  await page.getByTestId('tab-search').click();
  await expect(page.getByTestId('search-map')).toBeVisible();
  await expect.poll(async () => (await drawnPropertyMarkers(page)).length).toBeGreaterThan(0);
}

/** Waits for the map's fade-in, so a picture shows it whole. */
export async function waitForMapFadeIn(page: Page): Promise<void> {
  await expect(page.getByTestId('map-fade')).toHaveCSS('opacity', '1');
}

/** Every nearby search finds nothing, so markers stand alone (a tap reaches the one under it). */
export async function noNearbyServices(standIn: StandInControl): Promise<void> {
  await standIn.arm({
    path: '/maps/api/place/nearbysearch/json',
    status: 200,
    json: { status: 'ZERO_RESULTS', results: [], html_attributions: [] },
    times: 100_000,
  });
}

/** A map search that answers only these seeded properties, each answer `delayMs` late. */
export async function armSearchReply(
  standIn: StandInControl,
  ids: number[],
  times = 10,
  delayMs = 0,
): Promise<void> {
  const chosen = seedMapProperties.filter((p) => ids.includes(p.id));
  await standIn.arm({
    path: '/api/properties/map',
    status: 200,
    times,
    delayMs,
    json: {
      isSuccess: true,
      message: 'ok',
      data: chosen.map((p) => ({
        id: p.id,
        purpose: p.purpose === 'sale' ? 'Sale' : 'Rent',
        propertyCategoryName: p.categoryName.en,
        propertyTypeName: p.type.name.en,
        city: p.city.en,
        district: p.district.en,
        latitude: p.latitude,
        longitude: p.longitude,
        price: p.price.toLocaleString('en-US'),
        numberOfRooms: p.rooms,
        numberOfBathrooms: p.bathrooms,
        propertyArea: p.area,
        mainImage: `property-${p.id}.png`,
      })),
    },
  });
}

/** Whether the marker shows a drawn price tag (a PNG of its own) rather than the plain pin. */
export async function showsPriceTag(page: Page, id: number): Promise<boolean> {
  return page
    .getByTestId(`map-marker-${id}`)
    .evaluate((node) => node.innerHTML.includes('data:image/png;base64'));
}

type LayoutHoldWindow = { __mapLayout: { held: boolean; release: () => void } };

/**
 * Lets a flow hold back the browser's reports that the search map has a size again, as on a slow device
 * that lays the map out again only after a quick reply has come. Call before the first `goto`. While
 * held, a map covered by another screen is told it has no size, and gets its size back at `release`.
 */
export async function installMapLayoutHold(page: Page) {
  await page.addInitScript(() => {
    const Native = window.ResizeObserver;
    const w = window as unknown as LayoutHoldWindow;
    const waiting: (() => void)[] = [];
    w.__mapLayout = {
      held: false,
      release() {
        this.held = false;
        for (const report of waiting.splice(0)) report();
      },
    };
    window.ResizeObserver = class extends Native {
      constructor(callback: ResizeObserverCallback) {
        super((entries, observer) => {
          const isMapShown = (e: ResizeObserverEntry) =>
            (e.target as HTMLElement).dataset.testid === 'search-map' && e.contentRect.width > 0;
          const held = w.__mapLayout.held ? entries.filter(isMapShown) : [];
          const others = entries.filter((e) => !held.includes(e));
          if (others.length > 0) callback(others, observer);
          if (held.length > 0) waiting.push(() => callback(held, observer));
        });
      }
    };
  });
  return {
    hold: () =>
      page.evaluate(() => {
        (window as unknown as LayoutHoldWindow).__mapLayout.held = true;
      }),
    release: () => page.evaluate(() => (window as unknown as LayoutHoldWindow).__mapLayout.release()),
  };
}
