import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LowerFrame } from '@/global/common/widgets/LowerFrame';
import { PictureMessage } from '@/global/common/widgets/PictureMessage';
import { UpperFrame } from '@/global/common/widgets/UpperFrame';
import { AppRoute } from '@/router/AppRoute';
import { useAppNavigator } from '@/router/useAppNavigator';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

/** The end of the sign-up, the two wizards and the ad booking: the request is being reviewed. */
export function UnderReviewScreen() {
  const { w } = useScale();
  const texts = useTexts();
  const navigator = useAppNavigator();
  return (
    <SafeAreaView style={styles.page} testID="under-review-screen">
      <UpperFrame />
      <View style={[styles.body, { paddingHorizontal: w(24) }]}>
        <PictureMessage
          picture="assets/icons/search_doc.png"
          title={texts.underReviewTitle}
          message={texts.underReviewBody}
          action={{
            text: texts.returnToHomePage,
            onTap: () => navigator.go(AppRoute.bottomNavbar),
            testID: 'under-review-home-button',
          }}
          size="page"
        />
      </View>
      <LowerFrame />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
