import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddButton } from '@/global/common/widgets/AddButton';
import { AppForm } from '@/global/common/widgets/FormKey';
import { useWatch } from '@/global/state/hooks';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import { useAppNavigator } from '@/router/useAppNavigator';

import { CompleteSignupProvider } from '../provider/CompleteSignupProvider';
import { AuthPage } from '../widgets/AuthPage';
import { LicenseTypeWidget } from '../widgets/LicenseTypeWidget';
import { pressStep } from '../widgets/pressStep';
import { SignupStepHeader } from '../widgets/SignupStepHeader';

export const LICENSE_LOAD_DELAY_MS = 100;

/** "/brokerForm2Screen": the licence types the broker holds, each with its certificate number. */
export function BrokerForm2Screen() {
  const signup = useWatch(CompleteSignupProvider);
  const navigator = useAppNavigator();
  const texts = useTexts();
  const { w, h, sp } = useScale();

  // The list is reloaded on every visit; selections survive by their id.
  useEffect(() => {
    const timer = setTimeout(() => void signup.getLicenseTypes(), LICENSE_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [signup]);

  const onFinish = () => pressStep(signup, signup.licenseFormKey, () => signup.registerUserStep3());

  return (
    <AuthPage isLoading={signup.isLoading} steps={signup.steps} testID="broker-form2-screen">
      <View style={[styles.column, { paddingHorizontal: w(24), paddingTop: h(8), gap: h(14) }]}>
        <SignupStepHeader
          onBack={() => navigator.pop()}
          title={texts.selectLicenseTypes}
          testIDPrefix="broker-form2"
        />
        <AppForm formKey={signup.licenseFormKey}>
          <ScrollView
            style={styles.column}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ gap: h(12), paddingBottom: h(12) }}
          >
            {signup.licenseTypes.map((license, index) => (
              <LicenseTypeWidget key={license.licenseId} license={license} testID={`license-type-${index}`} />
            ))}
          </ScrollView>
        </AppForm>
        <View style={{ paddingBottom: h(12) }}>
          <AddButton
            text={texts.signupFinish}
            onTap={onFinish}
            height={h(48)}
            textSize={sp(14)}
            testID="broker-form2-finish"
          />
        </View>
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
