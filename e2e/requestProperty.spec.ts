import type { Page } from '@playwright/test';

import { expectBar, pathOf, seedUsers } from './authSteps';
import { expect, test, type StandInControl } from './fixtures';
import { choosePlaceRow, expectPlaceListsLoadAgain, type PlaceFields } from './placeSteps';
import { oddReplies } from './server/oddReplies';
import {
  commercialCategoryId,
  propertyTypesByCategory,
  residentialCategoryId,
} from './server/seed/mapProperties';
import { seedCities } from './server/seed/saudiPlaces';
import {
  dismissDialog,
  expectPath,
  openGuestShell,
  openMemberShell,
  screenshotPath,
  waitForMessageBars,
  type Lang,
} from './shellSteps';

const REQUESTS_PATH = '/api/propertyrequests';
const langs: Lang[] = ['ar', 'en'];

const riyadh = seedCities[0]!;
const [olaya, malqa, yasmin] = riyadh.districts as [
  (typeof riyadh.districts)[0],
  (typeof riyadh.districts)[0],
  (typeof riyadh.districts)[0],
];
const residential = propertyTypesByCategory[residentialCategoryId]!;
const commercial = propertyTypesByCategory[commercialCategoryId]!;

const REQUEST_KEYS = [
  'userId',
  'purpose',
  'minMonthlyRent',
  'maxMonthlyRent',
  'minYearlyRent',
  'maxYearlyRent',
  'minPurchasePrice',
  'maxPurchasePrice',
  'cityId',
  'districtIds',
  'propertyCategoryId',
  'propertyTypeId',
  'requiredArea',
  'purchasePaymentType',
  'isFeatured',
  'additionalDetails',
];

const texts = {
  en: {
    steps: [
      'Basic Information',
      'Property Features',
      'Property Request Payments',
      'Pay the request charges',
      'Review Request',
    ],
    next: 'Next',
    payAndPublish: 'Pay and Publish',
    agreeToTerms: 'Agree to terms',
    validValue: 'Please enter a valid value',
    enterValue: 'Enter a value',
    paidFeature: 'This is a paid feature that places your property at the top of search results.',
    fee: 'For posting property request you have to pay charges: 20 SAR',
    amount: '20 SAR',
    submitted: 'Your property request has been submitted',
    somethingWentWrong: 'Something went wrong',
    underReview: 'Your request is now under review',
    selectRentType: 'Please select one type of rent',
    purchaseLine: '• For Purchase (Fixed Price)',
    priceLine: (min: string, max: string) => `• Property Price: From ${min} SAR To ${max} SAR`,
    rentLine: '• Property for Rent',
    rentTypesLine: (min: string, max: string) => `• Type of Rent : Monthly ${min} To ${max}`,
    cityLine: (name: string) => `• City: ${name}`,
    neighborhoodsLine: (names: string) => `• Neighborhood: ${names}`,
    natureLine: (nature: string) => `• Property Nature: ${nature}`,
    natures: { residential: 'Residential', commercial: 'Commercial' } as const,
    typeLine: (name: string) => `• Property Type: ${name}`,
    featuredLine: (yes: boolean) => `Is the property featured? : ${yes ? 'Yes' : 'No'}`,
    bothWays: 'Payment Methods : Cash + Financing',
    cashWay: 'Payment Methods : Cash',
  },
  ar: {
    steps: ['المعلومات الأساسية', 'خصائص العقار', 'مدفوعات طلب العقار', 'ادفع رسوم الطلب', 'مراجعة الطلب'],
    next: 'التالي',
    payAndPublish: 'ادفع وانشر',
    agreeToTerms: 'الموافقة على الشروط',
    validValue: 'يرجى إدخال قيمة صحيحة',
    enterValue: 'ادخل قيمة',
    paidFeature: 'هذه ميزة مدفوعة تضع عقارك في أعلى نتائج البحث.',
    fee: 'لإرسال طلب عقار، عليك دفع الرسوم: 20 ر.س',
    amount: '20 ر.س',
    submitted: 'تم إرسال طلب العقار بنجاح',
    somethingWentWrong: 'حدث خطأ ما',
    underReview: 'طلبك قيد المراجعة الأن',
    selectRentType: 'يرجى اختيار نوع إيجار واحد',
    purchaseLine: '• للشراء (سعر ثابت)',
    priceLine: (min: string, max: string) => `• سعر العقار: من ${min} ر.س الى ${max} ر.س`,
    rentLine: '• عقار للايجار',
    rentTypesLine: (min: string, max: string) => `• نوع الإيجار : شهري ${min} الى ${max}`,
    cityLine: (name: string) => `• المدينة: ${name}`,
    neighborhoodsLine: (names: string) => `• الحي: ${names}`,
    natureLine: (nature: string) => `• طبيعة العقار: ${nature}`,
    natures: { residential: 'سكني', commercial: 'تجاري' } as const,
    typeLine: (name: string) => `• نوع العقار: ${name}`,
    featuredLine: (yes: boolean) => `هل العقار مميز : ${yes ? 'نعم' : 'لا'}`,
    bothWays: 'طرق الدفع : نقدًا + تمويل عقاري',
    cashWay: 'طرق الدفع : نقدًا',
  },
} as const;

