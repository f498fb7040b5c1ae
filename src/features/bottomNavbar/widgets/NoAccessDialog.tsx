import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import { AddButton } from '@/global/common/widgets/AddButton';
import { DialogModal } from '@/global/common/widgets/DialogModal';
import { AddText } from '@/global/common/widgets/AddText';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { applyDirection } from '@/l10n/direction';
import { useLanguageCode, useTexts } from '@/l10n/useTexts';

// Spread into styles: react-native-web's StyleSheet.absoluteFill is a compiled style, not an object.
const fill = { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 } as const;

export interface NoAccessDialogProps {
  isVisible: boolean;
  /** A tap outside or the back key: nothing changes. */
  onDismiss: () => void;
  onLogin: () => void;
}

/** The login request a guest gets for a members-only place. Its only control leads to the login. */
export function NoAccessDialog({ isVisible, onDismiss, onLogin }: NoAccessDialogProps) {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  const direction = applyDirection(useLanguageCode());
  return (
    <DialogModal
      title={texts.loginRequest}
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
    >
      <View style={[styles.fill, direction, { paddingHorizontal: w(24) }]}>
        <View style={styles.dim} pointerEvents="none" />
        <Pressable
          style={styles.backdrop}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={texts.closeLabel}
          testID="no-access-dialog-backdrop"
        />
        <View
          testID="no-access-dialog"
          accessibilityRole="alert"
          style={[styles.card, { borderRadius: r(16), padding: w(20), gap: h(12) }]}
        >
          <AppImage name="assets/images/no_access.png" width={r(120)} height={r(120)} />
          <AddText text={texts.loginRequest} fontSize={sp(18)} fontWeight={700} textAlign="center" />
          <AddText
            text={texts.pleaseLogInToComplete}
            color={colors.grey}
            fontSize={sp(14)}
            textAlign="center"
            maxLines={3}
          />
          <View style={[styles.button, { marginTop: h(8) }]}>
            <AddButton
              text={texts.loginButton}
              onTap={onLogin}
              height={h(48)}
              testID="no-access-login-button"
            />
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  dim: { ...fill, backgroundColor: '#000000', opacity: 0.54 },
  backdrop: fill,
  card: { backgroundColor: colors.white, alignItems: 'center', width: '100%', maxWidth: 420 },
  button: { alignSelf: 'stretch' },
});
