/**
 * How a flow uses these fixtures
 *
 *     import { expect, test } from './fixtures';   // never from '@playwright/test'
 *
 *     test('a refusal shows its message', async ({ page, standIn }) => {
 *       await page.goto('/login');                  // relative: this worker's own web port
 *       await standIn.arm({ path: '/api/auth/login', status: 400, json: { ... } });
 *       ...
 *       expect(await standIn.requests('/api/auth/login')).toHaveLength(1);
 *     });
 *
 * - Workers run in parallel. Each opens the one build from a web port of its own (`baseURL`), and
 *   the stand-in keeps a world per port (seed data, armed replies, received requests), which the
 *   app's calls reach by their Origin. So always navigate with relative paths.
 * - Every test starts from a fresh browser context and a freshly seeded world (reset before each
 *   test, asked for or not), so a test may change seed users freely. `standIn` arms odd replies,
 *   reads what the app sent, resets mid-test, and calls the back end itself as this world
 *   (`standIn.request.post('/api/...', { data })`). Never call STAND_IN_URL by hand: that lands in
 *   the default world, which no test sees.
 * - A check that something does NOT happen never sleeps: install the page clock before the first
 *   `goto` and run it past the delay in question. The installed clock still flows with real time,
 *   so the app runs as usual; `runFor` fires at once every timer due in that span.
 *
 *       await page.clock.install();
 *       ...
 *       await page.clock.runFor(900);   // past the 700 ms after which the move would come
 *       await expectPath(page, '/login');
 *
 *   Drags that must be slow (not a fling) go through `dragSlowly` in ./gestures, paced in real time
 *   because the browser stamps input events with the real time; CSS animations (a sheet sliding
 *   in) run on real time too, so measure such an element with `settledCentreOf`.
 * - E2E_WORKERS sets the number of workers (not --workers: one web port is served per worker).
 * - Every console line and page error of every page of the test's context is read when the test ends:
 *   the test fails if one holds an access or refresh token the stand-in issued or was shown, a password
 *   typed into a password field or received by the stand-in, a request or reply body, or the maps key.
 *   Nothing to do in a flow: it runs for all of them (a context a test makes itself with
 *   `browser.newContext` is its own: check it with `watchLogs`, as logCheck.spec.ts does).
 */
import {
  test as base,
  expect,
  type APIRequestContext,
  type APIResponse,
  type BrowserContext,
  type ConsoleMessage,
  type Page,
} from '@playwright/test';

import { STAND_IN_MAPS_KEY } from '../scripts/mapsKey';
import { STAND_IN_URL, e2eWorkers, webUrl } from '../scripts/ports';
import { describeFindings, watchA11y } from './a11yCheck';
import { SecretKinds, findLeaks, type Secret } from './logCheck';
import { TENANT_HEADER, type ArmedReply, type ReceivedRequest } from './server/app';
import { seedSession, seedUsers } from './server/routes/auth';
import type { SecretsSeen } from './server/secrets';

export type { ArmedReply, ReceivedRequest };

/** Drives this test's world of the stand-in back end: reset, odd replies, and what the app sent. */
export class StandInControl {
  constructor(
    /** The stand-in's address, with every call carrying this test's tenant. */
    readonly request: APIRequestContext,
    /** The web origin whose world this is. */
    readonly tenant: string,
  ) {}

  async reset(): Promise<void> {
    await this.expectOk(await this.request.post('/__control/reset'));
  }

  async arm(reply: ArmedReply): Promise<void> {
    await this.expectOk(await this.request.post('/__control/arm', { data: reply }));
  }

  /** Tokens, passwords and bodies this world has seen, resets included. */
  async secrets(): Promise<SecretsSeen> {
    const reply = await this.request.get('/__control/secrets');
    await this.expectOk(reply);
    return (await reply.json()) as SecretsSeen;
  }

  async requests(path?: string): Promise<ReceivedRequest[]> {
    const reply = await this.request.get('/__control/requests');
    await this.expectOk(reply);
    const all = (await reply.json()) as ReceivedRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  }

  private async expectOk(reply: APIResponse): Promise<void> {
    if (reply.ok()) return;
    throw new Error(
      `the stand-in at ${STAND_IN_URL} refused a control call for ${this.tenant} (${reply.status()}: ` +
        `${await reply.text()}); is another stand-in, such as npm start, on that port?`,
    );
  }
}

/**
 * A console message as one entry: its text and each argument as JSON, so a logged object is read whole
 * and not only as the preview the text shows.
 */
