import { delay, type AuthServices, readTokenPair } from '@/features/authentication';
import { isSuccessReply } from '@/global/apis/envelope';
import type { Preferences } from '@/global/platform/preferences';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import { Landings, type EntryRoute } from '@/router/entryRoute';

import { takeSplashShownAt } from './splashShown';

export const AFTER_REFRESH_DELAY_MS = 600;

/** What the splash's navigator reads before it hands over to `refreshToken`. */
export interface SplashNavigatorServices {
  preferences: Preferences;
  session: Pick<AuthServices['session'], 'stored'>;
  /** Opens the splash's outcome, or the address the app was opened at when the outcome allows it. */
  entry: Pick<EntryRoute, 'arrive'>;
  splash: () => SplashProvider;
  /** When the splash's look first showed (ms since the epoch), or null when that is not known. */
  shownAt?: () => number | null;
}

/** The sign-in flows' renewal call, session, bars and texts, with the saved language and the entry. */
export interface SplashServices {
  api: Pick<AuthServices['api'], 'postWithoutToken'>;
  session: AuthServices['session'];
  messages: Pick<AuthServices['messages'], 'failure'>;
  texts: AuthServices['texts'];
  preferences: Preferences;
  entry: Pick<EntryRoute, 'arrive'>;
}

/** Renews a stored session at start; keeps nothing between calls. */
export class SplashProvider extends ChangeNotifier {
  constructor(private readonly services: SplashServices) {
    super();
  }

  get navigatorServices(): SplashNavigatorServices {
    return {
      preferences: this.services.preferences,
      session: this.services.session,
      entry: this.services.entry,
      splash: () => this,
      shownAt: takeSplashShownAt,
    };
  }

  async refreshToken(storedRefreshToken: string): Promise<void> {
    const { api, session, entry } = this.services;
    let renewed = false;
    let hasEnded = false;
    try {
      const reply = await api.postWithoutToken('/api/auth/refresh-token', {
        refreshToken: storedRefreshToken,
      });
      if (isSuccessReply(reply)) {
        const tokens = readTokenPair(reply);
        if (tokens === null) {
          // A success without the whole pair: nothing is written, the session ends.
          this.services.messages.failure(this.services.texts().somethingWentWrong);
        } else {
          // The stored user id stays; a pair that cannot be written is undone, which ends the session.
          renewed = await session.start(tokens);
          hasEnded = !renewed;
        }
      }
    } catch {
      // The client has shown its bar: the session ends.
    }
    if (renewed) {
      await delay(AFTER_REFRESH_DELAY_MS);
      entry.arrive(Landings.member);
      return;
    }
    // Runs on while the login opens; a failure to delete is only logged by the stores.
    if (!hasEnded) session.end().catch(() => {});
    entry.arrive(Landings.sessionEnded);
  }
}
