import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import type { PartnerModel } from '@/models/PartnerModel';

import { AddText } from './AddText';
import { CARD_RADIUS } from './cardParts';

export interface PremiumPartnerCardProps {
  partner: PartnerModel;
  testID?: string;
}

/** A partner's logo over its name; as high as its caller makes it. */
export function PremiumPartnerCard({ partner, testID = 'partner-card' }: PremiumPartnerCardProps) {
  const { w, h, r, sp } = useScale();
  return (
    <View testID={testID} style={[styles.card, { width: w(104), borderRadius: r(CARD_RADIUS) }]}>
      <AppImage name={partner.photo} width={w(104)} height={h(88)} fit="cover" testID={`${testID}-photo`} />
      <View style={[styles.name, { paddingHorizontal: w(6) }]}>
        <AddText
          text={partner.name}
          fontSize={sp(12)}
          fontWeight={500}
          textAlign="center"
          testID={`${testID}-name`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: '100%', backgroundColor: colors.beige, overflow: 'hidden' },
  name: { flex: 1, justifyContent: 'center' },
});
