/*
 * Checks that keys typed straight after a choice in the add menu land in the screen it opens, for
 * three entries in both languages. `recordKeyTargets` keeps a list on the page's `window`, which
 * `keyTargets` reads back after typing, so the recorder must be in place before the first key and
 * a full page load would lose the list.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openMemberShell } from './shellSteps';

/** Records, from now on, the screen each key press lands in (the nearest "...-screen" around its target). */
async function recordKeyTargets(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { keyTargets: string[] };
    w.keyTargets = [];
    // Listens in the capture phase, so a handler on an inner element that stops the event cannot
    // hide the key.
    document.addEventListener(
      'keydown',
      (event) => {
        const target = event.target instanceof Element ? event.target : null;
        const screen = target?.closest('[data-testid$="-screen"]');
        // A key that lands outside a screen records its tag name, such as BODY, which makes a
        // failure readable.
        w.keyTargets.push(screen?.getAttribute('data-testid') ?? target?.tagName ?? '');
      },
      true,
    );
  });
}

const keyTargets = (page: Page) =>
  page.evaluate(() => (window as unknown as { keyTargets: string[] }).keyTargets);

const entries = [
  ['add-property', 'add-property-screen', 'purpose-sale'],
  ['request-property', 'request-property-screen', 'request-purpose-purchase'],
  ['add-ad', 'add-ad-screen', 'add-ad-placement-top'],
] as const;

for (const lang of ['ar', 'en'] as const) {
  test.describe(`add menu hands the keyboard over (${lang})`, () => {
    for (const [entry, screen, firstControl] of entries) {
      test(`keys typed right after "${entry}" reach its screen's first control`, async ({ page }) => {
        await openMemberShell(page, lang);
        await page.getByTestId('add-button').click();
        await page.getByTestId(`add-menu-${entry}`).click();
        await recordKeyTargets(page);
        // No wait: the keys follow the choice at once, while the menu would still be sliding out.
        await page.keyboard.type('abc');
        await expect(page.getByTestId(screen)).toBeVisible();
        // Three letters give three key presses, so even one stray first key fails.
        expect(await keyTargets(page)).toEqual([screen, screen, screen]);
        await expect(page.getByTestId(firstControl)).toBeFocused();
        await expect(page.getByTestId('add-bottom-sheet')).toHaveCount(0);
      });
    }
  });
}
