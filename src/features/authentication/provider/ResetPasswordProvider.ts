import type { ApiResult } from '@/global/apis/ApiResult';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import { AppRoute } from '@/router/AppRoute';

import { FormKey } from '@/global/common/widgets/FormKey';
import { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { StepRunner } from '@/global/state/StepRunner';

import type { AuthServices } from './authServices';

export const RESET_STEP_NAVIGATION_DELAY_MS = 600;

/** One holder for the three screens of a password reset: phone, code, new password. */
export class ResetPasswordProvider extends ChangeNotifier {
  readonly resetPasswordFormKey = new FormKey();
  readonly otpFormKey = new FormKey();
  readonly forgotPasswordFormKey = new FormKey();
  readonly phoneController = new TextEditingController();
  readonly otpController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  showLoader = false;
  obscurePassword = true;
  obscureConfirmPassword = true;
  /** The three steps share one runner: a second press of any step is ignored while one runs. */
  readonly steps: StepRunner;

  constructor(private readonly services: AuthServices) {
    super();
    this.steps = new StepRunner(services, (value) => this.changeShowLoader(value));
  }

  /** True while a step's request or its delayed move runs; the screen ignores presses meanwhile. */
  get isBusy(): boolean {
    return this.steps.isBusy;
  }

  changeShowLoader(value: boolean): void {
    this.showLoader = value;
    this.notifyListeners();
  }

  togglePasswordObsecure(): void {
    this.obscurePassword = !this.obscurePassword;
    this.notifyListeners();
  }

  toggleConfirmPasswordObsecure(): void {
    this.obscureConfirmPassword = !this.obscureConfirmPassword;
    this.notifyListeners();
  }

  sendOtp(): Promise<void> {
    return this.step(
      () => this.services.api.forgotPassword(this.phoneController.text),
      () => this.services.navigation.push(AppRoute.resetPasswordOtp),
    );
  }

  verifyOtp(): Promise<void> {
    return this.step(
      () => this.services.api.verifyOtp(this.otpController.text, this.phoneController.text),
      () => this.services.navigation.push(AppRoute.resetPassword),
    );
  }

  resetPassword(): Promise<void> {
    return this.step(
      () => this.services.api.resetPassword(this.phoneController.text, this.newPasswordController.text),
      () => this.services.navigation.go(AppRoute.login),
      () => {
        this.otpController.clear();
        this.phoneController.clear();
        this.newPasswordController.clear();
        this.confirmPasswordController.clear();
      },
    );
  }

  /** Each step: its request, then on success its clearing, the green bar and the move 600 ms later. */
  private step(
    send: () => Promise<ApiResult<true>>,
    navigate: () => void,
    onSuccess: () => void = () => {},
  ): Promise<void> {
    return this.steps.run(async (step) => {
      const result = await send();
      // A refusal or a failure clears nothing.
      if (!step.succeeded(result)) return;
      onSuccess();
      step.showSuccess(result);
      step.after(RESET_STEP_NAVIGATION_DELAY_MS, navigate);
    });
  }
}
