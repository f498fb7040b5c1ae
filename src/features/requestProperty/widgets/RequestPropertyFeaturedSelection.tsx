import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { YesNoButtons } from '@/global/common/wizard/YesNoButtons';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { RequestProperty3Provider } from '../provider/RequestProperty3Provider';
import { featuredPaidMessageDialog } from './featuredPaidMessageDialog';
import { questionMarkIcon as QuestionMark } from './requestIcons';

const BADGE_GREY = '#B3B7BE';
/** How long the help tooltip stays. */
export const TOOLTIP_MS = 2000;

/** The help badge: a tap shows the paid-feature tooltip above it for a while. */
function HelpBadge() {
  const texts = useTexts();
  const { w, h, sp } = useScale();
  const [isShown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const show = () => {
    setShown(true);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(false), TOOLTIP_MS);
  };
  return (
    <View>
      {isShown && (
        <View
          testID="request-featured-tooltip"
          style={[
            styles.tooltip,
            { bottom: h(26), paddingHorizontal: w(10), paddingVertical: h(5), width: w(260) },
          ]}
        >
          <AddText text={texts.wizardPaidFeature} fontSize={sp(12)} color={colors.white} />
        </View>
      )}
      <Pressable
        testID="request-featured-help"
        accessibilityRole="button"
        accessibilityLabel={texts.wizardPaidFeature}
        onPress={show}
        style={[styles.badge, { width: w(20), height: h(20), borderRadius: w(10) }]}
      >
        <QuestionMark width={sp(15)} height={sp(15)} />
      </Pressable>
    </View>
  );
}

export function RequestPropertyFeaturedSelection() {
  const page = useWatch(RequestProperty3Provider);
  const texts = useTexts();
  const { w, h, sp } = useScale();
  return (
    <View testID="request-featured">
      <View style={[styles.row, styles.centred, { gap: w(8) }]}>
        <AddText
          text={texts.wizardHighlightQuestion}
          fontSize={sp(13)}
          fontWeight={500}
          style={styles.fill}
        />
        <HelpBadge />
      </View>
      <View style={{ height: h(12) }} />
      <YesNoButtons
        value={page.isFeatured}
        onChoose={(value) => {
          page.setPropertyFeaturedValue(value);
          // On every tap of "Yes", also when it is chosen already.
          if (value) featuredPaidMessageDialog();
        }}
        textSize={sp(14)}
        testID="request-featured"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centred: { alignItems: 'center' },
  fill: { flex: 1 },
  badge: {
    borderWidth: 1,
    borderColor: BADGE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooltip: {
    position: 'absolute',
    end: 0,
    backgroundColor: colors.gold,
    borderRadius: 8,
    zIndex: 2,
  },
});
