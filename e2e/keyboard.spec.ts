import type { Page } from '@playwright/test';

import { expectStep, olaya, riyadh } from './addPropertySteps';
import { STAND_IN_OTP, expectPath, openLogin, seedUsers } from './authSteps';
import { expect, test } from './fixtures';
import { expectActiveTab, shellTexts, type Lang } from './shellSteps';

// After the first page load these flows touch the page through the keyboard only; the page is read
// (what has the focus, what shows) but never clicked or filled.

/** The testID of the element that has the focus, or its tag when it has none. */
async function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('data-testid') ?? element?.tagName ?? '';
  });
}

/** Presses `key` until `testId` has the focus; returns every stop on the way, the last one included. */
async function focusBy(
  page: Page,
  key: 'Tab' | 'Shift+Tab',
  testId: string,
  maxStops = 25,
): Promise<string[]> {
  const stops: string[] = [];
  while (stops.length < maxStops) {
    await page.keyboard.press(key);
    stops.push(await focused(page));
    if (stops.at(-1) === testId) return stops;
  }
  throw new Error(`${testId} not reached by ${key}; the stops were ${stops.join(', ')}`);
}

/** The horizontal centres of these elements, in the order given. */
async function centresOf(page: Page, testIds: readonly string[]): Promise<number[]> {
  return Promise.all(
    testIds.map(async (id) => {
      const box = await page.getByTestId(id).boundingBox();
      if (!box) throw new Error(`${id} is not drawn`);
      return box.x + box.width / 2;
    }),
  );
}

/** Reading order along a row: right to left in Arabic, left to right in English. */
function expectReadingOrder(lang: Lang, centres: number[]): void {
  const sorted = [...centres].sort((a, b) => (lang === 'ar' ? b - a : a - b));
  expect(centres).toEqual(sorted);
}

/** A sheet or dialog takes the keyboard once it has come in: the page behind it is then out of reach. */
async function expectModalOpen(page: Page, testId: string): Promise<void> {
  await expect(page.getByTestId(testId)).toBeVisible();
  await expect(page.locator('[aria-modal="true"][role="dialog"]')).toHaveCount(1);
  // The dialog is named from its first frame, but takes keys (Escape) once it has shown: its focus trap
  // has then moved the focus inside it.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.closest('[aria-modal="true"]') != null))
    .toBe(true);
}

/** Enter on the focused opener opens the sheet; Escape closes it and gives the focus back. */
async function openAndEscape(page: Page, opener: string, sheet: string): Promise<void> {
  await page.keyboard.press('Enter');
  await expectModalOpen(page, sheet);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(sheet)).toBeHidden();
  expect(await focused(page)).toBe(opener);
}

/** From the focused opener of a place field, the sheet's first row by Enter. */
async function chooseFirstRow(page: Page, field: 'city' | 'neighborhood', name: string): Promise<void> {
  const sheet = `select-${field}-sheet`;
  await page.keyboard.press('Enter');
  await expectModalOpen(page, sheet);
  await focusBy(page, 'Tab', `${sheet}-row-0`, 5);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(sheet)).toBeHidden();
  await expect(page.getByTestId(`${field}-selection-field`)).toHaveValue(name);
}

const codeFieldName = { ar: 'رمز التحقق', en: 'Verification code' } as const;

const tabStops = ['tab-home', 'tab-search', 'tab-favourites', 'tab-more', 'add-button'];

