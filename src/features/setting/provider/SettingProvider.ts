import { promiseOf } from '@/global/common/functions/promiseOf';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import type { MemberDataHolder } from '@/global/state/memberData';
import { StepRunner, type StepContext } from '@/global/state/StepRunner';
import type { UserModel } from '@/models/UserModel';
import { AppRoute } from '@/router/AppRoute';

import type { SettingServices } from './settingServices';

export const LOGOUT_NAVIGATION_DELAY_MS = 600;

/** The settings tab: the member shown in its header, and the logout and account deletion. */
export class SettingProvider extends ChangeNotifier implements MemberDataHolder {
  isLoading = false;
  /** The member as the box store last held them; null until the first read. */
  user: UserModel | null = null;
  /**
   * The logout. Its screen never calls `leave`: once the session is gone the move to the login must
   * happen, whichever tab is shown by then.
   */
  readonly steps: StepRunner;
  /** The account deletion shows no loader, but a second tap must not run it twice. */
  private readonly deleteSteps: StepRunner;

  constructor(private readonly services: SettingServices) {
    super();
    this.steps = new StepRunner(services.steps, (value) => {
      this.isLoading = value;
      this.notifyListeners();
    });
    this.deleteSteps = new StepRunner(services.steps, () => {});
  }

  /** Reads the member from the box "global"; never rejects. */
  getUserFromHive(): Promise<void> {
    return promiseOf(() => {
      try {
        this.user = this.services.readStoredUser();
      } catch {
        this.services.log('stored user could not be read');
        this.user = null;
      }
      this.notifyListeners();
    });
  }

  logoutUser(): Promise<void> {
    return this.steps.run(async (step) => {
      const result = await this.services.account.logout();
      // A refusal shows its message (or the fallback) and keeps the session.
      if (!step.succeeded(result)) return;
      if (!(await this.leaveDevice(step))) return;
      step.showSuccess(result);
      step.after(LOGOUT_NAVIGATION_DELAY_MS, () => this.services.navigation.go(AppRoute.login));
    });
  }

  /** No server operation deletes an account: the member is only removed from this device. */
  deleteAccount(): Promise<void> {
    return this.deleteSteps.run(async (step) => {
      if (!(await this.leaveDevice(step))) return;
      this.services.navigation.go(AppRoute.login);
    });
  }

  /** The header forgets the member. */
  clearMemberData(): void {
    this.user = null;
    this.notifyListeners();
  }

  /**
   * Removes the session, every holder's entries and the stored member. A session that could not be
   * deleted is reported and everything else kept: the app must not claim a logout that did not happen.
   */
  private async leaveDevice(step: StepContext): Promise<boolean> {
    try {
      await this.services.endSession();
    } catch {
      step.fail();
      return false;
    }
    await this.services.clearMemberEntries();
    return true;
  }
}
