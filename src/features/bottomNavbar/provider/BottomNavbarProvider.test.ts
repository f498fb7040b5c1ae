import { HomeProvider } from '@/features/home';
import { createSecureStorageService } from '@/global/secureStorage/SecureStorageService';
import { Session } from '@/global/session/Session';

import { memorySecureStore } from '../../../../test/fakes/memorySecureStore';
import { fakeNavigator } from '../../../../test/render';
import { BottomNavbarProvider, HomeTabs, type HomeTab } from './BottomNavbarProvider';

const member = { accessToken: 'a', refreshToken: 'r', userId: '7' };

function setup(initial: Record<string, string> = {}) {
  const store = memorySecureStore(initial);
  const storage = createSecureStorageService(store, () => {});
  const home = new HomeProvider({
    session: new Session({ storage, forgetMember: async () => {}, log: () => {} }),
  });
  const navbar = new BottomNavbarProvider({
    home: () => home,
    navigation: fakeNavigator(),
  });
  return { store, home, navbar };
}

describe('BottomNavbarProvider.selectTab', () => {
  it('starts on home with the four tabs in bar order', () => {
    const { navbar } = setup();
    expect(navbar.selectedTab).toBe('home');
    expect(navbar.tabs).toEqual(['home', 'search', 'favourites', 'more']);
  });

  it.each<[string, Record<string, string>, HomeTab, HomeTab, boolean]>([
    ['a guest opens search', {}, HomeTabs.search, 'search', false],
    ['a guest is refused favourites', {}, HomeTabs.favourites, 'home', true],
    ['a guest is refused more', {}, HomeTabs.more, 'home', true],
    ['a member opens favourites', member, HomeTabs.favourites, 'favourites', false],
    ['a member opens more', member, HomeTabs.more, 'more', false],
  ])('%s', async (_label, stored, tab, selected, dialog) => {
    const { navbar } = setup(stored);
    await navbar.selectTab(tab);
    expect(navbar.selectedTab).toBe(selected);
    expect(navbar.isNoAccessDialogShown).toBe(dialog);
  });

  it('asks the stored session at the tap, not the flag of the last home visit', async () => {
    const { store, home, navbar } = setup(member);
    await home.checkuserLoggedin();
    expect(home.isLoggedIn).toBe(true);
    // A logout or an expired session clears storage while the flag still says "member".
    store.values.clear();
    await navbar.selectTab(HomeTabs.more);
    expect(navbar.selectedTab).toBe('home');
    expect(navbar.isNoAccessDialogShown).toBe(true);
    expect(home.isLoggedIn).toBe(false);
  });

  it('lets a member in right after the shell opens, before the home check has run', async () => {
    const { home, navbar } = setup(member);
    expect(home.isLoggedIn).toBe(false);
    await navbar.selectTab(HomeTabs.favourites);
    expect(navbar.selectedTab).toBe('favourites');
  });

  it('notifies when the selected tab is tapped again', async () => {
    const { navbar } = setup();
    const listener = jest.fn();
    navbar.subscribe(listener);
    await navbar.selectTab(HomeTabs.home);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('drops a gate answer that lands after a later tap', async () => {
    const { navbar } = setup(member);
    const slow = navbar.selectTab(HomeTabs.favourites);
    await navbar.selectTab(HomeTabs.search);
    await slow;
    expect(navbar.selectedTab).toBe('search');
  });

  it('closes the dialog without changing the tab', async () => {
    const { navbar } = setup();
    await navbar.selectTab(HomeTabs.favourites);
    navbar.dismissNoAccessDialog();
    expect(navbar.isNoAccessDialogShown).toBe(false);
    expect(navbar.selectedTab).toBe('home');
  });
});

describe('BottomNavbarProvider.whenMember', () => {
  it.each([
    ['a member', member, 1, false],
    ['a guest', {}, 0, true],
  ])('%s: runs the action %p times, dialog %p', async (_label, stored, runs, dialog) => {
    const { navbar } = setup(stored);
    const action = jest.fn();
    await navbar.whenMember(action);
    expect(action).toHaveBeenCalledTimes(runs);
    expect(navbar.isNoAccessDialogShown).toBe(dialog);
  });

  it('acts on the newest decision only, and leaves a tab choice under way alone', async () => {
    const { navbar } = setup(member);
    const older = jest.fn();
    const newer = jest.fn();
    const tab = navbar.selectTab(HomeTabs.favourites);
    const first = navbar.whenMember(older);
    await navbar.whenMember(newer);
    await Promise.all([tab, first]);
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(navbar.selectedTab).toBe('favourites');
  });
});

describe('BottomNavbarProvider.openShell', () => {
  async function keptTab(tab: HomeTab) {
    const ctx = setup(member);
    await ctx.navbar.selectTab(tab);
    return ctx;
  }

  it('opens a guest on home when a members-only tab was kept from an earlier member', async () => {
    const { store, navbar } = await keptTab(HomeTabs.more);
    store.values.clear();
    const opening = navbar.openShell();
    expect(navbar.isConfirmingKeptTab).toBe(true);
    await opening;
    expect(navbar.selectedTab).toBe('home');
    expect(navbar.isConfirmingKeptTab).toBe(false);
  });

  it('shows a member the kept tab again', async () => {
    const { navbar } = await keptTab(HomeTabs.favourites);
    await navbar.openShell();
    expect(navbar.selectedTab).toBe('favourites');
    expect(navbar.isConfirmingKeptTab).toBe(false);
  });

  it('checks nothing when the kept tab is open to guests', async () => {
    const { navbar } = await keptTab(HomeTabs.search);
    await navbar.openShell();
    expect(navbar.isConfirmingKeptTab).toBe(false);
    expect(navbar.selectedTab).toBe('search');
  });

  it('lets the shell’s own switch to home win over a slow check', async () => {
    const { store, navbar } = await keptTab(HomeTabs.more);
    store.values.clear();
    const opening = navbar.openShell();
    await navbar.selectTab(HomeTabs.home);
    await opening;
    expect(navbar.selectedTab).toBe('home');
    expect(navbar.isConfirmingKeptTab).toBe(false);
  });
});
