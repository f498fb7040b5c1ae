import { useCallback, useEffect, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { useScale } from '@/global/theme/scaling';

import { AddText } from './AddText';
import {
  messageBarController,
  messageBarIconPaths as iconPaths,
  type ShownBar,
} from './messageBarController';

export { flushBarMessage, messageBarController } from './messageBarController';

/** How long a bar slides in, stays, and slides out. */
export const MESSAGE_BAR_TIMING = { slideInMs: 1000, visibleMs: 2000, slideOutMs: 1000 } as const;

/**
 * The app's message-bar layer, mounted once at the root above the navigator. Each call shows its own
 * bar at the top; a newer bar covers an older one. Only the bars take touches, never the rest of the
 * screen.
 */
export function MessageBarHost() {
  const [bars, setBars] = useState<ShownBar[]>([]);
  useEffect(() => messageBarController.attach((bar) => setBars((shown) => [...shown, bar])), []);
  const remove = useCallback((id: number) => setBars((shown) => shown.filter((b) => b.id !== id)), []);
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {bars.map((bar) => (
        <FlushBar key={bar.id} bar={bar} onGone={remove} />
      ))}
    </View>
  );
}

const HIDDEN_OFFSET = -160;
const SWIPE_DISTANCE = 20;
const PULSE_MS = 1000;

/** One bar's stay and leave on the JavaScript side; its slides and pulse run on the UI thread. */
class BarLife {
  private leaving = false;
  private stay: ReturnType<typeof setTimeout> | undefined;
  private gone: () => void = () => {};
  private slideOut: () => void = () => {};

  start(gone: () => void, slideOut: () => void): () => void {
    this.gone = gone;
    this.slideOut = slideOut;
    this.stay = setTimeout(this.leave, MESSAGE_BAR_TIMING.slideInMs + MESSAGE_BAR_TIMING.visibleMs);
    return () => {
      clearTimeout(this.stay);
      this.gone = () => {};
    };
  }

  leave = (): void => {
    if (this.leaving) return;
    this.leaving = true;
    clearTimeout(this.stay);
    this.slideOut();
  };

  slidOut = (): void => this.gone();
}

function FlushBar({ bar, onGone }: { bar: ShownBar; onGone: (id: number) => void }) {
  const scale = useScale();
  const [life] = useState(() => new BarLife());
  const offset = useSharedValue(HIDDEN_OFFSET);
  const iconOpacity = useSharedValue(1);

  useEffect(() => {
    const pulse = { duration: PULSE_MS, easing: Easing.linear };
    iconOpacity.set(withRepeat(withSequence(withTiming(0.4, pulse), withTiming(1, pulse)), -1));
    offset.set(withTiming(0, { duration: MESSAGE_BAR_TIMING.slideInMs, easing: Easing.out(Easing.cubic) }));
    const { slidOut } = life;
    const stop = life.start(
      () => onGone(bar.id),
      () => {
        cancelAnimation(iconOpacity);
        // Replacing the slide in stops it where it has got to.
        offset.set(
          withTiming(
            HIDDEN_OFFSET,
            { duration: MESSAGE_BAR_TIMING.slideOutMs, easing: Easing.in(Easing.cubic) },
            (finished) => {
              if (finished) scheduleOnRN(slidOut);
            },
          ),
        );
      },
    );
    return () => {
      stop();
      cancelAnimation(iconOpacity);
    };
  }, [life, offset, iconOpacity, onGone, bar.id]);

  const swipe = useMemo(() => {
    const { leave } = life;
    return Gesture.Pan()
      .activeOffsetY([-4, 4])
      .failOffsetX([-4, 4])
      .onEnd((e, success) => {
        if (success && Math.abs(e.translationY) >= SWIPE_DISTANCE) scheduleOnRN(leave);
      })
      .withTestId('message-bar-swipe');
  }, [life]);

  const sliding = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const pulsing = useAnimatedStyle(() => ({ opacity: iconOpacity.get() }));

  return (
    <GestureDetector gesture={swipe}>
      <Animated.View
        testID="message-bar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.bar, { top: topInset(), backgroundColor: bar.color, borderColor: bar.color }, sliding]}
      >
        <Animated.View testID={`message-bar-icon-${bar.icon}`} style={pulsing}>
          <Svg width={scale.sp(20)} height={scale.sp(20)} viewBox="0 0 24 24">
            <Path d={iconPaths[bar.icon]} fill="#FFFFFF" />
          </Svg>
        </Animated.View>
        <AddText
          text={bar.message}
          color="#FFFFFF"
          fontSize={scale.sp(12)}
          maxLines={0}
          style={styles.message}
          testID="message-bar-text"
        />
      </Animated.View>
    </GestureDetector>
  );
}

/** Below the status bar, and at least 20 from the top edge. */
function topInset(): number {
  return Math.max(20, StatusBar.currentHeight ?? 0);
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0, zIndex: 1000, elevation: 1000 },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    margin: 8,
    padding: 8,
    borderRadius: 5,
    borderWidth: 0.1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  message: { flex: 1 },
});
