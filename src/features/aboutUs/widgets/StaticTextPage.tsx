import { StyleSheet, View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { CommonAppBar } from '@/global/common/widgets/CommonAppBar';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

const bodyGrey = '#858B95';
const COPIES = 5;

/** The company paragraph five times, each followed by an empty line, then sixteen blanks. */
export function staticPageBody(paragraph: string): string {
  return `${`${paragraph}\n\n`.repeat(COPIES)}${' '.repeat(16)}`;
}

/** The page of the about, values and terms rows: a heading over the company text; it does not scroll. */
export function StaticTextPage({ heading, testID }: { heading: string; testID: string }) {
  const texts = useTexts();
  const { w, h, sp } = useScale();
  return (
    <View style={styles.page} testID={testID}>
      <CommonAppBar />
      <View style={[styles.column, { paddingHorizontal: w(24), paddingTop: h(24), gap: h(12) }]}>
        <AddText
          text={heading}
          fontSize={sp(18)}
          fontWeight={600}
          maxLines={2}
          testID="static-page-heading"
        />
        <AddText
          text={staticPageBody(texts.staticPageParagraph)}
          fontSize={sp(14)}
          fontWeight={400}
          lineHeight={1.5}
          color={bodyGrey}
          maxLines={50}
          testID="static-page-body"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  column: { alignItems: 'stretch' },
});