const mainButton = (page: Page) => page.getByTestId('request-property-buttons-main');

async function expectStep(page: Page, lang: Lang, index: number): Promise<void> {
  await expect(page.getByTestId('request-property-appbar-banner-title')).toHaveText(
    `${index + 1}.  ${texts[lang].steps[index]}`,
  );
}

async function openWizardFromMenu(page: Page, lang: Lang): Promise<void> {
  await page.getByTestId('add-button').click();
  await page.getByTestId('add-menu-request-property').click();
  await expect(page.getByTestId('request-property-screen')).toBeVisible();
  await expectStep(page, lang, 0);
}

const requestPlaceFields: PlaceFields = {
  cityOpen: 'request-city-selection-open',
  cityField: 'request-city-selection-field',
  citySheet: 'request-city-sheet',
  neighborhoodOpen: 'request-neighborhood-selection-open',
  neighborhoodField: 'request-neighborhood-selection-field',
  neighborhoodSheet: 'request-neighborhood-sheet',
};

/** Opens a sheet from its field and taps one of its rows once it shows. */
async function choosePlace(page: Page, field: 'city' | 'neighborhood', row: number): Promise<void> {
  const f = requestPlaceFields;
  if (field === 'city') await choosePlaceRow(page, f.cityOpen, f.citySheet, row);
  else await choosePlaceRow(page, f.neighborhoodOpen, f.neighborhoodSheet, row);
}

async function requestBodies(standIn: StandInControl): Promise<Record<string, unknown>[]> {
  return (await standIn.requests(REQUESTS_PATH)).map((r) => r.body as Record<string, unknown>);
}

/** From the type step: the nature chips, the first type chosen by the load, then the land area. */
async function chooseType(page: Page, lang: Lang, nature: 'residential' | 'commercial', row: number) {
  await expect(page.getByTestId('request-kind-0')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('request-kind-0')).toHaveText(residential[0]!.name[lang]);
  if (nature === 'commercial') {
    await page.getByTestId('request-nature-commercial').click();
    await expect(page.getByTestId('request-kind-0')).toHaveText(commercial[0]!.name[lang]);
  }
  await page.getByTestId(`request-kind-${row}`).click();
  await expect(page.getByTestId(`request-kind-${row}`)).toHaveAttribute('aria-checked', 'true');
}

