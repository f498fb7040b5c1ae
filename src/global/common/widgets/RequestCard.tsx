import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { AddText } from './AddText';
import { AddressRow, CARD_RADIUS, NumberedHeading, RoomsAndBaths, StatusBand } from './cardParts';

/** The sample request's fixed number and counts. */
const REQUEST_NUMBER = '#896578';
const REQUEST_ROOMS = 3;
const REQUEST_BATHS = 2;

export interface RequestCardProps {
  isUnderReview: boolean;
  /** A request to buy; otherwise a request to rent. */
  isSale: boolean;
  testID?: string;
}

/** A request for a wanted property, with fixed sample content. */
export function RequestCard({ isUnderReview, isSale, testID = 'request-card' }: RequestCardProps) {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  return (
    <View testID={testID} style={[styles.card, { borderRadius: r(CARD_RADIUS) }]}>
      {isUnderReview && (
        <StatusBand
          text={texts.underReview}
          icon="time"
          background={colors.navy}
          iconColor={colors.gold}
          textColor={colors.gold}
          testID={`${testID}-under-review`}
        />
      )}
      <View style={{ padding: w(12), rowGap: h(8) }}>
        <NumberedHeading
          boxSize={50}
          picture={
            <AppImage
              name={isSale ? 'assets/icons/house_sale_icon.svg' : 'assets/icons/house_rent_icon.svg'}
              width={r(28)}
              height={r(28)}
              color={colors.ownerTint}
              testID={isSale ? `${testID}-sale-icon` : `${testID}-rent-icon`}
            />
          }
          title={isSale ? texts.propertyForSale : texts.propertyForRent}
          titleTestID={`${testID}-title`}
          number={REQUEST_NUMBER}
          trailing={
            isSale && (
              <View
                testID={`${testID}-featured`}
                style={{
                  backgroundColor: colors.featuredYellow,
                  borderRadius: r(12),
                  paddingHorizontal: w(10),
                  paddingVertical: h(4),
                }}
              >
                <AddText text={texts.featuredProperty} fontSize={sp(11)} maxLines={1} />
              </View>
            )
          }
        />
        <AddressRow address={texts.riyadh} />
        <RoomsAndBaths rooms={REQUEST_ROOMS} baths={REQUEST_BATHS} testID={`${testID}-rooms`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: colors.cream, overflow: 'hidden' },
});
