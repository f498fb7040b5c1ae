import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import type { MemberDataHolder } from '@/global/state/memberData';
import { StepRunner, type StepServices } from '@/global/state/StepRunner';
import { AppRoute } from '@/router/AppRoute';
import type { AppNavigator } from '@/router/navigation';

/** What every wizard frame needs, whatever its steps. */
export interface WizardFrameServices {
  steps: StepServices;
  navigation: Pick<AppNavigator, 'pushReplacement' | 'pop'>;
  closeKeyboard(): void;
  /** Resets the step holders after the final send, in their order. */
  clearSteps(): void;
}

/**
 * A wizard's frame: the step on show, the loader over the whole wizard, and moving between steps.
 * Each wizard says what leaving a step takes; each step's entries live in a holder of its own.
 */
export abstract class WizardFrameProvider extends ChangeNotifier implements MemberDataHolder {
  isLoading = false;
  /** The current step minus one. */
  index = 0;
  /** The sends; a press while one runs does nothing. */
  readonly steps: StepRunner;

  /** Loads and sends may overlap (a district load while a send starts): the loader stays until the last ends. */
  private loads = 0;
  private pendingClear: ReturnType<typeof setTimeout> | null = null;

  protected constructor(
    private readonly frame: WizardFrameServices,
    /** The wizard's steps; `index` runs from 0 to one less. */
    readonly stepCount: number,
    /** How long the entries stay after the final send before the step holders are reset. */
    private readonly clearAfterMs: number,
  ) {
    super();
    this.steps = new StepRunner(frame.steps, (value) => this.changeLoadingValue(value));
  }

  /** A send is under way: the buttons and the system back do nothing. */
  get isBusy(): boolean {
    return this.steps.isBusy;
  }

  get isLastStep(): boolean {
    return this.index === this.stepCount - 1;
  }

  changeLoadingValue(isLoading: boolean): void {
    this.loads = Math.max(0, this.loads + (isLoading ? 1 : -1));
    const next = this.loads > 0;
    if (next === this.isLoading) return;
    this.isLoading = next;
    this.notifyListeners();
  }

  /**
   * A wizard screen opened. It starts on step 1; if the reset after the last send is still
   * waiting, it runs now, so it can never wipe what is entered in this new visit.
   */
  openWizard(): void {
    if (this.pendingClear !== null) {
      clearTimeout(this.pendingClear);
      this.pendingClear = null;
      this.frame.clearSteps();
    }
    if (this.index !== 0) {
      this.index = 0;
      this.notifyListeners();
    }
  }

  /** Checks the step being left (`target` - 1) and moves to `target`, or sends on the last. */
  async changeForm(target: number): Promise<void> {
    this.frame.closeKeyboard();
    if (this.isBusy) return;
    await this.leaveStep(target);
  }

  /** One step back; on step 1 the wizard closes, keeping every entry. Nothing while a send runs. */
  backForm(): void {
    if (this.isBusy) return;
    if (this.index > 0) {
      this.index -= 1;
      this.notifyListeners();
      return;
    }
    this.frame.navigation.pop();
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

  /** The wizard's own checks and sends for leaving toward `target`; called only when no send runs. */
  protected abstract leaveStep(target: number): Promise<void>;

  protected move(target: number): void {
    this.index = target;
    this.notifyListeners();
  }

  /** The final send went through: the wizard shows the review page and resets its steps a little later. */
  protected finish(): void {
    this.frame.navigation.pushReplacement(AppRoute.underReview);
    this.index = 0;
    this.notifyListeners();
    if (this.pendingClear !== null) clearTimeout(this.pendingClear);
    this.pendingClear = setTimeout(() => {
      this.pendingClear = null;
      this.frame.clearSteps();
    }, this.clearAfterMs);
  }
}