async function consoleEntry(message: ConsoleMessage): Promise<string> {
  const args = await Promise.all(
    message.args().map((arg) =>
      arg.jsonValue().then(
        (value: unknown) => (typeof value === 'string' ? value : (JSON.stringify(value) ?? '')),
        // A handle gone with its page, or a value with no JSON form: the text still has its preview.
        () => '',
      ),
    ),
  );
  const text = message.text();
  return [text, ...args.filter((a) => a !== '' && a !== text)].join('\n');
}

/** Reports what is typed into password fields, also once a field has been switched to show its text. */
function watchPasswordFields(): void {
  const fields = new WeakSet<EventTarget>();
  document.addEventListener(
    'input',
    (event) => {
      const field = event.target;
      if (!(field instanceof HTMLInputElement)) return;
      if (field.type === 'password') fields.add(field);
      const report = (window as unknown as { __typedPassword?: (v: string) => Promise<void> })
        .__typedPassword;
      if (fields.has(field) && report) report(field.value).catch(() => {});
    },
    true,
  );
}

/** Reads every console line and page error of the context until the test ends. */
export async function watchLogs(context: BrowserContext) {
  const lines: string[] = [];
  const reading: Promise<void>[] = [];
  const typed = new Set<string>();
  context.on('console', (message) => {
    reading.push(consoleEntry(message).then((entry) => void lines.push(entry)));
  });
  context.on('weberror', (webError) => {
    const error = webError.error();
    lines.push(`${error.name}: ${error.message}\n${error.stack ?? ''}`);
  });
  await context.exposeBinding('__typedPassword', (_source, value: unknown) => {
    if (typeof value === 'string') typed.add(value);
  });
  await context.addInitScript(watchPasswordFields);
  return {
    async leaks(standIn: StandInControl) {
      await Promise.allSettled(reading);
      const seen = await standIn.secrets();
      const tokens = [
        ...seen.tokens,
        seedSession.accessToken,
        seedSession.refreshToken,
        seedSession.expiredRefreshToken,
      ];
      const passwords = [...seen.passwords, ...typed, ...Object.values(seedUsers).map((u) => u.password)];
      const secrets: Secret[] = [
        ...tokens.map((value) => ({ kind: SecretKinds.token, value })),
        ...passwords.map((value) => ({ kind: SecretKinds.password, value })),
        ...seen.bodies.map((value) => ({ kind: SecretKinds.body, value })),
        { kind: SecretKinds.mapsKey, value: STAND_IN_MAPS_KEY },
      ];
      return findLeaks(lines, secrets);
    },
  };
}

export const test = base.extend<
  { standIn: StandInControl },
  { webOrigin: string; standInRequest: APIRequestContext }
>({
  webOrigin: [
    // Playwright reads the fixtures a fixture needs from this pattern; this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const servers = e2eWorkers();
      if (workerInfo.parallelIndex >= servers) {
        throw new Error(`only ${servers} web ports are served: set E2E_WORKERS rather than --workers`);
      }
      await use(webUrl(workerInfo.parallelIndex));
    },
    { scope: 'worker' },
  ],
  standInRequest: [
    async ({ playwright, webOrigin }, use) => {
      const request = await playwright.request.newContext({
        baseURL: STAND_IN_URL,
        extraHTTPHeaders: { [TENANT_HEADER]: webOrigin },
      });
      await use(request);
      await request.dispose();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ webOrigin }, use) => {
    await use(webOrigin);
  },
  standIn: [
    async ({ standInRequest, webOrigin }, use) => {
      const control = new StandInControl(standInRequest, webOrigin);
      await control.reset();
      await use(control);
    },
    // Every test starts from the seed, also one that never touches the stand-in itself.
    { auto: true },
  ],
  // Every page a test opens is in this context, so every flow has its log and its screens checked.
  context: async ({ context, standIn }, use, testInfo) => {
    const logs = await watchLogs(context);
    const a11y = await watchA11y(context);
    await use(context);
    expect(await logs.leaks(standIn), 'console lines that give away a secret').toEqual([]);
    // A flow that already failed is not also blamed for the screen it stopped on.
    if (testInfo.status !== testInfo.expectedStatus) return;
    const found = await a11y.finish();
    if (found.length > 0) {
      throw new Error(`axe found ${found.length} accessibility finding(s):\n${describeFindings(found)}`);
    }
  },
});

export { expect };

/** Stores a language choice before the app starts, as a returning user would have. */
export async function withStoredLanguage(page: Page, code: 'ar' | 'en') {
  await page.addInitScript((c) => window.localStorage.setItem('language_code', c), code);
}
