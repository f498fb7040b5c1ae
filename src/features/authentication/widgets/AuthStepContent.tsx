import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import { AddText } from '@/global/common/widgets/AddText';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

import { BackArrowButton } from './BackArrowButton';

export interface AuthStepContentProps {
  onBack: () => void;
  title: string;
  line: string;
  /** Logo between the arrow and the title (the reset screens show it, the code screen does not). */
  hasLogo?: boolean;
  children: ReactNode;
  testIDPrefix: string;
}

/** Back arrow, optional logo, title and explanation above a step's form. */
export function AuthStepContent({
  onBack,
  title,
  line,
  hasLogo = true,
  children,
  testIDPrefix,
}: AuthStepContentProps) {
  const { w, h, sp } = useScale();
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: w(24), paddingVertical: h(8), gap: h(16) }}
    >
      <BackArrowButton onPress={onBack} testID={`${testIDPrefix}-back`} />
      {hasLogo && (
        <View style={styles.logo}>
          <AppImage name="assets/images/horizontal_logo.png" width={w(180)} height={h(60)} />
        </View>
      )}
      <View style={{ gap: h(8) }}>
        <AddText text={title} fontSize={sp(20)} fontWeight={700} />
        <AddText text={line} fontSize={sp(13)} color={colors.grey} maxLines={3} />
      </View>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center' },
});
