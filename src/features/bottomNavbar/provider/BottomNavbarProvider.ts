import type { HomeProvider } from '@/features/home';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import { LatestLoads } from '@/global/state/LatestLoads';
import type { AppNavigator } from '@/router/navigation';

export const HomeTabs = {
  home: 'home',
  search: 'search',
  favourites: 'favourites',
  more: 'more',
} as const;

export type HomeTab = (typeof HomeTabs)[keyof typeof HomeTabs];

/** The tabs only a member may open. */
export function isMembersOnlyTab(tab: HomeTab): boolean {
  return tab === HomeTabs.favourites || tab === HomeTabs.more;
}

export interface BottomNavbarServices {
  /** The home holder, looked up without watching: it owns the logged-in flag. */
  home: () => HomeProvider;
  navigation: AppNavigator;
}

/** The shell's selected tab and its guest gate. */
export class BottomNavbarProvider extends ChangeNotifier {
  selectedTab: HomeTab = HomeTabs.home;
  readonly tabs: readonly HomeTab[] = [HomeTabs.home, HomeTabs.search, HomeTabs.favourites, HomeTabs.more];
  /** The login request dialog is showing. */
  isNoAccessDialogShown = false;
  /** A shell that just opened on a members-only tab shows no body until the stored session confirms a member. */
  isConfirmingKeptTab = false;

  // Only the newest selection and the newest gate decision act on their session read, so a slow read
  // never overrides a tap that came after it.
  private readonly decisions = new LatestLoads<'selection' | 'gate'>();

  constructor(private readonly services: BottomNavbarServices) {
    super();
  }

  /**
   * The only way the tab changes. Members-only tabs ask the stored session at the moment of the tap,
   * so a guest after a logout or an expired session gets the login request instead.
   */
  async selectTab(tab: HomeTab): Promise<void> {
    if (!isMembersOnlyTab(tab)) {
      this.decisions.drop('selection');
      this.apply(tab);
      return;
    }
    const isMember = await this.decisions.latest('selection', () => this.checkSession());
    if (isMember === null) return;
    if (isMember.value) this.apply(tab);
    else this.noAccessDialog();
  }

  /** Runs `action` for a member; a guest gets the login request dialog. */
  async whenMember(action: () => void): Promise<void> {
    const isMember = await this.decisions.latest('gate', () => this.checkSession());
    if (isMember === null) return;
    if (isMember.value) action();
    else this.noAccessDialog();
  }

  /**
   * Called as the shell is created. A members-only tab kept from an earlier visit is shown again
   * only to a member; a guest's shell opens on home.
   */
  async openShell(): Promise<void> {
    if (!isMembersOnlyTab(this.selectedTab)) return;
    this.isConfirmingKeptTab = true;
    const isMember = await this.decisions.latest('selection', () => this.checkSession());
    if (isMember === null) return;
    this.isConfirmingKeptTab = false;
    if (!isMember.value) this.selectedTab = HomeTabs.home;
    this.notifyListeners();
  }

  noAccessDialog(): void {
    this.isNoAccessDialogShown = true;
    this.notifyListeners();
  }

  dismissNoAccessDialog(): void {
    if (!this.isNoAccessDialogShown) return;
    this.isNoAccessDialogShown = false;
    this.notifyListeners();
  }

  private apply(tab: HomeTab): void {
    this.selectedTab = tab;
    this.isConfirmingKeptTab = false;
    this.notifyListeners();
  }

  /** Refreshes the home flag from storage, so the header and cards agree with the gate. */
  private async checkSession(): Promise<boolean> {
    const home = this.services.home();
    try {
      await home.checkuserLoggedin();
    } catch {
      return false;
    }
    return home.isLoggedIn;
  }
}
