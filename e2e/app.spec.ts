import { expect, test, withStoredLanguage } from './fixtures';

test.describe('app root and routes', () => {
  test('a fresh start is in Arabic, right to left', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  });

  test('an unknown path shows the not-found page, whose Home button goes to "/"', async ({ page }) => {
    await page.clock.install();
    await page.goto('/no-such-page');
    // A fresh start is in Arabic.
    await expect(page.getByTestId('not-found-screen')).toHaveText(
      'الصفحة غير موجودةلا توجد صفحة على \u2066/no-such-page\u2069.الرئيسية',
    );
    // Held still, so the splash at "/" cannot move on to the language choice before it is seen.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.getByTestId('not-found-home-button').click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await page.clock.resume();
    await expect(page.getByTestId('select-language-screen')).toBeVisible();
  });

  test('in English the not-found page is in English', async ({ page }) => {
    await withStoredLanguage(page, 'en');
    await page.goto('/no-such-page');
    await expect(page.getByTestId('not-found-screen')).toHaveText(
      'Page Not FoundNo page was found at /no-such-page.Home',
    );
  });

  for (const path of ['/otp', '/chooseRole', '/imageScreen']) {
    test(`${path} opened by address, without its argument, shows the not-found page`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByTestId('not-found-screen')).toBeVisible();
    });
  }
});

test.describe('layout direction', () => {
  for (const [code, title, side] of [
    ['ar', 'تسجيل الدخول', 'right'],
    ['en', 'Login', 'left'],
  ] as const) {
    test(`${code}: texts align to the ${side} and rows run from the ${side}`, async ({ page }) => {
      await withStoredLanguage(page, code);
      await page.goto('/login');
      const heading = await page.getByText(title, { exact: true }).first().boundingBox();
      const question = await page.getByTestId('login-signup-question').boundingBox();
      const link = await page.getByTestId('login-create-account').boundingBox();
      expect(heading && question && link).toBeTruthy();
      const width = page.viewportSize()!.width;
      if (side === 'right') {
        expect(width - (heading!.x + heading!.width)).toBeLessThan(width / 4);
        expect(link!.x).toBeLessThan(question!.x);
      } else {
        expect(heading!.x).toBeLessThan(width / 4);
        expect(link!.x).toBeGreaterThan(question!.x);
      }
    });
  }
});
