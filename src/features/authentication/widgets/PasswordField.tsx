import { Pressable } from 'react-native';

import { AppIcon } from '@/global/assets/AppImage';
import { CustomTextFieldSimple, type FieldValidator } from '@/global/common/widgets/CustomTextFieldSimple';
import type { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { colors } from '@/global/theme/colors';
import { useTexts } from '@/l10n/useTexts';

export interface PasswordFieldProps {
  title: string;
  controller: TextEditingController;
  isObscured: boolean;
  onToggleObscure: () => void;
  validator: FieldValidator;
  testID: string;
}

/** A hidden-text field with the eye icon: open while hidden, crossed out while shown. */
export function PasswordField({
  title,
  controller,
  isObscured,
  onToggleObscure,
  validator,
  testID,
}: PasswordFieldProps) {
  const texts = useTexts();
  return (
    <CustomTextFieldSimple
      hint={texts.enterPassword}
      title={title}
      controller={controller}
      obscureText={isObscured}
      validator={validator}
      testID={testID}
      sufixIcon={
        <Pressable
          testID={`${testID}-eye`}
          accessibilityRole="button"
          accessibilityLabel={isObscured ? texts.showPassword : texts.hidePassword}
          onPress={onToggleObscure}
          hitSlop={8}
          style={{ paddingHorizontal: 13, paddingBottom: 9 }}
        >
          <AppIcon
            name={isObscured ? 'eye' : 'eyeOff'}
            size={20}
            color={colors.grey}
            testID={`${testID}-eye-${isObscured ? 'open' : 'crossed'}`}
          />
        </Pressable>
      }
    />
  );
}
