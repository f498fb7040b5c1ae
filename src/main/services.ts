import type { Preferences } from '@/global/platform/preferences';
import type { HolderRegistry } from '@/global/state/HolderRegistry';
import type { AppNavigator } from '@/router/navigation';

/** What holders get injected; tests pass fakes. */
export interface AppServices {
  registry: HolderRegistry<AppServices>;
  preferences: Preferences;
  navigation: AppNavigator;
  /** The saved "language_code" as read at start ("" when none). */
  savedLanguageCode: string;
  /** Debug log: addresses, statuses and storage errors only; never a token, password or body. */
  log: (line: string) => void;
}