for (const lang of langs) {
  const t = texts[lang];

  test.describe(`property request (${lang})`, () => {
    test('a purchase request: its checks on each step, several neighbourhoods, refusals, then under review', async ({
      page,
      standIn,
    }) => {
      await page.clock.install();
      await openMemberShell(page, lang);
      await openWizardFromMenu(page, lang);
      await waitForMessageBars(page);

      // The terms come before any field check.
      await mainButton(page).click();
      await expectBar(page, t.agreeToTerms, 'red');
      await expect(page.getByTestId('request-purchase-price-min-error')).toBeHidden();
      await page.getByTestId('request-terms-box').click();
      await mainButton(page).click();
      for (const field of [
        'request-purchase-price-min',
        'request-purchase-price-max',
        'request-city-selection-field',
        'request-neighborhood-selection-field',
      ])
        await expect(page.getByTestId(`${field}-error`)).toHaveText(t.validValue);

      await page.getByTestId('request-purchase-price-min').fill('500000');
      await page.getByTestId('request-purchase-price-max').fill('9OO000');
      await choosePlace(page, 'city', 0);
      await expect(page.getByTestId('request-city-selection-field')).toHaveValue(riyadh.name[lang]);
      for (const row of [1, 0, 2]) await choosePlace(page, 'neighborhood', row);
      // The same neighbourhood again changes nothing.
      await choosePlace(page, 'neighborhood', 0);
      await expect(page.getByTestId('request-neighborhood-selection-field')).toHaveValue(
        [malqa, olaya, yasmin].map((d) => d.name[lang]).join(', '),
      );
      await page.getByTestId('request-neighborhood-chip-0-remove').click();
      await expect(page.getByTestId('request-neighborhood-selection-field')).toHaveValue(
        [olaya, yasmin].map((d) => d.name[lang]).join(', '),
      );
      await expect(
        page.locator('[data-testid^="request-neighborhood-chip-"][data-testid$="-remove"]'),
      ).toHaveCount(2);
      await page.getByTestId('request-payment-way-both').click();
      await mainButton(page).click();
      // A bound that is no number is refused under its field.
      await expect(page.getByTestId('request-purchase-price-max-error')).toHaveText(t.validValue);
      await expectStep(page, lang, 0);
      // Arabic-Indic digits from an Arabic keyboard are digits.
      await page.getByTestId('request-purchase-price-max').fill(lang === 'ar' ? '٩٠٠٠٠٠' : '900000');
      await mainButton(page).click();

      await expectStep(page, lang, 1);
      await chooseType(page, lang, 'commercial', 1);
      await mainButton(page).click();
      await expect(page.getByTestId('request-land-area-error')).toHaveText(t.enterValue);
      await page.getByTestId('request-land-area').fill('450');
      await mainButton(page).click();

      await expectStep(page, lang, 2);
      for (let tap = 0; tap < 2; tap += 1) {
        await page.getByTestId('request-featured-yes').click();
        await expect(page.getByTestId('featured-paid-dialog')).toContainText(t.paidFeature);
        await page.getByTestId('featured-paid-dialog-ok').click();
        await expect(page.getByTestId('featured-paid-dialog')).toBeHidden();
      }
      await page.getByTestId('request-details').fill('Near a school');
      await mainButton(page).click();

      await expectStep(page, lang, 3);
      await expect(page.getByTestId('request-fee-sentence')).toHaveText(t.fee);
      await expect(page.getByTestId('request-fee-row-amount')).toHaveText(t.amount);
      await expect(page.getByTestId('request-fee-total-amount')).toHaveText(t.amount);
      await mainButton(page).click();

      await expectStep(page, lang, 4);
      await expect(mainButton(page)).toHaveText(t.payAndPublish);
      await expect(page.getByTestId('request-review-purpose')).toHaveText(t.purchaseLine);
      await expect(page.getByTestId('request-review-price')).toHaveText(
        t.priceLine('500000', lang === 'ar' ? '٩٠٠٠٠٠' : '900000'),
      );
      await expect(page.getByTestId('request-review-city')).toHaveText(t.cityLine(riyadh.name[lang]));
      await expect(page.getByTestId('request-review-neighborhoods')).toHaveText(
        t.neighborhoodsLine([olaya, yasmin].map((d) => d.name[lang]).join(', ')),
      );
      await expect(page.getByTestId('request-review-nature')).toHaveText(t.natureLine(t.natures.commercial));
      await expect(page.getByTestId('request-review-type')).toHaveText(t.typeLine(commercial[1]!.name[lang]));
      await expect(page.getByTestId('request-review-featured')).toHaveText(t.featuredLine(true));
      await expect(page.getByTestId('request-review-payment-way')).toHaveText(t.bothWays);
      if (lang === 'ar') await page.screenshot({ path: screenshotPath('request-property-review-ar') });

      // A refusal, with or without "isSuccess", and a failure keep the wizard on the review with every entry.
      const refusals: [Parameters<typeof standIn.arm>[0], string][] = [
        [
          { path: REQUESTS_PATH, status: 200, json: { isSuccess: false, message: 'Requests are paused' } },
          'Requests are paused',
        ],
        [{ path: REQUESTS_PATH, status: 200, json: { data: { requestId: 5 } } }, t.somethingWentWrong],
        [oddReplies.refused(REQUESTS_PATH, 500, 'Server busy'), 'Server busy'],
      ];
      for (const [reply, message] of refusals) {
        await standIn.arm(reply);
        await mainButton(page).click();
        await expectBar(page, message, 'red');
        await expectStep(page, lang, 4);
        await expect(page.getByTestId('request-review-city')).toHaveText(t.cityLine(riyadh.name[lang]));
        await page.clock.runFor(2500);
        await waitForMessageBars(page);
      }

      await mainButton(page).click();
      await expect(page.getByTestId('under-review-screen')).toContainText(t.underReview);
      await expectPath(page, '/underReview');
      await expectBar(page, t.submitted, 'green');
      const bodies = await requestBodies(standIn);
      expect(bodies).toHaveLength(refusals.length + 1);
      const body = bodies.at(-1)!;
      expect(Object.keys(body)).toEqual(REQUEST_KEYS);
      expect(body).toEqual({
        userId: seedUsers.member.userId,
        purpose: 2,
        minMonthlyRent: 0,
        maxMonthlyRent: 0,
        minYearlyRent: 0,
        maxYearlyRent: 0,
        minPurchasePrice: '500000',
        maxPurchasePrice: '900000',
        cityId: riyadh.cityId,
        districtIds: [olaya.districtId, yasmin.districtId],
        propertyCategoryId: commercialCategoryId,
        propertyTypeId: commercial[1]!.propertyTypeId,
        requiredArea: '450',
        purchasePaymentType: 3,
        isFeatured: true,
        additionalDetails: 'Near a school',
      });

      // After the reset: the place and bounds are gone; terms, purpose and payment way stay.
      await page.clock.runFor(1000);
      await page.getByTestId('under-review-home-button').click();
      await expectPath(page, '/bottomNavbar');
      await openWizardFromMenu(page, lang);
      await expect(page.getByTestId('request-city-selection-field')).toHaveValue('');
      await expect(page.getByTestId('request-neighborhood-chips')).toBeEmpty();
      await expect(page.getByTestId('request-purchase-price-min')).toHaveValue('');
      await expect(page.getByTestId('request-payment-way-both')).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('request-terms-box-tick')).toBeVisible();
    });

    test('a refused city list says so, and the city and neighbourhood fields load their lists again', async ({
      page,
      standIn,
    }) => {
      await expectPlaceListsLoadAgain(page, standIn, lang, requestPlaceFields, async () => {
        await openMemberShell(page, lang);
        await openWizardFromMenu(page, lang);
      });
    });

    test('a rent request: a rent type is required, only its bounds are sent, and a refusal keeps the entries', async ({
      page,
      standIn,
    }) => {
      await openMemberShell(page, lang);
      await openWizardFromMenu(page, lang);
      await page.getByTestId('request-terms-box').click();
      await page.getByTestId('request-purpose-rent').click();
      await expect(page.getByTestId('request-rent-type-missing')).toHaveText(t.selectRentType);
      // A yearly bound typed and then left behind is not sent.
      await page.getByTestId('request-rent-type-yearly').click();
      await page.getByTestId('request-yearly-rent-min').fill('40000');
      await page.getByTestId('request-rent-type-yearly').click();
      await expect(page.getByTestId('request-yearly-rent-min')).toBeHidden();
      await choosePlace(page, 'city', 0);
      await choosePlace(page, 'neighborhood', 3);
      await mainButton(page).click();
      // Without a rent type the page's own hint is all that shows.
      await expectStep(page, lang, 0);
      await expect(page.getByTestId('request-rent-type-missing')).toBeVisible();

      await page.getByTestId('request-rent-type-monthly').click();
      await page.getByTestId('request-monthly-rent-min').fill('3000');
      await page.getByTestId('request-monthly-rent-max').fill('5000');
      if (lang === 'ar') {
        await waitForMessageBars(page);
        await page.screenshot({ path: screenshotPath('request-property-criteria-ar') });
      }
      await mainButton(page).click();
      await expectStep(page, lang, 1);
      await chooseType(page, lang, 'residential', 0);
      await page.getByTestId('request-land-area').fill('0');
      await mainButton(page).click();
      await expectStep(page, lang, 2);
      await mainButton(page).click();
      await mainButton(page).click();
      await expectStep(page, lang, 4);
      await expect(page.getByTestId('request-review-purpose')).toHaveText(t.rentLine);
      await expect(page.getByTestId('request-review-rent')).toHaveText(t.rentTypesLine('3000', '5000'));
      await expect(page.getByTestId('request-review-featured')).toHaveText(t.featuredLine(false));
      await expect(page.getByTestId('request-review-payment-way')).toHaveText(t.cashWay);

      await standIn.arm({
        path: REQUESTS_PATH,
        status: 200,
        json: { isSuccess: false, message: 'Choose another district' },
      });
      await mainButton(page).click();
      await expectBar(page, 'Choose another district', 'red');
      await expectStep(page, lang, 4);
      await page.getByTestId('request-property-appbar-back-arrow').click();
      await page.getByTestId('request-property-buttons-back').click();
      await page.goBack();
      await page.goBack();
      await expectStep(page, lang, 0);
      await expect(page.getByTestId('request-monthly-rent-max')).toHaveValue('5000');
      for (let step = 1; step <= 4; step += 1) await mainButton(page).click();
      await expectStep(page, lang, 4);
      await mainButton(page).click();
      await expectPath(page, '/underReview');

      const bodies = await requestBodies(standIn);
      expect(bodies).toHaveLength(2);
      expect(bodies[1]).toEqual({
        userId: seedUsers.member.userId,
        purpose: 1,
        minMonthlyRent: '3000',
        maxMonthlyRent: '5000',
        minYearlyRent: 0,
        maxYearlyRent: 0,
        minPurchasePrice: 0,
        maxPurchasePrice: 0,
        cityId: riyadh.cityId,
        districtIds: [riyadh.districts[3]!.districtId],
        propertyCategoryId: residentialCategoryId,
        propertyTypeId: residential[0]!.propertyTypeId,
        requiredArea: '0',
        purchasePaymentType: 1,
        isFeatured: false,
        additionalDetails: '',
      });
    });
  });
}

