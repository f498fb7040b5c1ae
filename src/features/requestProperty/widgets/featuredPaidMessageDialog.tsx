import { StyleSheet, View } from 'react-native';

import { AddButton } from '@/global/common/widgets/AddButton';
import { AddText } from '@/global/common/widgets/AddText';
import { DialogFrame } from '@/global/common/widgets/DialogFrame';
import { showOverlay } from '@/global/common/widgets/OverlayHost';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useLanguageCode, useTexts } from '@/l10n/useTexts';

const MESSAGE_GREY = '#5A5F69';

/** Tells that featuring is paid; "Ok", a tap outside or the back key close it, changing nothing. */
export function featuredPaidMessageDialog(): void {
  showOverlay((close) => <FeaturedPaidMessageDialogView onClose={close} />);
}

export function FeaturedPaidMessageDialogView({ onClose }: { onClose: () => void }) {
  const texts = useTexts();
  const languageCode = useLanguageCode();
  const { w, h, r, sp } = useScale();
  return (
    <DialogFrame
      title={texts.wizardPaidFeature}
      languageCode={languageCode}
      onDismiss={onClose}
      dismissLabel={texts.wizardOk}
      sideMargin={w(24)}
      style={[styles.card, { borderRadius: r(10), height: h(300), paddingHorizontal: w(16) }]}
      testID="featured-paid-dialog"
    >
      <View style={{ height: h(28) }} />
      <AddText
        text={texts.wizardPaidFeature}
        fontSize={sp(16)}
        color={MESSAGE_GREY}
        lineHeight={1.5}
        maxLines={5}
        textAlign="center"
      />
      <View style={{ height: h(48) }} />
      <AddButton text={texts.wizardOk} onTap={onClose} height={h(48)} testID="featured-paid-dialog-ok" />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
});
