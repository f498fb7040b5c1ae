import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

const DOTS = [0, 1, 2] as const;
const PHASE_STEP = 0.2;

/** Diameter of dot i, in design units, at animation value t: 10 at the ends of its phase, 14 halfway. */
export function loaderDotDiameter(t: number, i: number): number {
  const p = (((t + PHASE_STEP * i) % 1) + 1) % 1;
  return 10 + 4 * (1 - 2 * Math.abs(p - 0.5));
}

/** The diameter is piecewise linear in t; these are its corners on [0, 1]. */
function cornersOf(i: number): number[] {
  const offset = PHASE_STEP * i;
  const corners = [0, 1, (((0.5 - offset) % 1) + 1) % 1, (((1 - offset) % 1) + 1) % 1];
  return [...new Set(corners)].sort((a, b) => a - b);
}

/** The busy cover: dims the whole screen, takes every touch, and pulses three gold dots. */
export function LoaderView() {
  const { w, screenWidth, screenHeight } = useScale();
  const texts = useTexts();
  // A fresh cover starts its cycle at t = 0.
  const [t] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const half = { duration: 1000, easing: Easing.linear, useNativeDriver: false } as const;
    const cycle = Animated.loop(
      Animated.sequence([
        Animated.timing(t, { ...half, toValue: 1 }),
        Animated.timing(t, { ...half, toValue: 0 }),
      ]),
    );
    cycle.start();
    return () => cycle.stop();
  }, [t]);

  return (
    <View
      testID="loader-view"
      accessibilityRole="progressbar"
      accessibilityLabel={texts.loadingLabel}
      accessibilityViewIsModal
      onStartShouldSetResponder={() => true}
      style={[styles.cover, { width: screenWidth, height: screenHeight }]}
    >
      <View style={styles.row}>
        {DOTS.map((i) => {
          const inputRange = cornersOf(i);
          const size = t.interpolate({
            inputRange,
            outputRange: inputRange.map((at) => w(loaderDotDiameter(at, i))),
          });
          return (
            <Animated.View
              key={i}
              testID={`loader-dot-${i}`}
              style={{
                width: size,
                height: size,
                borderRadius: w(7),
                marginHorizontal: w(4),
                backgroundColor: colors.gold,
              }}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    start: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: colors.loaderDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