for (const lang of ['ar', 'en'] as const) {
  test.describe(`keyboard alone (${lang})`, () => {
    test('logs in, opens the add menu and the add-property wizard, fills step 1 and moves to step 2', async ({
      page,
      standIn,
    }) => {
      await openLogin(page, lang);

      // The login form reads top to bottom; Shift+Tab walks back.
      expect(await focusBy(page, 'Tab', 'login-create-account')).toEqual([
        'login-phone-field',
        'login-button',
        'login-skip',
        'login-create-account',
      ]);
      expect(await focusBy(page, 'Shift+Tab', 'login-phone-field')).toEqual([
        'login-skip',
        'login-button',
        'login-phone-field',
      ]);

      // Enter in the phone field presses Login: the phone check opens the password step.
      await page.keyboard.type(seedUsers.member.phoneNumber);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('login-password-field')).toBeVisible();
      expect(await standIn.requests('/api/auth/check-phone')).toHaveLength(1);
      await focusBy(page, 'Tab', 'login-password-field', 3);
      await page.keyboard.type(seedUsers.member.password);
      await page.keyboard.press('Enter');
      await expectPath(page, '/bottomNavbar');
      await expect(page.getByTestId('home-appbar-member')).toBeVisible();

      // The bar is reached first, before the home cards, its tabs in reading order.
      expect(await focusBy(page, 'Tab', 'add-button')).toEqual(tabStops);
      expectReadingOrder(lang, await centresOf(page, tabStops.slice(0, 4)));

      // Escape closes the add menu and gives the focus back to the "+" button; Space opens it again.
      await openAndEscape(page, 'add-button', 'add-menu-add-property');
      await page.keyboard.press('Space');
      await expectModalOpen(page, 'add-menu-add-property');
      await focusBy(page, 'Tab', 'add-menu-add-property', 5);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('add-property-screen')).toBeVisible();
      await expectStep(page, lang, 0);

      // Step 1: the offer chips read along their row; the arrow forward in the reading direction
      // chooses the next one, and back again; Space chooses the focused one.
      await focusBy(page, 'Tab', 'purpose-sale');
      expectReadingOrder(lang, await centresOf(page, ['purpose-sale', 'purpose-rent']));
      const [forward, back] = lang === 'ar' ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];
      await page.keyboard.press(forward);
      expect(await focused(page)).toBe('purpose-rent');
      await expect(page.getByTestId('purpose-rent')).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('rent-duration')).toBeVisible();
      await page.keyboard.press(back);
      await expect(page.getByTestId('purpose-sale')).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('rent-duration')).toBeHidden();
      await focusBy(page, 'Tab', 'purpose-rent', 1);
      await page.keyboard.press('Space');
      await expect(page.getByTestId('purpose-rent')).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('rent-duration')).toBeVisible();
      expect(await focusBy(page, 'Tab', 'rent-type-yearly', 2)).toEqual([
        'rent-type-monthly',
        'rent-type-yearly',
      ]);
      await page.keyboard.press('Space');
      await focusBy(page, 'Tab', 'yearly-rent-field', 2);
      await page.keyboard.type('85000');

      // The city sheet: Escape closes it and the opener has the focus again; a row chosen by Enter.
      await focusBy(page, 'Tab', 'city-selection-open', 3);
      await openAndEscape(page, 'city-selection-open', 'select-city-sheet');
      await chooseFirstRow(page, 'city', riyadh.name[lang]);
      await focusBy(page, 'Tab', 'neighborhood-selection-open', 3);
      await chooseFirstRow(page, 'neighborhood', olaya.name[lang]);

      await focusBy(page, 'Tab', 'add-property-buttons-main', 3);
      await page.keyboard.press('Enter');
      await expectStep(page, lang, 1);
    });

    test('signs up: Enter walks the fields and creates the account, Space ticks the terms, Enter sends the code', async ({
      page,
      standIn,
    }) => {
      await page.clock.install();
      await openLogin(page, lang);
      await focusBy(page, 'Tab', 'login-create-account');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('signup-screen')).toBeVisible();
      // Past the moment the form takes over the last phone check's number (none: it empties the field).
      await page.clock.runFor(200);

      await focusBy(page, 'Tab', 'signup-first-name-field');
      const fields = [
        ['signup-first-name-field', 'Huda'],
        ['signup-last-name-field', 'Alshehri'],
        ['signup-phone-field', '505550001'],
        ['signup-password-field', 'Passw0rd!'],
        ['signup-confirm-password-field', 'Passw0rd!'],
      ] as const;
      for (const [id, text] of fields) {
        expect(await focused(page)).toBe(id);
        await page.keyboard.type(text);
        await page.keyboard.press('Enter');
      }
      // The last field (the optional code) is reached without a request.
      expect(await focused(page)).toBe('signup-invitation-code-field');
      expect(await standIn.requests('/api/auth/register-step1')).toEqual([]);

      await focusBy(page, 'Tab', 'signup-terms-checkbox', 2);
      await page.keyboard.press('Space');
      await expect(page.getByTestId('signup-terms-checkbox-tick')).toBeVisible();
      await focusBy(page, 'Shift+Tab', 'signup-invitation-code-field', 2);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('otp-screen')).toBeVisible();
      expect(await standIn.requests('/api/auth/register-step1')).toHaveLength(1);

      // The code boxes' input has a name and sends on Enter.
      await focusBy(page, 'Tab', 'otp-code-field', 3);
      await expect(page.getByTestId('otp-code-field')).toHaveAccessibleName(codeFieldName[lang]);
      await page.keyboard.type(STAND_IN_OTP);
      await page.keyboard.press('Enter');
      await expectPath(page, '/chooseRole');
      expect((await standIn.requests('/api/auth/verify-otp')).map((r) => r.body)).toEqual([
        { OtpCode: STAND_IN_OTP, phoneNumber: '505550001' },
      ]);
    });

    test("Escape closes a guest's login request and the tab that asked has the focus again", async ({
      page,
    }) => {
      await openLogin(page, lang);
      await focusBy(page, 'Tab', 'login-skip');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('home-appbar-guest')).toBeVisible();
      await focusBy(page, 'Tab', 'tab-favourites', 3);
      await page.keyboard.press('Enter');
      await expectModalOpen(page, 'no-access-dialog');
      await expect(page.getByTestId('no-access-dialog')).toContainText(shellTexts[lang].loginRequest);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('no-access-dialog')).toBeHidden();
      expect(await focused(page)).toBe('tab-favourites');
      await expectActiveTab(page, 'home');
    });
  });
}
