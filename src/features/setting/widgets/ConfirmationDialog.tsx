import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddButton } from '@/global/common/widgets/AddButton';
import { AddText } from '@/global/common/widgets/AddText';
import { DialogFrame } from '@/global/common/widgets/DialogFrame';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useLanguageCode, useTexts } from '@/l10n/useTexts';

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
  const languageCode = useLanguageCode();
  const shown = dialog === null ? null : ConfirmationDialogs[dialog];
  // The page fades out after a close: the dialog keeps its name until it is gone.
  const [named, setNamed] = useState(dialog);
  if (dialog !== null && dialog !== named) setNamed(dialog);
  return (
    <DialogFrame
      title={named === null ? '' : ConfirmationDialogs[named].title(texts)}
      languageCode={languageCode}
      isVisible={shown !== null}
      onDismiss={onClose}
      dismissLabel={texts.dialogCancel}
      sideMargin={w(24)}
      maxWidth={420}
      accessibilityRole="alert"
      style={[styles.card, { borderRadius: r(10), height: h(250), paddingHorizontal: w(20) }]}
      testID="confirmation-dialog"
    >
      {shown && (
        <>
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
        </>
      )}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row' },
});
