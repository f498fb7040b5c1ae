import type { ApiResult } from '@/global/apis/ApiResult';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import { StepRunner, type StepServices } from '@/global/state/StepRunner';

/** What a step does once its request succeeded. */
export interface StepMove {
  /** Runs before the green bar: what the step empties. */
  onSuccess?: () => void;
  delayMs: number;
  move: () => void;
}

/** A sign-in holder: its steps share one runner, whose loader covers the screen. */
export class AuthStepHolder extends ChangeNotifier {
  isLoading = false;
  /** A second press of any step is ignored while one runs; the screens tell it when they are left. */
  readonly steps: StepRunner;

  constructor(services: StepServices) {
    super();
    this.steps = new StepRunner(services, (value) => this.setLoading(value));
  }

  /** True while a step's request or its delayed move runs; the screen ignores presses meanwhile. */
  get isBusy(): boolean {
    return this.steps.isBusy;
  }

  protected setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** One request, then on success its clearing, the green bar and the move after its delay. */
  protected sendThenMove(
    send: () => Promise<ApiResult<unknown>>,
    { onSuccess, delayMs, move }: StepMove,
  ): Promise<void> {
    return this.steps.run(async (step) => {
      const result = await send();
      // A refusal or a failure clears nothing.
      if (!step.succeeded(result)) return;
      onSuccess?.();
      step.showSuccess(result);
      step.after(delayMs, move);
    });
  }
}

/** A holder whose form has one hidden password. */
export class PasswordStepHolder extends AuthStepHolder {
  obscurePassword = true;

  togglePasswordObsecure(): void {
    this.obscurePassword = !this.obscurePassword;
    this.notifyListeners();
  }
}

/** A holder whose form takes a new password twice, each field with its own eye. */
export class NewPasswordStepHolder extends PasswordStepHolder {
  obscureConfirmPassword = true;

  toggleConfirmPasswordObsecure(): void {
    this.obscureConfirmPassword = !this.obscureConfirmPassword;
    this.notifyListeners();
  }
}
