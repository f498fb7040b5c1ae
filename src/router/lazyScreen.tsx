import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddButton } from '@/global/common/widgets/AddButton';
import { AddText } from '@/global/common/widgets/AddText';
import { lazyComponent, type LazyLoad } from '@/global/lazy/lazyComponent';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

/** The blank page a screen shows for the moment its code takes to arrive. */
function ScreenLoading() {
  return <View style={styles.page} testID="screen-loading" />;
}

/** The screen's code could not be fetched: say so, and fetch it again on request. */
function ScreenLoadFailed({ onTryAgain }: { onTryAgain: () => void }) {
  const t = useTexts();
  const s = useScale();
  return (
    <View
      style={[styles.page, styles.centre, { padding: s.w(24), gap: s.h(24) }]}
      testID="screen-load-failed"
    >
      <AddText text={t.screenLoadFailed} fontSize={s.sp(14)} textAlign="center" maxLines={4} />
      <AddButton
        text={t.tryAgain}
        onTap={onTryAgain}
        height={s.h(44)}
        width={s.w(160)}
        testID="screen-load-try-again"
      />
    </View>
  );
}

/**
 * A screen off the first road (splash, language choice, login), loaded when it is first opened. In the
 * browser build its code is a bundle of its own, so start-up neither fetches nor runs it; on Android
 * the bundle keeps it inline. A feature declares one in its screens, in one line:
 *
 *     screens: { otp: lazyScreen(() => import('./screens/OtpScreen'), 'OtpScreen') },
 *
 * The import must name the screen's file directly (not an index that gathers several screens), and
 * nothing else on the first road may import that file, or it is bundled with start-up again.
 */
export function lazyScreen<K extends string, M extends { [P in K]: ComponentType<never> }>(
  load: () => Promise<M>,
  name: K,
): M[K] & LazyLoad {
  return lazyComponent(load, name, { Loading: ScreenLoading, Failed: ScreenLoadFailed });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
