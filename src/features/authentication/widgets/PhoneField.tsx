import { validateEmptyField } from '@/global/common/functions/validators';
import { PhoneNumberField } from '@/global/common/widgets/PhoneNumberField';
import type { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { useTexts } from '@/l10n/useTexts';

export interface PhoneFieldProps {
  controller: TextEditingController;
  testID: string;
}

/** The sign-in screens' mobile number, required. */
export function PhoneField({ controller, testID }: PhoneFieldProps) {
  const texts = useTexts();
  return (
    <PhoneNumberField
      title={texts.phoneNumberTitle}
      hint={texts.enterPhoneNumber}
      prefix={texts.phoneCountryPrefix}
      controller={controller}
      validator={(value) => validateEmptyField(texts, value)}
      testID={testID}
    />
  );
}
