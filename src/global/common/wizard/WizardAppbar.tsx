/*
 * Draws the top of a wizard page from props alone, keeping no state of its own. The title,
 * subtitle and arrow form one row, and the step values go on to WizardStepBanner below it, inside
 * the same band. Moving between steps is the caller's work: it passes a new `index` and
 * `stepTitle`.
 */
import { StyleSheet, View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { BackButton } from '@/global/common/widgets/BackButton';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

import { WizardStepBanner } from './WizardStepBanner';

const SUBTITLE_GREY = '#5A5F69';

export interface WizardAppbarProps {
  title: string;
  subtitle: string;
  /** The current step minus one. */
  index: number;
  /**
   * The full number of steps, while `index` counts from zero: the second of 3 steps is index 1,
   * and the last is index 2.
   */
  stepCount: number;
  stepTitle: string;
  /** The arrow does what the Back button does. */
  onBack: () => void;
  /** testIDs: `<id>`, `<id>-back-arrow`, `<id>-banner`, `<id>-banner-title`, `<id>-banner-segment-<i>`. */
  testID: string;
}

/** A wizard's header: the beige band with the back arrow and titles, then the step banner. */
export function WizardAppbar({
  title,
  subtitle,
  index,
  stepCount,
  stepTitle,
  onBack,
  testID,
}: WizardAppbarProps) {
  const { w, h, r, sp } = useScale();
  return (
    <View
      testID={testID}
      style={[
        styles.band,
        { paddingTop: h(60), borderBottomStartRadius: r(12), borderBottomEndRadius: r(12) },
      ]}
    >
      <View style={[styles.row, { paddingHorizontal: w(16), gap: w(10) }]}>
        <BackButton testID={`${testID}-back-arrow`} onPress={onBack} size={sp(20)} />
        <View style={styles.titles}>
          <AddText text={title} fontSize={sp(16)} fontWeight={600} maxLines={1} />
          <AddText text={subtitle} fontSize={sp(13)} color={SUBTITLE_GREY} maxLines={2} />
        </View>
      </View>
      <View style={{ height: h(16) }} />
      <WizardStepBanner index={index} stepCount={stepCount} title={stepTitle} testID={`${testID}-banner`} />
    </View>
  );
}

/**
 * `overflow` clips the banner to the band's rounded bottom corners. `titles` takes the width the
 * arrow leaves, which gives long texts a bound to be cut at.
 */
const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', backgroundColor: colors.beige, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
});
