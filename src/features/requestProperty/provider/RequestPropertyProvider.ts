import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import type { MemberDataHolder } from '@/global/state/memberData';
import { StepRunner, type StepContext, type StepServices } from '@/global/state/StepRunner';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppRoute } from '@/router/AppRoute';
import type { AppNavigator } from '@/router/navigation';

/** The wizard's steps; `index` runs from 0 to one less. */
export const REQUEST_STEP_COUNT = 5;

/** How long the entries stay after a send before steps 1 to 3 are reset. */
export const CLEAR_AFTER_SEND_MS = 700;

/** What the frame reads of the step holders when a step is left. */
export interface RequestStepChecks {
  agreeToTerms: boolean;
  isRentTypeMissing: boolean;
  /** Validates page 1's form; every field shows its own message. */
  validatePage1(): boolean;
  validatePage2(): boolean;
}

export interface RequestPropertyServices {
  steps: StepServices;
  navigation: Pick<AppNavigator, 'pushReplacement' | 'pop'>;
  closeKeyboard(): void;
  texts(): AppLocalizations;
  /** A red bar with the error icon. */
  refuse(message: string): void;
  /** Read when a step is left, so the step holders are looked up late. */
  checks(): RequestStepChecks;
  /** The send; true only when the back end accepted the request. */
  send(step: StepContext): Promise<boolean>;
  /** Resets the holders of steps 1 to 3, in their order. */
  clearSteps(): void;
}

/**
 * The property-request wizard's frame: the step on show, the loader over the whole wizard, and the
 * rules for moving between steps. Each step's entries live in a holder of its own.
 */
export class RequestPropertyProvider extends ChangeNotifier implements MemberDataHolder {
  isLoading = false;
  /** The current step minus one. */
  index = 0;
  /** The send; a press while it runs does nothing. */
  readonly steps: StepRunner;

  /** Loads may overlap (a type load while a district load ends): the loader stays until the last ends. */
  private loads = 0;
  private pendingClear: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly services: RequestPropertyServices) {
    super();
    this.steps = new StepRunner(services.steps, (value) => this.changeLoadingValue(value));
  }

  /** The send is under way: the buttons and the system back do nothing. */
  get isBusy(): boolean {
    return this.steps.isBusy;
  }

  get isLastStep(): boolean {
    return this.index === REQUEST_STEP_COUNT - 1;
  }

  changeLoadingValue(isLoading: boolean): void {
    this.loads = Math.max(0, this.loads + (isLoading ? 1 : -1));
    const next = this.loads > 0;
    if (next === this.isLoading) return;
    this.isLoading = next;
    this.notifyListeners();
  }

  /**
   * A wizard screen opened. It starts on step 1; if the reset after the last send is still waiting,
   * it runs now, so it can never wipe what is entered in this new visit.
   */
  openWizard(): void {
    if (this.pendingClear !== null) {
      clearTimeout(this.pendingClear);
      this.pendingClear = null;
      this.services.clearSteps();
    }
    if (this.index !== 0) {
      this.index = 0;
      this.notifyListeners();
    }
  }

  /** Checks the step being left (`target` - 1) and moves to `target`; target 5 sends the request. */
  async changeForm(target: number): Promise<void> {
    this.services.closeKeyboard();
    if (this.isBusy) return;
    switch (target) {
      case 1: {
        const checks = this.services.checks();
        // The terms come first: no field message shows until the box is ticked.
        if (!checks.agreeToTerms) {
          this.services.refuse(this.services.texts().requestAgreeToTerms);
          return;
        }
        if (checks.isRentTypeMissing) return;
        if (!checks.validatePage1()) return;
        this.move(target);
        return;
      }
      case 2:
        if (this.services.checks().validatePage2()) this.move(target);
        return;
      case 3:
      case 4:
        this.move(target);
        return;
      case 5:
        await this.steps.run(async (step) => {
          if (await this.services.send(step)) this.finish();
        });
        return;
      default:
    }
  }

  /** One step back; on step 1 the wizard closes, keeping every entry. Nothing while the send runs. */
  backForm(): void {
    if (this.isBusy) return;
    if (this.index > 0) {
      this.index -= 1;
      this.notifyListeners();
      return;
    }
    this.services.navigation.pop();
  }

  /** What the system back does: step back (true), or let the wizard close (false). */
  handleSystemBack(): boolean {
    if (this.isBusy) return true;
    if (this.index === 0) return false;
    this.backForm();
    return true;
  }

  clearMemberData(): void {
    if (this.pendingClear !== null) {
      clearTimeout(this.pendingClear);
      this.pendingClear = null;
    }
    this.index = 0;
    this.notifyListeners();
  }

  private move(target: number): void {
    this.index = target;
    this.notifyListeners();
  }

  private finish(): void {
    this.services.navigation.pushReplacement(AppRoute.underReview);
    this.index = 0;
    this.notifyListeners();
    if (this.pendingClear !== null) clearTimeout(this.pendingClear);
    this.pendingClear = setTimeout(() => {
      this.pendingClear = null;
      this.services.clearSteps();
    }, CLEAR_AFTER_SEND_MS);
  }
}
