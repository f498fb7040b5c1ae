import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { forwardArrowIcon as ForwardArrowIcon } from '@/features/home';
import { TappableCard } from '@/global/common/widgets/TappableCard';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useLanguageCode } from '@/l10n/useTexts';

import { isSwipeComplete, travelTowardsEnd } from './swipeOutcome';

export const SLIDE_OUT_MS = 200;
export const COLLAPSE_MS = 300;
/** A sideways move this long turns a touch into a swipe; a vertical one first leaves it to the list. */
const SWIPE_SLOP = 8;

export interface DismissibleTileProps {
  /** Called once the tile has slid out and collapsed; the only direction is start to end. */
  onDismissed: (direction: 'startToEnd') => void;
  /** A tap on the tile; a press that ends a swipe is not a tap. */
  onTap: () => void;
  /** What a screen reader calls what the tap opens. */
  tapLabel: string;
  /** The tap target's test id. */
  tapTestID?: string;
  /** Also names the swipe gesture: `<testID>-swipe`. */
  testID?: string;
  children: ReactNode;
}

/** The tile's state on the JavaScript side: whether a press turned into a swipe, and the last handler. */
class SwipeState {
  private didDrag = false;
  private isDone = false;
  private onDismissed: (direction: 'startToEnd') => void = () => {};

  configure(onDismissed: (direction: 'startToEnd') => void): void {
    this.onDismissed = onDismissed;
  }

  get hasCompleted(): boolean {
    return this.isDone;
  }

  pressStarted = (): void => {
    this.didDrag = false;
  };

  dragStarted = (): void => {
    this.didDrag = true;
  };

  completed = (): void => {
    this.isDone = true;
  };

  /** Whether the press that just ended was a tap (the web reports a click even after a drag). */
  isTap = (): boolean => !this.didDrag && !this.isDone;

  dismissed = (): void => this.onDismissed('startToEnd');
}

/**
 * A tile that can be swiped from the start edge towards the end edge. A swipe past a fifth of its
 * width, or a quick fling, slides it out, collapses its space and then reports; a shorter one slides
 * it back. A collapsed tile stays collapsed until its parent builds a new one.
 */
export function DismissibleTile({
  onDismissed,
  onTap,
  tapLabel,
  tapTestID,
  testID,
  children,
}: DismissibleTileProps) {
  const { w, r } = useScale();
  const isRtl = useLanguageCode() === 'ar';
  const [state] = useState(() => new SwipeState());
  useLayoutEffect(() => state.configure(onDismissed));
  const slide = useSharedValue(0);
  // 1 while the tile stands, down to 0 as its space collapses.
  const collapse = useSharedValue(1);
  const isDone = useSharedValue(false);
  const width = useSharedValue(0);
  const height = useSharedValue(0);

  const swipe = useMemo(() => {
    const { dragStarted, completed, dismissed } = state;
    const toX = (travel: number) => {
      'worklet';
      return isRtl ? -travel : travel;
    };
    const complete = () => {
      'worklet';
      isDone.set(true);
      scheduleOnRN(completed);
      slide.set(
        withTiming(toX(width.get()), { duration: SLIDE_OUT_MS }, (slidOut) => {
          if (!slidOut) return;
          collapse.set(
            withTiming(0, { duration: COLLAPSE_MS }, (collapsed) => {
              if (collapsed) scheduleOnRN(dismissed);
            }),
          );
        }),
      );
    };
    const pan = Gesture.Pan()
      .activeOffsetX([-SWIPE_SLOP, SWIPE_SLOP])
      .failOffsetY([-SWIPE_SLOP, SWIPE_SLOP])
      .onStart(() => {
        if (!isDone.get()) scheduleOnRN(dragStarted);
      })
      .onUpdate((e) => {
        if (!isDone.get()) slide.set(toX(travelTowardsEnd(e.translationX, isRtl)));
      })
      .onEnd((e, success) => {
        if (isDone.get()) return;
        const travel = travelTowardsEnd(e.translationX, isRtl);
        const velocity = isRtl ? -e.velocityX : e.velocityX;
        if (success && isSwipeComplete(travel, velocity, width.get())) complete();
        else slide.set(withSpring(0, { overshootClamping: true }));
      });
    return testID ? pan.withTestId(`${testID}-swipe`) : pan;
  }, [state, isRtl, slide, collapse, isDone, width, testID]);

  const frameStyle = useAnimatedStyle(() =>
    collapse.get() < 1 ? { height: collapse.get() * height.get() } : {},
  );
  const tileStyle = useAnimatedStyle(() => ({ transform: [{ translateX: slide.get() }] }));

  const onLayout = (e: LayoutChangeEvent) => {
    width.set(e.nativeEvent.layout.width);
    // While collapsing, the shrinking height is not the one to collapse from.
    if (!state.hasCompleted) height.set(e.nativeEvent.layout.height);
  };

  return (
    <Animated.View testID={testID} onLayout={onLayout} style={[styles.frame, frameStyle]}>
      <View
        style={[StyleSheet.absoluteFill, styles.behind, { borderRadius: r(12), paddingHorizontal: w(20) }]}
      >
        <View style={isRtl && styles.mirrored}>
          <ForwardArrowIcon width={r(28)} height={r(28)} color={colors.gold} />
        </View>
      </View>
      {/* A vertical touch scroll over the tile still scrolls the list in the browser. */}
      <GestureDetector gesture={swipe} touchAction="pan-y">
        {/* A touch's first event, before any move: the browser's press start may come after the swipe. */}
        <Animated.View
          style={[styles.tile, { borderRadius: r(12) }, tileStyle]}
          onTouchStart={state.pressStarted}
          onPointerDown={state.pressStarted}
        >
          <TappableCard
            testID={tapTestID}
            label={tapLabel}
            onPress={() => {
              if (state.isTap()) onTap();
            }}
          >
            {children}
          </TappableCard>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // The arrow sits at the start edge, the side the tile uncovers as it slides.
  behind: { backgroundColor: 'rgba(203, 176, 125, 0.12)', flexDirection: 'row', alignItems: 'center' },
  tile: { backgroundColor: colors.white, overflow: 'hidden' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
