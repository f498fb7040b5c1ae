import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import {
  STAND_IN_OTP,
  checkPhone,
  expectBar,
  expectPath,
  languages,
  openLogin,
  seedUsers,
  typeCode,
  type Lang,
} from './authSteps';
import { expect, test, type StandInControl } from './fixtures';
import { choosePlaceRow, expectPlaceListsLoadAgain, type PlaceFields } from './placeSteps';
import { seedLicenses, type ReceivedPart, type RegistrationSlice } from './server/routes/registration';
import { seedCities, seedLandmarks } from './server/seed/saudiPlaces';
import { screenshotPath, waitForMessageBars } from './shellSteps';

const texts = {
  en: {
    roleTitle: 'Select your account purpose',
    profileTitle: 'Enter the required data',
    enterAValue: 'Enter a value',
    invalidEmail: 'Please enter a valid email',
    finish: 'Finish',
    next: 'Next',
    underReview: 'Your request is now under review',
    saudiArabia: 'Saudi Arabia',
  },
  ar: {
    roleTitle: 'اختر هدف الحساب الخاص بك',
    profileTitle: 'ادخل البيانات المطلوبة',
    enterAValue: 'ادخل قيمة',
    invalidEmail: 'من فضلك ادخل بريد إلكتروني صالح',
    finish: 'إنهاء',
    next: 'التالي',
    underReview: 'طلبك قيد المراجعة الأن',
    saudiArabia: 'المملكة العربية السعودية',
  },
} as const;

/**
 * The order of the form parts is checked as well as their names. A beneficiary sends all of these
 * too, with the ones that do not apply left empty; a broker's files come after them.
 */
const FIELD_ORDER = [
  'PhoneNumber',
  'UserTypeName',
  'Email',
  'BusinessName',
  'CommercialRegistrationNumber',
  'IsCommercialRegistrationVerified',
  'IsVerifiedByAbsher',
  'ContactPhoneNumber',
  'WhatsAppNumber',
  'CityId',
  'City',
  'DistrictId',
  'District',
  'Latitude',
  'Longitude',
];

/**
 * The first city and its first district match row 0 of each sheet, which is what fillBrokerProfile
 * taps. Reordering the seed would change the expected ids and names together with the rows.
 */
const riyadh = seedCities[0]!;
const olaya = riyadh.districts[0]!;
const kingdomCentre = seedLandmarks[0]!;
const pdfPath = join(__dirname, 'fixtures', 'commercial-registration.pdf');
const pngPath = join(__dirname, 'fixtures', 'business-logo.png');
const base64Of = (path: string) => readFileSync(path).toString('base64');

async function step2Requests(standIn: StandInControl): Promise<ReceivedPart[][]> {
  const reply = await standIn.request.get('/__control/state');
  const state = (await reply.json()) as { registration?: RegistrationSlice };
  return state.registration?.step2Requests ?? [];
}

function textFields(parts: ReceivedPart[]): Record<string, string> {
  // A part without a value is a file and is left out. If a name came twice the later value would
  // win, so repeated parts have to be caught by the comparison of names.
  return Object.fromEntries(parts.flatMap((p) => (p.value === undefined ? [] : [[p.name, p.value]])));
}

/** The resumable registration's phone check leads straight to the role choice. */
async function openRoleChoice(page: Page, lang: Lang): Promise<void> {
  // This seeded user has already done the first step of registration, so the sign-up form and the
  // code are skipped.
  await openLogin(page, lang);
  await checkPhone(page, seedUsers.resumable.phoneNumber);
  await expect(page.getByTestId('choose-role-screen')).toBeVisible();
  await expect(page.getByText(texts[lang].roleTitle)).toBeVisible();
}

async function chooseBroker(page: Page, accountType: 'individual' | 'commercial'): Promise<void> {
  // The role comes first because the choice between individual and commercial appears only once
  // broker is chosen.
  await page.getByTestId('choose-role-broker').click();
  await page.getByTestId(`choose-role-${accountType}`).click();
  await page.getByTestId('choose-role-next').click();
  await expect(page.getByTestId('complete-signup-screen')).toBeVisible();
}

/**
 * The element that is tapped and the one that holds the value have different ids here, so both are
 * listed.
 */
