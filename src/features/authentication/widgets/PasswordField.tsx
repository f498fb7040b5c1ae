import { PasswordTextField, type PasswordTextFieldProps } from '@/global/common/widgets/PasswordTextField';
import { useTexts } from '@/l10n/useTexts';

export type PasswordFieldProps = Omit<PasswordTextFieldProps, 'hint' | 'eyeLabels'>;

/** The sign-in screens' password field. */
export function PasswordField(props: PasswordFieldProps) {
  const texts = useTexts();
  const eyeLabels = { show: texts.showPassword, hide: texts.hidePassword };
  return <PasswordTextField {...props} hint={texts.enterPassword} eyeLabels={eyeLabels} />;
}