test('while the request is being sent, a second press and the system back do nothing', async ({
  page,
  standIn,
}) => {
  const lang: Lang = 'en';
  await openMemberShell(page, lang);
  await openWizardFromMenu(page, lang);
  await page.getByTestId('request-terms-box').click();
  await page.getByTestId('request-purchase-price-min').fill('1');
  await page.getByTestId('request-purchase-price-max').fill('2');
  await choosePlace(page, 'city', 0);
  await choosePlace(page, 'neighborhood', 0);
  await mainButton(page).click();
  await chooseType(page, lang, 'residential', 0);
  await page.getByTestId('request-land-area').fill('120');
  for (let step = 2; step <= 4; step += 1) await mainButton(page).click();
  await expectStep(page, lang, 4);
  await standIn.arm({
    path: REQUESTS_PATH,
    status: 200,
    json: { isSuccess: true, message: texts.en.submitted, data: { requestId: 9 } },
    delayMs: 1500,
  });
  await mainButton(page).click();
  await expect(page.getByTestId('loader-view')).toBeVisible();
  await mainButton(page).click({ force: true });
  await page.goBack();
  await expectStep(page, lang, 4);
  expect(pathOf(page)).toBe('/requestProperty');
  await expectPath(page, '/underReview');
  expect(await requestBodies(standIn)).toHaveLength(1);
});

test('a guest who opens the request wizard is asked to log in; dismissing closes it', async ({
  page,
  standIn,
}) => {
  await openGuestShell(page, 'ar');
  await page.getByTestId('add-button').click();
  await page.getByTestId('add-menu-request-property').click();
  await expect(page.getByTestId('no-access-dialog')).toBeVisible();
  await dismissDialog(page);
  await expectPath(page, '/bottomNavbar');
  expect(await requestBodies(standIn)).toEqual([]);
});
