import type { ApiOk } from '@/global/apis/ApiResult';
import type { PhoneFlags, SignedInUser } from '@/global/apis/operations/auth';
import type { SessionTokens } from '@/global/session/Session';
import { AppRoute } from '@/router/AppRoute';
import { FormKey } from '@/global/common/widgets/FormKey';
import { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { StepRunner, type StepContext } from '@/global/state/StepRunner';

import { PasswordStepHolder } from './authHolders';
import type { AuthServices } from './authServices';

export const PhoneCheckOutcomes = {
  passwordStep: 'passwordStep',
  signup: 'signup',
  verifyPhone: 'verifyPhone',
  chooseRole: 'chooseRole',
  none: 'none',
} as const;
export type PhoneCheckOutcome = (typeof PhoneCheckOutcomes)[keyof typeof PhoneCheckOutcomes];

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
export class LoginProvider extends PasswordStepHolder {
  /** The number of the last phone check; sign-up pre-fills its field with it. */
  cachedPhoneNumber = '';
  showPasswordField = false;
  readonly formKey = new FormKey();
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();

  constructor(private readonly services: AuthServices) {
    super(services);
  }

  checkPhoneNumber(): Promise<void> {
    return this.steps.run(async (step) => {
      // Every later step uses the number that was checked, whatever the field holds by then.
      const phone = this.phoneController.text;
      this.cachedPhoneNumber = phone;
      const result = await this.services.api.checkPhone(phone);
      // A reply that did not succeed is never read for its flags: its message must not go out green.
      if (!step.succeeded(result)) return;
      this.follow(phoneCheckOutcome(result.value), result, phone, step);
    });
  }

  private follow(outcome: PhoneCheckOutcome, reply: ApiOk<unknown>, phone: string, step: StepContext): void {
    const { navigation } = this.services;
    if (outcome !== PhoneCheckOutcomes.none) step.showSuccess(reply);
    switch (outcome) {
      case PhoneCheckOutcomes.passwordStep:
        this.showPasswordField = true;
        this.notifyListeners();
        return;
      case PhoneCheckOutcomes.signup:
        step.after(TO_SIGNUP_OR_CODE_DELAY_MS, () => navigation.push(AppRoute.signup));
        return;
      case PhoneCheckOutcomes.verifyPhone:
        step.after(TO_SIGNUP_OR_CODE_DELAY_MS, async (isStillOn) => {
          if ((await this.requestCode(phone)) && isStillOn()) {
            navigation.push(AppRoute.otp, { phoneNumber: phone, fromSignup: true });
          }
        });
        return;
      case PhoneCheckOutcomes.chooseRole:
        step.after(TO_CHOOSE_ROLE_DELAY_MS, () => navigation.push(AppRoute.chooseRole, phone));
        return;
      case PhoneCheckOutcomes.none:
        return;
    }
  }

  /** True only when the server accepted: a refused request must not open the code screen. */
  private async requestCode(phone: string): Promise<boolean> {
    let accepted = false;
    // Runs inside the phone check's delayed move, so it has a runner of its own for the loader.
    await new StepRunner(this.services, (value) => this.setLoading(value)).run(async (step) => {
      const result = await this.services.api.generateOtp(phone);
      if (!step.succeeded(result)) return;
      accepted = true;
      step.showSuccess(result);
    });
    return accepted;
  }

  loginUser(): Promise<void> {
    return this.steps.run(async (step) => {
      const result = await this.services.api.login(this.phoneController.text, this.passwordController.text);
      // A refusal or a failure keeps both fields' text.
      if (!step.succeeded(result) || !(await this.startSession(result.value, step))) return;
      this.phoneController.clear();
      this.passwordController.clear();
      this.showPasswordField = false;
      step.showSuccess(result);
      step.after(LOGIN_NAVIGATION_DELAY_MS, () => this.services.navigation.go(AppRoute.bottomNavbar));
    });
  }

  /**
   * Writes the session and the stored user (the operation reads only a whole reply, so a malformed
   * one writes nothing). A write that fails part-way is undone, so no half session is left behind.
   */
  private async startSession(
    { tokens, user }: { tokens: SessionTokens; user: SignedInUser },
    step: StepContext,
  ): Promise<boolean> {
    const { session, storedUser } = this.services;
    const isStarted = await session.start(tokens, {
      userId: user.userId,
      andThen: async () => {
        await storedUser.save(user);
        await this.services.memberLoggedIn(user.userId);
      },
    });
    if (!isStarted) step.fail();
    return isStarted;
  }
}
