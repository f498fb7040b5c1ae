import { AppRoute } from '@/router/AppRoute';

import { AuthStepHolder } from './authHolders';
import type { AuthServices } from './authServices';

export const TO_CHOOSE_ROLE_AFTER_CODE_DELAY_MS = 900;

/** Verifies the registration's phone; a verified code replaces the code screen with the role choice. */
export class OtpProvider extends AuthStepHolder {
  constructor(private readonly services: AuthServices) {
    super(services);
  }

  verifyOtp(fromSignup: boolean, code: string, phoneNumber: string): Promise<void> {
    return this.steps.run(async (step) => {
      const result = await this.services.api.verifyOtp(code, phoneNumber);
      // A refusal or a failure keeps the typed code for another attempt.
      if (!step.succeeded(result) || !fromSignup) return;
      step.showSuccess(result);
      step.after(TO_CHOOSE_ROLE_AFTER_CODE_DELAY_MS, () =>
        this.services.navigation.pushReplacement(AppRoute.chooseRole, phoneNumber),
      );
    });
  }
}
