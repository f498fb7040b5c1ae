import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import type { MemberDataHolder } from '@/global/state/memberData';
import { StepRunner, type StepContext, type StepServices } from '@/global/state/StepRunner';
import { AppRoute } from '@/router/AppRoute';
import type { AppNavigator } from '@/router/navigation';

/** The wizard's steps; `index` runs from 0 to one less. */
export const ADD_PROPERTY_STEP_COUNT = 7;

/** How long the entries stay after the final send before the step holders are reset. */
export const CLEAR_AFTER_PUBLISH_MS = 700;

/** What leaving one step takes. */
export interface LeaveRule {
  /** The page's own check (its form, or a bar it shows itself); false keeps the wizard on the step. */
  check(): boolean;
  /**
   * The send the wizard waits for before it moves on: true moves, false (a refusal, whose bar the
   * send has shown through `step`) keeps the wizard on the step with every entry. A throw does too.
   */
  send?(step: StepContext): Promise<boolean>;
}

export interface AddPropertyServices {
  steps: StepServices;
  navigation: Pick<AppNavigator, 'pushReplacement' | 'pop'>;
  closeKeyboard(): void;
  /** The rule of leaving each step, by index; read when a step is left, so its holders are looked up late. */
  leaveRules(): readonly LeaveRule[];
  /** Resets the step holders after a publish, in their order. */
  clearSteps(): void;
}

/**
 * The add-property wizard's frame: the step on show, the loader over the whole wizard, and the
 * rules for moving between steps. Each step's entries live in a holder of its own.
 */
export class AddPropertyProvider extends ChangeNotifier implements MemberDataHolder {
  isLoading = false;
  /** The current step minus one. */
  index = 0;
  /** The sends; a press while one runs does nothing. */
  readonly steps: StepRunner;

  /** Loads and sends may overlap (a district load while a send starts): the loader stays until the last ends. */
  private loads = 0;
  private pendingClear: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly services: AddPropertyServices) {
    super();
    this.steps = new StepRunner(services.steps, (value) => this.changeLoadingValue(value));
  }

  /** A send is under way: the buttons and the system back do nothing. */
  get isBusy(): boolean {
    return this.steps.isBusy;
  }

  get isLastStep(): boolean {
    return this.index === ADD_PROPERTY_STEP_COUNT - 1;
  }

  changeLoadingValue(isLoading: boolean): void {
    this.loads = Math.max(0, this.loads + (isLoading ? 1 : -1));
    const next = this.loads > 0;
    if (next === this.isLoading) return;
    this.isLoading = next;
    this.notifyListeners();
  }

  /**
   * A wizard screen opened. It starts on step 1; if the reset after the last publish is still
   * waiting, it runs now, so it can never wipe what is entered in this new visit.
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

  /** Checks the step being left (`target` - 1), waits for its send, and moves to `target`. */
  async changeForm(target: number): Promise<void> {
    this.services.closeKeyboard();
    if (this.isBusy) return;
    if (!Number.isInteger(target) || target < 1 || target > ADD_PROPERTY_STEP_COUNT) return;
    const rule = this.services.leaveRules()[target - 1];
    if (!rule || !rule.check()) return;
    const isFinal = target === ADD_PROPERTY_STEP_COUNT;
    const { send } = rule;
    if (!send) {
      // Only a send can publish: without one the last step stays.
      if (!isFinal) this.move(target);
      return;
    }
    await this.steps.run(async (step) => {
      if (!(await send(step))) return;
      if (isFinal) this.finish();
      else this.move(target);
    });
  }

  /** One step back; on step 1 the wizard closes, keeping every entry. Nothing while a send runs. */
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
    }, CLEAR_AFTER_PUBLISH_MS);
  }
}
