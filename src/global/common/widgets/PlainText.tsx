import { StyleSheet, Text } from 'react-native';

import { colors } from '@/global/theme/colors';
import type { LanguageCode } from '@/l10n/AppLocalizations';

export interface PlainTextProps {
  text: string;
  /** Sets the reading direction; the language holder may not exist yet. */
  languageCode: LanguageCode;
  color?: string;
  /** Logical pixels. */
  fontSize?: number;
  isBold?: boolean;
  testID?: string;
}

/**
 * Centred text in the system font, for what is drawn before the registry and the app's fonts exist (the
 * start-up notices). Everything else uses `AddText`.
 */
export function PlainText({
  text,
  languageCode,
  color = colors.darkBrown,
  fontSize = 15,
  isBold = false,
  testID,
}: PlainTextProps) {
  return (
    <Text
      testID={testID}
      style={[
        styles.text,
        { color, fontSize, lineHeight: fontSize * 1.5 },
        isBold && styles.bold,
        { writingDirection: languageCode === 'ar' ? 'rtl' : 'ltr' },
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
  bold: { fontWeight: '700' },
});
