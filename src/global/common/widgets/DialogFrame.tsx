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
  /** A tap on the dimmed page around the dialog, or the back key. */
  onDismiss: () => void;
  /** What a screen reader calls the dimmed page around the dialog. */
  dismissLabel: string;
  backdropTestID: string;
  /** The dialog's box: its width, corners and background. */
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** A dialog centred over a dimmed page; a tap outside it or the back key dismisses it. */
export function DialogFrame({
  title,
  languageCode,
  onDismiss,
  dismissLabel,
  backdropTestID,
  style,
  testID,
  children,
}: DialogFrameProps) {
  return (
    <DialogModal title={title} visible transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={[styles.fill, applyDirection(languageCode)]}>
        <Pressable
          style={styles.backdrop}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={dismissLabel}
          testID={backdropTestID}
        />
        <View style={style} testID={testID}>
          {children}
        </View>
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
