import { memorySecureStore } from '@/global/secureStorage/memorySecureStore';
import { createSecureStorageService } from '@/global/secureStorage/SecureStorageService';

import { HomeProvider } from './HomeProvider';

function setup(initial: Record<string, string>) {
  const store = memorySecureStore(initial);
  const home = new HomeProvider({ storage: createSecureStorageService(store, () => {}) });
  return { store, home };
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
    let releaseFirst: (token: string | null) => void = () => {};
    const answers = [
      new Promise<string | null>((resolve) => (releaseFirst = resolve)),
      Promise.resolve<string | null>(null),
    ];
    let call = 0;
    const home = new HomeProvider({
      storage: {
        getRefreshToken: () => answers[call++] ?? Promise.resolve(null),
        getAccessToken: async () => 'a',
      },
    });
    const first = home.checkuserLoggedin();
    await home.checkuserLoggedin();
    expect(home.isLoggedIn).toBe(false);
    releaseFirst('r');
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
