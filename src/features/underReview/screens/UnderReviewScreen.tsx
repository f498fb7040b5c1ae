import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppImage } from '@/global/assets/AppImage';
import { AddButton } from '@/global/common/widgets/AddButton';
import { AddText } from '@/global/common/widgets/AddText';
import { LowerFrame } from '@/global/common/widgets/LowerFrame';
import { UpperFrame } from '@/global/common/widgets/UpperFrame';
import { AppRoute } from '@/router/AppRoute';
import { useAppNavigator } from '@/router/useAppNavigator';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

/** The end of the sign-up, the two wizards and the ad booking: the request is being reviewed. */
export function UnderReviewScreen() {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  const navigator = useAppNavigator();
  return (
    <SafeAreaView style={styles.page} testID="under-review-screen">
      <UpperFrame />
      <View style={[styles.body, { paddingHorizontal: w(24), gap: h(16) }]}>
        <AppImage name="assets/icons/search_doc.png" width={r(120)} height={r(120)} />
        <AddText text={texts.underReviewTitle} fontSize={sp(20)} fontWeight={700} textAlign="center" />
        <AddText
          text={texts.underReviewBody}
          color={colors.grey}
          fontSize={sp(14)}
          textAlign="center"
          maxLines={3}
        />
        <View style={[styles.button, { marginTop: h(16) }]}>
          <AddButton
            text={texts.returnToHomePage}
            onTap={() => navigator.go(AppRoute.bottomNavbar)}
            height={h(50)}
            textSize={sp(15)}
            testID="under-review-home-button"
          />
        </View>
      </View>
      <LowerFrame />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { alignSelf: 'stretch' },
});