const signupPlaceFields: PlaceFields = {
  cityOpen: 'signup-city-field-tap',
  cityField: 'signup-city-field',
  citySheet: 'select-city-sheet',
  neighborhoodOpen: 'signup-neighborhood-field-tap',
  neighborhoodField: 'signup-neighborhood-field',
  neighborhoodSheet: 'select-neighborhood-sheet',
};

async function fillBrokerProfile(page: Page, lang: Lang): Promise<void> {
  await page.getByTestId('signup-contact-phone-field').fill('512345678');
  await page.getByTestId('signup-whatsapp-field').fill('598765432');
  const f = signupPlaceFields;
  // The city has to be chosen, and shown in its field, before the neighbourhood, whose list
  // depends on it.
  await choosePlaceRow(page, f.cityOpen, f.citySheet, 0);
  await expect(page.getByTestId(f.cityField)).toHaveValue(riyadh.name[lang]);
  await choosePlaceRow(page, f.neighborhoodOpen, f.neighborhoodSheet, 0);
  await expect(page.getByTestId(f.neighborhoodField)).toHaveValue(olaya.name[lang]);
}

/** Opens the image source dialog from a field, picks its source and answers the file chooser. */
async function attach(page: Page, field: string, source: 'file' | 'gallery', path: string): Promise<void> {
  await page.getByTestId(`${field}-tap`).click();
  // The wait for the file chooser starts before the tap that opens it and is awaited only
  // afterwards. Awaiting it here would block for ever, because the tap would never happen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`image-source-${source}`).click();
  await (await chooser).setFiles(path);
}

async function expectMapShown(page: Page): Promise<void> {
  // The map fades in, and a tap made before it is fully shown may not count. The computed style is
  // polled because Playwright treats an element as visible even at opacity 0.
  await expect
    .poll(() => page.getByTestId('location-map-fade').evaluate((e) => getComputedStyle(e).opacity))
    .toBe('1');
}

