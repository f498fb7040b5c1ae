import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoaderView } from '@/global/common/widgets/LoaderView';
import { LowerFrame } from '@/global/common/widgets/LowerFrame';
import { UpperFrame } from '@/global/common/widgets/UpperFrame';
import type { StepRunner } from '@/global/state/StepRunner';
import { colors } from '@/global/theme/colors';
import { useLeaveEffect } from '@/router/useLeaveEffect';

export interface AuthPageProps {
  children: ReactNode;
  /** Covers the page, taking every touch, while its holder's request runs. */
  isLoading?: boolean;
  /** The holder's steps: a delayed move of one never lands once this screen is left. */
  steps?: StepRunner;
  testID?: string;
}

/** The white page of the sign-in screens: corner ornaments above and below the content. */
export function AuthPage({ children, isLoading = false, steps, testID }: AuthPageProps) {
  useLeaveEffect(() => steps?.leave());
  return (
    <View style={styles.root} testID={testID}>
      <SafeAreaView style={styles.page}>
        <UpperFrame />
        <View style={styles.content}>{children}</View>
        <LowerFrame />
      </SafeAreaView>
      {isLoading && <LoaderView />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
});
