import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoaderView } from '@/global/common/widgets/LoaderView';
import { LowerFrame } from '@/global/common/widgets/LowerFrame';
import { UpperFrame } from '@/global/common/widgets/UpperFrame';
import { colors } from '@/global/theme/colors';

export interface AuthPageProps {
  children: ReactNode;
  /** Covers the page, taking every touch, while its holder's request runs. */
  isLoading?: boolean;
  testID?: string;
}

/** The white page of the sign-in screens: corner ornaments above and below the content. */
export function AuthPage({ children, isLoading = false, testID }: AuthPageProps) {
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
