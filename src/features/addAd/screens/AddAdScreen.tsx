import { ScrollView, StyleSheet, View } from 'react-native';

import { LoginRequestGate } from '@/features/bottomNavbar';
import { AddText } from '@/global/common/widgets/AddText';
import { CustomTextFieldSimple } from '@/global/common/widgets/CustomTextFieldSimple';
import { AppForm } from '@/global/common/widgets/FormKey';
import { LoaderView } from '@/global/common/widgets/LoaderView';
import { useFocusOnOpen } from '@/global/common/widgets/useFocusOnOpen';
import { useRead, useSoonAfterOpening, useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import { useLeaveEffect } from '@/router/useLeaveEffect';

import { AddAdProvider } from '../provider/AddAdProvider';
import { AdDuration } from '../widgets/AdDuration';
import { AddAdAppbar } from '../widgets/AddAdAppbar';
import { AddAdBottomButtons } from '../widgets/AddAdBottomButtons';
import { AddAdPhoto } from '../widgets/AddAdPhoto';
import { AddAdTerms } from '../widgets/AddAdTerms';
import { AdPlacement } from '../widgets/AdPlacement';
import { AdPublishDate } from '../widgets/AdPublishDate';

export const PRICE_LOAD_DELAY_MS = 100;

/** "/addAd": the ad booking form; every value lives in `AddAdProvider`. */
export function AddAdScreen() {
  const addAd = useRead(AddAdProvider);
  const isLoading = useWatch(AddAdProvider, (h) => h.isLoading);
  const texts = useTexts();
  const { w, h, sp } = useScale();
  const form = useFocusOnOpen<ScrollView>();

  // The price is asked again on every opening.
  useSoonAfterOpening(PRICE_LOAD_DELAY_MS, () => void addAd.getPricePerDay());
  // A price reply or the move to the under-review screen never lands once this screen is left.
  useLeaveEffect(() => addAd.leave());

  return (
    <View style={styles.page} testID="add-ad-screen">
      <LoginRequestGate>
        <AddAdAppbar />
        <ScrollView
          ref={form}
          style={styles.form}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: w(24), paddingVertical: h(20), gap: h(16) }}
        >
          <AppForm formKey={addAd.formKey}>
            <AddText text={texts.adInformationSection} fontSize={sp(16)} fontWeight={600} maxLines={1} />
            <AdPlacement />
            <AddAdPhoto />
            <CustomTextFieldSimple
              title={texts.adLinkTitle}
              hint={texts.adLinkHint}
              optional
              controller={addAd.linkController}
              validator={addAd.adLinkValidator}
              testID="add-ad-link-field"
            />
            <CustomTextFieldSimple
              title={texts.adDescriptionTitle}
              hint={texts.adDescriptionHint}
              optional
              maxLines={3}
              controller={addAd.descriptionController}
              testID="add-ad-description-field"
            />
            <AdDuration />
            <AdPublishDate />
            <AddText text={texts.adTermsSection} fontSize={sp(16)} fontWeight={600} maxLines={1} />
            <AddAdTerms />
          </AppForm>
        </ScrollView>
        <AddAdBottomButtons />
      </LoginRequestGate>
      {isLoading && <LoaderView />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { flex: 1 },
});
