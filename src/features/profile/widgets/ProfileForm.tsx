import { ScrollView, StyleSheet, View } from 'react-native';

import {
  validateConfirmPassword,
  validateEmail,
  validatePassword,
} from '@/global/common/functions/validators';
import { AddButton } from '@/global/common/widgets/AddButton';
import { CustomTextFieldSimple } from '@/global/common/widgets/CustomTextFieldSimple';
import { PasswordTextField } from '@/global/common/widgets/PasswordTextField';
import { PhoneNumberField } from '@/global/common/widgets/PhoneNumberField';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import { useAppNavigator } from '@/router/useAppNavigator';

import { ProfileProvider } from '../provider/ProfileProvider';

/**
 * The profile fields. The names and the phone keep their text only while the page is open; the email
 * and passwords live in the holder. Nothing is validated or sent: no operation updates a profile.
 */
export function ProfileForm() {
  const { w, h } = useScale();
  const texts = useTexts();
  const navigator = useAppNavigator();
  const profile = useWatch(ProfileProvider);
  const eyeLabels = { show: texts.profileShowPassword, hide: texts.profileHidePassword };
  return (
    <ScrollView
      testID="profile-form"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(20), rowGap: h(14) }}
    >
      <CustomTextFieldSimple
        title={texts.profileFirstNameTitle}
        hint={texts.profileEnterFirstName}
        testID="profile-first-name-field"
      />
      <CustomTextFieldSimple
        title={texts.profileLastNameTitle}
        hint={texts.profileEnterLastName}
        testID="profile-last-name-field"
      />
      <PhoneNumberField
        title={texts.profilePhoneTitle}
        hint={texts.profileEnterPhone}
        prefix={texts.profilePhonePrefix}
        testID="profile-phone-field"
        prefixTestID="profile-phone-prefix"
      />
      <CustomTextFieldSimple
        title={texts.profileEmailTitle}
        hint={texts.profileEnterEmail}
        controller={profile.emailController}
        keyboardType="email"
        optional
        validator={(value) => validateEmail(texts, value)}
        testID="profile-email-field"
      />
      <PasswordTextField
        title={texts.profilePasswordTitle}
        hint={texts.profileEnterPassword}
        controller={profile.passwordController}
        isObscured={profile.passwordObsecure}
        onToggleObscure={() => profile.togglePasswordObsecure()}
        validator={(value) => validatePassword(texts, value)}
        eyeLabels={eyeLabels}
        testID="profile-password-field"
      />
      <PasswordTextField
        title={texts.profileConfirmPassword}
        hint={texts.profileConfirmPassword}
        controller={profile.confirmPasswordController}
        isObscured={profile.confirmPasswordObsecure}
        onToggleObscure={() => profile.toggleConfirmPasswordObsecure()}
        validator={(value) => validateConfirmPassword(texts, value, profile.passwordController.text)}
        eyeLabels={eyeLabels}
        testID="profile-confirm-password-field"
      />
      <View style={[styles.buttons, { columnGap: w(12), marginTop: h(10) }]}>
        <View style={styles.grow}>
          <AddButton
            text={texts.profileSaveChanges}
            onTap={null}
            height={h(48)}
            color={colors.beige}
            textColor={colors.darkBrown}
            testID="profile-save-button"
          />
        </View>
        <AddButton
          text={texts.profileBack}
          onTap={() => navigator.pop()}
          height={h(48)}
          width={w(110)}
          isOutlined
          testID="profile-back-button"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
