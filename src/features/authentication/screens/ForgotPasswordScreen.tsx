import { useWatch } from '@/global/state/hooks';
import { useTexts } from '@/l10n/useTexts';

import { ResetPasswordProvider } from '../provider/ResetPasswordProvider';
import { AuthPage } from '../widgets/AuthPage';
import { AuthStepContent } from '../widgets/AuthStepContent';
import { PhoneField } from '../widgets/PhoneField';

/** "/forgotPassword": asks for a code to the member's number. */
export function ForgotPasswordScreen() {
  const reset = useWatch(ResetPasswordProvider);
  const texts = useTexts();
  return (
    <AuthPage isLoading={reset.showLoader} steps={reset.steps} testID="forgot-password-screen">
      <AuthStepContent
        title={texts.forgotPassword}
        line={texts.enterPhoneToGetOtp}
        holder={reset}
        formKey={reset.forgotPasswordFormKey}
        onConfirm={() => reset.sendOtp()}
        buttonText={texts.sendOtp}
        buttonTestID="forgot-password-send-button"
        testIDPrefix="forgot-password"
      >
        <PhoneField controller={reset.phoneController} testID="forgot-password-phone-field" />
      </AuthStepContent>
    </AuthPage>
  );
}
