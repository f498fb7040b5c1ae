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
  },
  ar: {
    searchOptions: 'اختيارات البحث',
    resultsTitle: 'عقار للشراء',
    normal: 'عادي',
    satellite: 'الصناعية',
    noInternet: 'لا يوجد اتصال بالإنترنت',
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
  await expect(page.getByTestId('map-fade')).toHaveCSS('opacity', '1', { timeout: 8000 });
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

/** A map search that answers only these seeded properties. */
export async function armSearchReply(standIn: StandInControl, ids: number[], times = 10): Promise<void> {
  const chosen = seedMapProperties.filter((p) => ids.includes(p.id));
  await standIn.arm({
    path: '/api/properties/map',
    status: 200,
    times,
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
