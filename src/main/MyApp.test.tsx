import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';
import type { FontFiles } from '@/global/platform/fontFiles.types';
import { AppFonts } from '@/global/theme/appFonts';
import { AppRoute } from '@/router/AppRoute';
import { appNavigator, navigationRef } from '@/router/navigation';

import { createFakeClientApp, createTestApp } from '../../test/render';
import { MyApp } from './MyApp';

function stack() {
  return navigationRef.getRootState()?.routes.map((r) => r.name);
}

/** The app in `languageCode`, three screens deep: login, sign-up, forgot password. */
async function threeScreensDeep(languageCode: 'ar' | 'en') {
  const app = createTestApp({ languageCode });
  render(<MyApp registry={app.registry} services={app.services} />);
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  await act(async () => {
    appNavigator.go(AppRoute.login);
    appNavigator.push(AppRoute.signup);
    appNavigator.push(AppRoute.forgotPassword);
  });
  return app;
}

describe('MyApp', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('switches direction in place and keeps the open screens and their order', async () => {
    const app = await threeScreensDeep('ar');
    expect(stack()).toEqual(['login', 'signup', 'forgotPassword']);
    expect(screen.getByTestId('app-root')).toHaveStyle({ direction: 'rtl' });

    await act(() => app.registry.get(ChangeLanguageProvider).changeLanguage('en'));

    expect(stack()).toEqual(['login', 'signup', 'forgotPassword']);
    expect(screen.getByTestId('app-root')).toHaveStyle({ direction: 'ltr' });
  });

  it('go leaves only its screen, in the same stack, so the browser steps back over the dropped ones', async () => {
    await threeScreensDeep('en');
    const stackKey = navigationRef.getRootState()?.key;
    await act(async () => appNavigator.go(AppRoute.login));
    expect(stack()).toEqual(['login']);
    expect(navigationRef.getRootState()?.key).toBe(stackKey);
  });

  it('draws the splash at once, and a screen with text only once its faces have loaded', async () => {
    let facesArrive: () => void = () => {};
    const files: FontFiles = {
      redrawsLateFaces: true,
      declare: () => {},
      load: () => new Promise((resolve) => (facesArrive = () => resolve([]))),
    };
    const fonts = new AppFonts(files);
    const app = createTestApp({ languageCode: 'ar' });
    render(<MyApp registry={app.registry} services={app.services} fonts={fonts} />);
    expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();

    await act(async () => appNavigator.go(AppRoute.login));
    expect(screen.getByTestId('startup-splash')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-screen')).toBeNull();

    await act(async () => {
      facesArrive();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('startup-splash')).toBeNull();
  });
});

describe('a member’s screen reached without the app’s own buttons', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a guest is sent to the login and never sees it', {}, false],
    ['a member sees it', { accessToken: 'a', refreshToken: 'r' }, true],
  ] as const)('%s', async (_case, session, isShown) => {
    const { app } = createFakeClientApp({ session });
    render(<MyApp registry={app.registry} services={app.services} />);
    // As the browser's history would bring it back, past the app's navigator.
    await act(async () => {
      navigationRef.dispatch(StackActions.push('myAds'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(stack()).toEqual(['splash', 'myAds']);
    expect(screen.queryByTestId('my-ads-screen') !== null).toBe(isShown);
    expect(app.navigator.calls).toEqual(isShown ? [] : [['go', '/login']]);
  });
});
