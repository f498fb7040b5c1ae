import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import { AddButton } from '@/global/common/widgets/AddButton';
import { AddText } from '@/global/common/widgets/AddText';
import { JoinedText } from '@/global/common/widgets/JoinedText';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { phoneIcon as PhoneIcon } from './detailIcons';
import { PropertyDetailScreenTypes, type PropertyDetailScreenType } from './PropertyDetailScreenType';

/** The bar under the detail: contact for a sale or rent, the auction's opening and join otherwise. None acts yet. */
export function PropertyDetailBottomAction({ type }: { type: PropertyDetailScreenType }) {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  return (
    <View
      testID={`detail-bottom-action-${type}`}
      style={[styles.bar, { paddingHorizontal: w(16), paddingVertical: h(16) }]}
    >
      {type === PropertyDetailScreenTypes.auction ? (
        <>
          <View style={styles.row}>
            <AddText text={texts.auctionOpening} fontSize={sp(14)} style={styles.grow} />
            <JoinedText
              parts={[{ text: '100000', fontSize: sp(20), fontWeight: 600 }, texts.sar]}
              fontSize={sp(14)}
              maxLines={1}
              testID="detail-auction-opening"
            />
          </View>
          <View style={{ height: h(12) }} />
          <AddButton
            text={texts.detailJoinAuction}
            onTap={() => {}}
            height={h(48)}
            testID="detail-join-auction"
          />
        </>
      ) : (
        <View style={[styles.row, { columnGap: w(8) }]}>
          <View style={styles.grow}>
            <AddButton
              text={texts.detailContactUs}
              onTap={() => {}}
              height={h(48)}
              prefixIcon={<PhoneIcon width={sp(18)} height={sp(18)} />}
              iconGap={w(6)}
              testID="detail-contact-us"
            />
          </View>
          <View
            testID="detail-whatsapp"
            // It has no action yet: a named picture, not a button.
            role="img"
            accessibilityLabel={texts.contactOnWhatsApp}
            style={[styles.centre, { width: r(48), height: r(48), borderRadius: r(8) }]}
          >
            <AppImage
              name="assets/icons/whatsapp_icon.png"
              width={r(21)}
              height={r(21)}
              color={colors.white}
            />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  centre: { backgroundColor: colors.whatsappGreen, alignItems: 'center', justifyContent: 'center' },
});
