import { isSuccessReply } from '@/global/apis/envelope';
import type { JsonObject } from '@/global/apis/json';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import { AppRoute } from '@/router/AppRoute';
import type { AppNavigator } from '@/router/navigation';

import { delay, type AuthServices } from './authServices';
import { FormKey } from '@/global/common/widgets/FormKey';
import { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { showRefusal, showSuccessMessage } from './replies';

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
  /** A step's request or its delayed move is under way; a second press of any step is ignored. */
  private isPending = false;

  constructor(private readonly services: AuthServices) {
    super();
  }

  /** For the screen's own links (back, sign-up, forgotten password). */
  get navigation(): AppNavigator {
    return this.services.navigation;
  }

  /** True while a step's request or its delayed move runs; the screen ignores presses meanwhile. */
  get isBusy(): boolean {
    return this.isPending;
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
    return this.step('/api/auth/forgot-password', { phoneNumber: this.phoneController.text }, () =>
      this.services.navigation.push(AppRoute.resetPasswordOtp),
    );
  }

  verifyOtp(): Promise<void> {
    return this.step(
      '/api/auth/verify-otp',
      { OtpCode: this.otpController.text, phoneNumber: this.phoneController.text },
      () => this.services.navigation.push(AppRoute.resetPassword),
    );
  }

  resetPassword(): Promise<void> {
    return this.step(
      '/api/auth/reset-password',
      { phoneNumber: this.phoneController.text, newPassword: this.newPasswordController.text },
      () => this.services.navigation.go(AppRoute.login.path),
      () => {
        this.otpController.clear();
        this.phoneController.clear();
        this.newPasswordController.clear();
        this.confirmPasswordController.clear();
      },
    );
  }

  /** The frame every step shares: loader, request, success actions, then the move 600 ms later. */
  private async step(
    path: string,
    body: JsonObject,
    navigate: () => void,
    onSuccess: () => void = () => {},
  ): Promise<void> {
    if (this.isPending) return;
    this.isPending = true;
    this.changeShowLoader(true);
    let next: Promise<void> | null = null;
    try {
      const reply = await this.services.api.postWithoutToken(path, body);
      if (isSuccessReply(reply)) {
        onSuccess();
        showSuccessMessage(reply, this.services.messages);
        next = delay(RESET_STEP_NAVIGATION_DELAY_MS).then(navigate);
      } else {
        showRefusal(reply, this.services);
      }
    } catch {
      // The client has shown its bar; nothing is cleared.
    }
    this.changeShowLoader(false);
    if (next !== null) await next;
    this.isPending = false;
  }
}
