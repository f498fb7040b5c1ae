import { AppRoute } from '@/router/AppRoute';
import { FormKey } from '@/global/common/widgets/FormKey';
import { TextEditingController } from '@/global/common/widgets/TextEditingController';

import { NewPasswordStepHolder } from './authHolders';
import type { AuthServices } from './authServices';

export const TO_CODE_SCREEN_DELAY_MS = 900;

export interface SignupServices extends AuthServices {
  /** The number of the login's last phone check, read without watching. */
  cachedPhoneNumber: () => string;
}

/** The sign-up form: registration step 1, then the code screen for the same number. */
export class SignupProvider extends NewPasswordStepHolder {
  readonly formKey = new FormKey();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly invitationCodeController = new TextEditingController();
  agreeToTerms = false;

  constructor(private readonly services: SignupServices) {
    super(services);
  }

  getCachedPhoneNumber(): void {
    const cached = this.services.cachedPhoneNumber();
    // Without a phone check there is nothing to offer, and the form keeps what the member typed.
    if (cached === '') return;
    this.phoneController.text = cached;
    this.notifyListeners();
  }

  toggleAgreeToTerms(): void {
    this.agreeToTerms = !this.agreeToTerms;
    this.notifyListeners();
  }

  /**
   * Create Account: unticked terms are refused before the form is even validated; a valid form
   * starts step 1 without waiting for it.
   */
  createAccount(validateForm: () => boolean): void {
    // While step 1 or its move runs, a press neither refuses nor validates the emptied fields.
    if (this.isBusy) return;
    if (!this.agreeToTerms) {
      this.services.messages.failure(this.services.texts().agreeToTerms);
      return;
    }
    if (!validateForm()) return;
    void this.registerUserStep1();
  }

  registerUserStep1(): Promise<void> {
    // The code screen opens for the number that was registered, whatever the field holds later.
    const phone = this.phoneController.text;
    return this.sendThenMove(
      () =>
        this.services.api.registerStep1({
          phoneNumber: phone,
          password: this.passwordController.text,
          FirstName: this.firstNameController.text,
          LastName: this.lastNameController.text,
          ReferrerBruvelUniqueId: this.invitationCodeController.text,
        }),
      {
        // The number stays for the code screen; a refusal or a failure keeps every field's text.
        onSuccess: () => {
          this.passwordController.clear();
          this.confirmPasswordController.clear();
          this.firstNameController.clear();
          this.lastNameController.clear();
          this.invitationCodeController.clear();
        },
        delayMs: TO_CODE_SCREEN_DELAY_MS,
        move: () => this.services.navigation.push(AppRoute.otp, { phoneNumber: phone, fromSignup: true }),
      },
    );
  }
}
