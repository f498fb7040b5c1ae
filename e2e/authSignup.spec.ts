/*
 * Drives registration in a browser, from the login's phone check to the role choice, and compares
 * the requests the server recorded with what the screens show. The sign-up group runs once per
 * entry in `languages` and takes its expected texts from `authTexts`; the second group uses seeded
 * numbers that skip the form. The tests reach their screens through `openLogin`, which stores the
 * language before the page loads. Where a test has to show that something did not happen, it first
 * waits for a visible result or moves an installed clock on.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  STAND_IN_OTP,
  authTexts,
  checkPhone,
  expectBar,
  expectPath,
  languages,
  openLogin,
  seedUsers,
  typeCode,
  type Lang,
} from './authSteps';

/**
 * The phone check answers this number by opening the sign-up form, unlike the `seedUsers` numbers
 * further down, which lead to the code screen or the role choice.
 */
const NEW_NUMBER = '505550001';

/**
 * Goes through the phone check, so the form opens with its number filled in. Tests that open the
 * form with the create-account button find that field empty instead.
 */
async function openSignupFromCheck(page: Page, lang: Lang, phone = NEW_NUMBER) {
  await openLogin(page, lang);
  await checkPhone(page, phone);
  await expect(page.getByTestId('signup-screen')).toBeVisible();
  await expectPath(page, '/signup');
  // The form takes over the number of the phone check.
  await expect(page.getByTestId('signup-phone-field')).toHaveValue(phone);
}

/**
 * Leaves the phone field and the terms box alone, so a caller sets those itself. `confirm` falls
 * back to `password`: with no options both fields get 'Passw0rd!', while `{ confirm: 'Passw0rd?'
 * }` changes just the confirmation.
 */
async function fillSignup(
  page: Page,
  { password = 'Passw0rd!', confirm }: { password?: string; confirm?: string } = {},
) {
  await page.getByTestId('signup-first-name-field').fill('Huda');
  await page.getByTestId('signup-last-name-field').fill('Alshehri');
  await page.getByTestId('signup-password-field').fill(password);
  await page.getByTestId('signup-confirm-password-field').fill(confirm ?? password);
}

for (const lang of languages) {
  const t = authTexts[lang];

  test.describe(`sign-up (${lang})`, () => {
    test('unticked terms: only the red bar, no field messages, nothing sent', async ({ page, standIn }) => {
      await openLogin(page, lang);
      await page.getByTestId('login-create-account').click();
      await expect(page.getByText(t.createNewAccount)).toBeVisible();
      // Pressed on an empty form with the box unticked, so the terms and the field checks both
      // have cause to complain; the terms come first.
      await page.getByTestId('signup-create-account-button').click();
      await expectBar(page, t.agreeToTerms, 'red');
      // Checked after the bar has appeared. Without that wait a count of zero would also pass on a
      // form that had not yet reacted to the press.
      await expect(page.getByText(t.nameRequired)).toHaveCount(0);
      expect(await standIn.requests('/api/auth/register-step1')).toEqual([]);
    });

    test('the field validators refuse before anything is sent', async ({ page, standIn }) => {
      await openLogin(page, lang);
      await page.getByTestId('login-create-account').click();
      // Opened before any phone check: the phone field is empty.
      await expect(page.getByTestId('signup-phone-field')).toHaveValue('');
      // With the box ticked the press gets past the terms, and the field messages can show.
      await page.getByTestId('signup-terms-checkbox').click();
      await page.getByTestId('signup-create-account-button').click();
      await expect(page.getByTestId('signup-first-name-field-error')).toHaveText(t.nameRequired);
      await expect(page.getByTestId('signup-last-name-field-error')).toHaveText(t.nameRequired);
      await expect(page.getByTestId('signup-phone-field-error')).toHaveText(t.enterAValue);
      await expect(page.getByTestId('signup-password-field-error')).toHaveText(t.passwordRequired);

      // Fills what was empty and leaves one fault, a final `?` against `!`, so the mismatch is
      // what the second press has to report.
      await fillSignup(page, { confirm: 'Passw0rd?' });
      await page.getByTestId('signup-phone-field').fill(NEW_NUMBER);
      await page.getByTestId('signup-create-account-button').click();
      await expect(page.getByTestId('signup-confirm-password-field-error')).toHaveText(t.passwordMismatch);
      expect(await standIn.requests('/api/auth/register-step1')).toEqual([]);
    });

    test('success opens the code screen; a wrong code is refused; the right one replaces it with the role choice', async ({
      page,
      standIn,
    }) => {
      // Installed before the page loads, so the page's timers belong to this clock and `runFor`
      // can move them on below.
      await page.clock.install();
      await openSignupFromCheck(page, lang);
      await fillSignup(page);
      await page.getByTestId('signup-terms-checkbox').click();
      await page.getByTestId('signup-create-account-button').click();

      await expect(page.getByTestId('otp-screen')).toBeVisible();
      await expectPath(page, '/otp');
      await expect(page.getByText(t.verifyMobileNumber)).toBeVisible();
      await expect(page.getByText(NEW_NUMBER, { exact: false })).toBeVisible();
      const [step1] = await standIn.requests('/api/auth/register-step1');
      // Comparing the entries makes the order of the keys count too; `toEqual` on the object
      // itself would ignore it.
      expect(Object.entries(step1?.body as object)).toEqual([
        ['phoneNumber', NEW_NUMBER],
        ['password', 'Passw0rd!'],
        ['FirstName', 'Huda'],
        ['LastName', 'Alshehri'],
        ['ReferrerBruvelUniqueId', ''],
      ]);

      // Four digits alone send nothing.
      await typeCode(page, 'otp-code-field', '9999');
      // Gives a submission started by a timer after the fourth digit 300 ms of page time to show
      // itself before the request list is read.
      await page.clock.runFor(300);
      expect(await standIn.requests('/api/auth/verify-otp')).toEqual([]);
      await page.getByTestId('otp-confirm-button').click();
      await expectBar(page, t.wrongCode, 'red');
      await expectPath(page, '/otp');

      // The refused code left the user on this screen, so the field is still there, and filling it
      // replaces the old digits.
      await typeCode(page, 'otp-code-field', STAND_IN_OTP);
      await page.getByTestId('otp-confirm-button').click();
      await expectPath(page, '/chooseRole');
      const checks = await standIn.requests('/api/auth/verify-otp');
      // The refused attempt is in the list as well: two bodies, in order, show that each press
      // sent one request.
      expect(checks.map((c) => c.body)).toEqual([
        { OtpCode: '9999', phoneNumber: NEW_NUMBER },
        { OtpCode: STAND_IN_OTP, phoneNumber: NEW_NUMBER },
      ]);

      // The code screen was replaced: back returns to the sign-up, which kept only the phone and the box.
      await page.goBack();
      await expect(page.getByTestId('signup-screen')).toBeVisible();
      await expect(page.getByTestId('signup-phone-field')).toHaveValue(NEW_NUMBER);
      await expect(page.getByTestId('signup-first-name-field')).toHaveValue('');
      await expect(page.getByTestId('signup-password-field')).toHaveValue('');
    });
  });
}

