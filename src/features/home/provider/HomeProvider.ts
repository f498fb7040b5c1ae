import type { Session } from '@/global/session/Session';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import { LatestLoads } from '@/global/state/LatestLoads';

export interface HomeServices {
  session: Pick<Session, 'isSignedIn'>;
}

/** The home tab's state: the two ad carousels' positions and the logged-in flag other screens read. */
export class HomeProvider extends ChangeNotifier {
  topSliderIndex = 0;
  bottomSliderIndex = 0;
  /** Both session tokens were stored at the last check; says nothing about whether the server still takes them. */
  isLoggedIn = false;

  private readonly checks = new LatestLoads<'check'>();
  private latestCheck: Promise<void> = Promise.resolve();

  constructor(private readonly services: HomeServices) {
    super();
  }

  /**
   * Recomputes the flag from the stored session and notifies. Completes once the flag reflects a read
   * started no earlier than this call: an older read that finishes late is dropped.
   */
  checkuserLoggedin(): Promise<void> {
    const run = (async (): Promise<void> => {
      const loggedIn = await this.checks.latest('check', () => this.services.session.isSignedIn());
      if (loggedIn === null) return this.latestCheck;
      this.isLoggedIn = loggedIn.value;
      this.notifyListeners();
      return undefined;
    })();
    this.latestCheck = run;
    return run;
  }

  setTopSliderIndex(index: number): void {
    this.topSliderIndex = index;
    this.notifyListeners();
  }

  setBottomTopSliderIndex(index: number): void {
    this.bottomSliderIndex = index;
    this.notifyListeners();
  }
}
