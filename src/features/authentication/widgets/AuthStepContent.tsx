import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import { AddButton } from '@/global/common/widgets/AddButton';
import { AddText } from '@/global/common/widgets/AddText';
import { AppForm, type FormKey } from '@/global/common/widgets/FormKey';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useAppNavigator } from '@/router/useAppNavigator';

import type { AuthStepHolder } from '../provider/authHolders';
import { BackArrowButton } from './BackArrowButton';
import { pressStep } from './pressStep';

export interface AuthStepContentProps {
  title: string;
  line: string;
  /** Logo between the arrow and the title (the reset screens show it, the code screen does not). */
  hasLogo?: boolean;
  /** Whose step the button starts: a press while one of its steps runs does nothing. */
  holder: AuthStepHolder;
  formKey: FormKey;
  /** Runs once the form's fields pass. */
  onConfirm: () => Promise<void>;
  buttonText: string;
  buttonTestID: string;
  /** The form's fields. */
  children: ReactNode;
  testIDPrefix: string;
}

/** Back arrow, optional logo, title and explanation above a step's form and its button. */
export function AuthStepContent({
  title,
  line,
  hasLogo = true,
  holder,
  formKey,
  onConfirm,
  buttonText,
  buttonTestID,
  children,
  testIDPrefix,
}: AuthStepContentProps) {
  const navigator = useAppNavigator();
  const { w, h, sp } = useScale();
  const confirm = () => pressStep(holder, formKey, onConfirm);
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: w(24), paddingVertical: h(8), gap: h(16) }}
    >
      <BackArrowButton onPress={() => navigator.pop()} testID={`${testIDPrefix}-back`} />
      {hasLogo && (
        <View style={styles.logo}>
          <AppImage name="assets/images/horizontal_logo.png" width={w(180)} height={h(60)} />
        </View>
      )}
      <View style={{ gap: h(8) }}>
        <AddText text={title} fontSize={sp(20)} fontWeight={700} />
        <AddText text={line} fontSize={sp(13)} color={colors.grey} maxLines={3} />
      </View>
      <AppForm formKey={formKey} onSubmit={confirm}>
        {children}
      </AppForm>
      <AddButton text={buttonText} onTap={confirm} height={h(48)} textSize={sp(14)} testID={buttonTestID} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center' },
});
