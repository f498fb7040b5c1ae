import { StyleSheet, View } from 'react-native';

import {
  validateConfirmPassword,
  validateName,
  validatePassword,
} from '@/global/common/functions/validators';
import { AddButton } from '@/global/common/widgets/AddButton';
import { AddText } from '@/global/common/widgets/AddText';
import { AppCheckBox } from '@/global/common/widgets/AppCheckBox';
import { CustomTextFieldSimple } from '@/global/common/widgets/CustomTextFieldSimple';
import { AppForm } from '@/global/common/widgets/FormKey';
import { useSoonAfterOpening, useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import { useAppNavigator } from '@/router/useAppNavigator';

import { SignupProvider } from '../provider/SignupProvider';
import { AuthFormFrame } from './AuthFormFrame';
import { PasswordField } from './PasswordField';
import { PhoneField } from './PhoneField';

export const PREFILL_PHONE_DELAY_MS = 100;

/** Registration step 1: names, number, password twice, optional invitation code, terms. */
export function SignupForm() {
  const signup = useWatch(SignupProvider);
  const navigator = useAppNavigator();
  const texts = useTexts();
  const { w, h, sp } = useScale();

  // Each opening takes over the number of the last phone check, also when there was none.
  useSoonAfterOpening(PREFILL_PHONE_DELAY_MS, () => signup.getCachedPhoneNumber());

  const createAccount = () => signup.createAccount(() => signup.formKey.validate());

  return (
    <AuthFormFrame
      title={texts.createNewAccount}
      gap={h(14)}
      otherForm={{
        question: texts.alreadyHaveAccount,
        linkText: texts.loginLabel,
        onPress: () => navigator.pop(),
        linkTestID: 'signup-login-link',
      }}
    >
      <AppForm formKey={signup.formKey} onSubmit={createAccount}>
        <CustomTextFieldSimple
          hint={texts.enterFirstName}
          title={texts.firstNameTitle}
          controller={signup.firstNameController}
          validator={(value) => validateName(texts, value)}
          testID="signup-first-name-field"
        />
        <CustomTextFieldSimple
          hint={texts.enterLastName}
          title={texts.lastNameTitle}
          controller={signup.lastNameController}
          validator={(value) => validateName(texts, value)}
          testID="signup-last-name-field"
        />
        <PhoneField controller={signup.phoneController} testID="signup-phone-field" />
        <PasswordField
          title={texts.passwordTitle}
          controller={signup.passwordController}
          isObscured={signup.obscurePassword}
          onToggleObscure={() => signup.togglePasswordObsecure()}
          validator={(value) => validatePassword(texts, value)}
          testID="signup-password-field"
        />
        <PasswordField
          title={texts.confirmPasswordTitle}
          controller={signup.confirmPasswordController}
          isObscured={signup.obscureConfirmPassword}
          onToggleObscure={() => signup.toggleConfirmPasswordObsecure()}
          validator={(value) => validateConfirmPassword(texts, value, signup.passwordController.text)}
          testID="signup-confirm-password-field"
        />
        <CustomTextFieldSimple
          hint={texts.enterTheCode}
          title={texts.addInvitationCode}
          controller={signup.invitationCodeController}
          optional
          testID="signup-invitation-code-field"
        />
      </AppForm>
      <View style={[styles.inline, { gap: w(6) }]}>
        <AppCheckBox
          value={signup.agreeToTerms}
          onTap={() => signup.toggleAgreeToTerms()}
          accessibilityLabel={texts.agreeToTerms}
          testID="signup-terms-checkbox"
        />
        <View style={styles.inlineText}>
          <AddText text={texts.agreeTo} fontSize={sp(12)} maxLines={1} />
          <AddText text={` ${texts.termsOfUse}`} fontSize={sp(12)} color={colors.gold} maxLines={1} />
          <AddText text={` ${texts.termsAnd} `} fontSize={sp(12)} maxLines={1} />
          <AddText text={texts.privacyPolicy} fontSize={sp(12)} color={colors.gold} maxLines={1} />
        </View>
      </View>
      <AddButton text={texts.createAccount} onTap={createAccount} testID="signup-create-account-button" />
    </AuthFormFrame>
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  inlineText: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', flexShrink: 1 },
});
