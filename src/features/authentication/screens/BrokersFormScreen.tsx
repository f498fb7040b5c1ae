import { ScrollView, StyleSheet } from 'react-native';

import { validateEmptyField } from '@/global/common/functions/validators';
import { AddButton } from '@/global/common/widgets/AddButton';
import { CustomTextFieldSimple } from '@/global/common/widgets/CustomTextFieldSimple';
import { AppForm } from '@/global/common/widgets/FormKey';
import { useWatch } from '@/global/state/hooks';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import type { ExtraOf } from '@/router/routeArgs';
import { useAppNavigator } from '@/router/useAppNavigator';

import { CompleteSignupProvider } from '../provider/CompleteSignupProvider';
import { AccountType } from '../provider/UserRole';
import { AuthPage } from '../widgets/AuthPage';
import { GetLatlngMapWidget } from '../widgets/GetLatlngMapWidget';
import { SelectBusinessLogoWidget, SelectCommericialDocWidget } from '../widgets/signupPickerFields';
import { pressStep } from '../widgets/pressStep';
import { SignupStepHeader } from '../widgets/SignupStepHeader';

/** "/brokerFormScreen": where the business is and, by account type, its name, registration and files. */
export function BrokersFormScreen({ extra: phoneNumber }: { extra: ExtraOf<'brokerFormScreen'> }) {
  const signup = useWatch(CompleteSignupProvider);
  const navigator = useAppNavigator();
  const texts = useTexts();
  const { w, h, sp } = useScale();
  const isCommercial = signup.accountType === AccountType.commercial;
  const required = (value: string) => validateEmptyField(texts, value);

  const onNext = () => pressStep(signup, signup.brokersFormKey, () => signup.registerUserStep2(phoneNumber));

  return (
    <AuthPage isLoading={signup.isLoading} steps={signup.steps} testID="brokers-form-screen">
      <AppForm formKey={signup.brokersFormKey}>
        {/* One scroll for the whole form, map included: the Arabic header leaves too little below a fixed map. */}
        <ScrollView
          style={styles.column}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingHorizontal: w(24),
            paddingTop: h(8),
            paddingBottom: h(12),
            gap: h(14),
          }}
          testID="brokers-form-scroll"
        >
          <SignupStepHeader
            onBack={() => navigator.pop()}
            title={texts.enterRequiredData}
            subtitle={texts.completeDataToRegister}
            testIDPrefix="brokers-form"
          />
          <GetLatlngMapWidget />
          {isCommercial && (
            <CustomTextFieldSimple
              title={texts.businessNameTitle}
              hint={`${texts.enterPrefix} ${texts.businessNameTitle}`}
              controller={signup.businessNameController}
              validator={required}
              testID="broker-business-name-field"
            />
          )}
          <CustomTextFieldSimple
            title={texts.commercialRegistrationNumberTitle}
            hint={texts.enterCommercialRegistrationNumber}
            controller={signup.commercialRegistrationNumberController}
            optional={!isCommercial}
            validator={isCommercial ? required : undefined}
            testID="broker-registration-number-field"
          />
          <SelectCommericialDocWidget />
          <SelectBusinessLogoWidget />
          <AddButton
            text={texts.signupNext}
            onTap={onNext}
            height={h(48)}
            textSize={sp(14)}
            testID="brokers-form-next"
          />
        </ScrollView>
      </AppForm>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
