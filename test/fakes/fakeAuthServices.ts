import type { AuthServices, SignedInUser } from '@/features/authentication/provider/authServices';
import { authAr, authEn } from '@/features/authentication/texts';
import type { JsonObject } from '@/global/apis/json';
import type { AppNavigator } from '@/router/navigation';

import { fakeNavigator } from './fakeNavigator';
import { scriptedAnswers, type ScriptedAnswer } from './scriptedAnswers';
import { textSetsOf } from './texts';

const texts = textSetsOf({ en: authEn, ar: authAr });

export interface FakeAuthServices extends AuthServices {
  calls: { method: 'GET' | 'POST'; path: string; body?: JsonObject }[];
  /** The next answers of a path, in order; the last one repeats. An Error makes the call fail. */
  answer(path: string, ...answers: ScriptedAnswer[]): void;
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
  const { answer, respond } = scriptedAnswers();
  const calls: FakeAuthServices['calls'] = [];
  const stored = new Map(Object.entries(initialSession));
  const failWrites: FakeAuthServices['failWrites'] = new Set();
  const bars: FakeAuthServices['bars'] = [];
  const nav: FakeAuthServices['nav'] = [];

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
    answer,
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
    texts: () => texts.en,
    loggedInMembers: [],
    memberLoggedIn: async (userId) => {
      if (failWrites.has('entriesOwner')) throw new Error('box refused to write');
      services.loggedInMembers.push(userId);
    },
  };
  return services;
}
