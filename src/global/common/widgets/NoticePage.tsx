import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/global/theme/colors';
import type { LanguageCode } from '@/l10n/AppLocalizations';

import { PlainText } from './PlainText';

/** Arabic first, as the app's default language. */
export const noticeLanguages: readonly LanguageCode[] = ['ar', 'en'];

export interface NoticeLines {
  title: string;
  body: string;
}

/**
 * A plain page that says what went wrong in both languages at once, then its actions. It needs neither
 * the registry nor the app's fonts, so it draws when those are missing or are what failed.
 */
export function NoticePage({
  testID,
  lines,
  children,
}: {
  testID: string;
  lines: Readonly<Record<LanguageCode, NoticeLines>>;
  children?: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      {noticeLanguages.map((code) => (
        <View key={code} style={styles.block}>
          <PlainText languageCode={code} text={lines[code].title} fontSize={18} isBold />
          <PlainText languageCode={code} text={lines[code].body} />
        </View>
      ))}
      {children}
    </View>
  );
}

/** A notice page's button, labelled in both languages. */
export function NoticeButton({
  testID,
  labels,
  onPress,
}: {
  testID: string;
  labels: Readonly<Record<LanguageCode, string>>;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={noticeLanguages.map((code) => labels[code]).join(' / ')}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {noticeLanguages.map((code) => (
        <PlainText key={code} languageCode={code} text={labels[code]} color={colors.white} />
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 24,
  },
  block: { alignItems: 'center', gap: 8, maxWidth: 420 },
  button: {
    minWidth: 180,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 6,
    backgroundColor: colors.gold,
    alignItems: 'center',
  },
  pressed: { opacity: 0.85 },
});
