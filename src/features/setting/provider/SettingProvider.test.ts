import type { JsonObject } from '@/global/apis/json';
import { accountOperations, LOGOUT_PATH } from '@/global/apis/operations/account';
import { UserModel } from '@/models/UserModel';

import { fakeNavigator } from '../../../../test/fakes/fakeNavigator';
import { LOGOUT_NAVIGATION_DELAY_MS, SettingProvider } from './SettingProvider';
import type { SettingServices } from './settingServices';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Answer = JsonObject | Error;

/** The settings holder over fakes; `events` records what happened, in order. */
function setup({
  answer = { isSuccess: true, message: 'Bye' },
  clearFails = false,
}: { answer?: Answer; clearFails?: boolean } = {}) {
  const events: string[] = [];
  const bars: string[] = [];
  const nav = fakeNavigator();
  let stored: UserModel | null = new UserModel('u-1', 'Sara', 'Alharbi');
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let holdReply = false;
  const services: SettingServices = {
    account: accountOperations({
      url: (path) => path,
      postWithToken: async (path, body) => {
        events.push(`post ${path} ${JSON.stringify(body)}`);
        if (holdReply) await held;
        if (answer instanceof Error) throw answer;
        return answer;
      },
    }),
    endSession: async () => {
      events.push('end session');
      if (clearFails) throw new Error('store refused');
      stored = null;
    },
    readStoredUser: () => stored,
    clearMemberEntries: async () => {
      events.push('clear entries');
      setting.clearMemberData();
    },
    navigation: nav,
    steps: {
      messages: {
        success: (m) => void bars.push(`green: ${m}`),
        failure: (m) => void bars.push(`red: ${m}`),
      },
      texts: () => ({ somethingWentWrong: 'Something went wrong' }),
    },
    log: () => {},
  };
  const setting = new SettingProvider(services);
  return {
    setting,
    events,
    bars,
    nav,
    holdReplies: () => {
      holdReply = true;
      return release;
    },
  };
}

async function settle(ms = 0): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('SettingProvider.getUserFromHive', () => {
  it('reads the stored member, and none when the box holds none', async () => {
    const { setting, events } = setup();
    await setting.getUserFromHive();
    expect(setting.user?.firstName).toBe('Sara');
    await setting.deleteAccount();
    await setting.getUserFromHive();
    expect(setting.user).toBeNull();
    expect(events).toContain('end session');
  });
});

describe('SettingProvider.logoutUser', () => {
  it('sends an empty body, clears session, entries and member, shows the message, then the login 600 ms later', async () => {
    const { setting, events, bars, nav } = setup();
    await setting.getUserFromHive();
    const loading: boolean[] = [];
    setting.subscribe(() => loading.push(setting.isLoading));
    const done = setting.logoutUser();
    await settle();
    expect(events).toEqual([`post ${LOGOUT_PATH} {}`, 'end session', 'clear entries']);
    expect(bars).toEqual(['green: Bye']);
    expect(setting.isLoading).toBe(false);
    expect(loading[0]).toBe(true);
    expect(setting.user).toBeNull();
    await settle(LOGOUT_NAVIGATION_DELAY_MS - 1);
    expect(nav.calls).toEqual([]);
    await settle(1);
    await done;
    expect(nav.calls).toEqual([['go', '/login']]);
  });

  it('a success without a message shows no bar and still reaches the login', async () => {
    const { setting, bars, nav } = setup({ answer: { isSuccess: true } });
    const done = setting.logoutUser();
    await settle(LOGOUT_NAVIGATION_DELAY_MS);
    await done;
    expect(bars).toEqual([]);
    expect(nav.calls).toEqual([['go', '/login']]);
  });

  it.each([
    ['a refusal with its message', { isSuccess: false, message: 'Not now' }, ['red: Not now']],
    ['a refusal without one', { isSuccess: false }, ['red: Something went wrong']],
    ['a reply without "isSuccess"', { message: 'odd' }, ['red: odd']],
    ['the client’s failure (it showed its own bar)', new Error('offline'), []],
  ])('%s keeps the session, the entries and the page', async (_label, answer, expected) => {
    const { setting, events, bars, nav } = setup({ answer });
    await setting.getUserFromHive();
    const done = setting.logoutUser();
    await settle(LOGOUT_NAVIGATION_DELAY_MS * 2);
    await done;
    expect(bars).toEqual(expected);
    expect(events).toEqual([`post ${LOGOUT_PATH} {}`]);
    expect(setting.user?.firstName).toBe('Sara');
    expect(setting.isLoading).toBe(false);
    expect(nav.calls).toEqual([]);
  });

  it('a session that cannot be deleted is reported, and nothing else is cleared', async () => {
    const { setting, events, bars, nav } = setup({ clearFails: true });
    const done = setting.logoutUser();
    await settle(LOGOUT_NAVIGATION_DELAY_MS * 2);
    await done;
    expect(events).toEqual([`post ${LOGOUT_PATH} {}`, 'end session']);
    expect(bars).toEqual(['red: Something went wrong']);
    expect(nav.calls).toEqual([]);
  });

  it('a second tap while the logout runs sends nothing more', async () => {
    const { setting, events, holdReplies } = setup();
    const release = holdReplies();
    const first = setting.logoutUser();
    await settle();
    expect(setting.isLoading).toBe(true);
    await setting.logoutUser();
    release();
    await settle(LOGOUT_NAVIGATION_DELAY_MS);
    await first;
    expect(events.filter((e) => e.startsWith('post'))).toHaveLength(1);
  });
});

describe('SettingProvider.deleteAccount', () => {
  it('sends nothing, removes the member from the device and goes to the login at once', async () => {
    const { setting, events, nav } = setup();
    await setting.getUserFromHive();
    await setting.deleteAccount();
    expect(events).toEqual(['end session', 'clear entries']);
    expect(setting.user).toBeNull();
    expect(nav.calls).toEqual([['go', '/login']]);
  });

  it('a session that cannot be deleted is reported and the page stays', async () => {
    const { setting, bars, nav } = setup({ clearFails: true });
    await setting.deleteAccount();
    expect(bars).toEqual(['red: Something went wrong']);
    expect(nav.calls).toEqual([]);
  });
});
