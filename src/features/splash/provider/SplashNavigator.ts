import { LANGUAGE_CODE_KEY } from '@/l10n/ChangeLanguageProvider';
import { delay } from '@/features/authentication';
import { Landings } from '@/router/entryRoute';

import type { SplashNavigatorServices } from './SplashProvider';

export const SPLASH_DELAY_MS = 100;

/** What is left of the splash's delay, counted from when it first showed. */
export function remainingSplashDelay(shownAt: number | null, now: number = Date.now()): number {
  const waited = shownAt === null ? 0 : Math.max(0, now - shownAt);
  return Math.max(0, SPLASH_DELAY_MS - waited);
}

async function decide({
  preferences,
  session,
  entry,
  splash,
  shownAt,
}: SplashNavigatorServices): Promise<void> {
  await delay(remainingSplashDelay(shownAt?.() ?? null));
  const languageCode = await preferences.getString(LANGUAGE_CODE_KEY).catch(() => null);
  if (!languageCode) {
    entry.arrive(Landings.firstStart);
    return;
  }
  const stored = await session.stored();
  // A single leftover token is not a session; it stays where it is.
  if (stored === null) {
    entry.arrive(Landings.guest);
    return;
  }
  await splash().refreshToken(stored.refreshToken);
}

/**
 * Where the splash sends the user: language choice, login, or a renewed session's shell; or, when the
 * app was opened at an address or link, that route if the outcome allows it (`EntryRoute`).
 */
export const SplashNavigator = {
  /** Returns at once; the decision runs after the splash delay. */
  navigate(services: SplashNavigatorServices): void {
    decide(services).catch(() => services.entry.arrive(Landings.guest));
  },
};
