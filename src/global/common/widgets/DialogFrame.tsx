import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LanguageCode } from '@/l10n/AppLocalizations';
import { applyDirection } from '@/l10n/direction';

import { DialogModal } from './DialogModal';

export interface DialogFrameProps {
  /** The dialog's name for a screen reader: its title. */
  title: string;
  /** The dialog's reading direction. */
  languageCode: LanguageCode;
  /** Defaults to shown: an overlay draws the dialog only while it is open. */
  isVisible?: boolean;
  /** A tap on the dimmed page around the dialog, or the back key. */
  onDismiss: () => void;
  /** What a screen reader calls the dimmed page around the dialog. */
  dismissLabel: string;
  /** Between the dialog and the screen's sides, already scaled. */
  sideMargin: number;
  /** Logical pixels; a wider screen centres the dialog at this width. */
  maxWidth?: number;
  /** `alert`: a screen reader reads the dialog out as soon as it opens. */
  accessibilityRole?: 'alert';
  /** The dialog's box: its corners, background and padding. */
  style: StyleProp<ViewStyle>;
  /** Also names the dimmed page around it: `<testID>-backdrop`. */
  testID: string;
  /** Nothing while it closes: the dimmed page fades out alone. */
  children: ReactNode;
}

/** A dialog centred over a dimmed page; a tap outside it or the back key dismisses it. */
export function DialogFrame({
  title,
  languageCode,
  isVisible = true,
  onDismiss,
  dismissLabel,
  sideMargin,
  maxWidth,
  accessibilityRole,
  style,
  testID,
  children,
}: DialogFrameProps) {
  return (
    <DialogModal
      title={title}
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
    >
      <View style={[styles.fill, applyDirection(languageCode), { paddingHorizontal: sideMargin }]}>
        <Pressable
          style={styles.backdrop}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={dismissLabel}
          testID={`${testID}-backdrop`}
        />
        {children ? (
          <View
            style={[maxWidth === undefined ? null : { width: '100%', maxWidth, alignSelf: 'center' }, style]}
            accessibilityRole={accessibilityRole}
            testID={testID}
          >
            {children}
          </View>
        ) : null}
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
});
