import { StyleSheet, View } from 'react-native';

import { AppIcon, AppImage } from '@/global/assets/AppImage';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

const AVATAR = 90;
const BADGE = 30;

/** The member picture with its camera badge; the picture is the fixed asset and the badge has no action. */
export function ProfileImage() {
  const { r } = useScale();
  const badge = r(BADGE);
  return (
    <View testID="profile-image" style={[styles.centre, { width: r(AVATAR), height: r(AVATAR) }]}>
      <View style={[styles.clip, { borderRadius: r(AVATAR) / 2 }]}>
        <AppImage name="assets/images/dp.png" width={r(AVATAR)} height={r(AVATAR)} fit="cover" />
      </View>
      {/* The badge keeps to the upper left in both languages, so it sits in a left-to-right box. */}
      <View style={[styles.badgeBox, { direction: 'ltr' }]} pointerEvents="none">
        <View
          testID="profile-camera-badge"
          style={[
            styles.badge,
            { width: badge, height: badge, borderRadius: badge / 2, marginStart: -r(4), marginTop: -r(4) },
          ]}
        >
          <AppIcon name="camera" size={r(16)} color={colors.white} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  clip: { overflow: 'hidden' },
  badgeBox: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'flex-start' },
  badge: { backgroundColor: colors.gold, alignItems: 'center', justifyContent: 'center' },
});
