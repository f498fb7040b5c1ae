import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type EasingFunction,
  type SharedValue,
} from 'react-native-reanimated';

import { type CarouselPaging, useCarouselMotion } from '@/global/common/widgets/carouselMotion';
import { TappableCard } from '@/global/common/widgets/TappableCard';
import { useScale } from '@/global/theme/scaling';

import { itemAt, pagesAround } from './carouselMath';

export { AUTO_PLAY_ANIMATION_MS } from '@/global/common/widgets/carouselMotion';

/** An item sliding in or out is drawn this much smaller than the centred one. */
const ENLARGE_FACTOR = 0.3;

export interface AutoCarouselProps {
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  /** Makes each item a tap target; a tap that ends a drag is not a tap. */
  onItemTap?: (index: number) => void;
  /** What a screen reader calls the item that a tap opens. */
  itemLabel?: (index: number) => string;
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
  itemLabel?: (index: number) => string;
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
  itemLabel,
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
        <TappableCard
          testID={itemTestID}
          label={itemLabel?.(index) ?? ''}
          onPress={() => {
            if (paging.isTap()) onItemTap(index);
          }}
        >
          {renderItem(index)}
        </TappableCard>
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
  itemLabel,
  itemTestIDPrefix,
  isActive,
  testID,
}: AutoCarouselProps) {
  const { screenWidth } = useScale();
  const [width, setWidth] = useState(screenWidth);
  const itemWidth = width * viewportFraction;
  const [page, setPage] = useState(0);
  const { direction, offset, drag, paging } = useCarouselMotion({
    itemCount,
    pageWidth: itemWidth,
    wraps: true,
    isActive,
    autoPlayInterval,
    autoPlayCurve,
    onMoved: (next) => {
      setPage(next);
      onPageChanged?.(itemAt(next, itemCount));
    },
    testID,
  });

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
              itemLabel={itemLabel}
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
