import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { AppImage } from '@/global/assets/AppImage';
import type { AssetName } from '@/global/assets/assetRegistry';
import { AddText } from '@/global/common/widgets/AddText';
import { NavigationRegion } from '@/global/common/widgets/landmarks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useTexts } from '@/l10n/useTexts';

import { HomeTabs, type HomeTab } from '../provider/BottomNavbarProvider';
import { plusIcon as PlusIcon } from './plusIcon';

const INACTIVE = '#B3B7BE';

export const tabItems: Record<HomeTab, { icon: AssetName; label: (t: AppLocalizations) => string }> = {
  [HomeTabs.home]: { icon: 'assets/icons/home_icon.svg', label: (t) => t.tabHome },
  [HomeTabs.search]: { icon: 'assets/icons/search_icon.svg', label: (t) => t.tabSearch },
  [HomeTabs.favourites]: { icon: 'assets/icons/favourite_icon.svg', label: (t) => t.tabFavorites },
  [HomeTabs.more]: { icon: 'assets/icons/more_icon.svg', label: (t) => t.tabMore },
};

export interface AppBottomBarProps {
  tabs: readonly HomeTab[];
  activeIndex: number;
  onTapIndex: (index: number) => void;
  onCentreTap: () => void;
  /** Space to keep clear under the bar (the system's gesture area). */
  bottomInset: number;
}

/** The shell's bar: four tabs around a gap where the "+" button is docked. */
export function AppBottomBar({ tabs, activeIndex, onTapIndex, onCentreTap, bottomInset }: AppBottomBarProps) {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  const centre = r(56);
  const items = tabs.map((tab, index) => {
    const { icon, label } = tabItems[tab];
    const isActive = index === activeIndex;
    const tint = isActive ? colors.gold : INACTIVE;
    return (
      <Pressable
        key={tab}
        testID={`tab-${tab}`}
        accessibilityRole="tab"
        aria-selected={isActive}
        accessibilityLabel={label(texts)}
        onPress={() => onTapIndex(index)}
        style={[styles.item, { paddingVertical: h(8) }]}
      >
        <AppImage name={icon} width={r(24)} height={r(24)} color={tint} />
        <AddText
          text={label(texts)}
          color={tint}
          fontSize={sp(11)}
          fontWeight={isActive ? 600 : 400}
          maxLines={1}
          textAlign="center"
          style={{ marginTop: h(4) }}
        />
      </Pressable>
    );
  });
  const half = Math.ceil(items.length / 2);
  return (
    <NavigationRegion label={texts.tabBarName} style={styles.wrap}>
      <View
        testID="bottom-bar"
        accessibilityRole="tablist"
        style={[
          styles.bar,
          { paddingBottom: bottomInset, borderTopStartRadius: r(16), borderTopEndRadius: r(16) },
        ]}
      >
        {items.slice(0, half)}
        <View style={{ width: centre + w(16) }} />
        {items.slice(half)}
      </View>
      <Pressable
        testID="add-button"
        accessibilityRole="button"
        accessibilityLabel={texts.addMenuName}
        onPress={onCentreTap}
        android_ripple={null}
        style={[styles.centre, { width: centre, height: centre, top: -centre / 2 }]}
      >
        <Svg width={centre} height={centre} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id="add-button-fill" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#F3E7CF" />
              <Stop offset="1" stopColor={colors.gold} />
            </LinearGradient>
          </Defs>
          <Circle cx={centre / 2} cy={centre / 2} r={centre / 2} fill="url(#add-button-fill)" />
        </Svg>
        {/* A view of its own, so the plus is stacked over the positioned gradient on the web too. */}
        <View>
          <PlusIcon width={r(28)} height={r(28)} />
        </View>
      </Pressable>
    </NavigationRegion>
  );
}

const styles = StyleSheet.create({
  // Above the body, which comes after the bar in the tree.
  wrap: { position: 'absolute', bottom: 0, start: 0, end: 0, zIndex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: colors.white,
    // A line, not elevation: on Android elevation would draw the bar over the docked button.
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#E4E6EA',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  centre: { position: 'absolute', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
