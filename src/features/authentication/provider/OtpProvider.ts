import { isSuccessReply } from '@/global/apis/envelope';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import { AppRoute } from '@/router/AppRoute';
import type { AppNavigator } from '@/router/navigation';

import { delay, type AuthServices } from './authServices';
import { showRefusal, showSuccessMessage } from './replies';

export const TO_CHOOSE_ROLE_AFTER_CODE_DELAY_MS = 900;

/** Verifies the registration's phone; a verified code replaces the code screen with the role choice. */
export class OtpProvider extends ChangeNotifier {
  isLoading = false;
  /** The check or its delayed move is under way; a second press is ignored. */
  private isPending = false;

  constructor(private readonly services: AuthServices) {
    super();
  }

  /** For the screen's own links (back, sign-up, forgotten password). */
  get navigation(): AppNavigator {
    return this.services.navigation;
  }

  async verifyOtp(fromSignup: boolean, code: string, phoneNumber: string): Promise<void> {
    if (this.isPending) return;
    this.isPending = true;
    this.setLoading(true);
    let next: Promise<void> | null = null;
    try {
      // Sent as typed, whatever its length: the server decides.
      const reply = await this.services.api.postWithoutToken('/api/auth/verify-otp', {
        OtpCode: code,
        phoneNumber,
      });
      if (isSuccessReply(reply)) {
        if (fromSignup) {
          showSuccessMessage(reply, this.services.messages);
          next = delay(TO_CHOOSE_ROLE_AFTER_CODE_DELAY_MS).then(() =>
            this.services.navigation.pushReplacement(AppRoute.chooseRole, phoneNumber),
          );
        }
      } else {
        showRefusal(reply, this.services);
      }
    } catch {
      // The client has shown its bar; the typed code stays for another attempt.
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
