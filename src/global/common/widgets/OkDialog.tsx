import { StyleSheet, View } from 'react-native';

import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useLanguageCode } from '@/l10n/useTexts';

import { AddButton } from './AddButton';
import { AddText } from './AddText';
import { DialogFrame } from './DialogFrame';

const MESSAGE_GREY = '#5A5F69';

export interface OkDialogProps {
  /** Names the dialog for a screen reader. */
  title: string;
  /** A heading over the message, when the dialog shows one. */
  heading?: string;
  message: string;
  isMessageCentred?: boolean;
  okLabel: string;
  /** The name of the tap outside that closes it. */
  dismissLabel: string;
  onClose: () => void;
  /** The dialog's id; its button is `<testID>-ok`. */
  testID: string;
}

/** A white message card with one button; the button, a tap outside or the back key close it. */
export function OkDialog({
  title,
  heading,
  message,
  isMessageCentred = false,
  okLabel,
  dismissLabel,
  onClose,
  testID,
}: OkDialogProps) {
  const languageCode = useLanguageCode();
  const { w, h, r, sp } = useScale();
  return (
    <DialogFrame
      title={title}
      languageCode={languageCode}
      onDismiss={onClose}
      dismissLabel={dismissLabel}
      sideMargin={w(24)}
      style={[styles.card, { borderRadius: r(10), height: h(300), paddingHorizontal: w(16) }]}
      testID={testID}
    >
      <View style={{ height: h(28) }} />
      {heading !== undefined && (
        <>
          <AddText text={heading} fontSize={sp(16)} fontWeight={600} />
          <View style={{ height: h(5) }} />
        </>
      )}
      <AddText
        text={message}
        fontSize={sp(16)}
        color={MESSAGE_GREY}
        lineHeight={1.5}
        maxLines={5}
        textAlign={isMessageCentred ? 'center' : 'start'}
      />
      <View style={{ height: h(48) }} />
      <AddButton text={okLabel} height={h(48)} onTap={onClose} testID={`${testID}-ok`} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
});
