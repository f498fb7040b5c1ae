/*
 * Drives the Arabic app with key presses from login through the home shell, the add menu and the
 * property wizard to its city sheet, printing which element holds the focus after each move. The
 * printed lines are the result. The expectations mostly hold the walk until a screen, dialog or
 * sheet has come or gone, so a changed tab order fails the run only where a later Enter misses its
 * target.
 */
import { expect, test } from './fixtures';
import { openLogin, seedUsers } from './authSteps';

const active = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const e = document.activeElement as HTMLElement | null;
    const r = e?.getBoundingClientRect();
    return `${e?.getAttribute('data-testid') ?? e?.tagName}:${e?.getAttribute('aria-label') ?? ''}:${e?.getAttribute('role') ?? ''}@${Math.round(r?.x ?? 0)}`;
  });

/**
 * Tabs on from wherever the focus stands, so what ran before decides the first stop.
 */
async function tabs(page: import('@playwright/test').Page, n: number, label: string) {
  const stops: string[] = [];
  for (let i = 0; i < n; i++) {
    await page.keyboard.press('Tab');
    stops.push(await active(page));
  }
  console.log(label, stops.join(' | '));
}

for (const lang of ['ar'] as const) {
  test(`probe ${lang}`, async ({ page }) => {
    await openLogin(page, lang);
    await tabs(page, 6, 'login');
    await page.getByTestId('login-phone-field').focus();
    await page.keyboard.type(seedUsers.member.phoneNumber);
    console.log('hint', await page.getByTestId('login-phone-field').getAttribute('enterkeyhint'));
    // Attached after the phone number is typed, so the page's own console output is printed from
    // this Enter onwards.
    page.on('console', (m) => console.log('console', m.text()));
    await page.keyboard.press('Enter');
    await page.waitForTimeout(1500);
    console.log('after', await active(page), await page.getByTestId('login-phone-field').inputValue());
    await expect(page.getByTestId('login-password-field')).toBeVisible();
    console.log('after enter', await active(page));
    await tabs(page, 3, 'pw');
    await page.getByTestId('login-password-field').focus();
    await page.keyboard.type(seedUsers.member.password);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('home-appbar-member')).toBeVisible();
    console.log('shell', await active(page));
    await tabs(page, 5, 'shell');
    // Acts on whatever the fifth Tab reached; a dialog has to open from there.
    await page.keyboard.press('Enter');
    await expect(page.locator('[aria-modal="true"][role="dialog"]')).toBeVisible();
    console.log('menu', await active(page));
    await tabs(page, 5, 'menu');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('add-menu-add-property')).toBeHidden();
    console.log('after esc', await active(page));
    // Nothing is focused first: the menu reopens only if Escape left the focus on an element that
    // opens it.
    await page.keyboard.press('Enter');
    await expect(page.locator('[aria-modal="true"][role="dialog"]')).toBeVisible();
    await page.getByTestId('add-menu-add-property').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('add-property-screen')).toBeVisible();
    console.log('wizard', await active(page));
    await tabs(page, 18, 'wizard');
    await page.getByTestId('city-selection-open').focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('[aria-modal="true"][role="dialog"]')).toBeVisible();
    console.log('city', await active(page));
    await tabs(page, 4, 'city');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('select-city-sheet')).toBeHidden();
    console.log('after esc city', await active(page));

  });
}
