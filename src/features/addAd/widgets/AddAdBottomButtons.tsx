import { StyleSheet, View } from 'react-native';

import { joinTexts } from '@/global/common/functions/joinTexts';
import { AddButton } from '@/global/common/widgets/AddButton';
import { AddText } from '@/global/common/widgets/AddText';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { AddAdProvider } from '../provider/AddAdProvider';

/** The cost and the publish button, fixed under the form. */
export function AddAdBottomButtons() {
  const addAd = useWatch(AddAdProvider);
  const texts = useTexts();
  const { w, h, sp } = useScale();
  return (
    <View
      testID="add-ad-bottom-buttons"
      style={[styles.bar, { paddingHorizontal: w(24), paddingTop: h(12), paddingBottom: h(20), gap: h(12) }]}
    >
      <View style={styles.row}>
        <AddText text={texts.adCost} fontSize={sp(14)} fontWeight={500} maxLines={1} />
        <AddText
          testID="add-ad-total"
          text={joinTexts([addAd.totalPriceText, texts.sar])}
          fontSize={sp(16)}
          fontWeight={700}
          color={colors.gold}
          maxLines={1}
        />
      </View>
      <AddButton
        text={texts.adPublishButton}
        onTap={() => void addAd.publish(() => addAd.formKey.validate())}
        testID="add-ad-publish-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.chipBorder,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
