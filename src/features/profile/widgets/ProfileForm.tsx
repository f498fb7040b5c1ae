import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon, AppImage } from '@/global/assets/AppImage';
import {
  validateConfirmPassword,
  validateEmail,
  validatePassword,
} from '@/global/common/functions/validators';
import { AddButton } from '@/global/common/widgets/AddButton';
import { AddText } from '@/global/common/widgets/AddText';
import { CustomTextFieldSimple } from '@/global/common/widgets/CustomTextFieldSimple';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import { useAppNavigator } from '@/router/useAppNavigator';

import { ProfileProvider } from '../provider/ProfileProvider';

function EyeButton({
  isObscured,
  onTap,
  testID,
}: {
  isObscured: boolean;
  onTap: () => void;
  testID: string;
}) {
  const texts = useTexts();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isObscured ? texts.profileShowPassword : texts.profileHidePassword}
      onPress={onTap}
      hitSlop={8}
      style={styles.eye}
    >
      {/* Open while hidden, crossed out while shown. */}
      <AppIcon name={isObscured ? 'eye' : 'eyeOff'} size={20} color={colors.grey} />
    </Pressable>
  );
}

/**
 * The profile fields. The names and the phone keep their text only while the page is open; the email
 * and passwords live in the holder. Nothing is validated or sent: no operation updates a profile.
 */
export function ProfileForm() {
  const { w, h } = useScale();
  const texts = useTexts();
  const navigator = useAppNavigator();
  const profile = useWatch(ProfileProvider);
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
      <CustomTextFieldSimple
        title={texts.profilePhoneTitle}
        hint={texts.profileEnterPhone}
        keyboardType="phone"
        isLeftToRight
        testID="profile-phone-field"
        prefixIcon={
          <View testID="profile-phone-prefix" style={[styles.prefix, { paddingStart: w(13) }]}>
            <AppImage name="assets/icons/saudi.png" />
            <AddText text={texts.profilePhonePrefix} fontSize={14} maxLines={1} fixedDirection="ltr" />
          </View>
        }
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
      <CustomTextFieldSimple
        title={texts.profilePasswordTitle}
        hint={texts.profileEnterPassword}
        controller={profile.passwordController}
        obscureText={profile.passwordObsecure}
        validator={(value) => validatePassword(texts, value)}
        testID="profile-password-field"
        sufixIcon={
          <EyeButton
            isObscured={profile.passwordObsecure}
            onTap={() => profile.togglePasswordObsecure()}
            testID="profile-password-field-eye"
          />
        }
      />
      <CustomTextFieldSimple
        title={texts.profileConfirmPassword}
        hint={texts.profileConfirmPassword}
        controller={profile.confirmPasswordController}
        obscureText={profile.confirmPasswordObsecure}
        validator={(value) => validateConfirmPassword(texts, value, profile.passwordController.text)}
        testID="profile-confirm-password-field"
        sufixIcon={
          <EyeButton
            isObscured={profile.confirmPasswordObsecure}
            onTap={() => profile.toggleConfirmPasswordObsecure()}
            testID="profile-confirm-password-field-eye"
          />
        }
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
          color={colors.white}
          borderColor={colors.chipBorder}
          textColor={colors.black}
          testID="profile-back-button"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  eye: { paddingHorizontal: 13, paddingBottom: 9 },
  prefix: { flexDirection: 'row', alignItems: 'center', paddingBottom: 9 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
