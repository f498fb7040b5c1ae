import { expect, test } from './fixtures';

test.describe('app root and routes', () => {
  test('a fresh start is in Arabic, right to left', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  });

  test('an unknown path shows the not-found page, whose Home button goes to "/"', async ({ page }) => {
    await page.goto('/no-such-page');
    await expect(page.getByText('Page Not Found')).toBeVisible();
    await page.getByTestId('not-found-home-button').click();
    await expect(page).toHaveURL(/\/$/);
  });

  for (const path of ['/otp', '/chooseRole', '/imageScreen']) {
    test(`${path} opened by address, without its argument, shows the not-found page`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByTestId('not-found-screen')).toBeVisible();
    });
  }
});
