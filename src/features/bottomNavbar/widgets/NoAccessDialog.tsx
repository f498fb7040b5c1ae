import { StyleSheet } from 'react-native';

import { DialogFrame } from '@/global/common/widgets/DialogFrame';
import { PictureMessage } from '@/global/common/widgets/PictureMessage';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useLanguageCode, useTexts } from '@/l10n/useTexts';

export interface NoAccessDialogProps {
  isVisible: boolean;
  /** A tap outside or the back key: nothing changes. */
  onDismiss: () => void;
  onLogin: () => void;
}

/** The login request a guest gets for a members-only place. Its only control leads to the login. */
export function NoAccessDialog({ isVisible, onDismiss, onLogin }: NoAccessDialogProps) {
  const { w, r } = useScale();
  const texts = useTexts();
  const languageCode = useLanguageCode();
  return (
    <DialogFrame
      title={texts.loginRequest}
      languageCode={languageCode}
      isVisible={isVisible}
      onDismiss={onDismiss}
      dismissLabel={texts.closeLabel}
      sideMargin={w(24)}
      maxWidth={420}
      accessibilityRole="alert"
      style={[styles.card, { borderRadius: r(16), padding: w(20) }]}
      testID="no-access-dialog"
    >
      <PictureMessage
        picture="assets/images/no_access.png"
        title={texts.loginRequest}
        message={texts.pleaseLogInToComplete}
        action={{ text: texts.loginButton, onTap: onLogin, testID: 'no-access-login-button' }}
        size="dialog"
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
});
