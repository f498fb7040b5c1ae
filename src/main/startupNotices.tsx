import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlainText } from '@/global/common/widgets/PlainText';
import { colors } from '@/global/theme/colors';

import type { StartupStep } from './startup';
import { noticeLanguages, startupNoticeTexts, type StartupNoticeTexts } from './startupNoticeTexts';

/** A title and a line in each language, then the page's action. Drawn without the registry. */
function NoticePage({
  testID,
  lines,
  children,
}: {
  testID: string;
  lines: (texts: StartupNoticeTexts) => readonly [title: string, body: string];
  children?: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      {noticeLanguages.map((code) => {
        const [title, body] = lines(startupNoticeTexts[code]);
        return (
          <View key={code} style={styles.block}>
            <PlainText languageCode={code} text={title} fontSize={18} isBold />
            <PlainText languageCode={code} text={body} />
          </View>
        );
      })}
      {children}
    </View>
  );
}

/** Start-up stopped: what failed, and a button that runs start-up again. */
export function StartupFailureScreen({
  step,
  onTryAgain,
}: {
  /** Null when the failure came from no known step. */
  step: StartupStep | null;
  onTryAgain: () => void;
}) {
  const labels = noticeLanguages.map((code) => startupNoticeTexts[code].tryAgain);
  return (
    <NoticePage
      testID="startup-failure-screen"
      lines={(texts) => [texts.failureTitle, texts.failureReason[step ?? 'other']]}
    >
      <Pressable
        testID="startup-try-again-button"
        accessibilityRole="button"
        accessibilityLabel={labels.join(' / ')}
        onPress={onTryAgain}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        {noticeLanguages.map((code) => (
          <PlainText
            key={code}
            languageCode={code}
            text={startupNoticeTexts[code].tryAgain}
            color={colors.white}
          />
        ))}
      </Pressable>
    </NoticePage>
  );
}

/** The browser build: another tab holds the stored data; this one takes over when that tab closes. */
export function OtherTabScreen() {
  return (
    <NoticePage testID="other-tab-screen" lines={(texts) => [texts.otherTabTitle, texts.otherTabBody]} />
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
