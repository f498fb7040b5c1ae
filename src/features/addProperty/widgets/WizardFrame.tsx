import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderView } from '@/global/common/widgets/LoaderView';
import { colors } from '@/global/theme/colors';

export interface WizardFrameProps {
  appbar: ReactNode;
  /** The current step's page; it fills the height between the header and the buttons. */
  children: ReactNode;
  buttons: ReactNode;
  /** Covers the whole wizard, header included, and takes every touch. */
  isLoading: boolean;
  testID: string;
}

/** A wizard screen: header, the page of the current step, the button row, and the loader over all. */
export function WizardFrame({ appbar, children, buttons, isLoading, testID }: WizardFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      {appbar}
      <View style={styles.page}>{children}</View>
      {buttons}
      {isLoading && <LoaderView />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
