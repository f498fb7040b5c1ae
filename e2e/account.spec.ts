import type { Page } from '@playwright/test';

import {
  accountTexts,
  openProfile,
  openSettings,
  settingRows,
  settingTiles,
  storedSessionKeys,
} from './accountSteps';
import { chooseRiyadhOlaya, openWizardFromMenu, riyadh } from './addPropertySteps';
import { expectBar, logIn, pathOf, seedUsers } from './authSteps';
import { storedBoxBytes } from './boxFiles';
import { expect, test, type StandInControl } from './fixtures';
import {
  expectActiveTab,
  expectPath,
  openGuestShell,
  screenshotPath,
  shellTexts,
  waitForMessageBars,
  type Lang,
} from './shellSteps';

/**
 * Each language registers the whole set of tests again. The `describe` titles carry the language
 * because Playwright refuses two tests with the same full title in one file.
 */
const langs: Lang[] = ['ar', 'en'];
/**
 * Shared by the armed answers and the lookups of sent requests, so both speak of the same call.
 */
const logoutPath = '/api/auth/logout';

/** On the login page: logs in and waits for the shell. */
async function logInAs(page: Page, user: { phoneNumber: string; password: string }): Promise<void> {
  // Callers have already seen the path change to `/login`; this waits for the form itself before
  // anything is typed.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await logIn(page, user.phoneNumber, user.password);
  await expectPath(page, '/bottomNavbar');
  // The path says only that the shell was reached. The member header shows that it was built for a
  // logged-in user.
  await expect(page.getByTestId('home-appbar-member')).toBeVisible();
}

/** Whether the box files still hold the seed member's id or name, in whatever frame. */
async function expectMemberOnDevice(page: Page, isThere: boolean): Promise<void> {
  // Three separate traces of the same person: a cleanup that removed the id but left a name behind
  // would still be caught.
  const { userId, firstName, lastName } = seedUsers.member;
  // Polled, because the files may change a moment after the screen does. The bytes are read afresh
  // on each try, and the three answers must agree: a mix such as `[false, true, false]` matches
  // neither expectation and fails once the poll times out.
  await expect
    .poll(async () => {
      const bytes = await storedBoxBytes(page);
      return [userId, firstName, lastName].map((trace) => bytes.includes(trace));
    })
    .toEqual([isThere, isThere, isThere]);
}

/**
 * Needs the shell on screen. Tests call it after a login, before they use anything on the settings
 * tab.
 */
async function openMoreTab(page: Page): Promise<void> {
  await page.getByTestId('tab-more').click();
  await expectActiveTab(page, 'more');
}

/** The email and password typed into the profile, then Back. */
async function fillProfileEntries(page: Page, email: string): Promise<void> {
  // Needs the settings tab open, since the profile row is on it.
  await page.getByTestId('setting-profile-row').click();
  await page.getByTestId('profile-email-field').fill(email);
  await page.getByTestId('profile-password-field').fill('Secret123!');
  // Leaves by Back and not by Save, so the entries stay mere typing. Later checks ask whether such
  // unsaved input is kept or dropped.
  await page.getByTestId('profile-back-button').click();
  await expectPath(page, '/bottomNavbar');
}

/** A call of the member's that the server answers with 401: the client ends the session and opens the login. */
async function expireSession(page: Page, standIn: StandInControl, userId: string) {
  // The member's id is part of the path, so the caller must pass the id of whoever is logged in;
  // with another id the armed 401 would not meet the call.
  const path = `/api/favorites/user-favorites/${userId}`;
  // Armed before the tap, because opening the favourites tab is what sends the call. Starts from
  // the shell and ends on the login page, ready for `logInAs`.
  await standIn.arm({ path, status: 401, json: { isSuccess: false, message: null, data: null } });
  await page.getByTestId('tab-favourites').click();
  await expectPath(page, '/login');
}

