import { Pressable, StyleSheet, View } from 'react-native';

import { AddButton } from '@/global/common/widgets/AddButton';
import { DialogModal } from '@/global/common/widgets/DialogModal';
import { AddText } from '@/global/common/widgets/AddText';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { applyDirection } from '@/l10n/direction';
import { useLanguageCode, useTexts } from '@/l10n/useTexts';

// Spread into styles: react-native-web's StyleSheet.absoluteFill is a compiled style, not an object.
const fill = { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 } as const;

interface DialogTexts {
  title: (texts: AppLocalizations) => string;
  question: (texts: AppLocalizations) => string;
}

/** The four confirmations of the owner cards; none of them changes anything. */
export const ConfirmationDialogs = {
  deleteAdDialog: { title: (t) => t.dialogDeleteRequest, question: (t) => t.dialogDeleteAdQuestion },
  deleteAuctionDialog: {
    title: (t) => t.dialogDeleteRequest,
    question: (t) => t.dialogDeleteAuctionQuestion,
  },
  unsubscribeAuctionDialog: {
    title: (t) => t.dialogCancelRequest,
    question: (t) => t.dialogUnsubscribeAuctionQuestion,
  },
  deletePropertyDialog: {
    title: (t) => t.dialogDeleteRequest,
    question: (t) => t.dialogDeletePropertyQuestion,
  },
} as const satisfies Record<string, DialogTexts>;
export type ConfirmationDialogKind = keyof typeof ConfirmationDialogs;

export interface ConfirmationDialogProps {
  /** The dialog shown, or null for none. */
  dialog: ConfirmationDialogKind | null;
  /** "Yes", "Cancel", a tap outside and the back key all only close it. */
  onClose: () => void;
}

/** A title, a question and "Yes" / "Cancel" over the dimmed page. */
export function ConfirmationDialog({ dialog, onClose }: ConfirmationDialogProps) {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  const direction = applyDirection(useLanguageCode());
  const shown = dialog === null ? null : ConfirmationDialogs[dialog];
  return (
    <DialogModal
      title={shown ? shown.title(texts) : ''}
      visible={shown !== null}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={[styles.fill, direction, { paddingHorizontal: w(24) }]}>
        <View style={styles.dim} pointerEvents="none" />
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={texts.dialogCancel}
          testID="confirmation-dialog-backdrop"
        />
        {shown && (
          <View
            testID="confirmation-dialog"
            accessibilityRole="alert"
            style={[styles.card, { borderRadius: r(10), height: h(250), paddingHorizontal: w(20) }]}
          >
            <View style={styles.grow} />
            <AddText
              text={shown.title(texts)}
              fontSize={sp(18)}
              fontWeight={600}
              textAlign="center"
              testID="confirmation-dialog-title"
            />
            <AddText
              text={shown.question(texts)}
              color={colors.slateGrey}
              fontSize={sp(16)}
              lineHeight={1.5}
              maxLines={2}
              textAlign="center"
              style={{ marginTop: h(8), marginBottom: h(28) }}
              testID="confirmation-dialog-question"
            />
            <View style={[styles.buttons, { columnGap: w(12), marginBottom: h(24) }]}>
              <View style={styles.grow}>
                <AddButton
                  text={texts.dialogYes}
                  onTap={onClose}
                  height={h(48)}
                  textSize={sp(15)}
                  testID="confirmation-dialog-yes"
                />
              </View>
              <View style={styles.grow}>
                <AddButton
                  text={texts.dialogCancel}
                  onTap={onClose}
                  height={h(48)}
                  color={colors.white}
                  borderColor={colors.chipBorder}
                  textColor={colors.darkBrown}
                  textSize={sp(15)}
                  testID="confirmation-dialog-cancel"
                />
              </View>
            </View>
          </View>
        )}
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  dim: { ...fill, backgroundColor: '#000000', opacity: 0.54 },
  backdrop: fill,
  card: { backgroundColor: colors.white, alignItems: 'stretch', width: '100%', maxWidth: 420 },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row' },
});