for (const lang of languages) {
  const t = texts[lang];

  test.describe(`profile completion (${lang})`, () => {
    test('a beneficiary signs up, lands under review and then in the shell as a member', async ({
      page,
      standIn,
    }) => {
      const phone = '505550002';
      await openLogin(page, lang);
      await checkPhone(page, phone);
      await expect(page.getByTestId('signup-screen')).toBeVisible();
      await page.getByTestId('signup-first-name-field').fill('Huda');
      await page.getByTestId('signup-last-name-field').fill('Alshehri');
      await page.getByTestId('signup-password-field').fill('Passw0rd!');
      await page.getByTestId('signup-confirm-password-field').fill('Passw0rd!');
      await page.getByTestId('signup-terms-checkbox').click();
      await page.getByTestId('signup-create-account-button').click();
      await typeCode(page, 'otp-code-field', STAND_IN_OTP);
      await page.getByTestId('otp-confirm-button').click();
      await expectPath(page, '/chooseRole');

      // No role yet: no account types and no way on.
      await expect(page.getByTestId('choose-role-next')).toHaveCount(0);
      // Broker is chosen first and then given up, to show that its account types go away again
      // when the role changes.
      await page.getByTestId('choose-role-broker').click();
      await expect(page.getByTestId('choose-role-individual')).toBeVisible();
      if (lang === 'ar') {
        await waitForMessageBars(page);
        await page.screenshot({ path: screenshotPath('choose-role-ar') });
      }
      await page.getByTestId('choose-role-beneficiary').click();
      await expect(page.getByTestId('choose-role-individual')).toHaveCount(0);
      await page.getByTestId('choose-role-next').click();

      await expect(page.getByText(t.profileTitle)).toBeVisible();
      await expect(page.getByTestId('signup-contact-phone-field')).toHaveCount(0);
      await page.getByTestId('signup-email-field').fill('huda@example.sa');
      await expect(page.getByTestId('complete-signup-button')).toHaveText(t.finish);
      await page.getByTestId('complete-signup-button').click();

      await expectPath(page, '/underReview');
      await expect(page.getByText(t.underReview)).toBeVisible();
      const [parts] = await step2Requests(standIn);
      // Every name is expected although most of the values do not apply to a beneficiary: empty
      // fields are sent, not left out.
      expect(parts?.map((p) => p.name)).toEqual(FIELD_ORDER);
      expect(textFields(parts ?? [])).toMatchObject({
        PhoneNumber: phone,
        UserTypeName: 'Property Seeker',
        Email: 'huda@example.sa',
        IsCommercialRegistrationVerified: 'false',
        CityId: '',
        Latitude: '',
        Longitude: '',
      });
      // No session exists yet at this point, so the request must go without an authorization
      // header.
      const [sent] = await standIn.requests('/api/auth/register-step2');
      expect(sent?.headers.authorization).toBeUndefined();

      await page.getByTestId('under-review-home-button').click();
      await expectPath(page, '/bottomNavbar');
      await expect(page.getByTestId('home-appbar-member')).toBeVisible();
    });

    test('an individual broker: city and neighbourhood, a searched place and a tapped one, a PDF and a logo, licences', async ({
      page,
      standIn,
    }) => {
      await openRoleChoice(page, lang);
      await chooseBroker(page, 'individual');
      await fillBrokerProfile(page, lang);
      if (lang === 'ar') {
        await waitForMessageBars(page);
        await page.screenshot({ path: screenshotPath('complete-signup-form-ar') });
      }
      await page.getByTestId('complete-signup-button').click();
      await expect(page.getByTestId('brokers-form-screen')).toBeVisible();

      // The first centring asks for the chosen city and district as one well-formed address.
      await expect
        .poll(async () => (await standIn.requests('/maps/api/geocode/json')).map((r) => r.query.address))
        .toContain(`${riyadh.name[lang]}, ${olaya.name[lang]}, Saudi Arabia`);
      await expect(page.getByTestId('map-marker-')).toHaveCount(0);
      await expect(page.getByTestId('location-search-field')).toHaveValue('');

      await page.getByTestId('location-search-field').fill(kingdomCentre.name[lang]);
      const suggestion = page.getByTestId('location-suggestion-0');
      // The maps services answer in their own language unless asked for one; the client asks for none.
      await expect(suggestion).toContainText(kingdomCentre.name.en);
      // The text is kept before the tap, since the suggestions are gone afterwards. It is then
      // compared with the field twice: equal after the choice, different after the tap on the map.
      const description = (await suggestion.innerText()).trim();
      await suggestion.click();
      await expect(page.getByTestId('location-suggestions')).toHaveCount(0);
      await expect(page.getByTestId('location-search-field')).toHaveValue(description);
      await expect(page.getByTestId('map-marker-')).toHaveCount(1);

      // A tap east and south of the centre: the marker and the field follow it.
      await expectMapShown(page);
      const box = (await page.getByTestId('location-map').boundingBox())!;
      // The tap is measured from the middle of the map, where the chosen place lies, so its
      // distance of 40 and 30 points can be turned into degrees further down.
      await page
        .getByTestId('location-map')
        .click({ position: { x: box.width / 2 + 40, y: box.height / 2 + 30 } });
      await expect(page.getByTestId('location-search-field')).not.toHaveValue(description);
      await expect(page.getByTestId('location-search-field')).toHaveValue(new RegExp(t.saudiArabia));
      if (lang === 'ar') await page.screenshot({ path: screenshotPath('location-picker-ar') });

      await attach(page, 'signup-commercial-doc-field', 'file', pdfPath);
      await expect(page.getByTestId('signup-commercial-doc-field')).toHaveValue(
        'commercial-registration.pdf',
      );
      await attach(page, 'signup-business-logo-field', 'gallery', pngPath);
      await expect(page.getByTestId('signup-business-logo-field')).toHaveValue('business-logo.png');
      await page.getByTestId('broker-registration-number-field').fill('1010123456');
      await page.getByTestId('brokers-form-next').click();

      await expect(page.getByTestId('broker-form2-screen')).toBeVisible();
      await expect(page.getByTestId('license-type-3')).toBeVisible();
      // The third licence is ticked before the first, and the certificates are later expected in
      // that same order, not in the order of the list.
      await page.getByTestId('license-type-2').click();
      await page.getByTestId('license-type-0').click();
      await page.getByTestId('license-type-2-certificate').fill('2200');
      await page.getByTestId('license-type-0-certificate').fill('1100');
      await page.getByTestId('broker-form2-finish').click();
      await expectPath(page, '/underReview');

      const [parts] = await step2Requests(standIn);
      // Both files come at the end, the document before the logo, as they were attached.
      expect(parts?.map((p) => p.name)).toEqual([
        ...FIELD_ORDER,
        'commercialRegistrationDocument',
        'businessLogo',
      ]);
      const fields = textFields(parts ?? []);
      expect(fields).toMatchObject({
        PhoneNumber: seedUsers.resumable.phoneNumber,
        UserTypeName: 'Broker - Individual',
        CommercialRegistrationNumber: '1010123456',
        ContactPhoneNumber: '512345678',
        WhatsAppNumber: '598765432',
        CityId: riyadh.cityId,
        City: riyadh.name[lang],
        DistrictId: olaya.districtId,
        District: olaya.name[lang],
      });
      // The tapped position: about 40 points east and 30 south of the searched place at zoom 13.
      const latitude = Number(fields.Latitude);
      const longitude = Number(fields.Longitude);
      expect(fields.Latitude).toMatch(/^\d+\.\d+$/);
      // At zoom 13 the world is 256 * 8192 = 2097152 points wide, so one point is about 0.000172
      // degrees and 40 points are about 0.00687. Three decimals allow a difference of less than
      // 0.0005 degrees, roughly three points.
      expect(longitude - kingdomCentre.position.lng).toBeCloseTo(40 * (360 / (256 * 2 ** 13)), 3);
      // Points cover fewer degrees of latitude away from the equator, so this is only a lower
      // bound. In Riyadh, 30 points come to about 0.0047 degrees, well above 0.003.
      expect(kingdomCentre.position.lat - latitude).toBeGreaterThan(0.003);
      // Both files are sent with the general content type, whatever their extension, and their
      // bytes must equal the fixtures.
      expect(parts?.slice(-2)).toEqual([
        {
          name: 'commercialRegistrationDocument',
          filename: 'commercial-registration.pdf',
          contentType: 'application/octet-stream',
          base64: base64Of(pdfPath),
        },
        {
          name: 'businessLogo',
          filename: 'business-logo.png',
          contentType: 'application/octet-stream',
          base64: base64Of(pngPath),
        },
      ]);

      // Look-ups before the session go without one; the licences and step 3 carry step 2's.
      const [districts] = await standIn.requests('/api/properties/districts/by-city');
      expect(districts?.headers.authorization).toBeUndefined();
      const [licences] = await standIn.requests('/api/auth/get-fal-licenses');
      // Step 2 is what brings the token, so this is where requests begin to carry one.
      expect(licences?.headers.authorization).toMatch(/^Bearer access-/);
      const [step3] = await standIn.requests('/api/auth/register-step3');
      expect(step3?.body).toEqual({
        userId: seedUsers.resumable.userId,
        certificates: [
          { licenseId: seedLicenses[2]!.licenseId, certificateNumber: '2200' },
          { licenseId: seedLicenses[0]!.licenseId, certificateNumber: '1100' },
        ],
      });
    });

    test('a refused city list says so, and the city and neighbourhood fields load their lists again', async ({
      page,
      standIn,
    }) => {
      // The way to the form is passed as a function, which leaves the shared check free to prepare
      // the server's replies before the form is opened.
      await expectPlaceListsLoadAgain(page, standIn, lang, signupPlaceFields, async () => {
        await openRoleChoice(page, lang);
        await chooseBroker(page, 'individual');
      });
    });

    test("a commercial broker's required fields refuse with their messages", async ({ page, standIn }) => {
      await openRoleChoice(page, lang);
      await chooseBroker(page, 'commercial');
      await page.getByTestId('complete-signup-button').click();
      await expect(page.getByTestId('signup-email-field-error')).toHaveText(t.invalidEmail);
      for (const field of ['contact-phone', 'whatsapp', 'city', 'neighborhood']) {
        await expect(page.getByTestId(`signup-${field}-field-error`)).toHaveText(t.enterAValue);
      }
      // An address whose domain has no dot is still refused. The other fields are filled in this
      // time, so the email is the only thing left to hold the page.
      await page.getByTestId('signup-email-field').fill('dar@bruvel');
      await fillBrokerProfile(page, lang);
      await page.getByTestId('complete-signup-button').click();
      await expect(page.getByTestId('signup-email-field-error')).toHaveText(t.invalidEmail);
      await expectPath(page, '/completeSignup');

      await page.getByTestId('signup-email-field').fill('dar@bruvel.sa');
      await page.getByTestId('complete-signup-button').click();
      await expect(page.getByTestId('brokers-form-screen')).toBeVisible();
      await page.getByTestId('brokers-form-next').click();
      // A commercial broker needs all five. The business name and the logo are asked for here
      // only: an individual broker gets through elsewhere in these tests without them.
      for (const field of [
        'location-search-field',
        'broker-business-name-field',
        'broker-registration-number-field',
        'signup-commercial-doc-field',
        'signup-business-logo-field',
      ]) {
        await expect(page.getByTestId(`${field}-error`)).toHaveText(t.enterAValue);
      }
      // Both forms were refused on the page, so nothing may have reached the server.
      expect(await standIn.requests('/api/auth/register-step2')).toEqual([]);
    });

    test('a refused step 2 and a refused step 3 keep everything for another try', async ({
      page,
      standIn,
    }) => {
      const refusal = lang === 'en' ? 'The profile could not be saved' : 'تعذر حفظ البيانات';
      await openRoleChoice(page, lang);
      await chooseBroker(page, 'individual');
      await fillBrokerProfile(page, lang);
      await page.getByTestId('complete-signup-button').click();
      await expect(page.getByTestId('brokers-form-screen')).toBeVisible();
      // The place is typed without taking a suggestion, which is enough for the form to be sent.
      // No logo is attached either, so the document is the last part of the request.
      await page.getByTestId('location-search-field').fill('Olaya office');
      await page.getByTestId('broker-registration-number-field').fill('1010');
      await attach(page, 'signup-commercial-doc-field', 'file', pdfPath);
      await expect(page.getByTestId('signup-commercial-doc-field')).toHaveValue(
        'commercial-registration.pdf',
      );

      // The armed reply serves one request, so the second press below reaches the normal answer.
      await standIn.arm({
        path: '/api/auth/register-step2',
        status: 400,
        json: { isSuccess: false, message: refusal, data: null },
      });
      await page.getByTestId('brokers-form-next').click();
      await expectBar(page, refusal, 'red');
      await expectPath(page, '/brokerFormScreen');
      await expect(page.getByTestId('location-search-field')).toHaveValue('Olaya office');
      await expect(page.getByTestId('broker-registration-number-field')).toHaveValue('1010');
      await expect(page.getByTestId('signup-commercial-doc-field')).toHaveValue(
        'commercial-registration.pdf',
      );

      // The second try sends the same file again.
      await page.getByTestId('brokers-form-next').click();
      await expect(page.getByTestId('broker-form2-screen')).toBeVisible();
      const tries = await standIn.requests('/api/auth/register-step2');
      expect(tries).toHaveLength(2);
      // The order of the parts is recorded with each request. Finding the document last in both
      // shows that the second try built the form again with the file and did not send the text
      // alone.
      expect(tries.map((r) => (r.body as { order: string[] }).order.at(-1))).toEqual([
        'commercialRegistrationDocument',
        'commercialRegistrationDocument',
      ]);

      await page.getByTestId('license-type-1').click();
      await page.getByTestId('license-type-1-certificate').fill('5511');
      await standIn.arm({
        path: '/api/auth/register-step3',
        status: 400,
        json: { isSuccess: false, message: refusal, data: null },
      });
      await page.getByTestId('broker-form2-finish').click();
      await expectBar(page, refusal, 'red');
      await expectPath(page, '/brokerForm2Screen');
      await expect(page.getByTestId('license-type-1-certificate')).toHaveValue('5511');
      await page.getByTestId('broker-form2-finish').click();
      await expectPath(page, '/underReview');
      const sent = await standIn.requests('/api/auth/register-step3');
      // The two bodies are the same, so the refusal changed neither the chosen licence nor its
      // number, and the member did not have to enter them again.
      expect(sent.map((r) => r.body)).toEqual([
        {
          userId: seedUsers.resumable.userId,
          certificates: [{ licenseId: seedLicenses[1]!.licenseId, certificateNumber: '5511' }],
        },
        {
          userId: seedUsers.resumable.userId,
          certificates: [{ licenseId: seedLicenses[1]!.licenseId, certificateNumber: '5511' }],
        },
      ]);
    });
  });
}
