import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/global/theme/colors';
import type { FontWeight } from '@/global/theme/fonts';
import { useScale } from '@/global/theme/scaling';

import { AddText } from './AddText';

export interface AddButtonProps {
  text: string;
  /** Null makes the button inert. */
  onTap: (() => void) | null;
  /** Logical pixels; without one, the app's usual button: 48 units high with a 14-unit label, both scaled. */
  height?: number;
  /** White with the chip border and black text, the quieter of two buttons; the colours below still win. */
  isOutlined?: boolean;
  color?: string;
  borderColor?: string;
  textColor?: string;
  /** Logical pixels, unscaled: callers pass scaled sizes. Without one: 14, scaled on the usual button. */
  textSize?: number;
  fontWeight?: FontWeight;
  /** Without a width the button takes the width its parent gives. */
  width?: number;
  /** Space between the sides and the content, for a button as wide as its content. */
  horizontalPadding?: number;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /** Space between an icon and the label. */
  iconGap?: number;
  testID?: string;
}

const USUAL_HEIGHT = 48;
const USUAL_TEXT_SIZE = 14;

/** A rounded button: optional icon, label, optional icon, centred. */
export function AddButton({
  text,
  onTap,
  height,
  isOutlined = false,
  color = isOutlined ? colors.white : colors.gold,
  borderColor = isOutlined ? colors.chipBorder : colors.transparent,
  textColor = isOutlined ? colors.black : colors.white,
  textSize,
  fontWeight = 400,
  width,
  horizontalPadding,
  prefixIcon,
  suffixIcon,
  iconGap,
  testID,
}: AddButtonProps) {
  const { h, sp } = useScale();
  const isUsualSize = height === undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: onTap === null }}
      disabled={onTap === null}
      onPress={onTap ?? undefined}
      style={({ pressed }) => [
        styles.box,
        { height: height ?? h(USUAL_HEIGHT), backgroundColor: color, borderColor },
        width !== undefined ? { width } : styles.stretch,
        horizontalPadding !== undefined && { paddingHorizontal: horizontalPadding },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.row}>
        {prefixIcon !== undefined && iconGap !== undefined ? (
          <View style={{ marginEnd: iconGap }}>{prefixIcon}</View>
        ) : (
          prefixIcon
        )}
        <AddText
          text={text}
          color={textColor}
          fontSize={textSize ?? (isUsualSize ? sp(USUAL_TEXT_SIZE) : USUAL_TEXT_SIZE)}
          fontWeight={fontWeight}
          maxLines={1}
          textAlign="center"
          style={styles.label}
        />
        {suffixIcon !== undefined && iconGap !== undefined ? (
          <View style={{ marginStart: iconGap }}>{suffixIcon}</View>
        ) : (
          suffixIcon
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  stretch: { alignSelf: 'stretch' },
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1 },
});
