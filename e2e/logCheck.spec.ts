import { STAND_IN_MAPS_KEY } from '../scripts/mapsKey';
import { expectPath, logIn, openLogin, seedUsers } from './authSteps';
import { expect, test, watchLogs } from './fixtures';
import { SecretKinds } from './logCheck';

// Every flow's context is watched by the fixtures; here a context of its own writes each kind of secret
// to the console on purpose, to show the check reads what the browser build writes.
test('the log check finds tokens, typed passwords, bodies and the maps key in the browser’s console', async ({
  browser,
  baseURL,
  standIn,
}) => {
  const context = await browser.newContext({ baseURL });
  try {
    const logs = await watchLogs(context);
    const page = await context.newPage();
    await openLogin(page, 'en');
    expect(await logs.leaks(standIn)).toEqual([]);

    await logIn(page, seedUsers.member.phoneNumber, seedUsers.member.password);
    await expectPath(page, '/bottomNavbar');
    // The world's tokens are kept across the worker's tests, in the order first seen, and an earlier
    // test may have armed a token too short to count: pick one this login was issued.
    const prefix = `access-${seedUsers.member.userId}-`;
    const issued = (await standIn.secrets()).tokens.find((t) => t.startsWith(prefix)) ?? 'no token issued';
    await page.evaluate(
      ({ token, key }) => {
        console.log(`renewed with ${token}`);
        console.warn('reply', { isSuccess: false, message: 'No', data: null });
        setTimeout(() => {
          throw new Error(`maps refused ?key=${key}`);
        }, 0);
      },
      { token: issued, key: STAND_IN_MAPS_KEY },
    );
    const kindsFound = async () => [...new Set((await logs.leaks(standIn)).map((leak) => leak.holds))].sort();
    // Read before the page goes: a busy browser may not have handed its lines over yet, and lines
    // of a page that has gone are never handed over.
    await expect.poll(kindsFound).toEqual([SecretKinds.token, SecretKinds.body, SecretKinds.mapsKey].sort());
    await page.goto('/login');
    await page.getByTestId('login-phone-field').fill(seedUsers.member.phoneNumber);
    await page.getByTestId('login-button').click();
    await page.getByTestId('login-password-field').fill('Typed-only-9');
    await page.evaluate(() => console.info(['Typed', 'only', '9'].join('-')));

    await expect
      .poll(kindsFound)
      .toEqual([SecretKinds.token, SecretKinds.body, SecretKinds.mapsKey, SecretKinds.password].sort());
  } finally {
    await context.close();
  }
});
