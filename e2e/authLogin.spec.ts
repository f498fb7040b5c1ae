import { expect, test } from './fixtures';
import {
  authTexts,
  checkPhone,
  expectBar,
  expectPath,
  languages,
  logIn,
  openLogin,
  pathOf,
  seedUsers,
} from './authSteps';

/**
 * The phone check for this number leads to the password step, whereas 509999999, used further
 * down, leads to sign-up.
 */
const member = seedUsers.member;

// The language is part of the group title, which keeps titles distinct; Playwright rejects two
// tests with the same full title in one file.
for (const lang of languages) {
  const t = authTexts[lang];

  test.describe(`login (${lang})`, () => {
    test('an empty phone is refused under the field and nothing is sent', async ({ page, standIn }) => {
      await openLogin(page, lang);
      // The text may occur more than once on the screen, and a strict Playwright locator fails on
      // several matches, hence first().
      await expect(page.getByText(t.login, { exact: true }).first()).toBeVisible();
      await page.getByTestId('login-button').click();
      await expect(page.getByTestId('login-phone-field-error')).toHaveText(t.enterAValue);
      // Read after the field error has appeared, so the press has already been handled when the
      // list is compared.
      expect(await standIn.requests('/api/auth/check-phone')).toEqual([]);
      // The forgotten-password link belongs to the password step only.
      await expect(page.getByTestId('login-forgot-password')).toHaveCount(0);
    });

    test('the phone field keeps digits only', async ({ page }) => {
      await openLogin(page, lang);
      // Typed key by key so that each character passes through the field's filter: the plus, the
      // letter, the space and the hyphen drop out and 5, 0, 1, 2, 3 remain.
      await page.getByTestId('login-phone-field').pressSequentially('+50a1 2-3');
      await expect(page.getByTestId('login-phone-field')).toHaveValue('50123');
    });

    test('the password validators refuse before anything is sent', async ({ page, standIn }) => {
      await openLogin(page, lang);
      await checkPhone(page, member.phoneNumber);
      await expect(page.getByTestId('login-password-field')).toBeVisible();
      await expect(page.getByTestId('login-forgot-password')).toBeVisible();
      // Each entry trips a different message: nothing typed, then 5 characters, then 8 characters
      // without a capital letter. The empty value must be reported as missing, not as too short.
      const cases: [string, string][] = [
        ['', t.passwordRequired],
        ['Ab1!x', t.passwordTooShort],
        ['abcdef1!', t.invalidPassword],
      ];
      for (const [password, message] of cases) {
        await page.getByTestId('login-password-field').fill(password);
        await page.getByTestId('login-button').click();
        await expect(page.getByTestId('login-password-field-error')).toHaveText(message);
      }
      // Checked once after the loop, so it covers the three presses together.
      expect(await standIn.requests('/api/auth/login')).toEqual([]);
    });

    test('a wrong password shows the red bar and keeps both fields', async ({ page, standIn }) => {
      await openLogin(page, lang);
      await logIn(page, member.phoneNumber, 'Wr0ngPass!');
      await expectBar(page, t.wrongPassword, 'red');
      await expect(page.getByTestId('login-phone-field')).toHaveValue(member.phoneNumber);
      await expect(page.getByTestId('login-password-field')).toHaveValue('Wr0ngPass!');
      await expectPath(page, '/login');
      // The optional chaining below makes a missing request fail as a comparison with undefined
      // instead of throwing.
      const [sent] = await standIn.requests('/api/auth/login');
      expect(sent?.body).toEqual({ phoneNumber: member.phoneNumber, password: 'Wr0ngPass!' });
      // The language chosen in the app must also reach the back end, which receives it in this
      // header.
      expect(sent?.headers['accept-language']).toBe(lang);
    });

    test('success: green bar, the shell replaces everything, back leaves nothing behind', async ({
      page,
    }) => {
      // Installed before the page loads so that the app's own timers run on the controlled clock.
      await page.clock.install();
      await openLogin(page, lang);
      await logIn(page, member.phoneNumber, member.password);
      await expectBar(page, t.loggedIn, 'green');
      await expectPath(page, '/bottomNavbar');
      await page.goBack();
      // pathOf is read once, without retrying, so the app first gets 300 ms to react to the
      // history change. Either path still showing here would mean that the login or the start
      // route had survived under the shell.
      await page.clock.runFor(300);
      expect(pathOf(page)).not.toBe('/login');
      expect(pathOf(page)).not.toBe('/');
    });
  });
}

