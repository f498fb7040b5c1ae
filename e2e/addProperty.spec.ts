/*
 * Takes the add-property wizard through its first two pages, offer and location, in both
 * languages, and checks the step 1 request sent on leaving page 2. The shared step helpers open
 * the wizard, move between pages and read the recorded bodies. Tests fill page 1, pass to page 2,
 * set a place by search or by a tap on the map, then compare the body with what was entered.
 * Others cover refused replies, entries kept after leaving, and presses made while a request is
 * under way. Page indexes in `expectStep` start at 0.
 */
import type { Page } from '@playwright/test';

import {
  STEP1_PATH,
  chooseRiyadhOlaya,
  expectStep,
  kingdomCentre,
  expectMapCentredOnMarker,
  marker,
  olaya,
  openWizardFromMenu,
  openWizardFromShell,
  pressNext,
  riyadh,
  step1Bodies,
  wizardPlaceFields,
  wizardTexts,
} from './addPropertySteps';
import { expectBar, pathOf, seedUsers } from './authSteps';
import { expect, test } from './fixtures';
import { expectPlaceListsLoadAgain } from './placeSteps';
import { oddReplies } from './server/oddReplies';
import {
  dismissDialog,
  expectPath,
  openGuestShell,
  screenshotPath,
  waitForMessageBars,
  type Lang,
} from './shellSteps';

const langs: Lang[] = ['ar', 'en'];

/**
 * The order is part of the check, since `Object.keys` is compared with this array as a list. Sale
 * and rent offers are both held to the full list, with zero or null in the parts that do not
 * apply.
 */
const STEP1_KEYS = [
  'userId',
  'purpose',
  'rentType',
  'rentMonthlyPrice',
  'rentYearlyPrice',
  'saleType',
  'salePrice',
  'auctionStartPrice',
  'auctionMaxPrice',
  'auctionStartDate',
  'auctionDurationDays',
  'isNegotiable',
  'cityId',
  'districtId',
  'latitude',
  'longitude',
  'googleDistrict',
  'purchasePaymentType',
  'isDraft',
];

const addressField = (page: Page) => page.getByTestId('property-address-field');

/** Types the search and picks the first suggestion, Kingdom Centre. */
async function pickKingdomCentre(page: Page, lang: Lang): Promise<void> {
  // Ends only when the list has closed and the field shows the place's own name instead of the
  // typed search, so callers can press next at once.
  const t = wizardTexts[lang];
  await addressField(page).fill(t.search);
  const first = page.getByTestId('place-suggestion-0');
  await expect(first).toContainText(t.kingdomCentre);
  await first.click();
  await expect(page.getByTestId('place-suggestions')).toBeHidden();
  await expect(addressField(page)).toHaveValue(t.kingdomCentre);
}

/** A sale in Riyadh, Al Olaya, for the given price, then on to the location page. */
async function fillSaleAndGoOn(page: Page, lang: Lang, price: string): Promise<void> {
  await page.getByTestId('sale-price-field').fill(price);
  await chooseRiyadhOlaya(page, lang);
  await pressNext(page);
  await expectStep(page, lang, 1);
  // The arrival's look-up puts the marker on the chosen neighbourhood.
  await expect(marker(page)).toBeVisible();
}

