import type { AuthServices, SignedInUser } from '@/features/authentication/provider/authServices';
import { authAr, authEn } from '@/features/authentication/texts';
import type { JsonObject } from '@/global/apis/json';
import type { AppNavigator } from '@/router/navigation';

import { fakeNavigator } from './fakeNavigator';
import { fakeSession } from './fakeSession';
import { scriptedAnswers, type ScriptedAnswer } from './scriptedAnswers';
import { textSetsOf } from './texts';

const texts = textSetsOf({ en: authEn, ar: authAr });

export interface FakeAuthServices extends AuthServices {
  calls: { method: 'GET' | 'POST'; path: string; body?: JsonObject }[];
  /** The next answers of a path, in order; the last one repeats. An Error makes the call fail. */
  answer(path: string, ...answers: ScriptedAnswer[]): void;
  stored: Map<string, string>;
  user: SignedInUser | null;
  /** Keys, 'user' (the stored member) or 'entriesOwner' whose writes fail. */
  failWrites: Set<string>;
  bars: { kind: 'success' | 'failure'; message: string }[];
  nav: [string, ...unknown[]][];
  /** The members a login announced, in order. */
  loggedInMembers: string[];
}

/** Sign-in collaborators in memory: a scripted back end, the session over a map and a recording navigator. */
export function fakeAuthServices(initialSession: Record<string, string> = {}): FakeAuthServices {
  const { answer, respond } = scriptedAnswers();
  const calls: FakeAuthServices['calls'] = [];
  const { session, stored, failWrites } = fakeSession(initialSession, {
    forgetMember: async () => {
      services.user = null;
    },
  });
  const bars: FakeAuthServices['bars'] = [];
  const nav: FakeAuthServices['nav'] = [];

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
    session,
    storedUser: {
      save: async (user) => {
        if (failWrites.has('user')) throw new Error('box refused to write');
        services.user = user;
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
