import type { JsonObject } from '@/global/apis/json';
import { textSets } from '@/main/texts';
import { fakeNavigator } from '@/router/fakeNavigator';
import type { AppNavigator } from '@/router/navigation';

import type { AuthServices, SignedInUser } from '../provider/authServices';

type Answer = JsonObject | Error | (() => JsonObject | Promise<JsonObject>);

export interface FakeAuthServices extends AuthServices {
  calls: { method: 'GET' | 'POST'; path: string; body?: JsonObject }[];
  /** The next answers of a path, in order; the last one repeats. An Error makes the call fail. */
  answer(path: string, ...answers: Answer[]): void;
  stored: Map<string, string>;
  user: SignedInUser | null;
  failWrites: Set<'accessToken' | 'refreshToken' | 'userId' | 'user' | 'entriesOwner'>;
  bars: { kind: 'success' | 'failure'; message: string }[];
  nav: [string, ...unknown[]][];
  /** The members a login announced, in order. */
  loggedInMembers: string[];
}

/** Sign-in collaborators in memory: a scripted back end, a session map and a recording navigator. */
export function fakeAuthServices(initialSession: Record<string, string> = {}): FakeAuthServices {
  const answers = new Map<string, Answer[]>();
  const calls: FakeAuthServices['calls'] = [];
  const stored = new Map(Object.entries(initialSession));
  const failWrites: FakeAuthServices['failWrites'] = new Set();
  const bars: FakeAuthServices['bars'] = [];
  const nav: FakeAuthServices['nav'] = [];

  const respond = async (path: string): Promise<JsonObject> => {
    const key = path.split('?')[0] ?? path;
    const queue = answers.get(key);
    if (!queue || queue.length === 0) throw new Error(`no answer scripted for ${key}`);
    const next = (queue.length > 1 ? queue.shift() : queue[0]) as Answer;
    if (next instanceof Error) throw next;
    return typeof next === 'function' ? next() : (JSON.parse(JSON.stringify(next)) as JsonObject);
  };

  const write = (key: 'accessToken' | 'refreshToken' | 'userId') => async (value: string) => {
    if (failWrites.has(key)) throw new Error('store refused to write');
    stored.set(key, value);
  };

  const navigation: AppNavigator = fakeNavigator(nav);

  const services: FakeAuthServices = {
    calls,
    stored,
    user: null,
    failWrites,
    bars,
    nav,
    answer: (path, ...list) => void answers.set(path, list),
    api: {
      getWithoutToken: (path) => {
        calls.push({ method: 'GET', path });
        return respond(path);
      },
      postWithoutToken: (path, body) => {
        calls.push({ method: 'POST', path, body });
        return respond(path);
      },
    },
    session: {
      getAccessToken: async () => stored.get('accessToken') ?? null,
      getRefreshToken: async () => stored.get('refreshToken') ?? null,
      setAccessToken: write('accessToken'),
      setRefreshToken: write('refreshToken'),
      setUserId: write('userId'),
      clearStorage: async () => stored.clear(),
    },
    storedUser: {
      save: async (user) => {
        if (failWrites.has('user')) throw new Error('box refused to write');
        services.user = user;
      },
      delete: async () => {
        services.user = null;
      },
    },
    navigation,
    messages: {
      success: (message) => void bars.push({ kind: 'success', message }),
      failure: (message) => void bars.push({ kind: 'failure', message }),
    },
    texts: () => textSets.en,
    loggedInMembers: [],
    memberLoggedIn: async (userId) => {
      if (failWrites.has('entriesOwner')) throw new Error('box refused to write');
      services.loggedInMembers.push(userId);
    },
  };
  return services;
}

/** Lets pending promise callbacks run, without moving the fake clock. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/** Moves the fake clock and lets what it released run. */
export async function advance(ms: number): Promise<void> {
  await flush();
  jest.advanceTimersByTime(ms);
  await flush();
}
