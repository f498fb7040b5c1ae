import { expect, test } from './fixtures';
import {
  STAND_IN_OTP,
  authTexts,
  checkPhone,
  expectBar,
  expectPath,
  languages,
  logIn,
  openLogin,
  seedUsers,
  typeCode,
} from './authSteps';

const member = seedUsers.member;
/**
 * Has a capital, small letters, a digit and a symbol in 8 characters, which the new-password field
 * accepts.
 */
const NEW_PASSWORD = 'N3wPass!';

for (const lang of languages) {
  const t = authTexts[lang];

  test(`password reset, all three screens, ending on the login (${lang})`, async ({ page, standIn }) => {
    await openLogin(page, lang);
    await checkPhone(page, member.phoneNumber);
    // The link appears only at the password step, so the phone check has to come first.
    await page.getByTestId('login-forgot-password').click();
    await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
    await expectPath(page, '/forgotPassword');
    await expect(page.getByText(t.forgotPassword, { exact: true })).toBeVisible();

    // Pressed without typing: the number given on the login is not carried over, so the field is
    // empty and its own validator answers.
    await page.getByTestId('forgot-password-send-button').click();
    await expect(page.getByTestId('forgot-password-phone-field-error')).toHaveText(t.enterAValue);
    expect(await standIn.requests('/api/auth/forgot-password')).toEqual([]);

    await page.getByTestId('forgot-password-phone-field').fill(member.phoneNumber);
    await page.getByTestId('forgot-password-send-button').click();
    await expect(page.getByTestId('reset-password-otp-screen')).toBeVisible();
    await expectPath(page, '/resetPasswordOtp');
    await expect(page.getByText(t.verifyOtp)).toBeVisible();

    // A wrong code is refused with a bar and the screen stays, so the right code can be entered in
    // the same field without asking for a new one.
    await typeCode(page, 'reset-password-otp-code-field', '0000');
    await page.getByTestId('reset-password-otp-confirm-button').click();
    await expectBar(page, t.wrongCode, 'red');
    await expectPath(page, '/resetPasswordOtp');
    await typeCode(page, 'reset-password-otp-code-field', STAND_IN_OTP);
    await page.getByTestId('reset-password-otp-confirm-button').click();
    await expect(page.getByTestId('reset-password-screen')).toBeVisible();
    await expectPath(page, '/resetPassword');
    await expect(page.getByText(t.resetPassword, { exact: true })).toBeVisible();

    // Ten characters with a digit and a symbol but no capital letter, so it is the composition
    // that fails, not the length.
    await page.getByTestId('reset-password-new-field').fill('weakpass1!');
    await page.getByTestId('reset-password-confirm-button').click();
    await expect(page.getByTestId('reset-password-new-field-error')).toHaveText(t.invalidPassword);
    await page.getByTestId('reset-password-new-field').fill(NEW_PASSWORD);
    // Differs from the new password in the last character only, which shows that the two fields
    // are compared in full.
    await page.getByTestId('reset-password-confirm-field').fill('N3wPass?');
    await page.getByTestId('reset-password-confirm-button').click();
    await expect(page.getByTestId('reset-password-confirm-field-error')).toHaveText(t.passwordMismatch);
    // Covers both refused presses above, the invalid password and the mismatch.
    expect(await standIn.requests('/api/auth/reset-password')).toEqual([]);

    await page.getByTestId('reset-password-confirm-field').fill(NEW_PASSWORD);
    await page.getByTestId('reset-password-confirm-button').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expectPath(page, '/login');
    // Exactly one request, and its body carries no code: the back end has to remember that this
    // number was verified.
    expect((await standIn.requests('/api/auth/reset-password')).map((r) => r.body)).toEqual([
      { phoneNumber: member.phoneNumber, newPassword: NEW_PASSWORD },
    ]);

    // The login replaced the whole stack; the member signs in with the new password.
    await logIn(page, member.phoneNumber, NEW_PASSWORD);
    // Reaching the shell shows that the reset took effect in the back end, since the login was
    // made with the new password.
    await expectPath(page, '/bottomNavbar');
  });
}

test('after a reset the flow starts with empty fields', async ({ page }) => {
  await openLogin(page, 'en');
  await checkPhone(page, member.phoneNumber);
  await page.getByTestId('login-forgot-password').click();
  await page.getByTestId('forgot-password-phone-field').fill(member.phoneNumber);
  await page.getByTestId('forgot-password-send-button').click();
  await typeCode(page, 'reset-password-otp-code-field', STAND_IN_OTP);
  await page.getByTestId('reset-password-otp-confirm-button').click();
  await page.getByTestId('reset-password-new-field').fill(NEW_PASSWORD);
  await page.getByTestId('reset-password-confirm-field').fill(NEW_PASSWORD);
  await page.getByTestId('reset-password-confirm-button').click();
  await expectPath(page, '/login');

  // A second pass within the same page load, with no reload in between, so values kept in memory
  // would still be there to show up.
  await checkPhone(page, member.phoneNumber);
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('forgot-password-phone-field')).toHaveValue('');
});

test('the back end refuses a reset whose code was not verified just before', async ({ standIn }) => {
  const post = (path: string, data: object) => standIn.request.post(path, { data });
  // A code is requested first, so the refusal that follows comes from the missing verification and
  // not from a reset nobody asked for.
  await post('/api/auth/forgot-password', { phoneNumber: member.phoneNumber });
  const early = await post('/api/auth/reset-password', {
    phoneNumber: member.phoneNumber,
    newPassword: NEW_PASSWORD,
  });
  expect(early.status()).toBe(400);
  expect(await early.json()).toMatchObject({ isSuccess: false });

  // The key is spelled with a capital O, unlike phoneNumber beside it.
  await post('/api/auth/verify-otp', { OtpCode: STAND_IN_OTP, phoneNumber: member.phoneNumber });
  const verified = await post('/api/auth/reset-password', {
    phoneNumber: member.phoneNumber,
    newPassword: NEW_PASSWORD,
  });
  expect(await verified.json()).toMatchObject({ isSuccess: true });
  // The verification is spent by the reset.
  const again = await post('/api/auth/reset-password', {
    phoneNumber: member.phoneNumber,
    newPassword: 'An0ther!',
  });
  // The same number was accepted one call earlier, so a further reset needs a fresh verification.
  expect(again.status()).toBe(400);
});
