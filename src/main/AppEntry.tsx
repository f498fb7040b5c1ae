import { useEffect, useRef, useState } from 'react';

import { buildSettings } from '@/global/buildSettings';
import { appLinks } from '@/global/platform/appLinks';
import { asyncStoragePreferences } from '@/global/platform/preferences';
import { lockPortrait } from '@/global/platform/orientation';
import { appNavigator } from '@/router/navigation';

import { deviceBoxes, takeOrOpenBoxes } from './earlyBoxes';
import { MyApp } from './MyApp';
import { main, StartupError, type StartedApp, type StartupPlatform, type StartupStep } from './startup';
import { StartupSplash } from './StartupSplash';
import { OtherTabScreen, StartupFailureScreen } from './startupNotices';
import { installTestHooks } from './testHooks';

installTestHooks(buildSettings.testHooks, appNavigator);

function log(line: string): void {
  if (buildSettings.isDebugLogOn) console.log(line);
}

const devicePlatform: StartupPlatform = {
  lockPortrait,
  preferences: asyncStoragePreferences,
  // The entry started opening them while this code arrived; a second try opens them anew.
  openBoxes: (onWaitingForOtherTab) => takeOrOpenBoxes(deviceBoxes(log), onWaitingForOtherTab),
  navigation: appNavigator,
  log,
  links: appLinks,
};

type Start =
  | { kind: 'starting' }
  | { kind: 'waitingForOtherTab' }
  | { kind: 'failed'; step: StartupStep | null }
  | { kind: 'started'; app: StartedApp };

/**
 * Runs start-up, then the root. Until the stores are open the splash's look is drawn; a failed start-up
 * shows what failed with a button to run it again, and a browser tab whose data another tab holds says so
 * and starts by itself once that tab closes.
 */
export function AppEntry({ platform = devicePlatform }: { platform?: StartupPlatform }) {
  const [start, setStart] = useState<Start>({ kind: 'starting' });
  const [attempt, setAttempt] = useState(0);
  // One run per attempt, even where effects run twice: a second run would wait for the first's boxes.
  const ranAttempt = useRef(-1);
  useEffect(() => {
    if (ranAttempt.current === attempt) return;
    ranAttempt.current = attempt;
    main(platform, () => setStart({ kind: 'waitingForOtherTab' })).then(
      (app) => setStart({ kind: 'started', app }),
      (error: unknown) => {
        platform.log(`start-up failed: ${String(error)}`);
        setStart({ kind: 'failed', step: error instanceof StartupError ? error.step : null });
      },
    );
  }, [platform, attempt]);

  switch (start.kind) {
    case 'starting':
      return <StartupSplash />;
    case 'waitingForOtherTab':
      return <OtherTabScreen />;
    case 'failed':
      return (
        <StartupFailureScreen
          step={start.step}
          onTryAgain={() => {
            setStart({ kind: 'starting' });
            setAttempt((n) => n + 1);
          }}
        />
      );
    case 'started':
      return <MyApp registry={start.app.registry} services={start.app.services} />;
  }
}
