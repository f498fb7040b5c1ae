import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BackButton } from '@/global/common/widgets/BackButton';
import { AddText } from '@/global/common/widgets/AddText';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

export interface AccountListTab<Tab extends string> {
  tab: Tab;
  label: string;
}

export interface AccountListAppbarProps<Tab extends string> {
  tabs: readonly AccountListTab<Tab>[];
  selectedTab: Tab;
  onTab: (tab: Tab) => void;
  /** Prefixes the tabs' testIDs: `<testID>-tab-<tab>`. */
  testID: string;
}

/** The header of an account list: the back arrow over tabs that share the width. */
export function AccountListAppbar<Tab extends string>({
  tabs,
  selectedTab,
  onTab,
  testID,
}: AccountListAppbarProps<Tab>) {
  const { w, h, r, sp } = useScale();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View
      testID={testID}
      style={[
        styles.band,
        { paddingTop: topInset + h(24), borderBottomStartRadius: r(20), borderBottomEndRadius: r(20) },
      ]}
    >
      <BackButton
        testID={`${testID}-back`}
        hitSlop={0}
        style={[styles.back, { paddingHorizontal: w(16), paddingVertical: h(6) }]}
      />
      <View style={[styles.row, { marginTop: h(8) }]} accessibilityRole="tablist">
        {tabs.map(({ tab, label }) => {
          const isSelected = tab === selectedTab;
          return (
            <Pressable
              key={tab}
              testID={`${testID}-tab-${tab}`}
              accessibilityRole="tab"
              aria-selected={isSelected}
              onPress={() => onTab(tab)}
              style={[styles.tab, { paddingTop: h(6) }]}
            >
              <AddText
                text={label}
                color={isSelected ? colors.darkBrown : colors.slateGrey}
                fontSize={sp(14)}
                fontWeight={isSelected ? 600 : 400}
                maxLines={1}
                textAlign="center"
              />
              <View
                style={[
                  styles.underline,
                  {
                    height: h(3),
                    marginTop: h(8),
                    backgroundColor: isSelected ? colors.chipSelected : colors.transparent,
                  },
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
  band: { alignSelf: 'stretch', backgroundColor: colors.beige, overflow: 'hidden' },
  back: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'stretch' },
  underline: { alignSelf: 'stretch' },
});
