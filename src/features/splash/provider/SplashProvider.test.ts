import { EntryRoute } from '@/router/entryRoute';
import { entryNavigationOver } from '@/router/navigation';

import { advance } from '../../../../test/fakes/async';
import { fakeAuthServices } from '../../../../test/fakes/fakeAuthServices';
import { memoryPreferences } from '../../../../test/fakes/memoryPreferences';
import { SplashNavigator } from './SplashNavigator';
import { SplashProvider } from './SplashProvider';
import { markSplashShown } from './splashShown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const session = { accessToken: 'old-access', refreshToken: 'old-refresh', userId: 'u-1' };

function setup(
  stored: Record<string, string> = session,
  language: Record<string, string> = { language_code: 'en' },
  startPath = '/',
) {
  const services = fakeAuthServices(stored);
  services.user = { userId: 'u-1', firstName: 'Sara', lastName: 'Alharbi' };
  const entry = new EntryRoute({
    navigation: {
      ...entryNavigationOver(services.navigation),
      openOverShell: (route) => void services.nav.push(['overShell', route.path]),
    },
    hasSession: async () => services.stored.has('accessToken') && services.stored.has('refreshToken'),
    startPath,
    log: () => {},
  });
  const splash = new SplashProvider({ ...services, preferences: memoryPreferences(language), entry });
  return { services, splash, start: () => SplashNavigator.navigate(splash.navigatorServices) };
}

test('a fresh install goes to the language choice after 100 ms without reading a token', async () => {
  const { services, start } = setup({}, {});
  start();
  await advance(99);
  expect(services.nav).toEqual([]);
  await advance(1);
  expect(services.nav).toEqual([['go', '/selectLanguage']]);
  expect(services.calls).toEqual([]);
});

test.each([
  ['no token', {}],
  ['only the access token', { accessToken: 'a' }],
  ['only the refresh token', { refreshToken: 'r' }],
])('with %s the login opens and what is stored stays', async (_name, stored) => {
  const { services, start } = setup(stored);
  start();
  await advance(100);
  expect(services.nav).toEqual([['go', '/login']]);
  expect(Object.fromEntries(services.stored)).toEqual(stored);
  expect(services.calls).toEqual([]);
});

test('a valid session is renewed and the shell opens 600 ms after the new pair is written', async () => {
  const { services, start } = setup();
  services.answer('/api/auth/refresh-token', {
    isSuccess: true,
    token: 'new-access',
    refreshToken: 'new-refresh',
  });
  start();
  await advance(100);
  expect(services.calls).toEqual([
    { method: 'POST', path: '/api/auth/refresh-token', body: { refreshToken: 'old-refresh' } },
  ]);
  expect(Object.fromEntries(services.stored)).toEqual({
    accessToken: 'new-access',
    refreshToken: 'new-refresh',
    userId: 'u-1',
  });
  await advance(599);
  expect(services.nav).toEqual([]);
  await advance(1);
  expect(services.nav).toEqual([['go', '/bottomNavbar']]);
  expect(services.user).not.toBeNull();
});

test.each([
  ['refused', { isSuccess: false, message: 'Expired' }, []],
  ['answered with the empty reply (offline)', {}, []],
  ['a failed call', new Error('401'), []],
  ['a success without the refresh token', { isSuccess: true, token: 'new-access' }, ['Something went wrong']],
  [
    'a success with an empty token',
    { isSuccess: true, token: '', refreshToken: 'r' },
    ['Something went wrong'],
  ],
])(
  'a renewal %s ends the session, deletes the stored user and opens the login at once',
  async (_n, answer, bars) => {
    const { services, start } = setup();
    services.answer('/api/auth/refresh-token', answer);
    start();
    await advance(100);
    expect(services.nav).toEqual([['go', '/login']]);
    expect(services.stored.size).toBe(0);
    expect(services.user).toBeNull();
    expect(services.bars.map((b) => b.message)).toEqual(bars);
  },
);

test('a token write that fails ends the session instead of opening the shell', async () => {
  const { services, start } = setup();
  services.answer('/api/auth/refresh-token', {
    isSuccess: true,
    token: 'new-access',
    refreshToken: 'new-refresh',
  });
  services.failWrites.add('refreshToken');
  start();
  await advance(100);
  await advance(600);
  expect(services.nav).toEqual([['go', '/login']]);
  expect(services.stored.size).toBe(0);
});

describe('a start at an address', () => {
  const renewal = { isSuccess: true, token: 'new-access', refreshToken: 'new-refresh' };

  test('opens a member’s screen over the shell only after the session is renewed', async () => {
    const { services, start } = setup(session, { language_code: 'en' }, '/myAds');
    services.answer('/api/auth/refresh-token', renewal);
    start();
    await advance(100);
    expect(services.nav).toEqual([]);
    await advance(600);
    expect(services.nav).toEqual([['overShell', '/myAds']]);
  });

  test.each([
    ['member whose renewal is refused', '/allProperties', '/login', session, { isSuccess: false }],
    ['guest', '/myAds', '/login', {}, null],
    ['guest', '/bottomNavbar', '/bottomNavbar', {}, null],
  ] as const)('a %s at %s ends on %s', async (_who, startPath, landing, stored, answer) => {
    const { services, start } = setup(stored, { language_code: 'en' }, startPath);
    if (answer) services.answer('/api/auth/refresh-token', answer);
    start();
    await advance(100);
    expect(services.nav).toEqual([['go', landing]]);
  });
});

test('the 100 ms count from when the look first showed at start; a later splash waits them in full', async () => {
  const { services, start } = setup({}, {});
  markSplashShown(Date.now() - 70);
  start();
  await advance(29);
  expect(services.nav).toEqual([]);
  await advance(1);
  expect(services.nav).toEqual([['go', '/selectLanguage']]);

  start();
  await advance(99);
  expect(services.nav).toHaveLength(1);
  await advance(1);
  expect(services.nav).toHaveLength(2);
});
