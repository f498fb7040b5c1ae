import { AppRoute, allAppRoutes, routeForPath } from './AppRoute';
import { requiredExtraGuards } from './routeArgs';

describe('AppRoute', () => {
  it('has 40 members, each path "/" plus its name except the first two', () => {
    expect(allAppRoutes).toHaveLength(40);
    expect(new Set(allAppRoutes.map((r) => r.path)).size).toBe(40);
    expect(AppRoute.splash.path).toBe('/');
    expect(AppRoute.selectLanguage.path).toBe('/selectLanguage');
    for (const r of allAppRoutes.slice(2)) expect(r.path).toBe(`/${r.name}`);
    expect(String(AppRoute.bottomNavbar)).toBe('AppRoute.bottomNavbar');
    expect(routeForPath('/imageScreen')).toBe(AppRoute.imageScreen);
    expect(routeForPath('/nowhere')).toBeUndefined();
  });

  it.each([
    ['otp', { phoneNumber: '512345678', fromSignup: true }, true],
    ['otp', { phoneNumber: '512345678' }, false],
    ['otp', undefined, false],
    ['chooseRole', '512345678', true],
    ['chooseRole', undefined, false],
    ['completeSignup', 42, false],
    ['brokerFormScreen', '512345678', true],
    ['imageScreen', { image: 'assets/images/property_placeholder.png' }, true],
    ['imageScreen', { imageBytes: new Uint8Array([1]) }, true],
    ['imageScreen', {}, false],
  ] as const)('guard of %s accepts %p: %p', (name, extra, accepted) => {
    expect(requiredExtraGuards[name]!(extra)).toBe(accepted);
  });
});
