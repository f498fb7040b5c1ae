import { useState } from 'react';

import { AddButton } from '@/global/common/widgets/AddButton';
import { AppForm, FormKey } from '@/global/common/widgets/FormKey';
import { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { useRead } from '@/global/state/hooks';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { OtpProvider } from '../provider/OtpProvider';
import { AuthStepContent } from './AuthStepContent';
import { OtpCodeField } from './OtpCodeField';
import { useAppNavigator } from '@/router/useAppNavigator';

export interface OtpFormProps {
  phoneNumber: string;
  fromSignup: boolean;
}

/** The four code boxes and Confirm; the typed code lives as long as the screen. */
export function OtpForm({ phoneNumber, fromSignup }: OtpFormProps) {
  const otp = useRead(OtpProvider);
  const navigator = useAppNavigator();
  const texts = useTexts();
  const { h, sp } = useScale();
  // Kept across re-renders (the loader coming and going), so the boxes always show what Confirm sends.
  const [code] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());
  const confirm = () => void otp.verifyOtp(fromSignup, code.text, phoneNumber);
  return (
    <AuthStepContent
      onBack={() => navigator.pop()}
      title={texts.verifyMobileNumber}
      line={`${texts.enterVerificationCodeSent} ${phoneNumber}`}
      hasLogo={false}
      testIDPrefix="otp"
    >
      <AppForm formKey={formKey} onSubmit={confirm}>
        <OtpCodeField controller={code} testID="otp-code-field" />
      </AppForm>
      <AddButton
        text={texts.confirmButton}
        onTap={confirm}
        height={h(48)}
        textSize={sp(14)}
        testID="otp-confirm-button"
      />
    </AuthStepContent>
  );
}
