import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { type CarouselPaging, useCarouselMotion } from '@/global/common/widgets/carouselMotion';
import { useTexts } from '@/l10n/useTexts';

export const AUTO_PLAY_INTERVAL_MS = 4000;
/** The standard fast-out-slow-in curve, as a worklet. */
const fastOutSlowIn = Easing.bezierFn(0.4, 0, 0.2, 1);

interface PageProps {
  index: number;
  offset: SharedValue<number>;
  direction: number;
  width: number;
  height: number;
  renderItem: (index: number) => ReactNode;
  onItemTap?: (index: number) => void;
  paging: CarouselPaging;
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
  const texts = useTexts();
  const moving = useAnimatedStyle(() => ({
    transform: [{ translateX: (index - offset.get()) * direction * width }],
  }));
  return (
    <Animated.View style={[styles.page, { width, height }, moving]}>
      <Pressable
        testID={itemTestIDPrefix ? `${itemTestIDPrefix}-${index}` : undefined}
        accessibilityRole="button"
        accessibilityLabel={texts.detailOpenPicture}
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
  const { direction, offset, drag, paging } = useCarouselMotion({
    itemCount,
    pageWidth: width,
    wraps: false,
    isActive,
    autoPlayInterval: AUTO_PLAY_INTERVAL_MS,
    autoPlayCurve: fastOutSlowIn,
    onMoved: (page) => onPageChanged?.(page),
    testID,
  });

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
