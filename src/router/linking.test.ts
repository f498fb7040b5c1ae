import { createLinking } from './linking';

describe('the address bar', () => {
  it.each([
    ['keeps the address being opened while the splash decides', '/myAds', ['splash'], '/myAds'],
    ['shows "/" for a plain start', null, ['splash'], '/'],
    ['shows the route once the splash has moved on', null, ['bottomNavbar', 'myAds'], '/myAds'],
  ] as const)('%s', (_case, pending, names, path) => {
    const linking = createLinking(() => pending);
    const state = { index: names.length - 1, routes: names.map((name) => ({ name })) };
    expect(linking.getPathFromState!(state, linking.config as never)).toBe(path);
  });
});
