/*
 * Draws a wizard's two actions side by side and passes each tap straight to the caller, which
 * decides what moving on or going back means.
 */
import { StyleSheet, View } from 'react-native';

import { AddButton } from '@/global/common/widgets/AddButton';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

export interface WizardButtonRowProps {
  mainLabel: string;
  backLabel: string;
  onMain: () => void;
  onBack: () => void;
  /** testIDs: `<id>-main` and `<id>-back`. */
  testID: string;
}

/** The main button (three fifths) and the Back button (two fifths) under a wizard's page. */
export function WizardButtonRow({ mainLabel, backLabel, onMain, onBack, testID }: WizardButtonRowProps) {
  const { w, h } = useScale();
  return (
    <View style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(12), gap: w(10) }]}>
      <View style={styles.main}>
        <AddButton text={mainLabel} onTap={onMain} testID={`${testID}-main`} />
      </View>
      <View style={styles.back}>
        <AddButton text={backLabel} onTap={onBack} isOutlined testID={`${testID}-back`} />
      </View>
    </View>
  );
}

/**
 * The 3 to 2 split applies to what is left after the padding and the gap: with 310 inside the
 * padding and a gap of 10, the buttons get 180 and 120.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.white },
  main: { flex: 3 },
  back: { flex: 2 },
});
