import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { validateEmail, validateEmptyField } from '@/global/common/functions/validators';
import { AddButton } from '@/global/common/widgets/AddButton';
import { CustomTextFieldSimple } from '@/global/common/widgets/CustomTextFieldSimple';
import { AppForm } from '@/global/common/widgets/FormKey';
import { useRead, useWatch } from '@/global/state/hooks';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import { AppRoute } from '@/router/AppRoute';
import { useAppNavigator } from '@/router/useAppNavigator';

import { CompleteSignupProvider } from '../provider/CompleteSignupProvider';
import { AccountType, UserRole } from '../provider/UserRole';
import { pressStep } from './pressStep';
import { SignupCitySelectionWidget, SignupDistrictSelectionWidget } from './signupPickerFields';
import { SignupStepHeader } from './SignupStepHeader';

export const CITY_LOAD_DELAY_MS = 100;

/** The profile of registration step 2: e-mail, and for a broker the contact numbers, city and neighbourhood. */
export function CompleteSignupForm({ phoneNumber }: { phoneNumber: string }) {
  const signup = useWatch(CompleteSignupProvider);
  const navigator = useAppNavigator();
  const texts = useTexts();
  const { w, h, sp } = useScale();
  const isBroker = signup.userRole === UserRole.broker;
  const isCommercial = isBroker && signup.accountType === AccountType.commercial;

  const onButton = () =>
    pressStep(signup, signup.completeSignupFormKey, () =>
      isBroker
        ? navigator.push(AppRoute.brokerFormScreen, phoneNumber)
        : signup.registerUserStep2(phoneNumber),
    );

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: w(24), paddingVertical: h(8), gap: h(14) }}
    >
      <SignupStepHeader
        onBack={() => navigator.pop()}
        title={texts.enterRequiredData}
        subtitle={texts.completeDataToRegister}
        testIDPrefix="complete-signup"
      />
      <AppForm formKey={signup.completeSignupFormKey}>
        <View style={{ gap: h(14) }}>
          <CustomTextFieldSimple
            title={texts.signupEmailTitle}
            hint={texts.enterYourEmail}
            controller={signup.emailController}
            keyboardType="email"
            optional={!isCommercial}
            // Only a commercial broker must give one, and a well-formed one.
            validator={
              isCommercial
                ? (value) => (value === '' ? texts.invalidEmail : validateEmail(texts, value))
                : undefined
            }
            testID="signup-email-field"
          />
          {isBroker && (
            <>
              <CustomTextFieldSimple
                title={texts.contactPhoneTitle}
                hint={`${texts.enterPrefix} ${texts.contactPhoneTitle}`}
                controller={signup.contactPhoneController}
                keyboardType="phone"
                validator={(value) => validateEmptyField(texts, value)}
                testID="signup-contact-phone-field"
              />
              <CustomTextFieldSimple
                title={texts.whatsAppTitle}
                hint={`${texts.enterPrefix} ${texts.whatsAppTitle}`}
                controller={signup.whatsAppController}
                keyboardType="phone"
                validator={(value) => validateEmptyField(texts, value)}
                testID="signup-whatsapp-field"
              />
              <CityField />
              <SignupDistrictSelectionWidget />
            </>
          )}
        </View>
      </AppForm>
      <AddButton
        text={isBroker ? texts.signupNext : texts.signupFinish}
        onTap={onButton}
        height={h(48)}
        textSize={sp(14)}
        testID="complete-signup-button"
      />
    </ScrollView>
  );
}

/** The city field, which reloads the cities 100 ms after each time it is shown, unless they are on their way. */
function CityField() {
  const signup = useRead(CompleteSignupProvider);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!signup.isListLoading('cities')) void signup.getCities();
    }, CITY_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [signup]);
  return <SignupCitySelectionWidget />;
}
