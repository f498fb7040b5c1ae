import type { Page } from '@playwright/test';

import { authTexts, expectBar, expectPath, pathOf, type Lang } from './authSteps';
import { expect, test, withStoredLanguage } from './fixtures';
import { dropStoredSession, openMemberShell, screenshotPath, waitForMessageBars } from './shellSteps';

const sessionRefused = {
  en: 'Invalid or expired refresh token',
  ar: 'رمز التحديث غير صالح أو منتهي',
} as const;

/**
 * Notes, in order, every screen the moment it is first drawn, however briefly: each screen's root has
 * a test id ending in "-screen".
 */
async function watchScreens(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const drawn: string[] = [];
    (window as unknown as { drawnScreens: string[] }).drawnScreens = drawn;
    new MutationObserver(() => {
      for (const screen of document.querySelectorAll('[data-testid$="-screen"]')) {
        const id = screen.getAttribute('data-testid')!;
        if (!drawn.includes(id)) drawn.push(id);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { drawnScreens: string[] }).drawnScreens);
}

test.describe('a reload or a typed address runs start-up before any screen', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`a member whose session the server has ended reloads the shell and ends on the login (${lang})`, async ({
      page,
      standIn,
    }) => {
      await openMemberShell(page, lang);
      // The stand-in forgets the tokens it issued, as a server that ended the session would.
      await standIn.reset();

      await page.reload();
      await expectBar(page, sessionRefused[lang], 'red');
      await expectPath(page, '/login');
      await expect(page.getByText(authTexts[lang].welcome)).toBeVisible();
      await expect(page.getByTestId('home-appbar-member')).toHaveCount(0);
      expect(await standIn.requests('/api/auth/refresh-token')).toHaveLength(1);
    });
  }

  test('a member who reloads a screen gets it back once the session is renewed', async ({
    page,
    standIn,
  }) => {
    await openMemberShell(page, 'en');
    await page.getByTestId('home-notifications-button').click();
    await expectPath(page, '/notifications');
    await expect(page.getByTestId('notifications-screen')).toBeVisible();

    await page.reload();
    // The address stays while the splash renews the session.
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    expect(pathOf(page)).toBe('/notifications');
    await expect(page.getByTestId('notifications-screen')).toBeVisible();
    await expectPath(page, '/notifications');
    expect(await standIn.requests('/api/auth/refresh-token')).toHaveLength(1);
  });

  test('a first start at a deep address chooses the language first', async ({ page, standIn }) => {
    await page.goto('/allProperties');
    await expect(page.getByTestId('select-language-screen')).toBeVisible();
    await expectPath(page, '/selectLanguage');
    expect(await standIn.requests('/api/auth/refresh-token')).toEqual([]);
  });

  for (const [path, screen] of [
    ['/allProperties', 'all-properties-screen'],
    ['/bottomNavbar', 'home-screen'],
  ] as const) {
    test(`a guest who types ${path} gets it after the splash`, async ({ page }) => {
      const drawn = await watchScreens(page);
      await withStoredLanguage(page, 'en');
      await page.goto(path);
      await expect(page.getByTestId(screen)).toBeVisible();
      await expectPath(page, path);
      const screens = await drawn();
      expect(screens[0]).toBe('splash-screen');
      expect(screens).toContain(screen);
      expect(screens).not.toContain('login-screen');
    });
  }
});

test.describe('members-only addresses', () => {
  // The wizards and the ad form, the account screens, the drafts and the broker's licence step.
  const membersOnly: [string, Lang][] = [
    ['/addProperty', 'ar'],
    ['/requestProperty', 'en'],
    ['/addAd', 'ar'],
    ['/profileScreen', 'en'],
    ['/myProperties', 'ar'],
    ['/myAds', 'en'],
    ['/myInvoices', 'ar'],
    ['/invoiceDetail', 'en'],
    ['/notifications', 'ar'],
    ['/brokerForm2Screen', 'en'],
  ];
  for (const [path, lang] of membersOnly) {
    test(`${path} typed by a guest ends on the login, and the guest never sees it (${lang})`, async ({
      page,
      standIn,
    }) => {
      const drawn = await watchScreens(page);
      await withStoredLanguage(page, lang);
      await page.goto(path);
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await expect(page.getByText(authTexts[lang].welcome)).toBeVisible();
      await expectPath(page, '/login');
      expect(await drawn()).toEqual(['splash-screen', 'login-screen']);
      expect(await standIn.requests('/api/auth/refresh-token')).toEqual([]);
      if (path === '/myAds' || path === '/notifications') {
        await waitForMessageBars(page);
        await page.screenshot({ path: screenshotPath(`members-only-address-login-${lang}`) });
      }
    });
  }

  test('a member who types one gets it', async ({ page }) => {
    await openMemberShell(page, 'en');
    await page.goto('/notifications');
    await expect(page.getByTestId('notifications-screen')).toBeVisible();
    await expectPath(page, '/notifications');
  });

  test('coming back to a member’s screen through the browser’s history after the session is gone ends on the login', async ({
    page,
  }) => {
    await openMemberShell(page, 'en');
    await page.getByTestId('home-notifications-button').click();
    await expect(page.getByTestId('notifications-screen')).toBeVisible();
    await page.goBack();
    await expectPath(page, '/bottomNavbar');
    await dropStoredSession(page);

    await page.goForward();
    await expectPath(page, '/login');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('notifications-screen')).toHaveCount(0);
  });
});
