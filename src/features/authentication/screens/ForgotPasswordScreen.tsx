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
import { PhoneField } from '../widgets/PhoneField';

/** "/forgotPassword": asks for a code to the member's number. */
export function ForgotPasswordScreen() {
  const reset = useWatch(ResetPasswordProvider);
  // A delayed move of a step never lands once this screen is left.
  useLeaveEffect(() => reset.steps.leave());
  const navigator = useAppNavigator();
  const texts = useTexts();
  const { h, sp } = useScale();
  const sendOtp = () => {
    if (!reset.isBusy && reset.forgotPasswordFormKey.validate()) void reset.sendOtp();
  };
  return (
    <AuthPage isLoading={reset.showLoader} testID="forgot-password-screen">
      <AuthStepContent
        onBack={() => navigator.pop()}
        title={texts.forgotPassword}
        line={texts.enterPhoneToGetOtp}
        testIDPrefix="forgot-password"
      >
        <AppForm formKey={reset.forgotPasswordFormKey} onSubmit={sendOtp}>
          <PhoneField controller={reset.phoneController} testID="forgot-password-phone-field" />
        </AppForm>
        <AddButton
          text={texts.sendOtp}
          onTap={sendOtp}
          height={h(48)}
          textSize={sp(14)}
          testID="forgot-password-send-button"
        />
      </AuthStepContent>
    </AuthPage>
  );
}