/** From the shell: a price and a place on the add-property wizard's first page, a price on the request wizard's, and a booking begun. */
async function fillFormEntries(page: Page, lang: Lang): Promise<void> {
  // Each of the three forms is left without being submitted and ends back in the shell, where the
  // next one is opened from the add menu. `expectFormEntries` repeats the same values, so change
  // them in both places.
  await openWizardFromMenu(page, lang);
  await page.getByTestId('sale-price-field').fill('2750000');
  await chooseRiyadhOlaya(page, lang);
  await page.goBack();
  await expectPath(page, '/bottomNavbar');

  await openRequestWizard(page);
  await page.getByTestId('request-purchase-price-min').fill('500000');
  await page.goBack();
  await expectPath(page, '/bottomNavbar');

  // 25 is the total before a duration is typed. With the 3 days entered below it becomes 25 × 3 =
  // 75, the figure `expectFormEntries` looks for.
  await openAdForm(page, lang, 25);
  await page.getByTestId('add-ad-description-field').fill('Spring offer');
  await page.getByTestId('add-ad-duration-field').fill('3');
  await page.getByTestId('add-ad-terms-checkbox').click();
  await page.getByTestId('add-ad-back').click();
  await expectPath(page, '/bottomNavbar');
}

async function openRequestWizard(page: Page): Promise<void> {
  await page.getByTestId('add-button').click();
  await page.getByTestId('add-menu-request-property').click();
  await expect(page.getByTestId('request-property-screen')).toBeVisible();
  // Callers type right after this returns, so the menu's sheet has to be gone first; while closing
  // it can still take the focus.
  await expect(page.getByTestId('add-bottom-sheet')).toBeHidden();
}

/** `total` is what the form shows once its day price is in. */
async function openAdForm(page: Page, lang: Lang, total: number): Promise<void> {
  await page.getByTestId('add-button').click();
  await page.getByTestId('add-menu-add-ad').click();
  await expectPath(page, '/addAd');
  // The price load closes the keyboard, and the closing menu pulls the focus back: type once both are done.
  await expect(page.getByTestId('add-ad-total')).toHaveText(`${total} ${lang === 'ar' ? 'ر.س' : 'SAR'}`);
  await expect(page.getByTestId('add-bottom-sheet')).toBeHidden();
}

/** The wizards and the ad form hold what `fillFormEntries` typed, or nothing of it. */
async function expectFormEntries(page: Page, lang: Lang, kept: boolean): Promise<void> {
  // Goes through the forms in the order `fillFormEntries` filled them, changes nothing in them,
  // and ends in the shell, so a test can go on from there.
  await openWizardFromMenu(page, lang);
  await expect(page.getByTestId('sale-price-field')).toHaveValue(kept ? '2750000' : '');
  // The field shows the city's name in the language of the run, hence the lookup by `lang`.
  await expect(page.getByTestId('city-selection-field')).toHaveValue(kept ? riyadh.name[lang] : '');
  await page.goBack();
  await expectPath(page, '/bottomNavbar');

  await openRequestWizard(page);
  await expect(page.getByTestId('request-purchase-price-min')).toHaveValue(kept ? '500000' : '');
  await page.goBack();
  await expectPath(page, '/bottomNavbar');

  // The total serves as a check too: 75 means that the 3 days were kept at a day price of 25,
  // while a cleared form is expected to show 0, not the 25 met when the form was first filled.
  await openAdForm(page, lang, kept ? 75 : 0);
  await expect(page.getByTestId('add-ad-description-field')).toHaveValue(kept ? 'Spring offer' : '');
  await expect(page.getByTestId('add-ad-duration-field')).toHaveValue(kept ? '3' : '');
  // The tick is an element that exists while the box is checked, so its count stands for the
  // state: 1 for checked, 0 for unchecked.
  await expect(page.getByTestId('add-ad-terms-checkbox-tick')).toHaveCount(kept ? 1 : 0);
  await page.getByTestId('add-ad-back').click();
  await expectPath(page, '/bottomNavbar');
}

/**
 * Joins the names with one space, the form in which the settings header is expected to show them.
 */
function fullName(user: { firstName: string; lastName: string }): string {
  return `${user.firstName} ${user.lastName}`;
}

