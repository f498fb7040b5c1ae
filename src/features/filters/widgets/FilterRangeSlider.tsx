import { Slider } from '@miblanchard/react-native-slider';
import { StyleSheet, View } from 'react-native';

import { formatPrice } from '@/global/common/functions/formatPrice';
import { AddText } from '@/global/common/widgets/AddText';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useLanguageCode } from '@/l10n/useTexts';

export interface FilterRangeSliderProps {
  title: string;
  min: number;
  max: number;
  divisions: number;
  low: number;
  high: number;
  unit: string;
  /** The new ends of a drag: the lower bound first, then the upper. */
  onChange: (low: number, high: number) => void;
  testID: string;
}

/** A bound's label: the short price text of the value, a blank and the unit. */
export function rangeLabel(value: number, unit: string): string {
  return `${formatPrice(String(value))} ${unit}`;
}

/**
 * Two thumbs over a range in fixed steps. The slider runs left to right; in Arabic the range runs
 * from the right, so the values are handed to it mirrored and read back the same way.
 */
export function FilterRangeSlider({
  title,
  min,
  max,
  divisions,
  low,
  high,
  unit,
  onChange,
  testID,
}: FilterRangeSliderProps) {
  const { h, r, sp } = useScale();
  const isRtl = useLanguageCode() === 'ar';
  const mirror = (v: number) => max + min - v;
  const shown = isRtl ? [mirror(high), mirror(low)] : [low, high];
  return (
    <View testID={testID}>
      <AddText text={title} fontSize={sp(12)} fontWeight={500} maxLines={1} />
      <View testID={`${testID}-slider`}>
        <Slider
          value={shown}
          minimumValue={min}
          maximumValue={max}
          step={(max - min) / divisions}
          animateTransitions={false}
          minimumTrackTintColor={colors.gold}
          maximumTrackTintColor={colors.beige}
          trackStyle={{ height: h(4), borderRadius: h(2) }}
          thumbStyle={{
            width: r(20),
            height: r(20),
            borderRadius: r(10),
            backgroundColor: colors.white,
            borderWidth: 2,
            borderColor: colors.gold,
          }}
          onValueChange={(values) => {
            const [a = min, b = max] = values;
            if (isRtl) onChange(mirror(b), mirror(a));
            else onChange(a, b);
          }}
        />
      </View>
      <View style={styles.labels}>
        <AddText
          text={rangeLabel(low, unit)}
          fontSize={sp(12)}
          fontWeight={500}
          maxLines={1}
          testID={`${testID}-low`}
        />
        <AddText
          text={rangeLabel(high, unit)}
          fontSize={sp(12)}
          fontWeight={500}
          maxLines={1}
          testID={`${testID}-high`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
});
