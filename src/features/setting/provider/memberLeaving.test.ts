import { LoginProvider } from '@/features/authentication';
import { ProfileProvider } from '@/features/profile';
import { getStoredUser } from '@/global/boxStore/appBoxes';
import { UserModel } from '@/models/UserModel';

import type { FakeReply } from '../../../../test/fakes/fakeTransport';
import { createFakeClientApp, testBoxes } from '../../../../test/render';
import { LOGOUT_NAVIGATION_DELAY_MS, SettingProvider } from './SettingProvider';

// The whole app's wiring: the real client, session store, boxes and every registered holder.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const session = { accessToken: 'access-1', refreshToken: 'refresh-1', userId: 'u-1' };

function loginReply(userId: string, firstName: string): FakeReply {
  return {
    json: {
      isSuccess: true,
      message: 'Welcome',
      token: `access-${userId}`,
      refreshToken: `refresh-${userId}`,
      data: { userId, firstName, lastName: 'Test' },
    },
  };
}

async function setup(replies: Record<string, FakeReply> = {}) {
  const boxes = await testBoxes();
  const ctx = createFakeClientApp({ session, boxes, replies });
  const { registry } = ctx.app;
  const profile = registry.get(ProfileProvider);
  const setting = registry.get(SettingProvider);
  const login = registry.get(LoginProvider);
  return { ...ctx, boxes, profile, setting, login };
}

/** A member's entries in the profile. */
function typeEntries(profile: ProfileProvider): void {
  profile.emailController.text = 'sara@example.com';
  profile.passwordController.text = 'Secret123!';
  profile.togglePasswordObsecure();
}

function expectCleared(profile: ProfileProvider): void {
  expect(profile.emailController.text).toBe('');
  expect(profile.passwordController.text).toBe('');
  expect(profile.passwordObsecure).toBe(true);
}

async function logInAs(login: LoginProvider): Promise<void> {
  login.phoneController.text = '501234567';
  login.passwordController.text = 'Passw0rd!';
  const done = login.loginUser();
  await jest.advanceTimersByTimeAsync(1000);
  await done;
}

describe('a member leaving the device', () => {
  it('logout: the bearer call, then nothing of the member is left but the language', async () => {
    const { app, boxes, profile, setting, secureStore, transport } = await setup({
      '/api/auth/logout': { json: { isSuccess: true, message: 'Logged out' } },
    });
    await new UserModel('u-1', 'Sara', 'Alharbi').saveToHive(boxes);
    await setting.getUserFromHive();
    typeEntries(profile);

    const done = setting.logoutUser();
    await jest.advanceTimersByTimeAsync(LOGOUT_NAVIGATION_DELAY_MS);
    await done;

    const [call] = transport.calls;
    expect(call?.request.method).toBe('POST');
    expect(call?.request.body).toBe('{}');
    expect(call?.request.headers.Authorization).toBe('Bearer access-1');
    expect([...secureStore.values.keys()]).toEqual([]);
    expect(getStoredUser(boxes)).toBeNull();
    expect(setting.user).toBeNull();
    expectCleared(profile);
    expect(app.navigator.calls).toEqual([['go', '/login']]);
    expect(app.preferences.values.get('language_code')).toBe('en');
  });

  it('delete account: the same, without a request', async () => {
    const { app, boxes, profile, setting, secureStore, transport } = await setup();
    await new UserModel('u-1', 'Sara', 'Alharbi').saveToHive(boxes);
    typeEntries(profile);
    await setting.deleteAccount();
    expect(transport.calls).toEqual([]);
    expect([...secureStore.values.keys()]).toEqual([]);
    expect(getStoredUser(boxes)).toBeNull();
    expectCleared(profile);
    expect(app.navigator.calls).toEqual([['go', '/login']]);
  });

  it('an expired session keeps the entries for the same member', async () => {
    const { app, profile, login, setting, secureStore } = await setup({
      '/api/auth/login': loginReply('u-1', 'Sara'),
      '/api/auth/logout': { status: 401, json: { isSuccess: false } },
    });
    await logInAs(login);
    typeEntries(profile);

    // The server says the session is over: the client ends it on its own.
    const done = setting.logoutUser();
    await jest.advanceTimersByTimeAsync(LOGOUT_NAVIGATION_DELAY_MS);
    await done;
    expect([...secureStore.values.keys()]).toEqual([]);
    expect(app.navigator.calls.at(-1)).toEqual(['go', '/login']);
    expect(profile.emailController.text).toBe('sara@example.com');

    await logInAs(login);
    expect(profile.emailController.text).toBe('sara@example.com');
    expect(profile.passwordObsecure).toBe(false);
  });

  it('a different member logging in clears what the previous one typed', async () => {
    const replies: Record<string, FakeReply> = { '/api/auth/login': loginReply('u-1', 'Sara') };
    const { profile, login, setting } = await setup(replies);
    await logInAs(login);
    await setting.getUserFromHive();
    typeEntries(profile);

    replies['/api/auth/login'] = loginReply('u-2', 'Khalid');
    await logInAs(login);
    expectCleared(profile);
    // The header forgets the first member until it reads the new one.
    expect(setting.user).toBeNull();
    await setting.getUserFromHive();
    expect(setting.user?.firstName).toBe('Khalid');
  });
});
