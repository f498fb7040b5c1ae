import { NoticeButton, NoticePage, type NoticeLines } from '@/global/common/widgets/NoticePage';
import type { LanguageCode } from '@/l10n/AppLocalizations';

import type { StartupStep } from './startup';
import { startupNoticeTexts, type StartupNoticeTexts } from './startupNoticeTexts';

/** The page's lines in each language. Drawn without the registry. */
function linesOf(
  pick: (texts: StartupNoticeTexts) => NoticeLines,
): Readonly<Record<LanguageCode, NoticeLines>> {
  return { ar: pick(startupNoticeTexts.ar), en: pick(startupNoticeTexts.en) };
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
  return (
    <NoticePage
      testID="startup-failure-screen"
      lines={linesOf((texts) => ({ title: texts.failureTitle, body: texts.failureReason[step ?? 'other'] }))}
    >
      <NoticeButton
        testID="startup-try-again-button"
        labels={{ ar: startupNoticeTexts.ar.tryAgain, en: startupNoticeTexts.en.tryAgain }}
        onPress={onTryAgain}
      />
    </NoticePage>
  );
}

/** The browser build: another tab holds the stored data; this one takes over when that tab closes. */
export function OtherTabScreen() {
  return (
    <NoticePage
      testID="other-tab-screen"
      lines={linesOf((texts) => ({ title: texts.otherTabTitle, body: texts.otherTabBody }))}
    />
  );
}
