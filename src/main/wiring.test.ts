import { AppRoute } from '@/router/AppRoute';
import type { AppNavigator } from '@/router/navigation';

import { fakeNavigator } from '../../test/fakes/fakeNavigator';
import { holderTable } from './holders';
import { composeRouteScreens, routeScreens } from './routeScreens';
import { textSections, textSets } from './texts';

describe('the root composes the features', () => {
  it.each(['en', 'ar'] as const)('%s: the text sections share no key, so none overrides another', (code) => {
    const seen = new Map<string, number>();
    const clashes: string[] = [];
    textSections(code).forEach((section, index) => {
      for (const key of Object.keys(section)) {
        if (seen.has(key)) clashes.push(`${key} (sections ${seen.get(key)} and ${index})`);
        seen.set(key, index);
      }
    });
    expect(clashes).toEqual([]);
    expect(Object.keys(textSets[code])).toHaveLength(seen.size);
  });

  it('gives both languages the same keys', () => {
    expect(Object.keys(textSets.ar).sort()).toEqual(Object.keys(textSets.en).sort());
  });

  it('registers each holder class once', () => {
    const types = holderTable.map((entry) => entry.type);
    expect(new Set(types).size).toBe(types.length);
  });

  it('refuses a route drawn by two features', () => {
    const Screen = () => null;
    expect(() =>
      composeRouteScreens([{ screens: { login: Screen } }, { screens: { login: Screen } }]),
    ).toThrow(/login/);
    expect(routeScreens.login).toBeDefined();
  });
});

// Checked by the compiler: a route's argument is required, optional or absent as the route says.
function navigationCompiles(navigator: AppNavigator) {
  navigator.push(AppRoute.otp, { phoneNumber: '512345678', fromSignup: true });
  navigator.push(AppRoute.propertyDetail);
  navigator.push(AppRoute.signup);
  navigator.go(AppRoute.login);
  // @ts-expect-error the code screen needs its phone number
  navigator.push(AppRoute.otp);
  // @ts-expect-error the role choice takes the phone number as text
  navigator.pushReplacement(AppRoute.chooseRole, 42);
  // @ts-expect-error the sign-up takes no argument
  navigator.push(AppRoute.signup, 'x');
  // @ts-expect-error a whole stack cannot start on a route that needs an argument
  navigator.go(AppRoute.otp);
  // @ts-expect-error routes are members, never strings
  navigator.go('/login');
}

it('records moves by path', () => {
  const navigator = fakeNavigator();
  navigationCompiles(navigator);
  expect(navigator.calls.slice(0, 4)).toEqual([
    ['push', '/otp', { phoneNumber: '512345678', fromSignup: true }],
    ['push', '/propertyDetail', undefined],
    ['push', '/signup', undefined],
    ['go', '/login'],
  ]);
});
