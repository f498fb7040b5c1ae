import type { Page } from '@playwright/test';

import { expectBar } from './authSteps';
import { expect, type StandInControl } from './fixtures';
import { seedCities } from './server/seed/saudiPlaces';
import type { Lang } from './shellSteps';

export const CITIES_PATH = '/api/properties/get-cities';
export const DISTRICTS_PATH = '/api/properties/districts/by-city';

/** The testIDs of one form's city and neighbourhood fields and of the sheets they open. */
export interface PlaceFields {
  cityOpen: string;
  cityField: string;
  citySheet: string;
  neighborhoodOpen: string;
  neighborhoodField: string;
  neighborhoodSheet: string;
}

/**
 * Opens a place sheet from its field and taps one of its rows once the row shows: the list may still
 * be on its way when the sheet opens, and the sheet fills in as it arrives.
 */
export async function choosePlaceRow(page: Page, opener: string, sheetId: string, row: number) {
  await page.getByTestId(opener).click();
  const sheet = page.getByTestId(sheetId);
  await expect(sheet).toBeVisible();
  const entry = page.getByTestId(`${sheetId}-row-${row}`);
  await expect(entry).toBeVisible();
  await entry.click();
  await expect(sheet).toBeHidden();
}

/** The seed cities as the stand-in answers them, to hand back late. */
function citiesReply(lang: Lang) {
  return {
    isSuccess: true,
    message: null,
    data: seedCities.map((c) => ({ cityId: c.cityId, cityName: c.name[lang], sortOrder: c.sortOrder })),
  };
}

const texts = {
  en: { refused: 'The city list is resting', wrong: 'Something went wrong' },
  ar: { refused: 'قائمة المدن غير متاحة الآن', wrong: 'حدث خطأ ما' },
} as const;

/**
 * A form's lists never dead-end. Before `reach` opens the form, the first city list is armed to be
 * refused: the refusal shows, and a tap on the empty field asks again, the sheet filling once the slow
 * answer lands. The neighbourhoods of the chosen city come back unreadable: "Something went wrong",
 * and a tap on their field loads them again.
 */
export async function expectPlaceListsLoadAgain(
  page: Page,
  standIn: StandInControl,
  lang: Lang,
  fields: PlaceFields,
  reach: () => Promise<void>,
): Promise<void> {
  const riyadh = seedCities[0]!;
  const t = texts[lang];
  await standIn.arm({ path: CITIES_PATH, status: 200, json: { isSuccess: false, message: t.refused } });
  await reach();
  await expectBar(page, t.refused, 'red');
  await expect.poll(async () => (await standIn.requests(CITIES_PATH)).length).toBe(1);

  await standIn.arm({ path: CITIES_PATH, status: 200, json: citiesReply(lang), delayMs: 1500 });
  await standIn.arm({ path: DISTRICTS_PATH, status: 200, json: { isSuccess: true, data: 'none' } });
  await choosePlaceRow(page, fields.cityOpen, fields.citySheet, 0);
  await expect(page.getByTestId(fields.cityField)).toHaveValue(riyadh.name[lang]);
  expect(await standIn.requests(CITIES_PATH)).toHaveLength(2);
  await expectBar(page, t.wrong, 'red');

  await choosePlaceRow(page, fields.neighborhoodOpen, fields.neighborhoodSheet, 0);
  await expect(page.getByTestId(fields.neighborhoodField)).toHaveValue(riyadh.districts[0]!.name[lang]);
  expect((await standIn.requests(DISTRICTS_PATH)).map((r) => r.query.cityId)).toEqual([
    riyadh.cityId,
    riyadh.cityId,
  ]);
}
