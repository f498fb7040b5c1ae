/*
 * Checks what a start of the app does with a session stored by an earlier login. Each test logs in
 * through the screens, then loads the root path again, which drops everything in memory and leaves
 * only what was stored. A good renewal leads to the shell; a refused, offline or incomplete one
 * shows a red bar and ends on the login. The failing cases then start once more and count renewal
 * requests, because an unchanged count shows that the stored session is gone.
 */
import { expect, test } from './fixtures';
import { authTexts, expectBar, expectPath, languages, logIn, openLogin, seedUsers } from './authSteps';

const member = seedUsers.member;

test.describe('returning member: the session is renewed at start', () => {
  test('a stored session is renewed with the stored refresh token and the shell opens', async ({
    page,
    standIn,
  }) => {
    await openLogin(page, 'en');
    await logIn(page, member.phoneNumber, member.password);
    await expectPath(page, '/bottomNavbar');

    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expectPath(page, '/bottomNavbar');
    const [renewal] = await standIn.requests('/api/auth/refresh-token');
    const issued = (await standIn.requests('/api/auth/login')).length;
    // Still a single login, so the second arrival in the shell came from the stored session.
    expect(issued).toBe(1);
    // The token carries the member's id, u-1001, followed by a part that varies, so only the
    // beginning is matched.
    expect(renewal?.body).toEqual({ refreshToken: expect.stringMatching(/^refresh-u-1001-/) as unknown });

    // The renewed pair was stored: the next start renews again, with the new token.
    await page.goto('/');
    await expectPath(page, '/bottomNavbar');
    const renewals = await standIn.requests('/api/auth/refresh-token');
    expect(renewals).toHaveLength(2);
    // If the first renewal's answer had not been stored, the second start would send the old token
    // again and the two bodies would be equal.
    expect(renewals[1]?.body).not.toEqual(renewals[0]?.body);
  });

  for (const lang of languages) {
    test(`a refused renewal ends on the login with the session gone (${lang})`, async ({ page, standIn }) => {
      await openLogin(page, lang);
      await logIn(page, member.phoneNumber, member.password);
      await expectPath(page, '/bottomNavbar');
      // The stand-in forgets the tokens it issued: the stored refresh token is now unknown.
      await standIn.reset();

      await page.goto('/');
      // The expected text has two branches: a language other than 'en' gets the Arabic one, so a
      // third entry in languages would need its own text here.
      await expectBar(
        page,
        lang === 'en' ? 'Invalid or expired refresh token' : 'رمز التحديث غير صالح أو منتهي',
        'red',
      );
      await expectPath(page, '/login');
      await expect(page.getByText(authTexts[lang].welcome)).toBeVisible();

      await page.goto('/');
      await expectPath(page, '/login');
      // Still the one refused renewal; a session left in storage would have made this second start
      // send another.
      expect(await standIn.requests('/api/auth/refresh-token')).toHaveLength(1);
    });
  }

  test('an offline start shows "No internet connection", ends on the login and forgets the session', async ({
    page,
    standIn,
  }) => {
    // An init script runs on each load before the app's own code. Tying it to a storage flag lets
    // the login happen online and a later load start offline.
    await page.addInitScript(() => {
      if (window.localStorage.getItem('test_offline') === '1') {
        Object.defineProperty(window.navigator, 'onLine', { get: () => false });
      }
    });
    await openLogin(page, 'en');
    await logIn(page, member.phoneNumber, member.password);
    await expectPath(page, '/bottomNavbar');

    // Takes effect at the next load only, as the script reads the flag while the page starts.
    await page.evaluate(() => window.localStorage.setItem('test_offline', '1'));
    await page.goto('/');
    await expectBar(page, authTexts.en.noInternet, 'red');
    await expectPath(page, '/login');
    // Only navigator.onLine is faked and the network still works, so an empty list means the app
    // looked at that value before sending.
    expect(await standIn.requests('/api/auth/refresh-token')).toEqual([]);

    // Back online, a remaining session would be renewed at this start; no request shows it was
    // dropped.
    await page.evaluate(() => window.localStorage.removeItem('test_offline'));
    await page.goto('/');
    await expectPath(page, '/login');
    expect(await standIn.requests('/api/auth/refresh-token')).toEqual([]);
  });

  test('a renewal answered without the new refresh token writes nothing and ends the session', async ({
    page,
    standIn,
  }) => {
    await openLogin(page, 'en');
    await logIn(page, member.phoneNumber, member.password);
    await expectPath(page, '/bottomNavbar');
    // Reports success with a new token but no refresh token. Storing half of the pair would leave
    // the next start without a matching one.
    await standIn.arm({
      path: '/api/auth/refresh-token',
      status: 200,
      json: { isSuccess: true, message: 'ok', data: null, token: 'half-a-pair' },
    });

    await page.goto('/');
    await expectBar(page, 'Something went wrong', 'red');
    await expectPath(page, '/login');
    await page.goto('/');
    await expectPath(page, '/login');
    // Only the first start sent a renewal, so neither the old pair nor the half-filled reply
    // stayed behind.
    expect(await standIn.requests('/api/auth/refresh-token')).toHaveLength(1);
  });
});
