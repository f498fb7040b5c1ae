import { memo, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLanguageCode } from '@/l10n/useTexts';

import { autoPlayNext, settledPage } from './carouselPaging';

export const AUTO_PLAY_INTERVAL_MS = 4000;
export const AUTO_PLAY_ANIMATION_MS = 800;
const SETTLE_MS = 300;
const DRAG_SLOP = 8;
/** The standard fast-out-slow-in curve, as a worklet. */
const fastOutSlowIn = Easing.bezierFn(0.4, 0, 0.2, 1);

/** The JavaScript side's page and whether the press under way became a drag. */
class Paging {
  page = 0;
  private didDrag = false;
  private onPageChanged?: (index: number) => void;

  configure(onPageChanged: ((index: number) => void) | undefined): void {
    this.onPageChanged = onPageChanged;
  }

  pressStarted = (): void => {
    this.didDrag = false;
  };

  dragStarted = (): void => {
    this.didDrag = true;
  };

  isTap = (): boolean => !this.didDrag;

  moved = (page: number): void => {
    if (page === this.page) return;
    this.page = page;
    this.onPageChanged?.(page);
  };
}

interface PageProps {
  index: number;
  offset: SharedValue<number>;
  direction: number;
  width: number;
  height: number;
  renderItem: (index: number) => ReactNode;
  onItemTap?: (index: number) => void;
  paging: Paging;
  itemTestIDPrefix?: string;
}

const Page = memo(function Page({
  index,
  offset,
  direction,
  width,
  height,
  renderItem,
  onItemTap,
  paging,
  itemTestIDPrefix,
}: PageProps) {
  const moving = useAnimatedStyle(() => ({
    transform: [{ translateX: (index - offset.get()) * direction * width }],
  }));
  return (
    <Animated.View style={[styles.page, { width, height }, moving]}>
      <Pressable
        testID={itemTestIDPrefix ? `${itemTestIDPrefix}-${index}` : undefined}
        accessibilityRole="imagebutton"
        disabled={!onItemTap}
        onPress={() => {
          if (paging.isTap()) onItemTap?.(index);
        }}
      >
        {renderItem(index)}
      </Pressable>
    </Animated.View>
  );
});

export interface DetailCarouselProps {
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  onItemTap?: (index: number) => void;
  itemTestIDPrefix?: string;
  width: number;
  height: number;
  /** Reports each page change, by auto-play or by a swipe. */
  onPageChanged?: (index: number) => void;
  /** Auto-play moves only while this is true: the screen is shown and not covered. */
  isActive: boolean;
  testID?: string;
}

/**
 * A one-page-per-view carousel that does not wrap: a swipe stops at either end, while auto-play runs
 * on every 4 s and from the last page slides back to the first. A touch holds the auto-play.
 */
export function DetailCarousel({
  itemCount,
  renderItem,
  onItemTap,
  itemTestIDPrefix,
  width,
  height,
  onPageChanged,
  isActive,
  testID,
}: DetailCarouselProps) {
  // The next page comes in from the reading direction's end.
  const direction = useLanguageCode() === 'ar' ? -1 : 1;
  const [paging] = useState(() => new Paging());
  const [isTouching, setIsTouching] = useState(false);
  const offset = useSharedValue(0);
  const target = useSharedValue(0);
  const dragStart = useSharedValue(0);

  useLayoutEffect(() => paging.configure(onPageChanged));

  useEffect(() => {
    if (!isActive || isTouching || itemCount < 2) return undefined;
    const timer = setInterval(() => {
      const next = autoPlayNext(paging.page, itemCount);
      paging.moved(next);
      target.set(next);
      offset.set(withTiming(next, { duration: AUTO_PLAY_ANIMATION_MS, easing: fastOutSlowIn }));
    }, AUTO_PLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isActive, isTouching, itemCount, paging, offset, target]);

  const drag = useMemo(() => {
    const { dragStarted, moved } = paging;
    const pages = (dx: number) => {
      'worklet';
      return (-direction * dx) / width;
    };
    const settle = (next: number) => {
      'worklet';
      target.set(next);
      offset.set(withTiming(next, { duration: SETTLE_MS }));
      scheduleOnRN(moved, next);
    };
    const pan = Gesture.Pan()
      .enabled(itemCount > 1)
      .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
      .failOffsetY([-DRAG_SLOP, DRAG_SLOP])
      .onBegin(() => {
        scheduleOnRN(setIsTouching, true);
      })
      .onStart(() => {
        cancelAnimation(offset);
        dragStart.set(offset.get());
        scheduleOnRN(dragStarted);
      })
      .onUpdate((e) => {
        // Held at the ends: there is nothing before the first page or after the last.
        const moved = dragStart.get() + Math.max(-1, Math.min(1, pages(e.translationX)));
        offset.set(Math.max(0, Math.min(itemCount - 1, moved)));
      })
      .onEnd((e, success) => {
        if (!success) {
          settle(target.get());
          return;
        }
        const from = Math.round(dragStart.get());
        settle(
          settledPage(from, dragStart.get() - from + pages(e.translationX), pages(e.velocityX), itemCount),
        );
      })
      .onFinalize(() => {
        scheduleOnRN(setIsTouching, false);
      });
    return testID ? pan.withTestId(`${testID}-drag`) : pan;
  }, [paging, direction, width, itemCount, offset, target, dragStart, testID]);

  if (itemCount < 1) return <View style={{ width, height }} testID={testID} />;

  return (
    <GestureDetector gesture={drag} touchAction="pan-y">
      <View
        testID={testID}
        style={[styles.frame, { width, height }]}
        onTouchStart={paging.pressStarted}
        onPointerDown={paging.pressStarted}
      >
        {Array.from({ length: itemCount }, (_, index) => (
          <Page
            key={index}
            index={index}
            offset={offset}
            direction={direction}
            width={width}
            height={height}
            renderItem={renderItem}
            onItemTap={onItemTap}
            paging={paging}
            itemTestIDPrefix={itemTestIDPrefix}
          />
        ))}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // Pages stack at the frame's physical origin; their transforms lay them out.
  // eslint-disable-next-line no-restricted-syntax
  page: { position: 'absolute', top: 0, left: 0 },
});
