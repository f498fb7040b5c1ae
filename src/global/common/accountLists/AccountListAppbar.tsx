import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BackButton } from '@/global/common/widgets/BackButton';
import {
  UnderlinedTabs,
  type UnderlinedTab,
  type UnderlinedTabsLook,
} from '@/global/common/widgets/UnderlinedTabs';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

export type AccountListTab<Tab extends string> = UnderlinedTab<Tab>;

const tabsLook: UnderlinedTabsLook = {
  idleColor: colors.slateGrey,
  underlineColor: colors.chipSelected,
  underlineGap: 8,
  underlineInset: 0,
  underlineRadius: 0,
};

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
  const { w, h, r } = useScale();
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
      <UnderlinedTabs
        tabs={tabs}
        selectedTab={selectedTab}
        onTab={onTab}
        testID={testID}
        look={tabsLook}
        style={{ marginTop: h(8) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', backgroundColor: colors.beige, overflow: 'hidden' },
  back: { alignSelf: 'flex-start' },
});
