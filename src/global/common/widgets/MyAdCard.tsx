import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import { getRemainingTime } from '@/global/common/functions/getRemainingTime';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useLanguageCode, useTexts } from '@/l10n/useTexts';

import { AddText } from './AddText';
import { CARD_RADIUS, LabelledValue, OwnerBar } from './cardParts';
import { formatDateYMMMd } from './formatDate';

const DAY_MS = 24 * 60 * 60 * 1000;
/** A sample ad runs for 35 days from the day it is shown. */
const AD_RUN_DAYS = 35;

export interface MyAdCardProps {
  /** The accepted tab: placement, dates and remaining time are shown. */
  isAccepted: boolean;
  onDelete?: () => void;
  testID?: string;
}

/** One of the user's ads, with fixed sample content. */
export function MyAdCard({ isAccepted, onDelete, testID = 'my-ad-card' }: MyAdCardProps) {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  const code = useLanguageCode();
  const now = new Date();
  const end = new Date(now.getTime() + AD_RUN_DAYS * DAY_MS);

  return (
    <View testID={testID} style={[styles.card, { borderRadius: r(CARD_RADIUS) }]}>
      <AppImage
        name="assets/images/auction.png"
        width="100%"
        height={h(140)}
        fit="cover"
        testID={`${testID}-photo`}
      />
      <View style={{ paddingHorizontal: w(12), paddingVertical: h(10), rowGap: h(8) }}>
        {isAccepted && (
          <View style={styles.row} testID={`${testID}-placement`}>
            <AddText text={`${texts.adPlacement}: `} color={colors.grey} fontSize={sp(12)} maxLines={1} />
            <AddText text={texts.topOfTheApp} color={colors.black} fontSize={sp(12)} maxLines={1} />
          </View>
        )}
        <AddText
          text={texts.adTagline}
          fontSize={sp(13)}
          fontWeight={500}
          maxLines={1}
          testID={`${testID}-tagline`}
        />
        {isAccepted && (
          <View style={[styles.row, { columnGap: w(8) }]}>
            <LabelledValue
              label={texts.publishDate}
              value={formatDateYMMMd(now, code)}
              testID={`${testID}-publish-date`}
            />
            <LabelledValue
              label={texts.endDate}
              value={formatDateYMMMd(end, code)}
              testID={`${testID}-end-date`}
            />
            {/* Counts down to the ad's own end. */}
            <LabelledValue
              label={texts.timeRemaining}
              value={getRemainingTime(texts, now, end)}
              testID={`${testID}-remaining`}
            />
          </View>
        )}
      </View>
      <OwnerBar onDelete={onDelete} testIDPrefix={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: colors.beige, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
