import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { openAppBoxes, type AppBoxes } from '@/global/boxStore/appBoxes';
import { createRoot, type StartedApp, type StartupPlatform } from '@/main/startup';
import { RegistryContext } from '@/global/state/hooks';
import { ShellTabsContext } from '@/features/bottomNavbar/widgets/shellTabs';
import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';
import { shellTabBodies } from '@/main/shellTabs';
import { LanguageContext } from '@/l10n/useTexts';
import { AppNavigatorContext } from '@/router/useAppNavigator';
import { ScaleContext, createScaler } from '@/global/theme/scaling';

import { fakeNavigator } from './fakes/fakeNavigator';
import { memoryPreferences } from './fakes/memoryPreferences';
import { createMemoryBoxFileSystem } from './fakes/memoryBoxFiles';
import { memorySecureStore } from './fakes/memorySecureStore';
import { fakeTransport, type FakeReply } from './fakes/fakeTransport';

export { fakeNavigator };

export interface TestApp extends StartedApp {
  navigator: ReturnType<typeof fakeNavigator>;
  preferences: ReturnType<typeof memoryPreferences>;
}

/** The four boxes over an in-memory file system. */
export function testBoxes(): Promise<AppBoxes> {
  return openAppBoxes(createMemoryBoxFileSystem(), () => {});
}

const noBoxes = new Proxy({} as AppBoxes, {
  get: () => {
    throw new Error('This test uses the boxes: pass `boxes: await testBoxes()` to createTestApp');
  },
});

/** A registry over fake platform services, as the root would build it. */
export function createTestApp({
  languageCode = '',
  boxes = noBoxes,
  overrides = {},
}: { languageCode?: string; boxes?: AppBoxes; overrides?: Partial<StartupPlatform> } = {}): TestApp {
  const navigator = fakeNavigator();
  const preferences = memoryPreferences(languageCode ? { language_code: languageCode } : {});
  const app = createRoot(
    {
      lockPortrait: async () => {},
      preferences,
      openBoxes: async () => boxes,
      navigation: navigator,
      log: () => {},
      ...overrides,
    },
    languageCode,
    boxes,
  );
  return { ...app, navigator, preferences };
}

/** Renders an element inside the registry and the scaling of a 375 x 812 screen; rerender keeps both. */
export function renderWithApp(element: ReactElement, app: TestApp = createTestApp()) {
  const scaler = createScaler(375, 812);
  const Providers = ({ children }: { children: ReactNode }) => (
    <ScaleContext.Provider value={scaler}>
      <RegistryContext.Provider value={app.registry}>
        <LanguageContext.Provider value={app.registry.get(ChangeLanguageProvider)}>
          <AppNavigatorContext.Provider value={app.navigator}>
            <ShellTabsContext.Provider value={shellTabBodies}>{children}</ShellTabsContext.Provider>
          </AppNavigatorContext.Provider>
        </LanguageContext.Provider>
      </RegistryContext.Provider>
    </ScaleContext.Provider>
  );
  return { ...render(element, { wrapper: Providers }), app };
}

/** An app over fakes: a session in memory, canned replies by path, message bars collected. */
export function createFakeClientApp({
  session = {},
  languageCode = 'en',
  replies = {},
  boxes,
}: {
  session?: Record<string, string>;
  languageCode?: string;
  replies?: Record<string, FakeReply>;
  boxes?: AppBoxes;
} = {}) {
  const transport = fakeTransport((url) => replies[new URL(url).pathname] ?? { status: 404, json: {} });
  const secureStore = memorySecureStore(session);
  const bars: string[] = [];
  const app = createTestApp({
    languageCode,
    boxes,
    overrides: {
      client: {
        transport,
        secureStore,
        connectivity: { isConnected: async () => true },
        flushBar: (message) => void bars.push(message),
        closeKeyboard: () => {},
      },
    },
  });
  return { app, transport, secureStore, bars };
}

/** Runs fake timers forward and lets the promises they release settle. */
export async function flushTimers(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
