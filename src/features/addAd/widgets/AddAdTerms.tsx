import { StyleSheet, View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { AppCheckBox } from '@/global/common/widgets/AppCheckBox';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { AddAdProvider } from '../provider/AddAdProvider';

/** The terms box; the texts beside it open nothing. */
export function AddAdTerms() {
  const addAd = useWatch(AddAdProvider);
  const texts = useTexts();
  const { w, sp } = useScale();
  return (
    <View style={[styles.row, { gap: w(6) }]}>
      <AppCheckBox
        value={addAd.agreeToTerms}
        onTap={() => addAd.toggleAgreeToTerms()}
        accessibilityLabel={texts.adAgreeToTerms}
        testID="add-ad-terms-checkbox"
      />
      <View style={styles.texts}>
        <AddText text={texts.adAgreeTo} fontSize={sp(12)} maxLines={1} />
        <AddText text={` ${texts.adTermsOfUse}`} fontSize={sp(12)} color={colors.gold} maxLines={1} />
        <AddText text={` ${texts.adTermsAnd} `} fontSize={sp(12)} maxLines={1} />
        <AddText text={texts.adPrivacyPolicy} fontSize={sp(12)} color={colors.gold} maxLines={1} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', flexShrink: 1 },
});
