import { validateConfirmPassword, validatePassword } from '@/global/common/functions/validators';
import { useWatch } from '@/global/state/hooks';
import { useTexts } from '@/l10n/useTexts';

import { ResetPasswordProvider } from '../provider/ResetPasswordProvider';
import { AuthPage } from '../widgets/AuthPage';
import { AuthStepContent } from '../widgets/AuthStepContent';
import { PasswordField } from '../widgets/PasswordField';

/** "/resetPassword": the new password, twice. */
export function ResetPasswordScreen() {
  const reset = useWatch(ResetPasswordProvider);
  const texts = useTexts();
  return (
    <AuthPage isLoading={reset.showLoader} steps={reset.steps} testID="reset-password-screen">
      <AuthStepContent
        title={texts.resetPassword}
        line={texts.enterNewPassword}
        holder={reset}
        formKey={reset.resetPasswordFormKey}
        onConfirm={() => reset.resetPassword()}
        buttonText={texts.confirmButton}
        buttonTestID="reset-password-confirm-button"
        testIDPrefix="reset-password"
      >
        <PasswordField
          title={texts.passwordTitle}
          controller={reset.newPasswordController}
          isObscured={reset.obscurePassword}
          onToggleObscure={() => reset.togglePasswordObsecure()}
          validator={(value) => validatePassword(texts, value)}
          testID="reset-password-new-field"
        />
        <PasswordField
          title={texts.confirmPasswordTitle}
          controller={reset.confirmPasswordController}
          isObscured={reset.obscureConfirmPassword}
          onToggleObscure={() => reset.toggleConfirmPasswordObsecure()}
          validator={(value) => validateConfirmPassword(texts, value, reset.newPasswordController.text)}
          testID="reset-password-confirm-field"
        />
      </AuthStepContent>
    </AuthPage>
  );
}
