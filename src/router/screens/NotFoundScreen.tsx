import { StyleSheet, View } from 'react-native';

import { AddButton } from '@/global/common/widgets/AddButton';
import { AddText } from '@/global/common/widgets/AddText';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { AppRoute } from '../AppRoute';
import { useAppNavigator } from '../useAppNavigator';

/** For an address no route knows, or a route opened without the argument it needs. */
export function NotFoundScreen({ path }: { path: string }) {
  const t = useTexts();
  const s = useScale();
  const navigator = useAppNavigator();
  return (
    <View style={styles.root} testID="not-found-screen">
      <AddText text={t.pageNotFound} fontSize={s.sp(22)} fontWeight={700} textAlign="center" />
      <View style={{ height: s.h(12) }} />
      <AddText text={t.pageNotFoundMessage(path)} fontSize={s.sp(14)} textAlign="center" maxLines={4} />
      <View style={{ height: s.h(24) }} />
      <AddButton
        text={t.home}
        onTap={() => navigator.go(AppRoute.splash)}
        height={s.h(44)}
        width={s.w(160)}
        testID="not-found-home-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
});
