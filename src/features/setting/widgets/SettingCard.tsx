import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppImage } from '@/global/assets/AppImage';
import type { AssetName } from '@/global/assets/assetRegistry';
import { AddText } from '@/global/common/widgets/AddText';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

// Spread into styles: react-native-web's StyleSheet.absoluteFill is a compiled style, not an object.
const fill = { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 } as const;

export interface SettingCardProps {
  icon: AssetName;
  label: string;
  onTap: () => void;
  testID: string;
}

/** A tile of the settings header: its icon over its label, on a gold-to-brown gradient. */
export function SettingCard({ icon, label, onTap, testID }: SettingCardProps) {
  const { w, h, r, sp } = useScale();
  const radius = r(10);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.tile, { height: h(96), borderRadius: radius, padding: w(10) }]}
    >
      <View style={fill} pointerEvents="none">
        <Svg width="100%" height="100%">
          <Defs>
            {/* The three tiles draw the same gradient, so one id serves them all. */}
            <LinearGradient id="settingTileGradient" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={colors.tileGradientTop} />
              <Stop offset="1" stopColor={colors.darkBrown} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#settingTileGradient)" />
        </Svg>
      </View>
      {/* In a view of its own: on the web a bare picture would be painted under the gradient. */}
      <View>
        <AppImage name={icon} width={r(28)} height={r(28)} color={colors.tileLabelGold} />
      </View>
      <AddText
        text={label}
        color={colors.tileLabelGold}
        fontSize={sp(12)}
        fontWeight={500}
        maxLines={2}
        style={{ marginTop: h(8) }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, overflow: 'hidden', alignItems: 'flex-start', justifyContent: 'flex-end' },
});
