import { memo, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type EasingFunction,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useScale } from '@/global/theme/scaling';
import { useLanguageCode } from '@/l10n/useTexts';

import { itemAt, pagesAround, releasedPage } from './carouselMath';

/** Each automatic move takes this long. */
export const AUTO_PLAY_ANIMATION_MS = 800;
const SETTLE_MS = 300;
/** An item sliding in or out is drawn this much smaller than the centred one. */
const ENLARGE_FACTOR = 0.3;
/** A sideways move this long turns a touch into a drag; a vertical one first leaves it to the page. */
const DRAG_SLOP = 8;

export interface AutoCarouselProps {
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  /** Makes each item a tap target; a tap that ends a drag is not a tap. */
  onItemTap?: (index: number) => void;
  /** Names each item's tap target: `<prefix>-<index>`. */
  itemTestIDPrefix?: string;
  height: number;
  /** The share of the carousel's width that one item takes. */
  viewportFraction: number;
  autoPlayInterval: number;
  /** A worklet: the moves run on the UI thread. */
  autoPlayCurve: EasingFunction;
  enlargeCenterPage?: boolean;
  /** Reports the item index (0 to itemCount - 1) each time the page changes. */
  onPageChanged?: (index: number) => void;
  /** Auto-play moves only while this is true: the screen is shown and not covered. */
  isActive: boolean;
  /** Also names the drag gesture: `<testID>-drag`. */
  testID?: string;
}

/**
 * The carousel's state on the JavaScript side: the page it rests on or moves to, and whether the
 * press under way turned into a drag. The offset itself lives on the UI thread.
 */
class CarouselPaging {
  private page = 0;
  private didDrag = false;
  private itemCount = 0;
  private onPageChanged?: (index: number) => void;

  constructor(private readonly showPage: (page: number) => void) {}

  configure(itemCount: number, onPageChanged: ((index: number) => void) | undefined): void {
    this.itemCount = itemCount;
    this.onPageChanged = onPageChanged;
  }

  get current(): number {
    return this.page;
  }

  /** A new touch begins: what follows is a tap unless it turns into a drag. */
  pressStarted = (): void => {
    this.didDrag = false;
  };

  dragStarted = (): void => {
    this.didDrag = true;
  };

  /** Whether the press that just ended was a tap (the web reports a click even after a drag). */
  isTap = (): boolean => !this.didDrag;

  moved = (page: number): void => {
    if (page === this.page) return;
    this.page = page;
    this.showPage(page);
    this.onPageChanged?.(itemAt(page, this.itemCount));
  };
}

interface CarouselPageProps {
  page: number;
  isCurrent: boolean;
  offset: SharedValue<number>;
  direction: number;
  itemWidth: number;
  height: number;
  enlarge: boolean;
  index: number;
  renderItem: (index: number) => ReactNode;
  onItemTap?: (index: number) => void;
  paging: CarouselPaging;
  itemTestID?: string;
  testID?: string;
}

/** One page; drawn again only when its own props change, never while the offset moves. */
const CarouselPage = memo(function CarouselPage({
  page,
  isCurrent,
  offset,
  direction,
  itemWidth,
  height,
  enlarge,
  index,
  renderItem,
  onItemTap,
  paging,
  itemTestID,
  testID,
}: CarouselPageProps) {
  const moving = useAnimatedStyle(() => {
    const distance = page - offset.get();
    const translateX = distance * direction * itemWidth;
    if (!enlarge) return { transform: [{ translateX }] };
    const scale = interpolate(
      distance,
      [-1, 0, 1],
      [1 - ENLARGE_FACTOR, 1, 1 - ENLARGE_FACTOR],
      Extrapolation.CLAMP,
    );
    return { transform: [{ translateX }, { scale }] };
  });
  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden={!isCurrent}
      importantForAccessibility={isCurrent ? 'auto' : 'no-hide-descendants'}
      style={[styles.item, { width: itemWidth, height }, moving]}
    >
      {onItemTap ? (
        <Pressable
          testID={itemTestID}
          accessibilityRole="button"
          onPress={() => {
            if (paging.isTap()) onItemTap(index);
          }}
        >
          {renderItem(index)}
        </Pressable>
      ) : (
        renderItem(index)
      )}
    </Animated.View>
  );
});

/**
 * An endless, auto-playing carousel with the current item centred. A drag moves it by hand; a touch
 * holds the auto-play until the finger lifts. Forward runs towards the reading direction's end.
 */
