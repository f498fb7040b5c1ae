import { StyleSheet, View } from 'react-native';

import { AppIcon, AppImage } from '@/global/assets/AppImage';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { AddText } from './AddText';
import { AddressRow, CARD_RADIUS, RoomsAndBaths } from './cardParts';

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
        <View
          testID={`${testID}-under-review`}
          style={[
            styles.row,
            {
              backgroundColor: colors.navy,
              paddingHorizontal: w(12),
              paddingVertical: h(8),
              columnGap: w(6),
            },
          ]}
        >
          <AppIcon name="time" size={r(16)} color={colors.gold} />
          <AddText
            text={texts.underReview}
            color={colors.gold}
            fontSize={sp(12)}
            fontWeight={500}
            maxLines={1}
          />
        </View>
      )}
      <View style={{ padding: w(12), rowGap: h(8) }}>
        <View style={[styles.row, { columnGap: w(10) }]}>
          <View style={[styles.iconBox, { width: r(50), height: r(50), borderRadius: r(8) }]}>
            <AppImage
              name={isSale ? 'assets/icons/house_sale_icon.svg' : 'assets/icons/house_rent_icon.svg'}
              width={r(28)}
              height={r(28)}
              color={colors.ownerTint}
              testID={isSale ? `${testID}-sale-icon` : `${testID}-rent-icon`}
            />
          </View>
          <View style={[styles.grow, { rowGap: h(2) }]}>
            <AddText
              text={isSale ? texts.propertyForSale : texts.propertyForRent}
              fontSize={sp(13)}
              fontWeight={500}
              maxLines={1}
              testID={`${testID}-title`}
            />
            <AddText text={REQUEST_NUMBER} color={colors.grey} fontSize={sp(11)} maxLines={1} />
          </View>
          {isSale && (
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
          )}
        </View>
        <AddressRow address={texts.riyadh} />
        <RoomsAndBaths rooms={REQUEST_ROOMS} baths={REQUEST_BATHS} testID={`${testID}-rooms`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: colors.cream, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  iconBox: { backgroundColor: colors.beige, alignItems: 'center', justifyContent: 'center' },
});