for (const lang of langs) {
  // `t` holds the texts of the language a test starts in, `o` those of the language it switches
  // to. A check against `o` shows that a switch took effect.
  const t = accountTexts[lang];
  const other: Lang = lang === 'ar' ? 'en' : 'ar';
  const o = accountTexts[other];

  test.describe(`settings tab (${lang})`, () => {
    test('a member sees the placeholder, then their stored name; the tiles and the nine rows', async ({
      page,
    }) => {
      // The clock has to be installed before the page is opened; timers the page starts earlier
      // would run on real time and the placeholder could be gone before it is checked.
      await page.clock.install();
      await openSettings(page, lang, { pauseBeforeTab: true });
      // The header reads the stored member 100 ms after it is built.
      await expect(page.getByTestId('setting-user-name')).toHaveText(t.placeholderName);
      // 150 ms carries the page past the read at 100 ms. `resume` then lets time flow again, so
      // the remaining steps wait as usual.
      await page.clock.runFor(150);
      await page.clock.resume();
      await expect(page.getByTestId('setting-user-name')).toHaveText(fullName(seedUsers.member));
      await expect(page.getByTestId('setting-profile-row')).toContainText(t.updateData);
      // Tiles and rows are matched with their texts by position: `settingTiles[i]` belongs to
      // `t.tiles[i]` and `settingRows[i]` to `t.rows[i]`. Reordering one list without the other
      // breaks the checks.
      for (const [i, tile] of settingTiles.entries()) {
        await expect(page.getByTestId(`setting-card-${tile.key}`)).toHaveText(t.tiles[i]!);
      }
      for (const [i, row] of settingRows.entries()) {
        const element = page.getByTestId(`setting-row-${row.key}`);
        await expect(element).toContainText(t.rows[i]!);
        // Only the sheets of logout and deletion have no arrow.
        await expect(page.getByTestId(`setting-row-${row.key}-arrow`)).toHaveCount(i < 7 ? 1 : 0);
      }
      await expect(page.getByTestId('setting-language-name')).toHaveText(t.languageName);
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
      // A message bar still on screen would end up in the picture.
      await waitForMessageBars(page);
      await page.screenshot({ path: screenshotPath(`settings-${lang}`) });
    });

    test('the profile row, each tile and rows 1 to 6 open their pages; back returns to the tab', async ({
      page,
    }) => {
      await openSettings(page, lang);
      // The profile row belongs to neither table, so it is added by hand; the rest come from the
      // tables, and a tile added there is visited without a change here.
      const pages = [
        { id: 'setting-profile-row', path: '/profileScreen' },
        ...settingTiles.map((tile) => ({ id: `setting-card-${tile.key}`, path: tile.opens })),
        ...settingRows.slice(0, 6).map((row) => ({ id: `setting-row-${row.key}`, path: row.opens })),
      ];
      for (const { id, path } of pages) {
        await page.getByTestId(id).click();
        await expectPath(page, path);
        await page.goBack();
        await expectPath(page, '/bottomNavbar');
        // The path is the same whichever tab is active, so it alone would not prove that Back
        // returned to the settings tab.
        await expectActiveTab(page, 'more');
      }
      // Rows 7 to 9 open their sheets and leave the page where it is.
      for (const row of settingRows.slice(6)) {
        await page.getByTestId(`setting-row-${row.key}`).click();
        await expect(page.getByTestId(row.opens)).toBeVisible();
        // A click goes to the centre of an element by default, where the sheet may lie over the
        // backdrop. The point 8 px from the corner keeps clear of it.
        await page.getByTestId(`${row.opens}-backdrop`).click({ position: { x: 8, y: 8 } });
        await expect(page.getByTestId(row.opens)).toBeHidden();
        // Dismissing the logout or deletion sheet must not act on it: had the session ended, the
        // page would be on the login.
        await expectPath(page, '/bottomNavbar');
      }
    });

    test(`the language sheet switches the whole app to ${other} live; the active language runs again`, async ({
      page,
    }) => {
      await openSettings(page, lang);
      await page.getByTestId('setting-row-language').click();
      await page.getByTestId(`change-language-${other}`).click();
      await expect(page.getByTestId('change-language-sheet')).toBeHidden();
      // No reload happens between the tap and these checks, so direction, settings texts and tab
      // labels have to change in the page that is already open.
      await expect(page.locator('html')).toHaveAttribute('lang', other);
      await expect(page.locator('html')).toHaveAttribute('dir', other === 'ar' ? 'rtl' : 'ltr');
      await expect(page.getByTestId('setting-language-name')).toHaveText(o.languageName);
      await expect(page.getByTestId('setting-row-my-requests')).toContainText(o.rows[0]);
      await expect(page.getByTestId('tab-more')).toHaveText(shellTexts[other].tabs[3]);
      expect(await page.evaluate(() => window.localStorage.getItem('language_code'))).toBe(other);

      // The language already active: the sheet still saves it and closes.
      await page.evaluate(() => window.localStorage.removeItem('language_code'));
      await page.getByTestId('setting-row-language').click();
      await page.getByTestId(`change-language-${other}`).click();
      await expect(page.getByTestId('change-language-sheet')).toBeHidden();
      // Polled, since the sheet may be hidden before the value is written.
      await expect.poll(() => page.evaluate(() => window.localStorage.getItem('language_code'))).toBe(other);

      // The lists follow: my properties shows the other language's sample entries.
      await page.getByTestId('setting-card-my-properties').click();
      await expect(page.getByTestId('my-properties-card-0-name')).toHaveText(o.firstProperty);
    });

    test('the home header’s flag opens the same sheet and switches the shell at once', async ({ page }) => {
      // Starts as a guest, so this also shows that the language can be changed without logging in.
      await openGuestShell(page, lang);
      await page.getByTestId('home-language-flag').click();
      await page.getByTestId(`change-language-${other}`).click();
      await expect(page.getByTestId('change-language-sheet')).toBeHidden();
      await expect(page.locator('html')).toHaveAttribute('dir', other === 'ar' ? 'rtl' : 'ltr');
      await expect(page.getByTestId('tab-home')).toHaveText(shellTexts[other].tabs[0]);
    });
  });

  test.describe(`logout and account deletion (${lang})`, () => {
    test('logout: loader, the server’s message in green, the login 600 ms later; back stays out', async ({
      page,
      standIn,
    }) => {
      // Installed before the page opens, so that the wait before the login page can be stepped
      // through below instead of sat out.
      await page.clock.install();
      await openSettings(page, lang);
      await page.getByTestId('setting-row-logout').click();
      const sheet = page.getByTestId('logout-sheet');
      await expect(sheet).toContainText(t.logoutQuestion);
      await expect(page.getByTestId('logout-button')).toHaveText(t.logout);
      // The 400 ms delay holds the answer back long enough for the loader to be seen. With an
      // immediate answer it could vanish before the check.
      await standIn.arm({
        path: logoutPath,
        status: 200,
        delayMs: 400,
        json: { isSuccess: true, message: t.loggedOut, data: null },
      });
      // The counterpart of the check after logout: it proves that the search does find the member
      // while the session lives, so that finding nothing later means something.
      await expectMemberOnDevice(page, true);
      await page.getByTestId('logout-button').click();
      await expect(page.getByTestId('loader-view')).toBeVisible();
      await expect(page.getByTestId('logout-button')).toBeHidden();
      await expectBar(page, t.loggedOut, 'green');
      await expect(page.getByTestId('loader-view')).toBeHidden();
      // Read once, without polling: by the time the loader is gone, the session keys must be gone
      // as well.
      expect(await storedSessionKeys(page)).toEqual([]);
      await expectMemberOnDevice(page, false);
      // 650 ms steps just past the 600 ms that the green message stays before the login opens.
      await page.clock.runFor(650);
      await expectPath(page, '/login');

      // If no request was sent, `sent` is undefined; the `?.` below then lets the expectations
      // fail with a readable message instead of a TypeError.
      const [sent] = await standIn.requests(logoutPath);
      expect(sent?.method).toBe('POST');
      expect(sent?.body).toEqual({});
      // The call has to carry the member's token, so the session may be cleared only after the
      // request was built.
      expect(sent?.headers.authorization).toMatch(/^Bearer access-u-1001-/);
      await page.goBack();
      // A check that something did not happen cannot wait for it. The 300 ms give the page time to
      // go back to the shell, and only then is the path read.
      await page.clock.runFor(300);
      expect(pathOf(page)).not.toBe('/bottomNavbar');
    });

    test('after a logout another member logs in: their header and profile hold nothing of the first', async ({
      page,
      standIn,
    }) => {
      await openSettings(page, lang);
      // Waits for the first member's name, so that the later check sees it really replaced by the
      // second one's.
      await expect(page.getByTestId('setting-user-name')).toHaveText(fullName(seedUsers.member));
      await fillProfileEntries(page, 'sara@example.com');
      await page.getByTestId('setting-row-logout').click();
      await page.getByTestId('logout-button').click();
      await expectBar(page, t.loggedOut, 'green');
      await expectPath(page, '/login');
      expect(await standIn.requests(logoutPath)).toHaveLength(1);

      await logInAs(page, seedUsers.otherMember);
      await openMoreTab(page);
      await expect(page.getByTestId('setting-user-name')).toHaveText(fullName(seedUsers.otherMember));
      await openProfile(page);
      // Empty fields prove something because `fillProfileEntries` typed into both of them earlier
      // in this test.
      await expect(page.getByTestId('profile-email-field')).toHaveValue('');
      await expect(page.getByTestId('profile-password-field')).toHaveValue('');
    });

    test('an expired session keeps the entries for the same member; another member’s login clears them', async ({
      page,
      standIn,
    }) => {
      await openSettings(page, lang);
      await fillProfileEntries(page, 'sara@example.com');
      // Ends the session without the member asking for it. Unlike logout, this must leave the
      // entries in place until it is known who logs in next.
      await expireSession(page, standIn, seedUsers.member.userId);

      await logInAs(page, seedUsers.member);
      await openMoreTab(page);
      await openProfile(page);
      await expect(page.getByTestId('profile-email-field')).toHaveValue('sara@example.com');
      // Back to the shell, because the next expiry is triggered from its tab bar.
      await page.getByTestId('profile-back-button').click();

      // The same expiry a second time, now followed by another member. The sole difference from
      // the first round is who logs in, so that must be what clears the entries.
      await expireSession(page, standIn, seedUsers.member.userId);
      await logInAs(page, seedUsers.otherMember);
      await openMoreTab(page);
      await openProfile(page);
      await expect(page.getByTestId('profile-email-field')).toHaveValue('');
    });

    test('the wizards’ and the ad form’s entries outlive an expiry for the same member, not a logout and another', async ({
      page,
      standIn,
    }) => {
      await openSettings(page, lang);
      await fillFormEntries(page, lang);
      await expireSession(page, standIn, seedUsers.member.userId);
      await logInAs(page, seedUsers.member);
      // Leaves the forms filled, so the logout below starts with entries that are there to be
      // cleared.
      await expectFormEntries(page, lang, true);

      await openMoreTab(page);
      await page.getByTestId('setting-row-logout').click();
      await page.getByTestId('logout-button').click();
      await expectPath(page, '/login');
      await logInAs(page, seedUsers.otherMember);
      await expectFormEntries(page, lang, false);
    });

    test('a refused logout shows the server’s message and keeps the session and the page', async ({
      page,
      standIn,
    }) => {
      await page.clock.install();
      await openSettings(page, lang);
      await page.getByTestId('setting-row-logout').click();
      // The refusal is in the body: the status is 200 and `isSuccess` is false. A client that
      // looked at the status alone would log the member out here.
      await standIn.arm({
        path: logoutPath,
        status: 200,
        json: { isSuccess: false, message: 'Logout refused', data: null },
      });
      await page.getByTestId('logout-button').click();
      await expectBar(page, 'Logout refused', 'red');
      await expect(page.getByTestId('logout-button')).toBeVisible();
      // 900 ms is longer than the 600 ms after which a successful logout opens the login, so a
      // wrongly scheduled redirect would have shown by now.
      await page.clock.runFor(900);
      await expectPath(page, '/bottomNavbar');
      expect((await storedSessionKeys(page)).length).toBeGreaterThan(0);

      // Without a message the refusal still says something.
      await standIn.arm({ path: logoutPath, status: 200, json: { isSuccess: false, data: null } });
      // The sheet stayed open after the first refusal, so the button can be tapped again without
      // opening the row.
      await page.getByTestId('logout-button').click();
      await expectBar(page, t.somethingWentWrong, 'red');
      await page.clock.runFor(900);
      await expectPath(page, '/bottomNavbar');
    });

    test('delete account: the login at once, nothing sent, the session gone; the next member starts clean', async ({
      page,
      standIn,
    }) => {
      await openSettings(page, lang);
      await fillProfileEntries(page, 'sara@example.com');
      await page.getByTestId('setting-row-delete-account').click();
      const sheet = page.getByTestId('delete-account-sheet');
      await expect(sheet).toContainText(t.deleteQuestion);
      await expect(sheet).toContainText(t.deleteNote);
      await expect(page.getByTestId('delete-account-button')).toHaveText(t.deleteAccount);
      // Counted just before the tap, because the steps up to here have sent requests of their own.
      // The same count afterwards means that the deletion sent nothing.
      const before = (await standIn.requests()).length;
      // Shows that the traces are there to be removed; the check after the deletion depends on it.
      await expectMemberOnDevice(page, true);
      await page.getByTestId('delete-account-button').click();
      await expectPath(page, '/login');
      expect(await standIn.requests()).toHaveLength(before);
      expect(await storedSessionKeys(page)).toEqual([]);
      await expectMemberOnDevice(page, false);

      await logInAs(page, seedUsers.otherMember);
      await openMoreTab(page);
      await expect(page.getByTestId('setting-user-name')).toHaveText(fullName(seedUsers.otherMember));
      await openProfile(page);
      await expect(page.getByTestId('profile-email-field')).toHaveValue('');
    });
  });

  test.describe(`profile (${lang})`, () => {
    test('fields, digits-only phone, the eyes, and what survives a reopening', async ({ page }) => {
      await openSettings(page, lang);
      await openProfile(page);
      const screen = page.getByTestId('profile-screen');
      for (const title of t.profileTitles) await expect(screen).toContainText(title);
      await expect(page.getByTestId('profile-save-button')).toHaveText(t.saveChanges);
      await expect(page.getByTestId('profile-back-button')).toHaveText(t.back);

      // The letters and the hyphen are dropped and the digits keep their order: `5a0b1-2` becomes
      // `5012`.
      await page.getByTestId('profile-phone-field').fill('5a0b1-2');
      await expect(page.getByTestId('profile-phone-field')).toHaveValue('5012');
      // "+966" stays at the left, in Arabic too.
      const prefix = await page.getByTestId('profile-phone-prefix').boundingBox();
      const input = await page.getByTestId('profile-phone-field').boundingBox();
      expect(prefix!.x).toBeLessThan(input!.x);

      // Locators look the element up at each use, so `password` still works after the profile has
      // been closed and opened again below.
      const password = page.getByTestId('profile-password-field');
      const confirm = page.getByTestId('profile-confirm-password-field');
      await expect(password).toHaveAttribute('type', 'password');
      await page.getByTestId('profile-password-field-eye').click();
      await expect(password).not.toHaveAttribute('type', 'password');
      // Each password field has its own eye: revealing the first must leave the confirmation
      // hidden.
      await expect(confirm).toHaveAttribute('type', 'password');

      await page.getByTestId('profile-first-name-field').fill('Sara');
      await page.getByTestId('profile-email-field').fill('sara@example.com');
      await password.fill('Secret123!');
      await page.getByTestId('profile-back-button').click();
      await expectPath(page, '/bottomNavbar');

      await openProfile(page);
      await expect(page.getByTestId('profile-email-field')).toHaveValue('sara@example.com');
      // What survives is mixed on purpose in these checks: email, password and the opened eye are
      // kept, while first name and phone start empty again.
      await expect(password).toHaveValue('Secret123!');
      await expect(password).not.toHaveAttribute('type', 'password');
      await expect(page.getByTestId('profile-first-name-field')).toHaveValue('');
      await expect(page.getByTestId('profile-phone-field')).toHaveValue('');
    });
  });

  test.describe(`account lists (${lang})`, () => {
    // `tabs` is in display order: the first is the one a list opens on, the last the one the test
    // switches to. `count` is the number of cards, the same on each tab. A new list needs at least
    // two tabs, or first and last would be the same and the checks would contradict each other.
    const lists = [
      {
        tile: 'setting-card-my-properties',
        id: 'my-properties',
        count: 5,
        tabs: ['accepted', 'underReview', 'draft'],
      },
      {
        tile: 'setting-card-my-auctions',
        id: 'my-auctions',
        count: 5,
        tabs: ['accepted', 'underReview', 'participatedIn'],
      },
      { tile: 'setting-card-my-ads', id: 'my-ads', count: 4, tabs: ['accepted', 'underReview'] },
      { tile: 'setting-row-my-invoices', id: 'my-invoices', count: 4, tabs: ['awaiting', 'previous'] },
      { tile: 'setting-row-my-requests', id: 'my-requests', count: 4, tabs: ['accepted', 'underReview'] },
    ] as const;
    const labels: Record<string, string> = {
      accepted: t.accepted,
      underReview: t.underReview,
      draft: t.draft,
      participatedIn: t.participatedIn,
      awaiting: t.awaiting,
      previous: t.previous,
    };

    test('each list opens on its first tab with its cards; a chosen tab is kept for the next visit', async ({
      page,
    }) => {
      await openSettings(page, lang);
      for (const list of lists) {
        await page.getByTestId(list.tile).click();
        await expect(page.getByTestId(`${list.id}-screen`)).toBeVisible();
        for (const tab of list.tabs) {
          await expect(page.getByTestId(`${list.id}-appbar-tab-${tab}`)).toHaveText(labels[tab]!);
        }
        const first = page.getByTestId(`${list.id}-appbar-tab-${list.tabs[0]}`);
        await expect(first).toHaveAttribute('aria-selected', 'true');
        // For my properties this is `draft`, for my invoices `previous`. As it differs from the
        // default tab, finding it selected on the next visit shows that the choice was remembered.
        const last = list.tabs[list.tabs.length - 1]!;
        await page.getByTestId(`${list.id}-appbar-tab-${last}`).click();
        await expect(page.getByTestId(`${list.id}-appbar-tab-${last}`)).toHaveAttribute(
          'aria-selected',
          'true',
        );
        await expect(first).toHaveAttribute('aria-selected', 'false');
        // The number of cards does not depend on the tab.
        await expect(page.getByTestId(`${list.id}-card-${list.count - 1}`)).toBeAttached();
        // Card ids count from 0. With a count of 5, `card-4` must exist and `card-5` must not,
        // which together fix the number.
        await expect(page.getByTestId(`${list.id}-card-${list.count}`)).toHaveCount(0);
        // The first visit is left by the app bar's button and the second by the browser's Back, so
        // both ways out are covered.
        await page.getByTestId(`${list.id}-appbar-back`).click();
        await expectPath(page, '/bottomNavbar');

        await page.getByTestId(list.tile).click();
        await expect(page.getByTestId(`${list.id}-appbar-tab-${last}`)).toHaveAttribute(
          'aria-selected',
          'true',
        );
        await page.goBack();
        await expectActiveTab(page, 'more');
      }
    });

    test('the strips and flags follow the tab', async ({ page }) => {
      await openSettings(page, lang);
      await page.getByTestId('setting-card-my-properties').click();
      await expect(page.getByTestId('my-properties-card-0-name')).toHaveText(t.firstProperty);
      // Accepted entries carry no strip; it appears on the other two tabs, with the tab's own
      // label as its text.
      await expect(page.getByTestId('my-properties-card-0-strip')).toHaveCount(0);
      await page.getByTestId('my-properties-appbar-tab-underReview').click();
      await expect(page.getByTestId('my-properties-card-0-strip')).toHaveText(t.underReview);
      await page.getByTestId('my-properties-appbar-tab-draft').click();
      // Looks at the last of the five cards, so a strip shown on the first card alone would not
      // pass.
      await expect(page.getByTestId('my-properties-card-4-strip')).toHaveText(t.draft);
      await page.goBack();

      await page.getByTestId('setting-card-my-auctions').click();
      await expect(page.getByTestId('my-auctions-card-0-name')).toHaveText(t.firstAuction);
      await expect(page.getByTestId('my-auctions-card-0-amount-paid')).toHaveCount(0);
      await page.getByTestId('my-auctions-appbar-tab-participatedIn').click();
      await expect(page.getByTestId('my-auctions-card-0-amount-paid')).toBeVisible();
      await page.goBack();

      await page.getByTestId('setting-card-my-ads').click();
      await expect(page.getByTestId('my-ads-card-0-placement')).toBeVisible();
      await page.getByTestId('my-ads-appbar-tab-underReview').click();
      await expect(page.getByTestId('my-ads-card-0-placement')).toHaveCount(0);
      await expect(page.getByTestId('my-ads-card-3-strip')).toHaveText(t.underReview);
      await page.goBack();

      await page.getByTestId('setting-row-my-requests').click();
      for (const tab of ['accepted', 'underReview'] as const) {
        await page.getByTestId(`my-requests-appbar-tab-${tab}`).click();
        // Sale and rent alternate: cards 0 and 2 are sale, 1 and 3 are rent. The order is the same
        // on both tabs; what changes is the under-review mark.
        for (const i of [0, 1, 2, 3]) {
          const kind = i % 2 === 0 ? 'sale' : 'rent';
          await expect(page.getByTestId(`my-requests-card-${i}-${kind}-icon`)).toBeAttached();
        }
        await expect(page.getByTestId('my-requests-card-0-under-review')).toHaveCount(
          tab === 'underReview' ? 1 : 0,
        );
      }
    });
  });

  test.describe(`dialogs and invoice detail (${lang})`, () => {
    test('the delete dialogs close on Yes, Cancel and a tap outside, leaving the list as it was', async ({
      page,
    }) => {
      await openSettings(page, lang);
      await page.getByTestId('setting-card-my-properties').click();
      // Uses a tab other than the default, so the check after each closing can tell a kept tab
      // from one reset to the first.
      await page.getByTestId('my-properties-appbar-tab-draft').click();
      const dialog = page.getByTestId('confirmation-dialog');
      // Functions rather than started clicks: each has to wait until the loop has opened the
      // dialog again.
      const closers = [
        () => page.getByTestId('confirmation-dialog-yes').click(),
        () => page.getByTestId('confirmation-dialog-cancel').click(),
        () => page.getByTestId('confirmation-dialog-backdrop').click({ position: { x: 8, y: 8 } }),
      ];
      for (const close of closers) {
        await page.getByTestId('my-properties-card-0-delete').click();
        await expect(page.getByTestId('confirmation-dialog-title')).toHaveText(t.deleteRequest);
        await expect(page.getByTestId('confirmation-dialog-question')).toHaveText(t.deletePropertyQuestion);
        await expect(page.getByTestId('confirmation-dialog-yes')).toHaveText(t.yes);
        await expect(page.getByTestId('confirmation-dialog-cancel')).toHaveText(t.cancel);
        await close();
        await expect(dialog).toBeHidden();
        // Holds for Yes as well: confirming closes the dialog, but the first and the fifth card
        // are still there.
        await expect(page.getByTestId('my-properties-card-0-name')).toHaveText(t.firstProperty);
        await expect(page.getByTestId('my-properties-card-4')).toBeAttached();
        await expect(page.getByTestId('my-properties-appbar-tab-draft')).toHaveAttribute(
          'aria-selected',
          'true',
        );
      }
      await page.goBack();

      await page.getByTestId('setting-card-my-ads').click();
      await page.getByTestId('my-ads-card-1-delete').click();
      await expect(page.getByTestId('confirmation-dialog-question')).toHaveText(t.deleteAdQuestion);
      await page.getByTestId('confirmation-dialog-yes').click();
      await expect(dialog).toBeHidden();
      await page.goBack();

      // An auction card's "Coming Soon" cover keeps its delete icon from every tap.
      await page.getByTestId('setting-card-my-auctions').click();
      const icon = await page.getByTestId('my-auctions-card-0-delete').boundingBox();
      // Clicks at the centre of the icon's box with the raw mouse. A locator's click would wait
      // for the icon to be the topmost element and time out under the cover; the mouse hits
      // whatever lies there.
      await page.mouse.click(icon!.x + icon!.width / 2, icon!.y + icon!.height / 2);
      await expect(page.getByTestId('my-auctions-card-0-coming-soon')).toBeVisible();
      await expect(dialog).toHaveCount(0);
    });

    test('every invoice card opens the same detail; Pay Now does nothing; back keeps the tab', async ({
      page,
    }) => {
      await page.clock.install();
      await openSettings(page, lang);
      await page.getByTestId('setting-row-my-invoices').click();
      // The button is inert (aria-disabled): the tap is forced to reach it.
      await page.getByTestId('my-invoices-card-0-pay-now').click({ force: true });
      // Gives a page change time to happen, so that the unchanged path means the tap led neither
      // to a payment page nor to the card's own detail.
      await page.clock.runFor(300);
      await expectPath(page, '/myInvoices');

      // Two different cards from two tabs are expected to show the same number and the same rows,
      // so the detail does not depend on the card tapped.
      for (const [tab, item] of [
        ['awaiting', 0],
        ['previous', 3],
      ] as const) {
        await page.getByTestId(`my-invoices-appbar-tab-${tab}`).click();
        await page.getByTestId(`my-invoices-item-${item}`).click();
        await expectPath(page, '/invoiceDetail');
        await expect(page.getByTestId('invoice-detail-title')).toHaveText(t.feeTitle);
        await expect(page.getByTestId('invoice-detail-header')).toContainText('#896578');
        await expect(page.getByTestId('invoice-detail')).toContainText(t.invoiceDetails);
        // Test id parts in the order of `t.invoiceRows`; the two are paired by index.
        const rows = ['number', 'service', 'tax', 'total'];
        for (const [i, [label, value]] of t.invoiceRows.entries()) {
          const row = page.getByTestId(`invoice-detail-${rows[i]}`);
          await expect(row).toContainText(label);
          await expect(row).toContainText(value);
        }
        // One picture per language is enough: both rounds show the same detail, and the second
        // would overwrite the first under the same name.
        if (tab === 'awaiting') {
          await waitForMessageBars(page);
          await page.screenshot({ path: screenshotPath(`invoice-detail-${lang}`) });
        }
        await page.getByTestId('common-app-bar-back').click();
        await expectPath(page, '/myInvoices');
        // The `previous` round is the telling one, since `awaiting` is also the tab the list opens
        // on by itself.
        await expect(page.getByTestId(`my-invoices-appbar-tab-${tab}`)).toHaveAttribute(
          'aria-selected',
          'true',
        );
      }
    });
  });
}
