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
import { OtpCodeField } from '../widgets/OtpCodeField';

/** "/resetPasswordOtp": checks the code sent for the reset. */
export function ResetPasswordOtpScreen() {
  const reset = useWatch(ResetPasswordProvider);
  // A delayed move of a step never lands once this screen is left.
  useLeaveEffect(() => reset.steps.leave());
  const navigator = useAppNavigator();
  const texts = useTexts();
  const { h, sp } = useScale();
  const confirm = () => {
    if (!reset.isBusy && reset.otpFormKey.validate()) void reset.verifyOtp();
  };
  return (
    <AuthPage isLoading={reset.showLoader} testID="reset-password-otp-screen">
      <AuthStepContent
        onBack={() => navigator.pop()}
        title={texts.verifyOtp}
        line={texts.enterOtpReceived}
        testIDPrefix="reset-password-otp"
      >
        <AppForm formKey={reset.otpFormKey} onSubmit={confirm}>
          <OtpCodeField controller={reset.otpController} testID="reset-password-otp-code-field" />
        </AppForm>
        <AddButton
          text={texts.confirmButton}
          onTap={confirm}
          height={h(48)}
          textSize={sp(14)}
          testID="reset-password-otp-confirm-button"
        />
      </AuthStepContent>
    </AuthPage>
  );
}
