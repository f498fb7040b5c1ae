import { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import type { MemberDataHolder } from '@/global/state/memberData';

/** The profile form's email, passwords and their hide flags, kept while the member stays. */
export class ProfileProvider extends ChangeNotifier implements MemberDataHolder {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  passwordObsecure = true;
  confirmPasswordObsecure = true;

  togglePasswordObsecure(): void {
    this.passwordObsecure = !this.passwordObsecure;
    this.notifyListeners();
  }

  toggleConfirmPasswordObsecure(): void {
    this.confirmPasswordObsecure = !this.confirmPasswordObsecure;
    this.notifyListeners();
  }

  /** What the member typed never outlives them: back to empty and hidden. */
  clearMemberData(): void {
    this.emailController.clear();
    this.passwordController.clear();
    this.confirmPasswordController.clear();
    this.passwordObsecure = true;
    this.confirmPasswordObsecure = true;
    this.notifyListeners();
  }
}
