import { validateConfirmPassword, validatePassword } from '@/global/common/functions/validators';
import { AddButton } from '@/global/common/widgets/AddButton';
import { AppForm } from '@/global/common/widgets/FormKey';
import { useWatch } from '@/global/state/hooks';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import { useAppNavigator } from '@/router/useAppNavigator';
import { useLeaveEffect } from '@/router/useLeaveEffect';

import { ResetPasswordProvider } from '../provider/ResetPasswordProvider';
import { AuthPage } from '../widgets/AuthPage';
import { AuthStepContent } from '../widgets/AuthStepContent';
import { PasswordField } from '../widgets/PasswordField';

/** "/resetPassword": the new password, twice. */
export function ResetPasswordScreen() {
  const reset = useWatch(ResetPasswordProvider);
  // A delayed move of a step never lands once this screen is left.
  useLeaveEffect(() => reset.steps.leave());
  const navigator = useAppNavigator();
  const texts = useTexts();
  const { h, sp } = useScale();
  const confirm = () => {
    if (!reset.isBusy && reset.resetPasswordFormKey.validate()) void reset.resetPassword();
  };
  return (
    <AuthPage isLoading={reset.showLoader} testID="reset-password-screen">
      <AuthStepContent
        onBack={() => navigator.pop()}
        title={texts.resetPassword}
        line={texts.enterNewPassword}
        testIDPrefix="reset-password"
      >
        <AppForm formKey={reset.resetPasswordFormKey} onSubmit={confirm}>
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
        </AppForm>
        <AddButton
          text={texts.confirmButton}
          onTap={confirm}
          height={h(48)}
          textSize={sp(14)}
          testID="reset-password-confirm-button"
        />
      </AuthStepContent>
    </AuthPage>
  );
}
