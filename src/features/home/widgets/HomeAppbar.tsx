import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChangeLanguageBottomSheet } from '@/features/setting';
import { AppImage } from '@/global/assets/AppImage';
import { AddButton } from '@/global/common/widgets/AddButton';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useLanguageCode, useTexts } from '@/l10n/useTexts';
import { AppRoute } from '@/router/AppRoute';
import { useAppNavigator } from '@/router/useAppNavigator';

import { HomeProvider } from '../provider/HomeProvider';
import { notificationsIcon as NotificationsIcon, personIcon as PersonIcon } from './homeIcons';

// Spread into styles: react-native-web's StyleSheet.absoluteFill is a compiled style, not an object.
const fill = { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 } as const;

/** The bell with its always-shown gold dot, over the right-hand corner in Arabic and the left-hand one in English. */
function NotificationBell({ onTap }: { onTap: () => void }) {
  const { r } = useScale();
  const code = useLanguageCode();
  const dot = r(8);
  return (
    <Pressable
      testID="home-notifications-button"
      accessibilityRole="button"
      accessibilityLabel="notifications"
      onPress={onTap}
      style={{ padding: r(6) }}
    >
      <NotificationsIcon width={r(26)} height={r(26)} />
      <View
        testID={`home-notifications-dot-${code === 'ar' ? 'right' : 'left'}`}
        // The dot's corner is a physical one in each language, so it is placed in a left-to-right box.
        style={[styles.dotBox, { direction: 'ltr', padding: r(6) }]}
        pointerEvents="none"
      >
        <View
          style={[
            styles.dot,
            { width: dot, height: dot, borderRadius: dot / 2 },
            code === 'ar' ? styles.dotRight : styles.dotLeft,
          ]}
        />
      </View>
    </Pressable>
  );
}

/** The home header: the member's logo and bell, or the guest's small logo, Login button and language flag. */
export function HomeAppbar() {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  const code = useLanguageCode();
  const home = useWatch(HomeProvider);
  const navigator = useAppNavigator();
  const [isLanguageSheetOpen, setLanguageSheetOpen] = useState(false);

  return (
    <View
      testID={home.isLoggedIn ? 'home-appbar-member' : 'home-appbar-guest'}
      style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(10), minHeight: h(64) }]}
    >
      {home.isLoggedIn ? (
        <>
          <AppImage
            name="assets/images/horizontal_logo.png"
            width={w(120)}
            height={h(40)}
            testID="home-logo-horizontal"
          />
          <NotificationBell onTap={() => navigator.push(AppRoute.notifications)} />
        </>
      ) : (
        <>
          <AppImage
            name="assets/images/only_logo.png"
            width={r(44)}
            height={r(44)}
            testID="home-logo-small"
          />
          <View style={[styles.controls, { gap: w(10) }]}>
            <AddButton
              text={texts.loginButton}
              onTap={() => navigator.push(AppRoute.login)}
              height={h(36)}
              horizontalPadding={w(10)}
              textSize={sp(13)}
              prefixIcon={<PersonIcon width={r(18)} height={r(18)} />}
              iconGap={w(6)}
              testID="home-login-button"
            />
            <Pressable
              testID="home-language-flag"
              accessibilityRole="button"
              accessibilityLabel={code === 'en' ? 'English' : 'العربية'}
              onPress={() => setLanguageSheetOpen(true)}
            >
              <AppImage
                name={code === 'en' ? 'assets/icons/usa.png' : 'assets/icons/saudi.png'}
                width={r(30)}
                height={r(20)}
                testID={code === 'en' ? 'home-flag-usa' : 'home-flag-saudi'}
              />
            </Pressable>
          </View>
        </>
      )}
      <ChangeLanguageBottomSheet
        isVisible={isLanguageSheetOpen}
        onClose={() => setLanguageSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  controls: { flexDirection: 'row', alignItems: 'center' },
  dotBox: { ...fill, flexDirection: 'row', alignItems: 'flex-start' },
  dot: { backgroundColor: colors.gold },
  dotLeft: { alignSelf: 'flex-start' },
  dotRight: { alignSelf: 'flex-start', marginStart: 'auto' },
});
