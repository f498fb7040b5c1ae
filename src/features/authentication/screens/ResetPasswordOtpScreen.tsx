import { useWatch } from '@/global/state/hooks';
import { useTexts } from '@/l10n/useTexts';

import { ResetPasswordProvider } from '../provider/ResetPasswordProvider';
import { AuthPage } from '../widgets/AuthPage';
import { AuthStepContent } from '../widgets/AuthStepContent';
import { OtpCodeField } from '../widgets/OtpCodeField';

/** "/resetPasswordOtp": checks the code sent for the reset. */
export function ResetPasswordOtpScreen() {
  const reset = useWatch(ResetPasswordProvider);
  const texts = useTexts();
  return (
    <AuthPage isLoading={reset.showLoader} steps={reset.steps} testID="reset-password-otp-screen">
      <AuthStepContent
        title={texts.verifyOtp}
        line={texts.enterOtpReceived}
        holder={reset}
        formKey={reset.otpFormKey}
        onConfirm={() => reset.verifyOtp()}
        buttonText={texts.confirmButton}
        buttonTestID="reset-password-otp-confirm-button"
        testIDPrefix="reset-password-otp"
      >
        <OtpCodeField controller={reset.otpController} testID="reset-password-otp-code-field" />
      </AuthStepContent>
    </AuthPage>
  );
}
