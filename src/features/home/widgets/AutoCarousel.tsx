import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type EasingFunction,
  type LayoutChangeEvent,
} from 'react-native';

import { useScale } from '@/global/theme/scaling';
import { useLanguageCode } from '@/l10n/useTexts';

import { itemAt, pagesAround, releasedPage } from './carouselMath';
import { nativeDriver } from './nativeDriver';

/** Each automatic move takes this long. */
export const AUTO_PLAY_ANIMATION_MS = 800;
const SETTLE_MS = 300;
/** An item sliding in or out is drawn this much smaller than the centred one. */
const ENLARGE_FACTOR = 0.3;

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
  autoPlayCurve: EasingFunction;
  enlargeCenterPage?: boolean;
  /** Reports the item index (0 to itemCount - 1) each time the page changes. */
  onPageChanged?: (index: number) => void;
  /** Auto-play moves only while this is true: the screen is shown and not covered. */
  isActive: boolean;
  testID?: string;
}

interface MotionSettings {
  itemCount: number;
  itemWidth: number;
  /** 1 when forward runs to the right, -1 when it runs to the left. */
  direction: number;
  curve: EasingFunction;
  onPageChanged?: (index: number) => void;
}

/** The carousel's moving parts, kept outside React's render: the offset, the page and the drag. */
class CarouselMotion {
  readonly offset = new Animated.Value(0);
  private page = 0;
  private dragStart = 0;
  private didDrag = false;
  private settings: MotionSettings = { itemCount: 0, itemWidth: 1, direction: 1, curve: (t) => t };

  constructor(private readonly showPage: (page: number) => void) {}

  configure(settings: MotionSettings): void {
    this.settings = settings;
  }

  /** A new touch begins: what follows is a tap unless it turns into a drag. */
  pressStarted(): void {
    this.didDrag = false;
  }

  /** Whether the press that just ended was a tap (the web reports a click even after a drag). */
  isTap(): boolean {
    return !this.didDrag;
  }

  advance(): void {
    this.moveTo(this.page + 1, AUTO_PLAY_ANIMATION_MS);
  }

  private moveTo(target: number, duration: number): void {
    const { itemCount, curve, onPageChanged } = this.settings;
    if (target !== this.page) {
      this.page = target;
      this.showPage(target);
      onPageChanged?.(itemAt(target, itemCount));
    }
    Animated.timing(this.offset, {
      toValue: target,
      duration,
      easing: curve,
      useNativeDriver: nativeDriver,
    }).start();
  }

  /** Drag distance in pages, positive forward. */
  private pages(dx: number): number {
    return (-this.settings.direction * dx) / this.settings.itemWidth;
  }

  readonly panResponder = PanResponder.create({
    // Only a sideways drag takes over; taps and vertical scrolling stay with the cards and the page.
    onMoveShouldSetPanResponderCapture: (_e, g) =>
      this.settings.itemCount > 1 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      // The drag carries on from wherever a running move has got to.
      this.didDrag = true;
      this.dragStart = this.page;
      this.offset.stopAnimation((value) => {
        this.dragStart = value;
      });
    },
    onPanResponderMove: (_e, g) => {
      this.offset.setValue(this.dragStart + Math.max(-1, Math.min(1, this.pages(g.dx))));
    },
    onPanResponderRelease: (_e, g) => {
      const from = Math.round(this.dragStart);
      this.moveTo(
        releasedPage(from, this.dragStart - from + this.pages(g.dx), this.pages(g.vx * 1000)),
        SETTLE_MS,
      );
    },
    onPanResponderTerminate: () => this.moveTo(this.page, SETTLE_MS),
  });
}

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
  const [motion] = useState(() => new CarouselMotion(setPage));

  useLayoutEffect(() => {
    motion.configure({ itemCount, itemWidth, direction, curve: autoPlayCurve, onPageChanged });
  });

  useEffect(() => {
    if (!isActive || isTouching || itemCount < 2) return undefined;
    const timer = setInterval(() => motion.advance(), autoPlayInterval);
    return () => clearInterval(timer);
  }, [isActive, isTouching, itemCount, autoPlayInterval, motion]);

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const hold = () => setIsTouching(true);
  const release = () => setIsTouching(false);
  const offset = motion.offset;

  if (itemCount < 1) return <View style={{ height }} testID={testID} />;

  const around = pagesAround(viewportFraction);
  const pages: number[] = [];
  for (let p = page - around; p <= page + around; p++) pages.push(p);

  return (
    <View
      testID={testID}
      style={[styles.frame, { height }]}
      onLayout={onLayout}
      onTouchStart={hold}
      onTouchEnd={release}
      onTouchCancel={release}
      onPointerDown={hold}
      onPointerUp={release}
      onPointerCancel={release}
      {...motion.panResponder.panHandlers}
    >
      {pages.map((p) => {
        const distance = Animated.subtract(p, offset);
        const translateX = Animated.multiply(distance, direction * itemWidth);
        const transform = enlargeCenterPage
          ? [
              { translateX },
              {
                scale: distance.interpolate({
                  inputRange: [-1, 0, 1],
                  outputRange: [1 - ENLARGE_FACTOR, 1, 1 - ENLARGE_FACTOR],
                  extrapolate: 'clamp',
                }),
              },
            ]
          : [{ translateX }];
        const index = itemAt(p, itemCount);
        return (
          <Animated.View
            key={p}
            testID={testID && p === page ? `${testID}-current` : undefined}
            accessibilityElementsHidden={p !== page}
            importantForAccessibility={p === page ? 'auto' : 'no-hide-descendants'}
            style={[styles.item, { width: itemWidth, height, transform }]}
          >
            {onItemTap ? (
              <Pressable
                testID={itemTestIDPrefix ? `${itemTestIDPrefix}-${index}` : undefined}
                accessibilityRole="button"
                onPressIn={() => motion.pressStarted()}
                onPress={() => {
                  if (motion.isTap()) onItemTap(index);
                }}
              >
                {renderItem(index)}
              </Pressable>
            ) : (
              renderItem(index)
            )}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Items stack in the centre; their transforms spread them out.
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  item: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
