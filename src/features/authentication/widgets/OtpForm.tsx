import { useState } from 'react';

import { FormKey } from '@/global/common/widgets/FormKey';
import { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { useRead } from '@/global/state/hooks';
import { useTexts } from '@/l10n/useTexts';

import { OtpProvider } from '../provider/OtpProvider';
import { AuthStepContent } from './AuthStepContent';
import { OtpCodeField } from './OtpCodeField';

export interface OtpFormProps {
  phoneNumber: string;
  fromSignup: boolean;
}

/** The four code boxes and Confirm; the typed code lives as long as the screen. */
export function OtpForm({ phoneNumber, fromSignup }: OtpFormProps) {
  const otp = useRead(OtpProvider);
  const texts = useTexts();
  // Kept across re-renders (the loader coming and going), so the boxes always show what Confirm sends.
  const [code] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());
  return (
    <AuthStepContent
      title={texts.verifyMobileNumber}
      line={`${texts.enterVerificationCodeSent} ${phoneNumber}`}
      hasLogo={false}
      holder={otp}
      formKey={formKey}
      onConfirm={() => otp.verifyOtp(fromSignup, code.text, phoneNumber)}
      buttonText={texts.confirmButton}
      buttonTestID="otp-confirm-button"
      testIDPrefix="otp"
    >
      <OtpCodeField controller={code} testID="otp-code-field" />
    </AuthStepContent>
  );
}
