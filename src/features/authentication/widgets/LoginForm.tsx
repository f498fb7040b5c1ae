import { ScrollView, StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import { validatePassword } from '@/global/common/functions/validators';
import { AddButton } from '@/global/common/widgets/AddButton';
import { AddText } from '@/global/common/widgets/AddText';
import { AppForm } from '@/global/common/widgets/FormKey';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import { AppRoute } from '@/router/AppRoute';

import { LoginProvider } from '../provider/LoginProvider';
import { LinkText } from './LinkText';
import { PasswordField } from './PasswordField';
import { PhoneField } from './PhoneField';
import { useAppNavigator } from '@/router/useAppNavigator';

/** Phone first; a registered number opens the password step on the same form. */
export function LoginForm() {
  const login = useWatch(LoginProvider);
  const navigator = useAppNavigator();
  const texts = useTexts();
  const { w, h, sp } = useScale();

  const onLogin = async () => {
    // A press while the last one is still under way must not flash messages under the emptied fields.
    if (login.isBusy || !login.formKey.validate()) return;
    if (login.showPasswordField) await login.loginUser();
    else await login.checkPhoneNumber();
  };

  return (
    <View style={styles.column}>
      <View style={[styles.logo, { marginTop: h(8) }]}>
        <AppImage name="assets/images/horizontal_logo.png" width={w(180)} height={h(60)} />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: w(24), paddingVertical: h(16), gap: h(16) }}
      >
        <AppForm formKey={login.formKey} onSubmit={() => void onLogin()}>
          <View style={{ gap: h(8) }}>
            <AddText text={texts.loginLabel} fontSize={sp(20)} fontWeight={700} />
            <AddText text={texts.welcomeEnterPhone} fontSize={sp(13)} color={colors.grey} />
          </View>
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
        <AddButton
          text={texts.loginLabel}
          onTap={() => void onLogin()}
          height={h(48)}
          textSize={sp(14)}
          testID="login-button"
        />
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
        <View style={styles.inline}>
          <AddText
            text={`${texts.dontHaveAccount} `}
            fontSize={sp(13)}
            maxLines={1}
            testID="login-signup-question"
          />
          <LinkText
            text={texts.createAccount}
            fontSize={sp(13)}
            onPress={() => navigator.push(AppRoute.signup)}
            testID="login-create-account"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  logo: { alignItems: 'center' },
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
  center: { alignItems: 'center' },
  inline: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
});
