import type { Locator, Page } from '@playwright/test';

import { expect, type StandInControl } from './fixtures';
import { choosePlaceRow, type PlaceFields } from './placeSteps';
import { seedCities, seedLandmarks } from './server/seed/saudiPlaces';
import { openMemberShell, type Lang } from './shellSteps';

export const STEP1_PATH = '/api/properties/addpropertystep1';

/** What the wizard shows, in both languages. */
export const wizardTexts = {
  en: {
    steps: [
      'Basic Information',
      'Property Location on Map',
      'Property Features',
      'Property Advantages',
      'Property Verification',
      'Property Verification',
      'Review Request',
    ],
    next: 'Next',
    back: 'Back',
    validValue: 'Please enter a valid value',
    selectRentType: 'Please select one type of rent',
    chooseOnMap: 'Pick a suggestion or tap the map to place the property',
    comingSoon: 'Coming Soon',
    saved: 'Property saved as a draft',
    somethingWentWrong: 'Something went wrong',
    search: 'Kingdom',
    kingdomCentre: 'Kingdom Centre, King Fahd Road, Riyadh, Riyadh Province, Saudi Arabia',
    tappedAddress: 'Olaya Street Al Olaya Riyadh Saudi Arabia',
  },
  ar: {
    steps: [
      'المعلومات الأساسية',
      'موقع العقار على الخريطة',
      'خصائص العقار',
      'مميزات العقار',
      'توثيق العقار',
      'توثيق العقار',
      'مراجعة الطلب',
    ],
    next: 'التالي',
    back: 'العودة',
    validValue: 'يرجى إدخال قيمة صحيحة',
    selectRentType: 'يرجى اختيار نوع إيجار واحد',
    chooseOnMap: 'اختر أحد الاقتراحات أو اضغط على الخريطة لتحديد موقع العقار',
    comingSoon: 'قريبًا',
    saved: 'تم حفظ العقار كمسودة',
    somethingWentWrong: 'حدث خطأ ما',
    search: 'برج المملكة',
    // The place search asks the maps services without a language: they answer in English.
    kingdomCentre: 'Kingdom Centre, King Fahd Road, Riyadh, Riyadh Province, Saudi Arabia',
    tappedAddress: 'شارع العليا العليا الرياض المملكة العربية السعودية',
  },
} as const;

export const riyadh = seedCities[0]!;
export const olaya = riyadh.districts[0]!;
export const malqa = riyadh.districts[1]!;
export const kingdomCentre = seedLandmarks[0]!;

export const banner = (page: Page) => page.getByTestId('add-property-appbar-banner-title');

export async function expectStep(page: Page, lang: Lang, index: number): Promise<void> {
  await expect(banner(page)).toHaveText(`${index + 1}.  ${wizardTexts[lang].steps[index]}`);
  // The current step's segment is the long one (24 of the design's units, the others 16).
  const widths = await page
    .locator('[data-testid^="add-property-appbar-banner-segment-"]')
    .evaluateAll((segments) => segments.map((s) => s.getBoundingClientRect().width));
  expect(widths).toHaveLength(7);
  expect(widths.map((w) => Math.round(w))).toEqual(widths.map((_, i) => (i === index ? 24 : 16)));
}

/** The seed member opens the wizard from the add menu. */
export async function openWizardFromShell(page: Page, lang: Lang): Promise<void> {
  await openMemberShell(page, lang);
  await openWizardFromMenu(page, lang);
}

export async function openWizardFromMenu(page: Page, lang: Lang): Promise<void> {
  await page.getByTestId('add-button').click();
  await page.getByTestId('add-menu-add-property').click();
  await expect(page.getByTestId('add-property-screen')).toBeVisible();
  await expectStep(page, lang, 0);
}

export async function pressNext(page: Page): Promise<void> {
  await page.getByTestId('add-property-buttons-main').click();
}

/** The city and neighbourhood fields of page 1 and their sheets. */
export const wizardPlaceFields: PlaceFields = {
  cityOpen: 'city-selection-open',
  cityField: 'city-selection-field',
  citySheet: 'select-city-sheet',
  neighborhoodOpen: 'neighborhood-selection-open',
  neighborhoodField: 'neighborhood-selection-field',
  neighborhoodSheet: 'select-neighborhood-sheet',
};

/** Opens a sheet from its field and taps one of its rows once it shows. */
export async function choosePlace(page: Page, field: 'city' | 'neighborhood', row: number): Promise<void> {
  const f = wizardPlaceFields;
  if (field === 'city') await choosePlaceRow(page, f.cityOpen, f.citySheet, row);
  else await choosePlaceRow(page, f.neighborhoodOpen, f.neighborhoodSheet, row);
}

/** Riyadh, Al Olaya (the first rows of both sheets); the neighbourhoods load once the city is chosen. */
export async function chooseRiyadhOlaya(page: Page, lang: Lang): Promise<void> {
  await choosePlace(page, 'city', 0);
  await expect(page.getByTestId('city-selection-field')).toHaveValue(riyadh.name[lang]);
  await choosePlace(page, 'neighborhood', 0);
  await expect(page.getByTestId('neighborhood-selection-field')).toHaveValue(olaya.name[lang]);
}

export function fieldError(page: Page, field: string): Locator {
  return page.getByTestId(`${field}-error`);
}

/** Every first publishing call the stand-in received, by body. */
export async function step1Bodies(standIn: StandInControl): Promise<Record<string, unknown>[]> {
  return (await standIn.requests(STEP1_PATH)).map((r) => r.body as Record<string, unknown>);
}

/** The marker of the property on the location map. */
export const marker = (page: Page) => page.getByTestId('map-marker-');

/** The camera's move to a new position is animated: a tap counts only once the pin's point is at the map's centre. */
export async function expectMapCentredOnMarker(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const pin = await marker(page).boundingBox();
      const map = await page.getByTestId('property-location-map').boundingBox();
      if (!pin || !map) return Infinity;
      return Math.hypot(
        pin.x + pin.width / 2 - (map.x + map.width / 2),
        pin.y + pin.height - (map.y + map.height / 2),
      );
    })
    .toBeLessThan(2);
}
