import { StyleSheet, View } from 'react-native';

import { validatePassword } from '@/global/common/functions/validators';
import { AddButton } from '@/global/common/widgets/AddButton';
import { AppForm } from '@/global/common/widgets/FormKey';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import { AppRoute } from '@/router/AppRoute';
import { useAppNavigator } from '@/router/useAppNavigator';

import { LoginProvider } from '../provider/LoginProvider';
import { AuthFormFrame } from './AuthFormFrame';
import { LinkText } from './LinkText';
import { PasswordField } from './PasswordField';
import { PhoneField } from './PhoneField';
import { pressStep } from './pressStep';

/** Phone first; a registered number opens the password step on the same form. */
export function LoginForm() {
  const login = useWatch(LoginProvider);
  const navigator = useAppNavigator();
  const texts = useTexts();
  const { h, sp } = useScale();

  const onLogin = () =>
    pressStep(login, login.formKey, () =>
      login.showPasswordField ? login.loginUser() : login.checkPhoneNumber(),
    );

  return (
    <AuthFormFrame
      title={texts.loginLabel}
      gap={h(16)}
      otherForm={{
        question: texts.dontHaveAccount,
        questionTestID: 'login-signup-question',
        linkText: texts.createAccount,
        onPress: () => navigator.push(AppRoute.signup),
        linkTestID: 'login-create-account',
      }}
    >
      <AppForm formKey={login.formKey} onSubmit={onLogin}>
        <PhoneField controller={login.phoneController} testID="login-phone-field" />
        {login.showPasswordField && (
          <View style={{ gap: h(8) }}>
            <PasswordField
              title={texts.passwordTitle}
              controller={login.passwordController}
              isObscured={login.obscurePassword}
              onToggleObscure={() => login.togglePasswordObsecure()}
              validator={(value) => validatePassword(texts, value)}
              testID="login-password-field"
            />
            <View style={styles.end}>
              <LinkText
                text={`${texts.forgotPassword}?`}
                fontSize={sp(12)}
                onPress={() => navigator.push(AppRoute.forgotPassword)}
                testID="login-forgot-password"
              />
            </View>
          </View>
        )}
      </AppForm>
      <AddButton text={texts.loginLabel} onTap={onLogin} testID="login-button" />
      <View style={styles.center}>
        <LinkText
          text={texts.skipLogin}
          fontSize={sp(14)}
          fontWeight={700}
          color={colors.darkBrown}
          onPress={() => navigator.go(AppRoute.bottomNavbar)}
          testID="login-skip"
        />
      </View>
    </AuthFormFrame>
  );
}

const styles = StyleSheet.create({
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
  center: { alignItems: 'center' },
});
