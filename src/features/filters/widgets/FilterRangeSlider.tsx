import { StyleSheet, View } from 'react-native';

import { joinTexts } from '@/global/common/functions/joinTexts';
import { formatPrice } from '@/global/common/functions/formatPrice';
import { AddText } from '@/global/common/widgets/AddText';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { RangeSlider } from './RangeSlider';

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
  return joinTexts([formatPrice(String(value)), unit]);
}

/** A slider row: the title, the two thumbs, and each bound's value under its end of the track. */
export function FilterRangeSlider({ title, unit, testID, ...range }: FilterRangeSliderProps) {
  const { sp } = useScale();
  const texts = useTexts();
  return (
    <View testID={testID}>
      <AddText text={title} fontSize={sp(12)} fontWeight={500} maxLines={1} />
      <RangeSlider
        {...range}
        testID={testID}
        thumbName={(bound) => (bound === 'low' ? texts.rangeMinimum(title) : texts.rangeMaximum(title))}
        valueText={(value) => rangeLabel(value, unit)}
      />
      <View style={styles.labels}>
        <AddText
          text={rangeLabel(range.low, unit)}
          fontSize={sp(12)}
          fontWeight={500}
          maxLines={1}
          testID={`${testID}-low`}
        />
        <AddText
          text={rangeLabel(range.high, unit)}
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
