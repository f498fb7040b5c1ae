/*
 * Holds the entries of the whole password reset and turns each screen's press into one request
 * followed by a delayed navigation. All three steps go through the inherited `sendThenMove`, so
 * they share one runner and one loader. The steps build on each other: the phone typed for the
 * first is sent again by the second and third, so it has to stay in its controller until the reset
 * succeeds.
 */
import { AppRoute } from '@/router/AppRoute';
import { FormKey } from '@/global/common/widgets/FormKey';
import { TextEditingController } from '@/global/common/widgets/TextEditingController';

import { NewPasswordStepHolder } from './authHolders';
import type { AuthServices } from './authServices';

export const RESET_STEP_NAVIGATION_DELAY_MS = 600;

/** One holder for the three screens of a password reset: phone, code, new password. */
export class ResetPasswordProvider extends NewPasswordStepHolder {
  readonly resetPasswordFormKey = new FormKey();
  readonly otpFormKey = new FormKey();
  readonly forgotPasswordFormKey = new FormKey();
  readonly phoneController = new TextEditingController();
  readonly otpController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();

  constructor(private readonly services: AuthServices) {
    super(services);
  }

  /**
   * Another name for the inherited `isLoading`, with no state of its own.
   */
  get showLoader(): boolean {
    return this.isLoading;
  }

  changeShowLoader(value: boolean): void {
    this.setLoading(value);
  }

  sendOtp(): Promise<void> {
    // The text is read inside the callback, when the request is built, not when the holder is
    // created.
    return this.sendThenMove(() => this.services.api.forgotPassword(this.phoneController.text), {
      delayMs: RESET_STEP_NAVIGATION_DELAY_MS,
      move: () => this.services.navigation.push(AppRoute.resetPasswordOtp),
    });
  }

  verifyOtp(): Promise<void> {
    return this.sendThenMove(
      () => this.services.api.verifyOtp(this.otpController.text, this.phoneController.text),
      {
        delayMs: RESET_STEP_NAVIGATION_DELAY_MS,
        move: () => this.services.navigation.push(AppRoute.resetPassword),
      },
    );
  }

  resetPassword(): Promise<void> {
    return this.sendThenMove(
      () => this.services.api.resetPassword(this.phoneController.text, this.newPasswordController.text),
      {
        // Runs after the request has been built from these fields and before the move to the
        // login. Clearing earlier would send empty texts.
        onSuccess: () => {
          this.otpController.clear();
          this.phoneController.clear();
          this.newPasswordController.clear();
          this.confirmPasswordController.clear();
        },
        delayMs: RESET_STEP_NAVIGATION_DELAY_MS,
        move: () => this.services.navigation.go(AppRoute.login),
      },
    );
  }
}
