import { Pressable, StyleSheet, View } from 'react-native';

import { AddButton } from '@/global/common/widgets/AddButton';
import { DialogModal } from '@/global/common/widgets/DialogModal';
import { AddText } from '@/global/common/widgets/AddText';
import { showOverlay } from '@/global/common/widgets/OverlayHost';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { applyDirection } from '@/l10n/direction';
import { useLanguageCode, useTexts } from '@/l10n/useTexts';

const MESSAGE_GREY = '#5A5F69';

/** Tells that featuring is paid; "Ok", a tap outside or the back key close it, changing nothing. */
export function featuredPaidMessageDialog(): void {
  showOverlay((close) => <FeaturedPaidMessageDialogView onClose={close} />);
}

export function FeaturedPaidMessageDialogView({ onClose }: { onClose: () => void }) {
  const texts = useTexts();
  const direction = applyDirection(useLanguageCode());
  const { w, h, r, sp } = useScale();
  return (
    <DialogModal
      title={texts.wizardPaidFeature}
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={[styles.fill, direction]}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={texts.wizardOk}
          testID="featured-paid-dialog-backdrop"
        />
        <View
          testID="featured-paid-dialog"
          style={[
            styles.card,
            { borderRadius: r(10), height: h(300), paddingHorizontal: w(16), marginHorizontal: w(24) },
          ]}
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
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  card: { backgroundColor: colors.white },
});
