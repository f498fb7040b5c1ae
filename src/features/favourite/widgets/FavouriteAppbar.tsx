import { Pressable, StyleSheet, View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { FavouriteProvider, FavouriteTabs, type FavouriteTab } from '../provider/FavouriteProvider';

/** The beige header with the title and the two tabs; changing the tab does not reload. */
export function FavouriteAppbar() {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  const favourite = useWatch(FavouriteProvider);
  const halves: { tab: FavouriteTab; label: string }[] = [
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
      <View style={styles.row} accessibilityRole="tablist">
        {halves.map(({ tab, label }) => {
          const isSelected = favourite.selectedTab === tab;
          return (
            <Pressable
              key={tab}
              testID={`favourite-tab-${tab}`}
              accessibilityRole="tab"
              aria-selected={isSelected}
              onPress={() => favourite.changeTab(tab)}
              style={[styles.half, { paddingTop: h(6) }]}
            >
              <AddText
                text={label}
                color={isSelected ? colors.darkBrown : colors.grey}
                fontSize={sp(14)}
                fontWeight={isSelected ? 600 : 400}
                textAlign="center"
                maxLines={1}
              />
              <View
                style={[
                  styles.underline,
                  { height: h(3), marginTop: h(10), marginHorizontal: w(24), borderRadius: h(2) },
                  isSelected && styles.underlineSelected,
                ]}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.beige, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  underline: { backgroundColor: colors.transparent },
  underlineSelected: { backgroundColor: colors.darkBrown },
});
