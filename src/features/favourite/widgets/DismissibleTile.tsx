import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { forwardArrowIcon as ForwardArrowIcon } from '@/features/home/widgets/homeIcons';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useLanguageCode } from '@/l10n/useTexts';

import { isSwipeComplete, travelTowardsEnd } from './swipeOutcome';

export const SLIDE_OUT_MS = 200;
export const COLLAPSE_MS = 300;

export interface DismissibleTileProps {
  /** Called once the tile has slid out and collapsed; the only direction is start to end. */
  onDismissed: (direction: 'startToEnd') => void;
  /** A tap on the tile; a press that ends a swipe is not a tap. */
  onTap: () => void;
  /** The tap target's test id. */
  tapTestID?: string;
  testID?: string;
  children: ReactNode;
}

class SwipeMotion {
  readonly slide = new Animated.Value(0);
  readonly collapse = new Animated.Value(1);
  width = 0;
  height = 0;
  private isRtl = false;
  private isDone = false;
  private didDrag = false;

  constructor(
    private readonly onDismissed: (direction: 'startToEnd') => void,
    private readonly onCollapsing: () => void,
  ) {}

  pressStarted(): void {
    this.didDrag = false;
  }

  /** Whether the press that just ended was a tap (the web reports a click even after a drag). */
  isTap(): boolean {
    return !this.didDrag && !this.isDone;
  }

  setDirection(isRtl: boolean): void {
    this.isRtl = isRtl;
  }

  measure(width: number, height: number): void {
    this.width = width;
    // While collapsing, the shrinking height is not the one to collapse from.
    if (!this.isDone) this.height = height;
  }

  private toX(travel: number): number {
    return this.isRtl ? -travel : travel;
  }

  readonly panResponder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_e, g) =>
      !this.isDone && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
    onPanResponderGrant: () => {
      this.didDrag = true;
    },
    onPanResponderMove: (_e, g) => {
      this.slide.setValue(this.toX(travelTowardsEnd(g.dx, this.isRtl)));
    },
    onPanResponderRelease: (_e, g) => {
      const travel = travelTowardsEnd(g.dx, this.isRtl);
      const velocity = (this.isRtl ? -g.vx : g.vx) * 1000;
      if (isSwipeComplete(travel, velocity, this.width)) this.complete();
      else this.settleBack();
    },
    onPanResponderTerminate: () => this.settleBack(),
  });

  private settleBack(): void {
    Animated.spring(this.slide, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
  }

  private complete(): void {
    this.isDone = true;
    Animated.timing(this.slide, {
      toValue: this.toX(this.width),
      duration: SLIDE_OUT_MS,
      useNativeDriver: false,
    }).start(() => {
      this.onCollapsing();
      Animated.timing(this.collapse, { toValue: 0, duration: COLLAPSE_MS, useNativeDriver: false }).start(
        () => this.onDismissed('startToEnd'),
      );
    });
  }
}

/**
 * A tile that can be swiped from the start edge towards the end edge. A swipe past a fifth of its
 * width, or a quick fling, slides it out, collapses its space and then reports; a shorter one slides
 * it back. A collapsed tile stays collapsed until its parent builds a new one.
 */
export function DismissibleTile({ onDismissed, onTap, tapTestID, testID, children }: DismissibleTileProps) {
  const { w, r } = useScale();
  const isRtl = useLanguageCode() === 'ar';
  const [isCollapsing, setCollapsing] = useState(false);
  const [motion] = useState(() => new SwipeMotion(onDismissed, () => setCollapsing(true)));
  useLayoutEffect(() => motion.setDirection(isRtl), [motion, isRtl]);

  const onLayout = (e: LayoutChangeEvent) =>
    motion.measure(e.nativeEvent.layout.width, e.nativeEvent.layout.height);

  return (
    <Animated.View
      testID={testID}
      onLayout={onLayout}
      style={[
        styles.frame,
        isCollapsing && {
          height: motion.collapse.interpolate({ inputRange: [0, 1], outputRange: [0, motion.height] }),
        },
      ]}
    >
      <View
        style={[StyleSheet.absoluteFill, styles.behind, { borderRadius: r(12), paddingHorizontal: w(20) }]}
      >
        <View style={isRtl && styles.mirrored}>
          <ForwardArrowIcon width={r(28)} height={r(28)} color={colors.gold} />
        </View>
      </View>
      <Animated.View
        {...motion.panResponder.panHandlers}
        style={[styles.tile, { borderRadius: r(12), transform: [{ translateX: motion.slide }] }]}
      >
        <Pressable
          testID={tapTestID}
          accessibilityRole="button"
          onPressIn={() => motion.pressStarted()}
          onPress={() => {
            if (motion.isTap()) onTap();
          }}
        >
          {children}
        </Pressable>
      </Animated.View>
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
