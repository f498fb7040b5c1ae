import { NoticeButton, NoticePage } from '@/global/common/widgets/NoticePage';
import type { LanguageCode } from '@/l10n/AppLocalizations';
import { lookupSharedTexts } from '@/l10n/lookup';

import { AppRoute } from '../AppRoute';
import { useAppNavigator } from '../useAppNavigator';

function both<T>(pick: (code: LanguageCode) => T): Record<LanguageCode, T> {
  return { ar: pick('ar'), en: pick('en') };
}

/**
 * A screen that threw while drawing. "Try again" draws it anew; its holder kept what was entered. Home
 * opens the start as the not-found page does.
 */
export function RouteErrorScreen({ onTryAgain }: { onTryAgain: () => void }) {
  const navigator = useAppNavigator();
  return (
    <NoticePage
      testID="route-error-screen"
      lines={both((code) => {
        const texts = lookupSharedTexts(code);
        return { title: texts.screenFailedTitle, body: texts.screenFailedBody };
      })}
    >
      <NoticeButton
        testID="route-error-try-again"
        labels={both((code) => lookupSharedTexts(code).tryAgain)}
        onPress={onTryAgain}
      />
      <NoticeButton
        testID="route-error-home"
        labels={both((code) => lookupSharedTexts(code).screenFailedHome)}
        onPress={() => navigator.go(AppRoute.splash)}
      />
    </NoticePage>
  );
}