// For these numbers the phone check itself leads to the step at which the registration stopped,
// and no form is filled in.
test.describe('registrations picked up from the phone check', () => {
  test('an unverified registration gets a new code and the code screen, then the role choice', async ({
    page,
    standIn,
  }) => {
    const phone = seedUsers.unverified.phoneNumber;
    await openLogin(page, 'en');
    await checkPhone(page, phone);
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    // The phone check alone sets off the request for a code; nothing has been pressed on the code
    // screen yet.
    expect((await standIn.requests('/api/auth/generate-otp')).map((r) => r.body)).toEqual([
      { phoneNumber: phone },
    ]);
    await expectBar(page, 'Verification code sent', 'green');
    await typeCode(page, 'otp-code-field', STAND_IN_OTP);
    await page.getByTestId('otp-confirm-button').click();
    await expectBar(page, 'Verified successfully', 'green');
    await expectPath(page, '/chooseRole');
    // Back leads to the login here because the sign-up form was never opened. In the flow above
    // the same step returns to the form.
    await page.goBack();
    await expectPath(page, '/login');
  });

  test('a refused code request shows the server message and stays on the login', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await openLogin(page, 'en');
    // Has to be armed before the phone check, which sets off the code request. The reply is a 200
    // with `isSuccess: false`, so the refusal must be read from the body and not from the status.
    await standIn.arm({
      path: '/api/auth/generate-otp',
      status: 200,
      json: { isSuccess: false, message: 'Too many code requests', data: null },
    });
    await checkPhone(page, seedUsers.unverified.phoneNumber);
    await expectBar(page, 'Too many code requests', 'red');
    // A move to the code screen would follow the bar at once; let its timers run.
    await page.clock.runFor(500);
    await expectPath(page, '/login');
    await expect(page.getByTestId('otp-screen')).toHaveCount(0);
  });

  // Unlike the unverified number, this one reaches the role choice without a code being typed.
  test('a resumed registration opens the role choice for the checked number', async ({ page }) => {
    await openLogin(page, 'ar');
    await checkPhone(page, seedUsers.resumable.phoneNumber);
    await expectBar(page, 'من فضلك أكمل التسجيل', 'green');
    await expectPath(page, '/chooseRole');
  });
});
