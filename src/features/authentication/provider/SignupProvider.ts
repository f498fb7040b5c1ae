import { isSuccessReply } from '@/global/apis/envelope';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import { AppRoute } from '@/router/AppRoute';
import type { AppNavigator } from '@/router/navigation';

import { delay, type AuthServices } from './authServices';
import { FormKey } from '@/global/common/widgets/FormKey';
import { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { showRefusal, showSuccessMessage } from './replies';

export const TO_CODE_SCREEN_DELAY_MS = 900;

export interface SignupServices extends AuthServices {
  /** The number of the login's last phone check, read without watching. */
  cachedPhoneNumber: () => string;
}

/** The sign-up form: registration step 1, then the code screen for the same number. */
export class SignupProvider extends ChangeNotifier {
  isLoading = false;
  readonly formKey = new FormKey();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly invitationCodeController = new TextEditingController();
  agreeToTerms = false;
  obscurePassword = true;
  obscureConfirmPassword = true;
  /** Step 1 or its delayed move to the code screen is under way; a second press is ignored. */
  private isPending = false;

  constructor(private readonly services: SignupServices) {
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

  getCachedPhoneNumber(): void {
    this.phoneController.text = this.services.cachedPhoneNumber();
    this.notifyListeners();
  }

  toggleAgreeToTerms(): void {
    this.agreeToTerms = !this.agreeToTerms;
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

  /**
   * Create Account: unticked terms are refused before the form is even validated; a valid form
   * starts step 1 without waiting for it.
   */
  createAccount(validateForm: () => boolean): void {
    // While step 1 or its move runs, a press neither refuses nor validates the emptied fields.
    if (this.isPending) return;
    if (!this.agreeToTerms) {
      this.services.messages.failure(this.services.texts().agreeToTerms);
      return;
    }
    if (!validateForm()) return;
    void this.registerUserStep1();
  }

  async registerUserStep1(): Promise<void> {
    if (this.isPending) return;
    this.isPending = true;
    // The code screen opens for the number that was registered, whatever the field holds later.
    const phone = this.phoneController.text;
    this.setLoading(true);
    let next: Promise<void> | null = null;
    try {
      const reply = await this.services.api.postWithoutToken('/api/auth/register-step1', {
        phoneNumber: phone,
        password: this.passwordController.text,
        FirstName: this.firstNameController.text,
        LastName: this.lastNameController.text,
        ReferrerBruvelUniqueId: this.invitationCodeController.text,
      });
      if (isSuccessReply(reply)) {
        this.passwordController.clear();
        this.confirmPasswordController.clear();
        this.firstNameController.clear();
        this.lastNameController.clear();
        this.invitationCodeController.clear();
        showSuccessMessage(reply, this.services.messages);
        next = delay(TO_CODE_SCREEN_DELAY_MS).then(() =>
          this.services.navigation.push(AppRoute.otp, { phoneNumber: phone, fromSignup: true }),
        );
      } else {
        showRefusal(reply, this.services);
      }
    } catch {
      // The client has shown its bar; every field keeps its text.
    }
    this.setLoading(false);
    if (next !== null) await next;
    this.isPending = false;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }
}
