import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import { AddText } from '@/global/common/widgets/AddText';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useTexts } from '@/l10n/useTexts';
import type { MapPropertyModel } from '@/models/MapPropertyModel';

import { locationOutlineIcon as LocationOutlineIcon } from './detailIcons';
import { PropertyDetailScreenTypes, type PropertyDetailScreenType } from './PropertyDetailScreenType';

const badges: Record<
  PropertyDetailScreenType,
  { text: (t: AppLocalizations) => string; background: string }
> = {
  sale: { text: (t) => t.detailForSale, background: colors.saleBlue },
  rent: { text: (t) => t.detailForRent, background: colors.rentBrown },
  auction: { text: (t) => t.detailAuction, background: colors.otherPurposeOrange },
};

export interface PriceAndLocationDetailProps {
  type: PropertyDetailScreenType;
  mapProperty: MapPropertyModel | null | undefined;
}

/** Type name, place, the variant's badge, the payment type of a sale and the price as sent. */
export function PriceAndLocationDetail({ type, mapProperty }: PriceAndLocationDetailProps) {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  const badge = badges[type];
  const title = mapProperty ? mapProperty.propertyTypeName : texts.propertyForSale;
  const place = mapProperty ? `${mapProperty.district} ${mapProperty.city}` : texts.detailAlAridDistrict;
  const paymentType = mapProperty?.purchasePaymentType ?? '';
  const price = mapProperty ? mapProperty.price : '4500';
  return (
    <View testID="price-and-location" style={{ paddingHorizontal: w(16) }}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <AddText text={texts.detailSinceAWeek} fontSize={sp(12)} fontWeight={500} />
          <View style={{ height: h(4) }} />
          <AddText text={title} fontSize={sp(18)} fontWeight={600} testID="price-and-location-title" />
          <View style={{ height: h(4) }} />
          <View style={styles.row}>
            <LocationOutlineIcon width={sp(15)} height={sp(15)} />
            <View style={{ width: w(3) }} />
            <AddText text={place} fontSize={sp(14)} style={styles.shrink} testID="price-and-location-place" />
          </View>
        </View>
        <View
          testID={`price-and-location-badge-${type}`}
          style={{
            backgroundColor: badge.background,
            borderRadius: r(10),
            paddingHorizontal: w(12),
            paddingVertical: h(5),
          }}
        >
          <AddText
            text={badge.text(texts)}
            color={colors.white}
            fontSize={sp(12)}
            fontWeight={500}
            maxLines={1}
          />
        </View>
      </View>
      <View style={{ height: h(12) }} />
      {type === PropertyDetailScreenTypes.sale && paymentType !== '' && (
        <>
          <View style={styles.row} testID="price-and-location-payment">
            <AppImage name="assets/icons/paymentType.svg" width={r(16)} height={r(16)} color={colors.gold} />
            <AddText text={` ${paymentType}`} fontSize={sp(12)} />
          </View>
          <View style={{ height: h(12) }} />
        </>
      )}
      <AddText text={price} fontSize={sp(15)} fontWeight={600} testID="price-and-location-price" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
});