export function AutoCarousel({
  itemCount,
  renderItem,
  height,
  viewportFraction,
  autoPlayInterval,
  autoPlayCurve,
  enlargeCenterPage = false,
  onPageChanged,
  onItemTap,
  itemTestIDPrefix,
  isActive,
  testID,
}: AutoCarouselProps) {
  const { screenWidth } = useScale();
  const [width, setWidth] = useState(screenWidth);
  const itemWidth = width * viewportFraction;
  // Forward slides the next item in from the end side: the right in English, the left in Arabic.
  const direction = useLanguageCode() === 'ar' ? -1 : 1;
  const [page, setPage] = useState(0);
  const [isTouching, setIsTouching] = useState(false);
  const [paging] = useState(() => new CarouselPaging(setPage));
  // In pages: the page the carousel is on, fractional while it moves.
  const offset = useSharedValue(0);
  // The page a move or drag heads for, for a drag that is cancelled half-way.
  const target = useSharedValue(0);
  const dragStart = useSharedValue(0);

  useLayoutEffect(() => paging.configure(itemCount, onPageChanged));

  useEffect(() => {
    if (!isActive || isTouching || itemCount < 2) return undefined;
    const timer = setInterval(() => {
      const next = paging.current + 1;
      paging.moved(next);
      target.set(next);
      offset.set(withTiming(next, { duration: AUTO_PLAY_ANIMATION_MS, easing: autoPlayCurve }));
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [isActive, isTouching, itemCount, autoPlayInterval, autoPlayCurve, paging, offset, target]);

  const drag = useMemo(() => {
    const { dragStarted, moved } = paging;
    // Drag distance in pages, positive forward.
    const pages = (dx: number) => {
      'worklet';
      return (-direction * dx) / itemWidth;
    };
    const settle = (next: number) => {
      'worklet';
      target.set(next);
      offset.set(withTiming(next, { duration: SETTLE_MS }));
      scheduleOnRN(moved, next);
    };
    const pan = Gesture.Pan()
      .enabled(itemCount > 1)
      // Only a sideways drag takes over; taps and vertical scrolling stay with the cards and the page.
      .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
      .failOffsetY([-DRAG_SLOP, DRAG_SLOP])
      .onBegin(() => {
        scheduleOnRN(setIsTouching, true);
      })
      .onStart(() => {
        // The drag carries on from wherever a running move has got to.
        cancelAnimation(offset);
        dragStart.set(offset.get());
        scheduleOnRN(dragStarted);
      })
      .onUpdate((e) => {
        offset.set(dragStart.get() + Math.max(-1, Math.min(1, pages(e.translationX))));
      })
      .onEnd((e, success) => {
        if (!success) {
          settle(target.get());
          return;
        }
        const from = Math.round(dragStart.get());
        settle(releasedPage(from, dragStart.get() - from + pages(e.translationX), pages(e.velocityX)));
      })
      .onFinalize(() => {
        scheduleOnRN(setIsTouching, false);
      });
    return testID ? pan.withTestId(`${testID}-drag`) : pan;
  }, [paging, direction, itemWidth, itemCount, offset, target, dragStart, testID]);

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  if (itemCount < 1) return <View style={{ height }} testID={testID} />;

  const around = pagesAround(viewportFraction);
  const pages: number[] = [];
  for (let p = page - around; p <= page + around; p++) pages.push(p);

  return (
    // A vertical touch scroll over the carousel still scrolls the page in the browser.
    <GestureDetector gesture={drag} touchAction="pan-y">
      {/* A touch's first event, before any move: the browser's press start may come after the drag. */}
      <View
        testID={testID}
        style={[styles.frame, { height }]}
        onLayout={onLayout}
        onTouchStart={paging.pressStarted}
        onPointerDown={paging.pressStarted}
      >
        {pages.map((p) => {
          const index = itemAt(p, itemCount);
          return (
            <CarouselPage
              key={p}
              page={p}
              isCurrent={p === page}
              offset={offset}
              direction={direction}
              itemWidth={itemWidth}
              height={height}
              enlarge={enlargeCenterPage}
              index={index}
              renderItem={renderItem}
              onItemTap={onItemTap}
              paging={paging}
              itemTestID={itemTestIDPrefix ? `${itemTestIDPrefix}-${index}` : undefined}
              testID={testID && p === page ? `${testID}-current` : undefined}
            />
          );
        })}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  // Items stack in the centre; their transforms spread them out.
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  item: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
