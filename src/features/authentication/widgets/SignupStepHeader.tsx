import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import { AddText } from '@/global/common/widgets/AddText';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

import { BackArrowButton } from './BackArrowButton';

export interface SignupStepHeaderProps {
  onBack: () => void;
  title: string;
  subtitle?: string;
  testIDPrefix: string;
}

/** The top of the role choice and the profile screens: back arrow, logo, title and subtitle. */
export function SignupStepHeader({ onBack, title, subtitle, testIDPrefix }: SignupStepHeaderProps) {
  const { w, h, sp } = useScale();
  return (
    <View style={{ gap: h(12) }}>
      <BackArrowButton onPress={onBack} testID={`${testIDPrefix}-back`} />
      <View style={styles.logo}>
        <AppImage name="assets/images/horizontal_logo.png" width={w(180)} height={h(60)} />
      </View>
      <View style={{ gap: h(6) }}>
        <AddText text={title} fontSize={sp(20)} fontWeight={700} maxLines={2} />
        {subtitle !== undefined && (
          <AddText text={subtitle} fontSize={sp(13)} color={colors.grey} maxLines={3} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center' },
});
