import { AppRoute, type AppRouteName } from '@/router/AppRoute';
import type { AppNavigator } from '@/router/navigation';

/**
 * What the end-to-end flows may call on the page: a push with an argument, which no address can
 * carry, for screens whose real opener is not built yet. Only a build with the test-hooks setting
 * has it.
 */
export interface TestHooks {
  push(route: AppRouteName, extra?: unknown): void;
}

export const TEST_HOOKS_KEY = '__bruvelTestHooks';

export function installTestHooks(isEnabled: boolean, navigator: AppNavigator): void {
  if (!isEnabled) return;
  const hooks: TestHooks = {
    push: (route, extra) => {
      // The flows pass what the route expects; the route's own guard still checks it.
      (navigator.push as (r: unknown, e?: unknown) => void)(AppRoute[route], extra);
    },
  };
  (globalThis as Record<string, unknown>)[TEST_HOOKS_KEY] = hooks;
}
