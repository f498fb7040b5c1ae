import { useEffect, useState } from 'react';

import { defaultBoxFileSystem, openAppBoxes } from '@/global/boxStore/appBoxes';
import { asyncStoragePreferences } from '@/global/platform/preferences';
import { lockPortrait } from '@/global/platform/orientation';
import { appNavigator } from '@/router/navigation';

import { MyApp } from './MyApp';
import { main, type StartedApp } from './startup';

function log(line: string): void {
  if (__DEV__) console.log(line);
}

/** Runs start-up, then the root; nothing is drawn before the stores are open. */
export function AppEntry() {
  const [app, setApp] = useState<StartedApp | null>(null);
  useEffect(() => {
    main({
      lockPortrait,
      preferences: asyncStoragePreferences,
      openBoxes: () => openAppBoxes(defaultBoxFileSystem(), log),
      navigation: appNavigator,
      log,
    }).then(setApp, (error: unknown) => log(`start-up failed: ${String(error)}`));
  }, []);
  if (!app) return null;
  return <MyApp registry={app.registry} services={app.services} />;
}
