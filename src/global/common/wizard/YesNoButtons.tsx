/*
 * Draws a yes/no choice whose answer is held by the caller: a press only reports through
 * `onChoose`, and the fill moves once the new `value` comes back as a prop.
 */
import { StyleSheet, View } from 'react-native';

import { AddButton } from '@/global/common/widgets/AddButton';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

export interface YesNoButtonsProps {
  /**
   * There is no unanswered state: false fills "No", so a question not yet touched already shows an
   * answer.
   */
  value: boolean;
  onChoose: (value: boolean) => void;
  /** Logical pixels; 14 unless told. */
  textSize?: number;
  /** testIDs: `<id>-yes` and `<id>-no`. */
  testID: string;
}

/** Two buttons side by side, "Yes" then "No"; the one matching the value is filled. */
export function YesNoButtons({ value, onChoose, textSize, testID }: YesNoButtonsProps) {
  const texts = useTexts();
  const { w, h } = useScale();
  // `chosen` picks the colours and `next` is what a press reports, so pressing the filled button
  // reports the value already held. With `value` false, "Yes" is drawn white and reports true.
  const button = (label: string, chosen: boolean, next: boolean, suffix: string) => (
    <View style={styles.equal}>
      <AddButton
        text={label}
        height={h(48)}
        textSize={textSize}
        onTap={() => onChoose(next)}
        color={chosen ? colors.chipSelected : colors.white}
        borderColor={chosen ? colors.chipSelected : colors.chipBorder}
        textColor={chosen ? colors.white : colors.darkBrown}
        testID={`${testID}-${suffix}`}
      />
    </View>
  );
  return (
    <View style={[styles.row, { gap: w(8) }]}>
      {button(texts.wizardYes, value, true, 'yes')}
      {button(texts.wizardNo, !value, false, 'no')}
    </View>
  );
}

/**
 * Both wrappers take `flex: 1`, so the buttons stay equally wide whatever their labels' lengths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  equal: { flex: 1 },
});
