import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '@/global/assets/AppImage';
import { colors } from '@/global/theme/colors';

import { CustomTextFieldSimple, type FieldValidator } from './CustomTextFieldSimple';
import type { TextEditingController } from './TextEditingController';

export interface PasswordTextFieldProps {
  title: string;
  hint: string;
  controller: TextEditingController;
  isObscured: boolean;
  onToggleObscure: () => void;
  validator: FieldValidator;
  /** The eye button's names while the text is hidden and while it is shown. */
  eyeLabels: { show: string; hide: string };
  testID: string;
}

/** A hidden-text field with the eye button: open while hidden, crossed out while shown. */
export function PasswordTextField({
  isObscured,
  onToggleObscure,
  eyeLabels,
  testID,
  ...field
}: PasswordTextFieldProps) {
  return (
    <CustomTextFieldSimple
      {...field}
      obscureText={isObscured}
      testID={testID}
      sufixIcon={
        <Pressable
          testID={`${testID}-eye`}
          accessibilityRole="button"
          accessibilityLabel={isObscured ? eyeLabels.show : eyeLabels.hide}
          onPress={onToggleObscure}
          hitSlop={8}
          style={styles.eye}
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

const styles = StyleSheet.create({
  eye: { paddingHorizontal: 13, paddingBottom: 9 },
});
