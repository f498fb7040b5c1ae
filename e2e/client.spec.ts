import { expectPath, logIn, openLogin, seedUsers } from './authSteps';
import { expect, test, withStoredLanguage } from './fixtures';

const noConnection = { en: 'No internet connection', ar: 'لا يوجد اتصال بالإنترنت' } as const;

test.describe('calls made offline', () => {
  for (const code of ['en', 'ar'] as const) {
    test(`show "${noConnection[code]}" and send nothing (${code})`, async ({ page, context, standIn }) => {
      await withStoredLanguage(page, code);
      await page.goto('/login');
      await page.getByTestId('login-phone-field').fill('501234567');
      await context.setOffline(true);

      await page.getByTestId('login-button').click();

      const bar = page.getByTestId('message-bar');
      await expect(bar).toHaveCount(1);
      await expect(bar).toHaveAttribute('role', 'alert');
      await expect(bar).toContainText(noConnection[code]);
      expect(await standIn.requests('/api/auth/check-phone')).toEqual([]);
    });
  }
});

test('the browser keeps the session only as ciphertext, under a key it cannot export', async ({ page }) => {
  const member = seedUsers.member;
  await openLogin(page, 'en');
  await logIn(page, member.phoneNumber, member.password);
  await expectPath(page, '/bottomNavbar');

  const stored = await page.evaluate(() => ({ ...window.localStorage }));
  const secure = Object.entries(stored).filter(([name]) => name.startsWith('secure.'));
  expect(secure.map(([name]) => name).sort()).toEqual([
    'secure.accessToken',
    'secure.refreshToken',
    'secure.userId',
  ]);
  for (const [, value] of secure) expect(value).toMatch(/^v1\.[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
  // The stand-in's tokens read "access-u-1001-n" and "refresh-u-1001-n": none of it is in the clear.
  expect(JSON.stringify(stored)).not.toContain(member.userId);

  const key = await page.evaluate(
    () =>
      new Promise<{ type?: string; extractable?: boolean }>((resolve, reject) => {
        const open = indexedDB.open('secure-storage');
        open.onerror = () => reject(open.error ?? new Error('secure-storage did not open'));
        open.onsuccess = () => {
          const get = open.result.transaction('keys').objectStore('keys').get('session');
          get.onsuccess = () => {
            const found = get.result as CryptoKey | undefined;
            resolve({ type: found?.type, extractable: found?.extractable });
          };
        };
      }),
  );
  expect(key).toEqual({ type: 'secret', extractable: false });
});
