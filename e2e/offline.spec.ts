/*
 * Checks that screens the app loads on demand still open once the connection is gone, because
 * their code was fetched beforehand. Each test first waits until the needed bundles appear among
 * the page's loaded resources, and only then takes the browser offline; without that wait a result
 * would depend on how fast the fetching went. Offline, the screens must appear without a load
 * failure, while the data calls of the search and favourites tabs may fail with a message.
 */
import type { Page } from '@playwright/test';

import { authTexts, expectBar } from './authSteps';
import { expect, test } from './fixtures';
import { armSearchReply, noNearbyServices, openSearchTab } from './searchSteps';
import { seedMapProperties } from './server/seed/mapProperties';
import { expectPath, openMemberShell } from './shellSteps';

/** The screens the shell fetches once it is idle: its other tabs and the add menu's three. */
const prefetched = [
  'SearchScreen',
  'FavouriteScreen',
  'SettingScreen',
  'AddPropertyScreen',
  'RequestPropertyScreen',
  'AddAdScreen',
];

/** The names of the bundles this page has fetched so far. */
function fetchedBundles(page: Page): Promise<string[]> {
  // Runs in the page and reads the browser's own resource timings. A file ending in
  // /SearchScreen-1a2b.js gives SearchScreen, and anything without a letters-dash-hex name becomes
  // empty and is dropped.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => /\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(entry.name)?.[1] ?? '')
      .filter((name) => name !== ''),
  );
}

async function expectNoLoadFailure(page: Page): Promise<void> {
  // A count of 0 passes at once when nothing is there, so this is called after the expected screen
  // is visible and not before. The second check looks for English text, which suits a page opened
  // in English.
  await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
  await expect(page.getByText('This page could not be loaded')).toHaveCount(0);
}

test.describe('a member who goes offline after the shell has settled', () => {
  test('still opens every tab and the add menu’s three screens; their calls say "No internet connection"', async ({
    page,
    context,
    standIn,
  }) => {
    const noInternet = authTexts.en.noInternet;
    await openMemberShell(page, 'en');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The order of fetching is free and other bundles may be present. The longer limit allows for
    // fetches that begin only once the shell is idle.
    await expect
      .poll(() => fetchedBundles(page), { timeout: 15_000 })
      .toEqual(expect.arrayContaining(prefetched));

    await context.setOffline(true);
    // The count so far is the baseline, so the check after opening the tab holds whatever the
    // shell asked for earlier.
    const searchCalls = (await standIn.requests('/api/properties/map')).length;

    await page.getByTestId('tab-search').click();
    await expect(page.getByTestId('search-screen')).toBeVisible();
    await expectBar(page, noInternet, 'red');
    await expectNoLoadFailure(page);
    // The same count as before: the failed search never reached the server, so the message comes
    // from the lost connection and not from a reply.
    expect(await standIn.requests('/api/properties/map')).toHaveLength(searchCalls);

    await page.getByTestId('tab-favourites').click();
    await expect(page.getByTestId('favourite-screen')).toBeVisible();
    // Exactly one bar with this text, although the search tab has just shown the same one:
    // repeated failures must not stack up.
    await expect(page.getByTestId('message-bar').filter({ hasText: noInternet })).toHaveCount(1);
    await expectNoLoadFailure(page);

    await page.getByTestId('tab-more').click();
    await expect(page.getByTestId('setting-screen')).toBeVisible();
    await expectNoLoadFailure(page);

    await page.getByTestId('tab-home').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // Each entry gives the menu row's name, the route it leads to and the test id of the screen
    // shown there.
    for (const [row, route, screen] of [
      ['add-property', '/addProperty', 'add-property-screen'],
      ['request-property', '/requestProperty', 'request-property-screen'],
      ['add-ad', '/addAd', 'add-ad-screen'],
    ] as const) {
      await page.getByTestId('add-button').click();
      await page.getByTestId(`add-menu-${row}`).click();
      await expectPath(page, route);
      await expect(page.getByTestId(screen)).toBeVisible();
      await expectNoLoadFailure(page);
      // Back to the shell after each screen, since the next round starts from its add button.
      await page.goBack();
      await expectPath(page, '/bottomNavbar');
    }
  });
});

test('a marker tapped on the map after the connection is lost still opens its sheet', async ({
  page,
  context,
  standIn,
}) => {
  const near = seedMapProperties.find(
    (p) => Math.abs(p.latitude - 24.8836) < 0.04 && Math.abs(p.longitude - 46.82) < 0.04,
  )!;
  await noNearbyServices(standIn);
  // Armed before the tab opens, so the opening search draws this one marker and nothing covers it.
  await armSearchReply(standIn, [near.id]);
  await openSearchTab(page, 'en');
  // The sheet's code is a bundle of its own and has to be here before the connection goes, or the
  // tap would have nothing to open.
  await expect.poll(() => fetchedBundles(page)).toContain('markerDetailBottomSheet');

  await context.setOffline(true);
  await page.getByTestId(`map-marker-${near.id}`).click();
  await expect(page.getByTestId('marker-sheet')).toBeVisible();
  // Unlike the tabs above, the sheet must open without any message, so showing it may not depend
  // on a call that fails offline.
  await expect(page.getByTestId('message-bar')).toHaveCount(0);
});
