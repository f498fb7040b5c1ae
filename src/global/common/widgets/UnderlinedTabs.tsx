import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

import { AddText } from './AddText';

export interface UnderlinedTab<Tab extends string> {
  tab: Tab;
  label: string;
}

/** How a header draws its tabs; lengths in design units. */
export interface UnderlinedTabsLook {
  /** The label of a tab that is not chosen. */
  idleColor: string;
  underlineColor: string;
  /** Between the label and the underline. */
  underlineGap: number;
  /** Between the underline's ends and the tab's sides. */
  underlineInset: number;
  underlineRadius: number;
}

export interface UnderlinedTabsProps<Tab extends string> {
  tabs: readonly UnderlinedTab<Tab>[];
  selectedTab: Tab;
  onTab: (tab: Tab) => void;
  /** Names each tab: `<testID>-tab-<tab>`. */
  testID: string;
  look: UnderlinedTabsLook;
  style?: StyleProp<ViewStyle>;
}

/** Tabs that share the width; the chosen one is underlined. */
export function UnderlinedTabs<Tab extends string>({
  tabs,
  selectedTab,
  onTab,
  testID,
  look,
  style,
}: UnderlinedTabsProps<Tab>) {
  const { w, h, sp } = useScale();
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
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
              color={isSelected ? colors.darkBrown : look.idleColor}
              fontSize={sp(14)}
              fontWeight={isSelected ? 600 : 400}
              textAlign="center"
              maxLines={1}
            />
            <View
              style={{
                height: h(3),
                marginTop: h(look.underlineGap),
                marginHorizontal: w(look.underlineInset),
                borderRadius: h(look.underlineRadius),
                backgroundColor: isSelected ? look.underlineColor : colors.transparent,
              }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'stretch' },
});
