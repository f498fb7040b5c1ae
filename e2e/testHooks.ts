import type { Page } from '@playwright/test';

import { TEST_HOOKS_KEY, type TestHooks } from '../src/main/testHooks';
import type { AppRouteName } from '../src/router/AppRoute';

/**
 * Pushes a route with its argument, as a screen of the app would; for screens whose opener is not
 * built yet. Image bytes travel as a list of numbers and arrive as a Uint8Array.
 */
export async function pushRoute(
  page: Page,
  route: AppRouteName,
  extra?: { image?: string; imageBytes?: number[] },
): Promise<void> {
  await page.waitForFunction((key) => key in window, TEST_HOOKS_KEY);
  await page.evaluate(
    ({ key, route, extra }) => {
      const hooks = (window as unknown as Record<string, TestHooks>)[key]!;
      if (extra === undefined) return hooks.push(route);
      const { image, imageBytes } = extra;
      return hooks.push(route, {
        ...(image !== undefined ? { image } : {}),
        ...(imageBytes !== undefined ? { imageBytes: new Uint8Array(imageBytes) } : {}),
      });
    },
    { key: TEST_HOOKS_KEY, route, extra },
  );
}
