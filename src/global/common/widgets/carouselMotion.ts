import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  useSharedValue,
  withTiming,
  type EasingFunction,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLanguageCode } from '@/l10n/useTexts';

/** Each automatic move takes this long. */
export const AUTO_PLAY_ANIMATION_MS = 800;
const SETTLE_MS = 300;
/** A sideways move this long turns a touch into a drag; a vertical one first leaves it to the page. */
const DRAG_SLOP = 8;

/** How far a released drag or fling moves the carousel: at most one page either way. */
export function releasedPage(startPage: number, draggedPages: number, velocityPages: number): number {
  // Runs on the UI thread as the finger lifts.
  'worklet';
  // Pages per second: a quick flick turns the page even when it travelled only a little.
  const FLING = 1.5;
  if (velocityPages > FLING) return startPage + 1;
  if (velocityPages < -FLING) return startPage - 1;
  return startPage + Math.max(-1, Math.min(1, Math.round(draggedPages)));
}

/** The page auto-play moves to in a carousel that does not wrap: the next one, from the last the first. */
export function autoPlayNext(page: number, pageCount: number): number {
  return page + 1 >= pageCount ? 0 : page + 1;
}

/**
 * The carousel's state on the JavaScript side: the page it rests on or moves to, and whether the
 * press under way turned into a drag. The offset itself lives on the UI thread.
 */
export class CarouselPaging {
  private page = 0;
  private didDrag = false;
  private onMoved?: (page: number) => void;

  configure(onMoved: (page: number) => void): void {
    this.onMoved = onMoved;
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
    this.onMoved?.(page);
  };
}

export interface CarouselMotionOptions {
  itemCount: number;
  /** A drag this long moves one page. */
  pageWidth: number;
  /**
   * An endless carousel runs on past either end. One that does not wrap holds a drag at its ends,
   * and its auto-play goes from the last page back to the first.
   */
  wraps: boolean;
  /** Auto-play moves only while this is true: the screen is shown and not covered. */
  isActive: boolean;
  autoPlayInterval: number;
  /** A worklet: the moves run on the UI thread. */
  autoPlayCurve: EasingFunction;
  /** Told each new page, by auto-play or by a drag. */
  onMoved: (page: number) => void;
  /** Names the drag gesture: `<testID>-drag`. */
  testID?: string;
}

/**
 * The drag and auto-play of a carousel. A drag moves it by hand, one page at most; a touch holds the
 * auto-play until the finger lifts. Forward runs towards the reading direction's end.
 */
export function useCarouselMotion({
  itemCount,
  pageWidth,
  wraps,
  isActive,
  autoPlayInterval,
  autoPlayCurve,
  onMoved,
  testID,
}: CarouselMotionOptions) {
  // Forward slides the next page in from the end side: the right in English, the left in Arabic.
  const direction = useLanguageCode() === 'ar' ? -1 : 1;
  const [isTouching, setIsTouching] = useState(false);
  const [paging] = useState(() => new CarouselPaging());
  // In pages: the page the carousel is on, fractional while it moves.
  const offset: SharedValue<number> = useSharedValue(0);
  // The page a move or drag heads for, for a drag that is cancelled half-way.
  const target = useSharedValue(0);
  const dragStart = useSharedValue(0);

  useLayoutEffect(() => paging.configure(onMoved));

  useEffect(() => {
    if (!isActive || isTouching || itemCount < 2) return undefined;
    const timer = setInterval(() => {
      const next = wraps ? paging.current + 1 : autoPlayNext(paging.current, itemCount);
      paging.moved(next);
      target.set(next);
      offset.set(withTiming(next, { duration: AUTO_PLAY_ANIMATION_MS, easing: autoPlayCurve }));
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [isActive, isTouching, itemCount, wraps, autoPlayInterval, autoPlayCurve, paging, offset, target]);

  const drag = useMemo(() => {
    const { dragStarted, moved } = paging;
    // Drag distance in pages, positive forward.
    const pages = (dx: number) => {
      'worklet';
      return (-direction * dx) / pageWidth;
    };
    // There is nothing before the first page or after the last of a carousel that does not wrap.
    const withinEnds = (page: number) => {
      'worklet';
      return wraps ? page : Math.max(0, Math.min(itemCount - 1, page));
    };
    const settle = (next: number) => {
      'worklet';
      target.set(next);
      offset.set(withTiming(next, { duration: SETTLE_MS }));
      scheduleOnRN(moved, next);
    };
    const pan = Gesture.Pan()
      .enabled(itemCount > 1)
      // Only a sideways drag takes over; taps and vertical scrolling stay with the items and the page.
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
        offset.set(withinEnds(dragStart.get() + Math.max(-1, Math.min(1, pages(e.translationX)))));
      })
      .onEnd((e, success) => {
        if (!success) {
          settle(target.get());
          return;
        }
        const from = Math.round(dragStart.get());
        settle(
          withinEnds(releasedPage(from, dragStart.get() - from + pages(e.translationX), pages(e.velocityX))),
        );
      })
      .onFinalize(() => {
        scheduleOnRN(setIsTouching, false);
      });
    return testID ? pan.withTestId(`${testID}-drag`) : pan;
  }, [paging, direction, pageWidth, wraps, itemCount, offset, target, dragStart, testID]);

  return { direction, offset, drag, paging };
}