test.describe('login, English only where the texts are the same', () => {
  test('"Skip login" enters the shell as a guest, from the password step too, without a request', async ({
    page,
    standIn,
  }) => {
    await openLogin(page, 'en');
    await checkPhone(page, member.phoneNumber);
    await page.getByTestId('login-password-field').fill('typed');
    // Counted after the phone check, which sends a request of its own; only what the skip adds can
    // change the number.
    const before = (await standIn.requests()).length;
    await page.getByTestId('login-skip').click();
    await expectPath(page, '/bottomNavbar');
    expect((await standIn.requests()).length).toBe(before);
  });

  test('a refusal sent with status 200 shows its message in red; nothing else changes', async ({
    page,
    standIn,
  }) => {
    await openLogin(page, 'en');
    await checkPhone(page, member.phoneNumber);
    // The HTTP status is a success, so the app can recognise this refusal only by isSuccess. It
    // must be armed before the press that sends the login.
    await standIn.arm({
      path: '/api/auth/login',
      status: 200,
      json: { isSuccess: false, message: 'Account locked', data: null },
    });
    await page.getByTestId('login-password-field').fill(member.password);
    await page.getByTestId('login-button').click();
    await expectBar(page, 'Account locked', 'red');
    await expect(page.getByTestId('login-password-field')).toHaveValue(member.password);
    await expectPath(page, '/login');
  });

  test('a refused phone check shows its message in red and moves nowhere, whatever its flags', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await openLogin(page, 'en');
    // With the three flags false, the reply looks like one for a new number apart from isSuccess.
    // The refusal has to win over the flags, or the sign-up would open.
    await standIn.arm({
      path: '/api/auth/check-phone',
      status: 200,
      json: {
        isSuccess: false,
        message: 'Number blocked',
        data: {
          isRegistrationStepOneCompleted: false,
          isRegistrationStepTwoCompleted: false,
          isPhoneVerified: false,
        },
      },
    });
    await checkPhone(page, '509999999');
    await expectBar(page, 'Number blocked', 'red');
    // Past the 700 ms after which a new number would go to sign-up.
    await page.clock.runFor(900);
    await expectPath(page, '/login');
    await expect(page.getByTestId('signup-screen')).toHaveCount(0);
  });

  test('a success reply without the whole session writes nothing and shows "Something went wrong"', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await openLogin(page, 'en');
    await checkPhone(page, member.phoneNumber);
    // Both tokens are present but data holds only the user id, so the reply claims success while
    // the session is incomplete.
    await standIn.arm({
      path: '/api/auth/login',
      status: 200,
      json: { isSuccess: true, message: 'ok', token: 't', refreshToken: 'r', data: { userId: 'u-1001' } },
    });
    await page.getByTestId('login-password-field').fill(member.password);
    await page.getByTestId('login-button').click();
    await expectBar(page, 'Something went wrong', 'red');
    // Past the 600 ms a successful login waits before it opens the shell.
    await page.clock.runFor(800);
    await expectPath(page, '/login');
    // Nothing was stored: a new start finds no session and renews nothing.
    await page.goto('/');
    await expectPath(page, '/login');
    expect(await standIn.requests('/api/auth/refresh-token')).toEqual([]);
  });

  test('"Skip login" during the wait before sign-up leaves for the shell, and sign-up never lands over it', async ({
    page,
  }) => {
    await page.clock.install();
    await openLogin(page, 'en');
    await checkPhone(page, '509999999');
    // Pressed while the move to sign-up is still pending; leaving has to cancel that move.
    await page.getByTestId('login-skip').click();
    await expect(page.getByTestId('bottom-navbar-screen')).toBeVisible();
    // 1500 ms is well past the 700 ms wait, so a move left pending would have fired by now and put
    // sign-up over the shell.
    await page.clock.runFor(1500);
    await expect(page.getByTestId('bottom-navbar-screen')).toBeVisible();
    await expect(page.getByTestId('signup-screen')).toHaveCount(0);
    await expectPath(page, '/bottomNavbar');
  });

  test('a second press during the wait before sign-up sends no second check and opens sign-up once', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await openLogin(page, 'en');
    await checkPhone(page, '509999999');
    // Waits for the first check to be answered. The next press then falls into the pause before
    // sign-up, not into the loading phase.
    await expect(page.getByTestId('loader-view')).toHaveCount(0);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('signup-screen')).toBeVisible();
    // Gives a second scheduled move, if the extra press had caused one, time to land before the
    // counts are read.
    await page.clock.runFor(900);
    expect(await standIn.requests('/api/auth/check-phone')).toHaveLength(1);
    // One step back must reach the login. Had sign-up been opened twice, another sign-up would be
    // uncovered instead.
    await page.goBack();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expectPath(page, '/login');
  });
});
