import type { JsonObject } from '@/global/apis/json';
import type { Session } from '@/global/session/Session';
import type { SharedTexts } from '@/l10n/AppLocalizations';
import type { AppNavigator } from '@/router/navigation';

import type { AuthTexts } from '../texts';

/** The two calls of the sign-in flows; both fail (reject) after the client has shown its own bar. */
export interface AuthApi {
  getWithoutToken(path: string): Promise<JsonObject>;
  postWithoutToken(path: string, body: JsonObject): Promise<JsonObject>;
}

export interface AuthMessages {
  success(message: string): void;
  failure(message: string): void;
}

/** The member's session: the splash renews it, the login starts it, a failed renewal ends it. */
export type AuthSession = Pick<Session, 'stored' | 'start' | 'end'>;

/** The signed-in member as the login reply describes it. */
export interface SignedInUser {
  userId: string;
  firstName: string;
  lastName: string;
}

/** The member record kept in the box store; the session deletes it when it ends. */
export interface StoredUser {
  save(user: SignedInUser): Promise<void>;
}

/** What the sign-in holders are given; tests pass fakes. */
export interface AuthServices {
  api: AuthApi;
  session: AuthSession;
  storedUser: StoredUser;
  navigation: AppNavigator;
  messages: AuthMessages;
  /** The active text set, read when a message is shown. */
  texts: () => SharedTexts & AuthTexts;
  /**
   * A login succeeded: entries another member left in the forms are cleared. Rejects when the member
   * cannot be recorded as their owner; the login is then undone.
   */
  memberLoggedIn: (userId: string) => Promise<void>;
}

/** Resolves after `ms`; the one-shot waits of the flows. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