for (const lang of langs) {
  const t = wizardTexts[lang];

  test.describe(`add property (${lang})`, () => {
    test('a sale offer: its refusals on page 1, the location by search, and step 1 sent with the listed fields', async ({
      page,
      standIn,
    }) => {
      await openWizardFromShell(page, lang);
      await waitForMessageBars(page);
      await expect(page.getByTestId('add-property-buttons-main')).toHaveText(t.next);
      await expect(page.getByTestId('add-property-buttons-back')).toHaveText(t.back);
      if (lang === 'ar') await page.screenshot({ path: screenshotPath('add-property-page-1-ar') });

      // The auction choice only brings up a notice. The body checked further down still has
      // `saleType` 1 and empty auction values.
      await page.getByTestId('sale-method-auction').click();
      // Filtered by text, so another bar on screen at the same time does not disturb the colour
      // check.
      const comingSoon = page.getByTestId('message-bar').filter({ hasText: t.comingSoon });
      await expect(comingSoon).toBeVisible();
      await expect(comingSoon).toHaveCSS('background-color', 'rgb(244, 67, 54)');

      await pressNext(page);
      // One press marks all three empty fields, not just the first.
      for (const field of ['sale-price-field', 'city-selection-field', 'neighborhood-selection-field'])
        await expect(page.getByTestId(`${field}-error`)).toHaveText(t.validValue);
      await expectStep(page, lang, 0);

      // The city and neighbourhood are now filled in, so the letter inside the price is the one
      // thing left to stop the page.
      await page.getByTestId('sale-price-field').fill('15a00');
      await chooseRiyadhOlaya(page, lang);
      await pressNext(page);
      await expect(page.getByTestId('sale-price-field-error')).toHaveText(t.validValue);
      await expectStep(page, lang, 0);

      // These two choices come back in the body as `purchasePaymentType` 3 and `isNegotiable`
      // true. The rent test leaves them alone and gets 1 and false.
      await page.getByTestId('payment-way-both').click();
      await page.getByTestId('negotiable-switch').click();
      // Arabic-Indic digits from an Arabic keyboard are digits.
      await fillSaleAndGoOn(page, lang, lang === 'ar' ? '١٥٠٠٠٠٠' : '1500000');

      if (lang === 'ar') {
        // Waits until the map is fully opaque, so the picture does not catch it halfway through
        // appearing.
        await expect(page.getByTestId('property-location-map-frame')).toHaveCSS('opacity', '1');
        await waitForMessageBars(page);
        await page.screenshot({ path: screenshotPath('add-property-page-2-ar') });
      }
      // The marker already stands on the neighbourhood, but the address is still empty, so the
      // page refuses. The empty list of bodies below shows that this press sent nothing.
      await pressNext(page);
      await expect(page.getByTestId('property-address-field-error')).toHaveText(t.validValue);
      await pickKingdomCentre(page, lang);
      expect(await step1Bodies(standIn)).toEqual([]);

      await pressNext(page);
      await expectStep(page, lang, 2);
      await expectBar(page, t.saved, 'green');
      // Splitting off the first body and expecting no others proves that exactly one was sent.
      const [body, ...others] = await step1Bodies(standIn);
      expect(others).toEqual([]);
      // Needed beside the full comparison below, because `toEqual` on objects ignores the order of
      // keys.
      expect(Object.keys(body!)).toEqual(STEP1_KEYS);
      // The price is a number in both runs, although the Arabic one typed it in Arabic-Indic
      // digits. The rent and auction parts are zeros, with null for the auction date.
      expect(body).toEqual({
        userId: seedUsers.member.userId,
        purpose: 2,
        rentType: 0,
        rentMonthlyPrice: 0,
        rentYearlyPrice: 0,
        saleType: 1,
        salePrice: 1500000,
        auctionStartPrice: 0,
        auctionMaxPrice: 0,
        auctionStartDate: null,
        auctionDurationDays: 0,
        isNegotiable: true,
        cityId: riyadh.cityId,
        districtId: olaya.districtId,
        latitude: kingdomCentre.position.lat,
        longitude: kingdomCentre.position.lng,
        googleDistrict: t.kingdomCentre,
        purchasePaymentType: 3,
        isDraft: true,
      });

      // Back on page 2 the picked place stays; passing again sends step 1 again, for a new draft.
      await page.getByTestId('add-property-buttons-back').click();
      await expectStep(page, lang, 1);
      await expect(addressField(page)).toHaveValue(t.kingdomCentre);
      await pressNext(page);
      await expectStep(page, lang, 2);
      const bodies = await step1Bodies(standIn);
      expect(bodies).toHaveLength(2);
      expect(bodies[1]).toEqual(bodies[0]);
    });

    test('a rent offer: the rent type is required, only its rents are sent, and the location is a tap on the map', async ({
      page,
      standIn,
    }) => {
      await openWizardFromShell(page, lang);
      // Typed for a sale, then left behind by the switch to rent.
      await page.getByTestId('sale-price-field').fill('999');
      await page.getByTestId('purpose-rent').click();
      await expect(page.getByTestId('rent-type-missing')).toHaveText(t.selectRentType);
      await expect(page.getByTestId('sale-price-field')).toBeHidden();
      // With no rent type chosen the press stops there: the city is empty too, yet its error does
      // not appear.
      await pressNext(page);
      await expectStep(page, lang, 0);
      await expect(page.getByTestId('city-selection-field-error')).toBeHidden();

      // Yearly is chosen first on purpose. The monthly field must still stand above it, so the
      // layout does not follow the order of the choices.
      await page.getByTestId('rent-type-yearly').click();
      await page.getByTestId('rent-type-monthly').click();
      await expect(page.getByTestId('rent-type-missing')).toBeHidden();
      const monthlyBox = await page.getByTestId('monthly-rent-field').boundingBox();
      const yearlyBox = await page.getByTestId('yearly-rent-field').boundingBox();
      expect(monthlyBox!.y).toBeLessThan(yearlyBox!.y);

      // A thousands separator is refused, not stripped: "4,500" fails while "50000" beside it
      // passes.
      await page.getByTestId('monthly-rent-field').fill('4,500');
      await page.getByTestId('yearly-rent-field').fill('50000');
      await chooseRiyadhOlaya(page, lang);
      await pressNext(page);
      await expect(page.getByTestId('monthly-rent-field-error')).toHaveText(t.validValue);
      await expect(page.getByTestId('yearly-rent-field-error')).toBeHidden();
      await page.getByTestId('monthly-rent-field').fill('4500');
      await pressNext(page);
      await expectStep(page, lang, 1);
      await expect(marker(page)).toBeVisible();
      // The tap below is measured from the middle of the map, so the map must have settled on the
      // marker first. Tapping while it still moves would give other coordinates.
      await expectMapCentredOnMarker(page);

      // A point south-west of the neighbourhood's centre, where the map was moved.
      const map = await page.getByTestId('property-location-map').boundingBox();
      // Screen y grows downwards, so 60 pixels left and 40 down is west and south. Both
      // coordinates must therefore come out smaller than the neighbourhood's, though by less than
      // 0.05 degrees.
      await page.mouse.click(map!.x + map!.width / 2 - 60, map!.y + map!.height / 2 + 40);
      await expect(addressField(page)).toHaveValue(t.tappedAddress);
      await pressNext(page);
      await expectStep(page, lang, 2);

      const [body] = await step1Bodies(standIn);
      expect(Object.keys(body!)).toEqual(STEP1_KEYS);
      // Monthly and yearly together give `rentType` 3; a later test with yearly alone gets 2.
      // `salePrice` is 0 although 999 was typed before the switch to rent.
      expect(body).toMatchObject({
        purpose: 1,
        rentType: 3,
        rentMonthlyPrice: 4500,
        rentYearlyPrice: 50000,
        salePrice: 0,
        isNegotiable: false,
        purchasePaymentType: 1,
        googleDistrict: t.tappedAddress,
      });
      expect(body!.latitude as number).toBeLessThan(olaya.position.lat);
      expect(body!.latitude as number).toBeGreaterThan(olaya.position.lat - 0.05);
      expect(body!.longitude as number).toBeLessThan(olaya.position.lng);
      expect(body!.longitude as number).toBeGreaterThan(olaya.position.lng - 0.05);
    });

    test('a refused or failed step 1 keeps the wizard on page 2 with every entry', async ({
      page,
      standIn,
    }) => {
      await openWizardFromShell(page, lang);
      await fillSaleAndGoOn(page, lang, '2750000');
      await pickKingdomCentre(page, lang);

      // Pairs each reply with the message it must produce. The second has status 200 and even a
      // property id but no `isSuccess`, so it counts as a failure and gets the general text.
      const refusals: [Parameters<typeof standIn.arm>[0], string][] = [
        [
          { path: STEP1_PATH, status: 200, json: { isSuccess: false, message: 'City not served yet' } },
          'City not served yet',
        ],
        [{ path: STEP1_PATH, status: 200, json: { data: { propertyId: 7 } } }, t.somethingWentWrong],
        [oddReplies.refused(STEP1_PATH, 500, 'Server busy'), 'Server busy'],
      ];
      for (const [reply, message] of refusals) {
        // Armed again before each press, since one armed reply answers one request. After the loop
        // the normal answer is back, which lets the last press succeed.
        await standIn.arm(reply);
        await pressNext(page);
        await expectBar(page, message, 'red');
        await expectStep(page, lang, 1);
        await expect(addressField(page)).toHaveValue(t.kingdomCentre);
        await waitForMessageBars(page);
      }

      // The arrow in the bar goes back one page inside the wizard here; it does not leave it.
      await page.getByTestId('add-property-appbar-back-arrow').click();
      await expectStep(page, lang, 0);
      await expect(page.getByTestId('sale-price-field')).toHaveValue('2750000');
      await expect(page.getByTestId('city-selection-field')).toHaveValue(riyadh.name[lang]);
      await expect(page.getByTestId('neighborhood-selection-field')).toHaveValue(olaya.name[lang]);
      // The cities were loaded once, on the first showing of page 1.
      expect(await standIn.requests('/api/properties/get-cities')).toHaveLength(1);
      await pressNext(page);
      await expectStep(page, lang, 1);
      await pressNext(page);
      await expectStep(page, lang, 2);
      // Three refused sends and the final accepted one make four: the retry is a fresh request.
      expect(await step1Bodies(standIn)).toHaveLength(refusals.length + 1);
    });

    test('a refused city list says so, and the city and neighbourhood fields load their lists again', async ({
      page,
      standIn,
    }) => {
      // Opening the wizard is passed as a function, so the shared check can prepare the server's
      // replies before page 1 asks for its lists.
      await expectPlaceListsLoadAgain(page, standIn, lang, wizardPlaceFields, () =>
        openWizardFromShell(page, lang),
      );
    });

    test('leaving the wizard and opening it again keeps the entries; the system back steps back first', async ({
      page,
      standIn,
    }) => {
      await openWizardFromShell(page, lang);
      await page.getByTestId('purpose-rent').click();
      await page.getByTestId('rent-type-yearly').click();
      await page.getByTestId('yearly-rent-field').fill('60000');
      await chooseRiyadhOlaya(page, lang);
      await pressNext(page);
      await expectStep(page, lang, 1);
      await pickKingdomCentre(page, lang);

      // The first system back changes the page within the wizard and leaves the path alone; the
      // second one, from page 1, leaves for the shell.
      await page.goBack();
      await expectStep(page, lang, 0);
      await expectPath(page, '/addProperty');
      await page.goBack();
      await expectPath(page, '/bottomNavbar');

      await openWizardFromMenu(page, lang);
      await expect(page.getByTestId('rent-type-yearly')).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('yearly-rent-field')).toHaveValue('60000');
      await expect(page.getByTestId('city-selection-field')).toHaveValue(riyadh.name[lang]);
      // No place is picked this time. The address has to come from the entries kept while the
      // wizard was closed.
      await pressNext(page);
      await expectStep(page, lang, 1);
      await expect(addressField(page)).toHaveValue(t.kingdomCentre);
      await pressNext(page);
      await expectStep(page, lang, 2);
      // The place picked before leaving is the one sent, not the neighbourhood's centre.
      const [body] = await step1Bodies(standIn);
      expect(body).toMatchObject({
        purpose: 1,
        rentType: 2,
        rentYearlyPrice: 60000,
        latitude: kingdomCentre.position.lat,
        longitude: kingdomCentre.position.lng,
      });

      // The wizard's own back button follows the same path: two presses from the third page reach
      // page 1, and one more closes the wizard.
      await page.getByTestId('add-property-buttons-back').click();
      await page.getByTestId('add-property-buttons-back').click();
      await expectStep(page, lang, 0);
      await page.getByTestId('add-property-buttons-back').click();
      await expectPath(page, '/bottomNavbar');
    });
  });
}

