import { pathOf, seedUsers } from './authSteps';
import { expect, test } from './fixtures';
import { centreOf, dragSlowly, settledCentreOf } from './gestures';
import {
  dismissDialog,
  dropStoredSession,
  expectActiveTab,
  expectPath,
  homeSections,
  openGuestShell,
  openMemberShell,
  screenshotPath,
  shellTexts,
  tabIds,
  waitForMessageBars,
  type Lang,
} from './shellSteps';

const langs: Lang[] = ['ar', 'en'];

for (const lang of langs) {
  const t = shellTexts[lang];
  const other: Lang = lang === 'ar' ? 'en' : 'ar';

  test.describe(`guest shell (${lang})`, () => {
    test('guest header, four tabs, the sections; favourites and more ask to log in', async ({ page }) => {
      await openGuestShell(page, lang);
      await expect(page.getByTestId('home-logo-small')).toBeVisible();
      await expect(page.getByTestId('home-login-button')).toHaveText(t.login);
      await expect(page.getByTestId(lang === 'en' ? 'home-flag-usa' : 'home-flag-saudi')).toBeVisible();
      for (const [i, tab] of tabIds.entries()) {
        await expect(page.getByTestId(`tab-${tab}`)).toHaveText(t.tabs[i]!);
      }
      for (const title of t.sections) await expect(page.getByText(title, { exact: true })).toBeVisible();
      await expect(page.getByText(t.slogan).first()).toBeVisible();
      await expectActiveTab(page, 'home');
      await page.screenshot({ path: screenshotPath(`home-guest-${lang}`) });

      for (const tab of ['favourites', 'more'] as const) {
        await page.getByTestId(`tab-${tab}`).click();
        const dialog = page.getByTestId('no-access-dialog');
        await expect(dialog).toBeVisible();
        await expect(dialog).toContainText(t.loginRequest);
        await expect(dialog).toContainText(t.pleaseLogIn);
        await expect(page.getByTestId('no-access-login-button')).toHaveText(t.login);
        await expectActiveTab(page, 'home');
        await dismissDialog(page);
        await expect(page.getByTestId('home-screen')).toBeVisible();
      }

      await page.getByTestId('tab-search').click();
      await expectActiveTab(page, 'search');
      await expect(page.getByTestId('search-screen')).toBeVisible();
      await page.getByTestId('tab-home').click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
    });

    test('every "View More" asks a guest to log in; the dialog’s button leaves the shell for the login', async ({
      page,
    }) => {
      await page.clock.install();
      await openGuestShell(page, lang);
      for (const section of homeSections) {
        const link = page.getByTestId(`home-section-${section.id}-view-more`);
        await link.scrollIntoViewIfNeeded();
        await expect(link).toContainText(t.viewMore);
        await link.click();
        await expect(page.getByTestId('no-access-dialog')).toBeVisible();
        await dismissDialog(page);
        await expectPath(page, '/bottomNavbar');
      }
      await page.getByTestId('tab-more').click();
      await page.getByTestId('no-access-login-button').click();
      await expectPath(page, '/login');
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await page.goBack();
      await page.clock.runFor(300);
      expect(pathOf(page)).not.toBe('/bottomNavbar');
    });

    test('the add menu shows its three rows; each closes the menu and opens its screen', async ({ page }) => {
      await page.clock.install();
      await openGuestShell(page, lang);
      const routes = ['/addProperty', '/requestProperty', '/addAd'];
      const rows = ['add-property', 'request-property', 'add-ad'];
      for (const [i, row] of rows.entries()) {
        await page.getByTestId('add-button').click();
        const sheet = page.getByTestId('add-bottom-sheet');
        await expect(sheet).toBeVisible();
        const [title, subtitle] = t.addMenu[i]!;
        await expect(page.getByTestId(`add-menu-${row}`)).toContainText(title);
        await expect(page.getByTestId(`add-menu-${row}`)).toContainText(subtitle);
        if (i === 0) await page.screenshot({ path: screenshotPath(`add-menu-${lang}`) });
        await page.getByTestId(`add-menu-${row}`).click();
        await expectPath(page, routes[i]!);
        await page.goBack();
        await expectPath(page, '/bottomNavbar');
        await expect(page.getByTestId('add-bottom-sheet')).toBeHidden();
      }
      // A downward drag that starts on a row closes the menu and opens nothing.
      await page.getByTestId('add-button').click();
      // Measured once the sheet has finished sliding in.
      const row = await settledCentreOf(page, 'add-menu-add-property');
      await dragSlowly(page, row, { x: row.x, y: row.y + 96 }, { steps: 8 });
      await expect(page.getByTestId('add-bottom-sheet')).toBeHidden();
      await page.clock.runFor(300);
      await expectPath(page, '/bottomNavbar');
      // A tap outside opens nothing.
      await page.getByTestId('add-button').click();
      await page.getByTestId('add-bottom-sheet-backdrop').click({ position: { x: 8, y: 8 } });
      await expect(page.getByTestId('add-bottom-sheet')).toBeHidden();
      await expectPath(page, '/bottomNavbar');
    });

    test(`the language flag switches the carousels to the ${other} records in place`, async ({ page }) => {
      await openGuestShell(page, lang);
      const featured = page.getByTestId('home-section-featured-properties');
      await expect(featured.getByText(t.firstProperty).first()).toBeAttached();
      await page.getByTestId('home-language-flag').click();
      await expect(page.getByTestId('change-language-sheet')).toBeVisible();
      await page.getByTestId(`change-language-${other}`).click();
      await expect(page.getByTestId('change-language-sheet')).toBeHidden();

      const o = shellTexts[other];
      await expect(page.locator('html')).toHaveAttribute('lang', other);
      await expect(page.getByTestId(other === 'en' ? 'home-flag-usa' : 'home-flag-saudi')).toBeVisible();
      await expect(featured.getByText(o.firstProperty).first()).toBeAttached();
      await expect(featured.getByText(t.firstProperty)).toHaveCount(0);
      const auctions = page.getByTestId('home-section-auctions');
      await expect(auctions.getByText(o.firstAuction).first()).toBeAttached();
      const partners = page.getByTestId('home-section-premium-partners');
      await expect(partners.getByText(o.firstPartner).first()).toBeAttached();
      await expect(page.getByText(o.sections[0], { exact: true })).toBeVisible();
      await expectPath(page, '/bottomNavbar');
      expect(await page.evaluate(() => window.localStorage.getItem('language_code'))).toBe(other);
    });

    test('a guest’s item taps still open their screens, the auction card’s cover included', async ({
      page,
    }) => {
      await openGuestShell(page, lang);
      for (const section of homeSections) {
        const current = page.getByTestId(`home-section-${section.id}-carousel-current`);
        await current.scrollIntoViewIfNeeded();
        await current.getByTestId(/^home-section-.+-item-\d+$/).click();
        await expectPath(page, section.item);
        await page.goBack();
        await expectPath(page, '/bottomNavbar');
      }
    });
  });

  test(`dragging a carousel by hand turns it without opening the card under the finger (${lang})`, async ({
    page,
  }) => {
    await page.clock.install();
    await openGuestShell(page, lang);
    const carousel = await centreOf(page, 'home-section-featured-properties-carousel');
    // Forward runs towards the reading direction's end, so the finger moves towards its start.
    const sign = lang === 'ar' ? 1 : -1;
    await dragSlowly(page, carousel, { x: carousel.x + sign * carousel.width * 0.5, y: carousel.y });
    // Past the carousel's settling on its new page: the card under the finger never opened.
    await page.clock.runFor(600);
    await expectPath(page, '/bottomNavbar');
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test.describe(`member shell (${lang})`, () => {
    test('member header and bell; every "View More" opens its full list', async ({ page }) => {
      await openMemberShell(page, lang);
      await expect(page.getByTestId('home-logo-horizontal')).toBeVisible();
      await expect(page.getByTestId('home-login-button')).toHaveCount(0);
      await expect(page.getByTestId('home-language-flag')).toHaveCount(0);
      await expect(
        page.getByTestId(`home-notifications-dot-${lang === 'ar' ? 'right' : 'left'}`),
      ).toBeAttached();
      await waitForMessageBars(page);
      await page.screenshot({ path: screenshotPath(`home-member-${lang}`) });

      for (const section of homeSections) {
        const link = page.getByTestId(`home-section-${section.id}-view-more`);
        await link.scrollIntoViewIfNeeded();
        await link.click();
        await expectPath(page, section.list);
        await page.goBack();
        await expectPath(page, '/bottomNavbar');
      }
      await page.getByTestId('home-notifications-button').click();
      await expectPath(page, '/notifications');
    });

    test('the gate asks the stored session at the tap: after a logout elsewhere More is refused', async ({
      page,
    }) => {
      await openMemberShell(page, lang);
      await dropStoredSession(page);
      await page.getByTestId('tab-more').click();
      await expect(page.getByTestId('no-access-dialog')).toBeVisible();
      await expectActiveTab(page, 'home');
    });

    test('a session that expires on Favorites: the guest’s next shell opens on home', async ({
      page,
      standIn,
    }) => {
      const path = `/api/favorites/user-favorites/${seedUsers.member.userId}`;
      await page.clock.install();
      await openMemberShell(page, lang);
      await standIn.arm({ path, status: 401, json: { isSuccess: false, message: null, data: null } });
      await page.getByTestId('tab-favourites').click();
      await expectActiveTab(page, 'favourites');
      await expectPath(page, '/login');
      await page.getByTestId('login-skip').click();
      await expectPath(page, '/bottomNavbar');
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expectActiveTab(page, 'home');
      await expect(page.getByTestId('favourite-screen')).toHaveCount(0);
      await page.clock.runFor(300);
      expect(await standIn.requests(path)).toHaveLength(1);
    });
  });

  test(`the under-review screen leads back to the shell (${lang})`, async ({ page }) => {
    await page.clock.install();
    await openGuestShell(page, lang);
    await page.goto('/underReview');
    const screen = page.getByTestId('under-review-screen');
    await expect(screen).toContainText(t.underReviewTitle);
    await expect(screen).toContainText(t.underReviewBody);
    await expect(page.getByTestId('under-review-home-button')).toHaveText(t.returnHome);
    await page.getByTestId('under-review-home-button').click();
    await expectPath(page, '/bottomNavbar');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.goBack();
    await page.clock.runFor(300);
    expect(pathOf(page)).not.toBe('/underReview');
  });
}
