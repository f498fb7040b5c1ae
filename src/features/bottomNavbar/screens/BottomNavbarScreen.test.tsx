import { fireEvent, screen } from '@testing-library/react-native';

import { HomeProvider } from '@/features/home';

import { createFakeClientApp, flushTimers, renderWithApp, testBoxes } from '../../../../test/render';
import { BottomNavbarProvider, HomeTabs, type HomeTab } from '../provider/BottomNavbarProvider';
import { BottomNavbarScreen, SELECT_HOME_DELAY_MS } from './BottomNavbarScreen';

const memberSession = { accessToken: 'access-1', refreshToken: 'refresh-1', userId: 'u-1' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The shell as a member left it on `kept`; `isGuestNow` clears the session before it opens again. */
async function openShell({
  kept = HomeTabs.home,
  isGuestNow = false,
}: { kept?: HomeTab; isGuestNow?: boolean } = {}) {
  // The settings tab reads the stored member from the boxes.
  const ctx = createFakeClientApp({ session: memberSession, boxes: await testBoxes() });
  const navbar = ctx.app.registry.get(BottomNavbarProvider);
  await navbar.selectTab(kept);
  if (isGuestNow) ctx.secureStore.values.clear();
  renderWithApp(<BottomNavbarScreen />, ctx.app);
  return { ...ctx, navbar, home: ctx.app.registry.get(HomeProvider) };
}

describe('BottomNavbarScreen', () => {
  it('shows a member the kept tab first, then selects home 100 ms after it shows', async () => {
    await openShell({ kept: HomeTabs.more });
    await flushTimers();
    expect(screen.getByTestId('setting-screen')).toBeTruthy();
    await flushTimers(SELECT_HOME_DELAY_MS);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('setting-screen')).toBeNull();
  });

  it.each([HomeTabs.favourites, HomeTabs.more])(
    'never shows a guest the %s tab an earlier member left it on',
    async (kept) => {
      const { transport } = await openShell({ kept, isGuestNow: true });
      expect(screen.queryByTestId('setting-screen')).toBeNull();
      expect(screen.queryByTestId('favourite-screen')).toBeNull();
      await flushTimers();
      expect(screen.getByTestId('home-screen')).toBeTruthy();
      await flushTimers(500);
      expect(transport.calls).toEqual([]);
    },
  );

  it('refuses a guest favourites with the login request, whose button leaves for the login', async () => {
    const { app, navbar } = await openShell({ isGuestNow: true });
    fireEvent.press(screen.getByTestId('tab-favourites'));
    await flushTimers();
    expect(screen.getByTestId('no-access-dialog')).toBeTruthy();
    expect(screen.getByTestId('tab-home')).toBeSelected();
    expect(screen.getByTestId('tab-favourites')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('no-access-login-button'));
    expect(app.navigator.calls).toEqual([['go', '/login']]);
    expect(navbar.isNoAccessDialogShown).toBe(false);
  });

  it('clears a dialog left open when the shell goes away', async () => {
    const { navbar } = await openShell({ isGuestNow: true });
    fireEvent.press(screen.getByTestId('tab-more'));
    await flushTimers();
    expect(navbar.isNoAccessDialogShown).toBe(true);
    screen.unmount();
    expect(navbar.isNoAccessDialogShown).toBe(false);
  });

  it.each([
    ['add-property', '/addProperty'],
    ['request-property', '/requestProperty'],
    ['add-ad', '/addAd'],
  ])('the add menu’s %s row closes the menu, then opens %s', async (row, path) => {
    const { app } = await openShell({ isGuestNow: true });
    fireEvent.press(screen.getByTestId('add-button'));
    expect(screen.getByTestId('add-bottom-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`add-menu-${row}`));
    expect(screen.queryByTestId('add-bottom-sheet')).toBeNull();
    expect(app.navigator.calls).toEqual([['push', path, undefined]]);
  });

  it('reruns the home check on every visit to home, never on a re-tap of it', async () => {
    const { home } = await openShell();
    const check = jest.spyOn(home, 'checkuserLoggedin');
    await flushTimers(SELECT_HOME_DELAY_MS * 3);
    expect(check).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('tab-home'));
    await flushTimers(SELECT_HOME_DELAY_MS * 3);
    expect(check).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('tab-search'));
    await flushTimers();
    expect(screen.getByTestId('search-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-home'));
    await flushTimers(SELECT_HOME_DELAY_MS * 3);
    expect(check).toHaveBeenCalledTimes(2);
  });
});