test('while step 1 is being sent, a second press and the system back do nothing', async ({
  page,
  standIn,
}) => {
  const lang: Lang = 'ar';
  await openWizardFromShell(page, lang);
  await fillSaleAndGoOn(page, lang, '800000');
  await pickKingdomCentre(page, lang);
  // The 1.5 second delay keeps the request open long enough for the second press and the system
  // back to fall inside it.
  await standIn.arm({
    path: STEP1_PATH,
    status: 200,
    json: { isSuccess: true, message: wizardTexts.ar.saved, data: { propertyId: 900 } },
    delayMs: 1500,
  });
  await pressNext(page);
  // The loader must be up before the next press. That press is forced because a normal click would
  // wait for the button to be uncovered, and so would land after the send had finished.
  await expect(page.getByTestId('loader-view')).toBeVisible();
  // The loader takes the press; the system back is held.
  await page.getByTestId('add-property-buttons-main').click({ force: true });
  await page.goBack();
  // Still on page 2 after the system back, and then on to page 3 once the reply arrives: the held
  // back neither cancels the send nor takes effect later.
  await expectStep(page, lang, 1);
  expect(pathOf(page)).toBe('/addProperty');
  await expect(page.getByTestId('loader-view')).toBeHidden();
  await expectStep(page, lang, 2);
  // One body in total shows that the second press was dropped, not queued.
  expect(await step1Bodies(standIn)).toHaveLength(1);
});

test('a guest who opens the wizard is asked to log in; dismissing closes it', async ({ page, standIn }) => {
  await openGuestShell(page, 'en');
  await page.getByTestId('add-button').click();
  await page.getByTestId('add-menu-add-property').click();
  await expect(page.getByTestId('no-access-dialog')).toBeVisible();
  // Dismissing must close the wizard along with the dialog, so a guest ends up in the shell and
  // not on an unusable page 1.
  await dismissDialog(page);
  await expectPath(page, '/bottomNavbar');
  expect(await step1Bodies(standIn)).toEqual([]);
});
