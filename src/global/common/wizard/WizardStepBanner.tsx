/*
 * Draws the strip that shows how far a wizard has come: a gradient background, a line with the
 * step's number and title, and a row of progress segments. It holds no state of its own: the
 * number, the segment widths and the segment colours are worked out from `index` and `stepCount`
 * at each render, so the banner moves on when the caller passes a new `index`. The language code
 * decides which way the gradient and the chevron face.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AddText } from '@/global/common/widgets/AddText';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useLanguageCode } from '@/l10n/useTexts';

import { forwardChevronIcon as ForwardChevron } from './wizardIcons';

/**
 * Two stops carry DARK, at 0 and 0.5, so the first half is plain dark and the blend into LIGHT
 * takes up only the second half.
 */
const LIGHT = '#B9A072';
const DARK = colors.darkBrown;
const SEGMENT_AFTER = colors.ownerTint;

export interface WizardStepBannerProps {
  /** The current step minus one. */
  index: number;
  /**
   * One segment is drawn per step, and `index` should stay between 0 and `stepCount` - 1, or no
   * segment is marked as current. With 4 steps and index 2, the line starts with "3.", segments 0
   * and 1 are gold, segment 2 is white and wider (24 against 16), and segment 3 has the
   * SEGMENT_AFTER colour.
   */
  stepCount: number;
  /** The current step's title. */
  title: string;
  testID: string;
}

/** The step line ("2.  Property Location on Map") over the progress row of a wizard's steps. */
export function WizardStepBanner({ index, stepCount, title, testID }: WizardStepBannerProps) {
  const { w, h, r, sp } = useScale();
  const code = useLanguageCode();
  // In a browser, SVG ids are shared by the whole page, so each mounted banner needs its own.
  // `useId` may return punctuation such as colons, which is stripped because the id is also used
  // inside `url(#...)`.
  const gradientId = `wizard-banner-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // SVG coordinates do not follow the reading direction, so the gradient's ends are swapped and
  // the chevron is mirrored by hand.
  const isRtl = code === 'ar';
  return (
    <View
      testID={testID}
      style={[
        styles.banner,
        {
          paddingHorizontal: w(16),
          paddingVertical: h(12),
          borderBottomStartRadius: r(12),
          borderBottomEndRadius: r(12),
        },
      ]}
    >
      {/* The light end sits at the end of the reading direction: right in English, left in Arabic. */}
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradientId} x1={isRtl ? '1' : '0'} y1="0" x2={isRtl ? '0' : '1'} y2="0">
            <Stop offset="0" stopColor={DARK} />
            <Stop offset="0.5" stopColor={DARK} />
            <Stop offset="1" stopColor={LIGHT} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      <View style={styles.line}>
        <AddText
          text={`${index + 1}.  ${title}`}
          color={colors.white}
          fontSize={sp(13)}
          maxLines={1}
          style={styles.title}
          testID={`${testID}-title`}
        />
        <View style={isRtl ? styles.mirrored : undefined}>
          <ForwardChevron width={sp(16)} height={sp(16)} />
        </View>
      </View>
      <View style={[styles.progress, { marginTop: h(6), marginStart: w(20), gap: w(6) }]}>
        {Array.from({ length: stepCount }, (_, position) => (
          <View
            key={position}
            testID={`${testID}-segment-${position}`}
            style={{
              height: h(3),
              borderRadius: r(10),
              width: w(position === index ? 24 : 16),
              backgroundColor:
                position === index ? colors.white : position < index ? colors.gold : SEGMENT_AFTER,
            }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the banner clips the gradient, which fills it edge to edge, to the
 * rounded bottom corners.
 */
const styles = StyleSheet.create({
  banner: { overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  progress: { flexDirection: 'row' },
});
