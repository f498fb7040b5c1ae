import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoaderView } from '@/global/common/widgets/LoaderView';
import { useFocusOnOpen } from '@/global/common/widgets/useFocusOnOpen';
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
  const page = useFocusOnOpen<View>();
  return (
    <View style={styles.screen} testID={testID}>
      {appbar}
      <View ref={page} style={styles.page}>
        {children}
      </View>
      {buttons}
      {isLoading && <LoaderView />}
    </View>
  );
}

export interface WizardPageScrollProps {
  /** The step's title: what a screen reader calls the page. */
  label: string;
  /** A page of text only: the page itself takes the keyboard, so arrows and Page Down scroll it. */
  isReadOnly: boolean;
  children: ReactNode;
}

/** The vertical scroll of a wizard page. */
export function WizardPageScroll({ label, isReadOnly, children }: WizardPageScrollProps) {
  return (
    <ScrollView
      style={styles.page}
      keyboardShouldPersistTaps="handled"
      focusable={isReadOnly}
      role={isReadOnly ? 'region' : undefined}
      accessibilityLabel={isReadOnly ? label : undefined}
      testID="wizard-page-scroll"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
