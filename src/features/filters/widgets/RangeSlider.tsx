import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { keyDownProps } from '@/global/platform/keyDown';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useLanguageCode } from '@/l10n/useTexts';

export type RangeBound = 'low' | 'high';

export interface RangeGrid {
  min: number;
  max: number;
  /** The range is cut into this many equal steps. */
  divisions: number;
}

export interface RangeSliderProps extends RangeGrid {
  low: number;
  high: number;
  /** Each thumb's name, for screen readers. */
  thumbName: (bound: RangeBound) => string;
  /** A value as it is read out. */
  valueText: (value: number) => string;
  /** The new ends after a drag step or a key press: the lower first. */
  onChange: (low: number, high: number) => void;
  testID: string;
}

/** The nearest value on the grid; the ends are the range's own, never a sum of steps. */
export function gridValue(raw: number, { min, max, divisions }: RangeGrid): number {
  const index = Math.round(((raw - min) / (max - min)) * divisions);
  if (index >= divisions) return max;
  if (index <= 0) return min;
  return min + (index * (max - min)) / divisions;
}

/**
 * Whole steps a key moves a thumb: up and down always raise and lower it, the arrows along the track
 * follow the reading direction (in Arabic the range runs from the right, so the left arrow raises).
 */
export function arrowKeySteps(key: string, isRtl: boolean): number {
  switch (key) {
    case 'ArrowUp':
      return 1;
    case 'ArrowDown':
      return -1;
    case 'ArrowRight':
      return isRtl ? -1 : 1;
    case 'ArrowLeft':
      return isRtl ? 1 : -1;
    default:
      return 0;
  }
}

const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
const HEIGHT = 40;
const TOUCH_SLOP = 12;

/** What the gestures and keys work from: the values of the last render, not of the one that made them. */
class RangeState {
  private props!: Pick<RangeSliderProps, 'low' | 'high' | 'onChange'> & RangeGrid;
  private travel = 0;
  private isRtl = false;
  private dragFrom = 0;

  configure(props: RangeState['props'], travel: number, isRtl: boolean): void {
    this.props = props;
    this.travel = travel;
    this.isRtl = isRtl;
  }

  /** A thumb to the grid value nearest `raw`, stopping at the other thumb. */
  moveTo(bound: RangeBound, raw: number): void {
    const { low, high, onChange } = this.props;
    const value = gridValue(raw, this.props);
    const next = bound === 'low' ? Math.min(value, high) : Math.max(value, low);
    // A drag reports every point it passes; only a new step is news.
    if (next === (bound === 'low' ? low : high)) return;
    if (bound === 'low') onChange(next, high);
    else onChange(low, next);
  }

  step(bound: RangeBound, steps: number): void {
    const { min, max, divisions } = this.props;
    this.moveTo(bound, this.valueOf(bound) + (steps * (max - min)) / divisions);
  }

  dragStarted(bound: RangeBound): void {
    this.dragFrom = this.valueOf(bound);
  }

  /** The thumb follows the finger along the track, towards the start edge in Arabic. */
  dragged(bound: RangeBound, translationX: number): void {
    if (this.travel <= 0) return;
    const { min, max } = this.props;
    const along = this.isRtl ? -translationX : translationX;
    this.moveTo(bound, this.dragFrom + (along / this.travel) * (max - min));
  }

  private valueOf(bound: RangeBound): number {
    return bound === 'low' ? this.props.low : this.props.high;
  }
}

/**
 * Two thumbs over a range in fixed steps, laid out from the start edge (the right in Arabic). Each
 * thumb is a slider of its own for the keyboard and screen readers, lower first in reading order; a
 * thumb stops at the other one.
 */
export function RangeSlider({
  low,
  high,
  thumbName,
  valueText,
  onChange,
  testID,
  ...grid
}: RangeSliderProps) {
  const { h, r } = useScale();
  const isRtl = useLanguageCode() === 'ar';
  const thumb = r(20);
  const [width, setWidth] = useState(0);
  const travel = Math.max(0, width - thumb);
  const { min, max, divisions } = grid;
  const offset = (value: number) => ((value - min) / (max - min)) * travel;
  // Offsets from the start edge go by transform, which is physical, from where the thumbs stand
  // without insets (the start edge): the browser build would take a start inset for the left.
  const along = (distance: number) => (isRtl ? -distance : distance);

  const [state] = useState(() => new RangeState());
  useLayoutEffect(() => state.configure({ low, high, onChange, min, max, divisions }, travel, isRtl));

  const drags = useMemo(() => {
    const drag = (bound: RangeBound) =>
      Gesture.Pan()
        .runOnJS(true)
        .hitSlop({ horizontal: TOUCH_SLOP, vertical: TOUCH_SLOP })
        .activeOffsetX([-4, 4])
        // A drag that starts upwards or downwards scrolls the screen instead.
        .failOffsetY([-TOUCH_SLOP, TOUCH_SLOP])
        .onBegin(() => state.dragStarted(bound))
        .onUpdate((e) => state.dragged(bound, e.translationX))
        .withTestId(`${testID}-${bound}-drag`);
    return { low: drag('low'), high: drag('high') };
  }, [state, testID]);

  // Two thumbs on one spot: the one that can still move away is on top.
  const lowOnTop = low === high && low > (min + max) / 2;

  const renderThumb = (bound: RangeBound) => {
    const value = bound === 'low' ? low : high;
    return (
      <GestureDetector key={bound} gesture={drags[bound]}>
        <View
          testID={`${testID}-${bound}-thumb`}
          accessible
          focusable
          accessibilityRole="adjustable"
          accessibilityLabel={thumbName(bound)}
          aria-valuemin={bound === 'low' ? min : low}
          aria-valuemax={bound === 'low' ? high : max}
          aria-valuenow={value}
          aria-valuetext={valueText(value)}
          accessibilityActions={STEP_ACTIONS}
          onAccessibilityAction={(event) => {
            const { actionName } = event.nativeEvent;
            if (actionName === 'increment') state.step(bound, 1);
            else if (actionName === 'decrement') state.step(bound, -1);
          }}
          {...keyDownProps((key) => {
            const steps = arrowKeySteps(key, isRtl);
            if (steps !== 0) state.step(bound, steps);
            return steps !== 0;
          })}
          style={[
            styles.thumb,
            {
              width: thumb,
              height: thumb,
              borderRadius: thumb / 2,
              top: (HEIGHT - thumb) / 2,
              transform: [{ translateX: along(offset(value)) }],
              zIndex: (bound === 'low') === lowOnTop ? 1 : 0,
            },
          ]}
        />
      </GestureDetector>
    );
  };

  return (
    <View
      testID={`${testID}-slider`}
      style={styles.frame}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <View
        style={[
          styles.track,
          { marginHorizontal: thumb / 2, height: h(4), borderRadius: h(2), marginTop: (HEIGHT - h(4)) / 2 },
        ]}
      />
      <View
        testID={`${testID}-active-track`}
        style={[
          styles.active,
          {
            width: offset(high) - offset(low),
            height: h(4),
            top: (HEIGHT - h(4)) / 2,
            transform: [{ translateX: along(thumb / 2 + offset(low)) }],
          },
        ]}
      />
      {renderThumb('low')}
      {renderThumb('high')}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT },
  track: { backgroundColor: colors.beige },
  // Placed by transform from where it would stand in the flow: the start edge, on either platform.
  active: { position: 'absolute', backgroundColor: colors.gold },
  thumb: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.gold,
  },
});
