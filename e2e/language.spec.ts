import { expect, test } from './fixtures';
import { expectPath } from './authSteps';

test.describe('first start: the language choice', () => {
  test('a fresh start shows the splash, then the choice in Arabic, right to left, with nothing stored', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('select-language-screen')).toBeVisible();
    await expectPath(page, '/selectLanguage');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Both prompts and both choices read the same whatever the language.
    for (const text of ['برجاء تحديد لغة التطبيق', 'Please select language', 'العربية', 'English']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    expect(await page.evaluate(() => window.localStorage.getItem('language_code'))).toBeNull();
  });

  test('English switches to left to right, is stored and opens the login in English; a reload keeps it', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await page.getByTestId('select-language-english').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expectPath(page, '/login');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByText('Welcome to Bruvel, please enter your phone number')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('language_code'))).toBe('en');

    await page.reload();
    await expect(page.getByText('Welcome to Bruvel, please enter your phone number')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

    // A new start goes straight to the login, in English, without the language choice.
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expectPath(page, '/login');
    await expect(page.getByText('Welcome to Bruvel, please enter your phone number')).toBeVisible();
    // No session is stored, so nothing is renewed.
    expect(await standIn.requests('/api/auth/refresh-token')).toEqual([]);
  });

  test('a change of language keeps the stack: back returns to the choice, and the other choice switches again', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('select-language-english').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.getByTestId('login-create-account').click();
    await expect(page.getByText('Create a new account')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expectPath(page, '/login');
    await page.goBack();
    await expect(page.getByTestId('select-language-screen')).toBeVisible();
    await expectPath(page, '/selectLanguage');

    await page.getByTestId('select-language-arabic').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByText('اهلاً بك في بروفل، من فضلك ادخل رقم الهاتف')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('language_code'))).toBe('ar');

    await page.goBack();
    await expect(page.getByTestId('select-language-screen')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});
