import { createSecureStorageService } from '@/global/secureStorage/SecureStorageService';
import { Session } from '@/global/session/Session';

import { memorySecureStore } from '../../../../test/fakes/memorySecureStore';
import { HomeProvider } from './HomeProvider';

function setup(initial: Record<string, string>) {
  const store = memorySecureStore(initial);
  const storage = createSecureStorageService(store, () => {});
  const session = new Session({ storage, forgetMember: async () => {}, log: () => {} });
  return { store, home: new HomeProvider({ session }) };
}

describe('HomeProvider.checkuserLoggedin', () => {
  it.each([
    ['both tokens', { accessToken: 'a', refreshToken: 'r' }, true],
    ['only the access token', { accessToken: 'a' }, false],
    ['only the refresh token', { refreshToken: 'r' }, false],
    ['no tokens', {}, false],
    ['an empty access token', { accessToken: '', refreshToken: 'r' }, false],
  ])('with %s stored the flag is %p', async (_label, stored, expected) => {
    const { home } = setup(stored);
    await home.checkuserLoggedin();
    expect(home.isLoggedIn).toBe(expected);
  });

  it('counts a failing store as a guest', async () => {
    const { store, home } = setup({ accessToken: 'a', refreshToken: 'r' });
    await home.checkuserLoggedin();
    store.failing.get.add('accessToken');
    await home.checkuserLoggedin();
    expect(home.isLoggedIn).toBe(false);
  });

  it('notifies even when the value did not change, and keeps the old value until the reads finish', async () => {
    const { home } = setup({});
    const seen: boolean[] = [];
    home.subscribe(() => seen.push(home.isLoggedIn));
    const pending = home.checkuserLoggedin();
    expect(home.isLoggedIn).toBe(false);
    await pending;
    expect(seen).toEqual([false]);
  });

  it('drops an older read that finishes after a newer one', async () => {
    let releaseFirst: (isSignedIn: boolean) => void = () => {};
    const answers = [new Promise<boolean>((resolve) => (releaseFirst = resolve)), Promise.resolve(false)];
    let call = 0;
    const home = new HomeProvider({
      session: { isSignedIn: () => answers[call++] ?? Promise.resolve(false) },
    });
    const first = home.checkuserLoggedin();
    await home.checkuserLoggedin();
    expect(home.isLoggedIn).toBe(false);
    releaseFirst(true);
    await first;
    expect(home.isLoggedIn).toBe(false);
  });
});

describe('HomeProvider slider positions', () => {
  it('stores each banner position separately and notifies', () => {
    const { home } = setup({});
    const listener = jest.fn();
    home.subscribe(listener);
    home.setTopSliderIndex(2);
    home.setBottomTopSliderIndex(1);
    expect([home.topSliderIndex, home.bottomSliderIndex]).toEqual([2, 1]);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
