import { isSuccessReply, replyData } from '@/global/apis/envelope';
import { isJsonObject, type JsonObject } from '@/global/apis/json';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import { AppRoute } from '@/router/AppRoute';
import type { AppNavigator } from '@/router/navigation';

import { delay, type AuthServices } from './authServices';
import { FormKey } from '@/global/common/widgets/FormKey';
import { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { readSignedInUser, readTokenPair, showRefusal, showSuccessMessage } from './replies';

export const PhoneCheckOutcomes = {
  passwordStep: 'passwordStep',
  signup: 'signup',
  verifyPhone: 'verifyPhone',
  chooseRole: 'chooseRole',
  none: 'none',
} as const;
export type PhoneCheckOutcome = (typeof PhoneCheckOutcomes)[keyof typeof PhoneCheckOutcomes];

interface PhoneFlags {
  stepOne: boolean;
  stepTwo: boolean;
  verified: boolean;
}

function readFlags(reply: JsonObject): PhoneFlags | null {
  const data = replyData(reply);
  if (!isJsonObject(data)) return null;
  const stepOne = data.isRegistrationStepOneCompleted;
  const stepTwo = data.isRegistrationStepTwoCompleted;
  const verified = data.isPhoneVerified;
  if (typeof stepOne !== 'boolean' || typeof stepTwo !== 'boolean' || typeof verified !== 'boolean')
    return null;
  return { stepOne, stepTwo, verified };
}

/** What the phone check's three flags lead to. */
export function phoneCheckOutcome({ stepOne, stepTwo, verified }: PhoneFlags): PhoneCheckOutcome {
  if (stepOne && stepTwo && verified) return PhoneCheckOutcomes.passwordStep;
  if (!stepOne && !stepTwo && !verified) return PhoneCheckOutcomes.signup;
  if (stepOne && !stepTwo && !verified) return PhoneCheckOutcomes.verifyPhone;
  if (stepOne && !stepTwo && verified) return PhoneCheckOutcomes.chooseRole;
  return PhoneCheckOutcomes.none;
}

export const LOGIN_NAVIGATION_DELAY_MS = 600;
export const TO_SIGNUP_OR_CODE_DELAY_MS = 700;
export const TO_CHOOSE_ROLE_DELAY_MS = 900;

/** The login screen's state: the phone step, then the password step for a registered number. */
export class LoginProvider extends ChangeNotifier {
  isLoading = false;
  /** The number of the last phone check; sign-up pre-fills its field with it. */
  cachedPhoneNumber = '';
  showPasswordField = false;
  readonly formKey = new FormKey();
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  obscurePassword = true;
  /** A step's request or its delayed navigation is under way; a second press is ignored meanwhile. */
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

  togglePasswordObsecure(): void {
    this.obscurePassword = !this.obscurePassword;
    this.notifyListeners();
  }

  async checkPhoneNumber(): Promise<void> {
    if (this.isPending) return;
    this.isPending = true;
    // Every later step uses the number that was checked, whatever the field holds by then.
    const phone = this.phoneController.text;
    this.cachedPhoneNumber = phone;
    this.setLoading(true);
    let next: Promise<void> | null = null;
    try {
      const reply = await this.services.api.getWithoutToken(
        `/api/auth/check-phone?phoneNumber=${encodeURIComponent(phone)}`,
      );
      // A reply that did not succeed is never read for its flags: its message must not go out green.
      const flags = isSuccessReply(reply) ? readFlags(reply) : null;
      if (flags === null) {
        showRefusal(reply, this.services);
      } else {
        next = this.follow(phoneCheckOutcome(flags), reply, phone);
      }
    } catch {
      // The client has shown its bar; the check ends here.
    }
    this.setLoading(false);
    if (next !== null) await next;
    this.isPending = false;
  }

  /** Applies the check's outcome; what it returns settles when its delayed step has run. */
  private follow(outcome: PhoneCheckOutcome, reply: JsonObject, phone: string): Promise<void> | null {
    const { messages, navigation } = this.services;
    switch (outcome) {
      case PhoneCheckOutcomes.passwordStep:
        showSuccessMessage(reply, messages);
        this.showPasswordField = true;
        this.notifyListeners();
        return null;
      case PhoneCheckOutcomes.signup:
        showSuccessMessage(reply, messages);
        return delay(TO_SIGNUP_OR_CODE_DELAY_MS).then(() => navigation.push(AppRoute.signup));
      case PhoneCheckOutcomes.verifyPhone:
        showSuccessMessage(reply, messages);
        return delay(TO_SIGNUP_OR_CODE_DELAY_MS).then(async () => {
          if (await this.requestCode(phone)) {
            navigation.push(AppRoute.otp, { phoneNumber: phone, fromSignup: true });
          }
        });
      case PhoneCheckOutcomes.chooseRole:
        showSuccessMessage(reply, messages);
        return delay(TO_CHOOSE_ROLE_DELAY_MS).then(() => navigation.push(AppRoute.chooseRole, phone));
      case PhoneCheckOutcomes.none:
        return null;
    }
  }

  /** Requests a one-time code for the number in the phone field. */
  async generateOtp(): Promise<boolean> {
    return this.requestCode(this.phoneController.text);
  }

  /** True only when the server accepted: a refused request must not open the code screen. */
  private async requestCode(phone: string): Promise<boolean> {
    this.setLoading(true);
    let accepted = false;
    try {
      const reply = await this.services.api.postWithoutToken('/api/auth/generate-otp', {
        phoneNumber: phone,
      });
      if (isSuccessReply(reply)) {
        accepted = true;
        showSuccessMessage(reply, this.services.messages);
      } else {
        showRefusal(reply, this.services);
      }
    } catch {
      // The client has shown its bar.
    }
    this.setLoading(false);
    return accepted;
  }

  async loginUser(): Promise<void> {
    if (this.isPending) return;
    this.isPending = true;
    this.setLoading(true);
    let next: Promise<void> | null = null;
    try {
      const reply = await this.services.api.postWithoutToken('/api/auth/login', {
        phoneNumber: this.phoneController.text,
        password: this.passwordController.text,
      });
      if (isSuccessReply(reply)) {
        if (await this.startSession(reply)) {
          this.phoneController.clear();
          this.passwordController.clear();
          this.showPasswordField = false;
          showSuccessMessage(reply, this.services.messages);
          next = delay(LOGIN_NAVIGATION_DELAY_MS).then(() =>
            this.services.navigation.go(AppRoute.bottomNavbar.path),
          );
        }
      } else {
        showRefusal(reply, this.services);
      }
    } catch {
      // The client has shown its bar; the fields keep their text.
    }
    this.setLoading(false);
    if (next !== null) await next;
    this.isPending = false;
  }

  /**
   * Writes the session and the stored user only from a whole reply; a malformed one writes nothing.
   * A write that fails part-way is undone, so no half session is left behind.
   */
  private async startSession(reply: JsonObject): Promise<boolean> {
    const { session, storedUser, messages, texts } = this.services;
    const tokens = readTokenPair(reply);
    const user = readSignedInUser(reply);
    if (tokens === null || user === null) {
      messages.failure(texts().somethingWentWrong);
      return false;
    }
    try {
      await session.setAccessToken(tokens.token);
      await session.setRefreshToken(tokens.refreshToken);
      await session.setUserId(user.userId);
      await storedUser.save(user);
      return true;
    } catch {
      await Promise.allSettled([session.clearStorage(), storedUser.delete()]);
      messages.failure(texts().somethingWentWrong);
      return false;
    }
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }
}
