import { StyleSheet, View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import {
  UnderlinedTabs,
  type UnderlinedTab,
  type UnderlinedTabsLook,
} from '@/global/common/widgets/UnderlinedTabs';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { FavouriteProvider, FavouriteTabs, type FavouriteTab } from '../provider/FavouriteProvider';

const tabsLook: UnderlinedTabsLook = {
  idleColor: colors.grey,
  underlineColor: colors.darkBrown,
  underlineGap: 10,
  underlineInset: 24,
  underlineRadius: 2,
};

/** The beige header with the title and the two tabs; changing the tab does not reload. */
export function FavouriteAppbar() {
  const { h, r, sp } = useScale();
  const texts = useTexts();
  const favourite = useWatch(FavouriteProvider);
  const halves: UnderlinedTab<FavouriteTab>[] = [
    { tab: FavouriteTabs.realState, label: texts.realEstate },
    { tab: FavouriteTabs.auction, label: texts.auctions },
  ];
  return (
    <View
      testID="favourite-appbar"
      style={[
        styles.band,
        { borderBottomStartRadius: r(20), borderBottomEndRadius: r(20), paddingTop: h(16) },
      ]}
    >
      <AddText
        text={texts.favorites}
        fontSize={sp(18)}
        fontWeight={700}
        textAlign="center"
        style={{ marginBottom: h(14) }}
      />
      <UnderlinedTabs
        tabs={halves}
        selectedTab={favourite.selectedTab}
        onTab={(tab) => favourite.changeTab(tab)}
        testID="favourite"
        look={tabsLook}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.beige, overflow: 'hidden' },
});
