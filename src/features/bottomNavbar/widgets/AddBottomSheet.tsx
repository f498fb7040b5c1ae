import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import type { AssetName } from '@/global/assets/assetRegistry';
import { AddText } from '@/global/common/widgets/AddText';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useTexts } from '@/l10n/useTexts';
import { AppRoute, type AppRouteMember } from '@/router/AppRoute';
import type { ArgumentFreeRouteName } from '@/router/routeArgs';
import { ModalBottomSheet, useSheetTap } from '@/global/common/widgets/ModalBottomSheet';

interface AddMenuRow {
  key: string;
  icon: AssetName;
  title: (t: AppLocalizations) => string;
  subtitle: (t: AppLocalizations) => string;
  route: AppRouteMember<ArgumentFreeRouteName>;
}

export const addMenuRows: readonly AddMenuRow[] = [
  {
    key: 'add-property',
    icon: 'assets/icons/add_propert_icon.svg',
    title: (t) => t.addYourProperty,
    subtitle: (t) => t.submitRequestContactYou,
    route: AppRoute.addProperty,
  },
  {
    key: 'request-property',
    icon: 'assets/icons/order_icon.svg',
    title: (t) => t.requestYourProperty,
    subtitle: (t) => t.submitRequestContactYou,
    route: AppRoute.requestProperty,
  },
  {
    key: 'add-ad',
    icon: 'assets/icons/add_ad_icon.svg',
    title: (t) => t.addYourAd,
    subtitle: (t) => t.listPropertySaleOrRent,
    route: AppRoute.addAd,
  },
];

export interface AddBottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /** A row was tapped: the sheet is to close, then its route opens. */
  onPick: (route: AppRouteMember<ArgumentFreeRouteName>) => void;
}

/** The add menu: add a property, request a property, add an ad. */
export function AddBottomSheet({ isVisible, onClose, onPick }: AddBottomSheetProps) {
  const { w, h, r } = useScale();
  const texts = useTexts();
  return (
    <ModalBottomSheet
      isVisible={isVisible}
      title={texts.addMenuName}
      onClose={onClose}
      maxWidth={w(343)}
      minHeight={h(233)}
      maxHeight={600}
      radius={r(20)}
      corners="all"
      backgroundColor={colors.transparent}
      testID="add-bottom-sheet"
    >
      <AddMenuRows onPick={onPick} />
    </ModalBottomSheet>
  );
}

function AddMenuRows({ onPick }: { onPick: (route: AppRouteMember<ArgumentFreeRouteName>) => void }) {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  const isTap = useSheetTap();
  return (
    <View style={[styles.card, { borderRadius: r(20), marginBottom: h(24), paddingVertical: h(8) }]}>
      {addMenuRows.map((row, i) => (
        <Fragment key={row.key}>
          {i > 0 && <View style={[styles.divider, { marginHorizontal: w(16) }]} />}
          <Pressable
            testID={`add-menu-${row.key}`}
            accessibilityRole="button"
            onPress={() => {
              if (isTap()) onPick(row.route);
            }}
            style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(14), gap: w(12) }]}
          >
            <AppImage name={row.icon} width={r(28)} height={r(28)} color={colors.gold} />
            <View style={styles.texts}>
              <AddText text={row.title(texts)} fontSize={sp(15)} fontWeight={600} maxLines={1} />
              <AddText
                text={row.subtitle(texts)}
                color={colors.grey}
                fontSize={sp(12)}
                maxLines={2}
                style={{ marginTop: h(4) }}
              />
            </View>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, flexGrow: 1, justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
