import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppIcon, AppImage } from '@/global/assets/AppImage';
import { AddText } from '@/global/common/widgets/AddText';
import { useSoonAfterOpening, useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useLanguageCode, useTexts } from '@/l10n/useTexts';
import { AppRoute } from '@/router/AppRoute';
import { useAppNavigator } from '@/router/useAppNavigator';

import { SettingProvider } from '../provider/SettingProvider';
import { SettingCard } from './SettingCard';

/** The header reads the stored member this long after it is built, on every visit of the tab. */
export const READ_USER_DELAY_MS = 100;

/** The beige header: the member's name with the way to the profile, and the three management tiles. */
export function SettingAppbar() {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  const code = useLanguageCode();
  const navigator = useAppNavigator();
  const setting = useWatch(SettingProvider);
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;

  useSoonAfterOpening(READ_USER_DELAY_MS, () => void setting.getUserFromHive());

  const user = setting.user;
  const name = user ? `${user.firstName} ${user.lastName}` : texts.settingPlaceholderName;

  return (
    <View
      testID="setting-appbar"
      style={[
        styles.band,
        {
          paddingTop: topInset + h(24),
          paddingBottom: h(16),
          paddingHorizontal: w(16),
          borderBottomStartRadius: r(20),
          borderBottomEndRadius: r(20),
          rowGap: h(16),
        },
      ]}
    >
      <Pressable
        testID="setting-profile-row"
        accessibilityRole="button"
        onPress={() => navigator.push(AppRoute.profileScreen)}
        style={[styles.row, { columnGap: w(12) }]}
      >
        <View style={[styles.avatar, { width: r(56), height: r(56), borderRadius: r(28) }]}>
          <AppImage name="assets/images/dp.png" width={r(56)} height={r(56)} fit="cover" />
        </View>
        <View style={[styles.grow, { rowGap: h(4) }]}>
          <AddText text={name} fontSize={sp(16)} fontWeight={600} maxLines={1} testID="setting-user-name" />
          <AddText text={texts.settingUpdateData} color={colors.grey} fontSize={sp(12)} maxLines={1} />
        </View>
        {/* Forward in the reading direction. */}
        <AppIcon name="backArrow" size={r(20)} color={colors.darkBrown} mirrored={code === 'en'} />
      </Pressable>
      <View style={[styles.row, { columnGap: w(10) }]}>
        <SettingCard
          icon="assets/icons/real_state_icon.svg"
          label={texts.settingManageProperties}
          onTap={() => navigator.push(AppRoute.myProperties)}
          testID="setting-card-my-properties"
        />
        <SettingCard
          icon="assets/icons/auction_icon.svg"
          label={texts.settingManageAuctions}
          onTap={() => navigator.push(AppRoute.myAuctions)}
          testID="setting-card-my-auctions"
        />
        <SettingCard
          icon="assets/icons/ads_icon.svg"
          label={texts.settingManageAds}
          onTap={() => navigator.push(AppRoute.myAds)}
          testID="setting-card-my-ads"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', backgroundColor: colors.beige },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  avatar: { overflow: 'hidden' },
});
