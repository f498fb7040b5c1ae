import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openAppBoxes, type AppBoxes } from '@/global/boxStore/appBoxes';

import { createMemoryBoxFileSystem } from '../../test/fakes/memoryBoxFiles';
import { memoryPreferences } from '../../test/fakes/memoryPreferences';
import { fakeNavigator } from '../../test/render';
import { AppEntry } from './AppEntry';
import type { StartupPlatform } from './startup';

/** A platform whose preferences and boxes fail as long as `broken` names them. */
function platform(broken: Set<'preferences' | 'boxes'>) {
  const preferences = memoryPreferences();
  const boxesReady = () => openAppBoxes(createMemoryBoxFileSystem(), () => {});
  const p: StartupPlatform = {
    lockPortrait: async () => {},
    preferences: {
      getString: (key) =>
        broken.has('preferences') ? Promise.reject(new Error('unreadable')) : preferences.getString(key),
      setString: (key, value) => preferences.setString(key, value),
    },
    openBoxes: () => (broken.has('boxes') ? Promise.reject(new Error('EIO')) : boxesReady()),
    navigation: fakeNavigator(),
    log: () => {},
  };
  return p;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppEntry', () => {
  it.each([
    [
      'preferences',
      'تعذّرت قراءة الإعدادات المحفوظة على هذا الجهاز.',
      'The settings saved on this device could not be read.',
    ],
    [
      'boxes',
      'تعذّر فتح البيانات المحفوظة على هذا الجهاز.',
      'The data saved on this device could not be opened.',
    ],
  ] as const)(
    'shows in both languages that the %s failed, and starts when "Try again" succeeds',
    async (step, arabic, english) => {
      const broken = new Set([step]);
      render(<AppEntry platform={platform(broken)} />);

      expect(await screen.findByTestId('startup-failure-screen')).toBeOnTheScreen();
      for (const text of ['تعذّر تشغيل التطبيق', arabic, 'The app could not start', english]) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }

      fireEvent.press(screen.getByRole('button', { name: 'حاول مرة أخرى / Try again' }));
      expect(await screen.findByTestId('startup-failure-screen')).toBeOnTheScreen();

      broken.clear();
      fireEvent.press(screen.getByTestId('startup-try-again-button'));
      expect(await screen.findByTestId('app-root')).toBeOnTheScreen();
      expect(screen.queryByTestId('startup-failure-screen')).toBeNull();
    },
  );

  it('says that the app is open in another tab while the boxes wait, then starts by itself', async () => {
    const p = platform(new Set());
    let letGo: (boxes: AppBoxes) => void = () => {};
    p.openBoxes = (onWaitingForOtherTab) => {
      onWaitingForOtherTab();
      return new Promise((resolve) => (letGo = resolve));
    };
    render(<AppEntry platform={p} />);

    expect(await screen.findByTestId('other-tab-screen')).toBeOnTheScreen();
    expect(screen.getByText('التطبيق مفتوح في علامة تبويب أخرى')).toBeOnTheScreen();
    expect(screen.getByText('The app is open in another tab')).toBeOnTheScreen();

    const boxes = await openAppBoxes(createMemoryBoxFileSystem(), () => {});
    await act(async () => letGo(boxes));
    expect(await screen.findByTestId('app-root')).toBeOnTheScreen();
    expect(screen.queryByTestId('other-tab-screen')).toBeNull();
  });

  it('draws the splash look while the stores open, then the app', async () => {
    const p = platform(new Set());
    let letGo: (boxes: AppBoxes) => void = () => {};
    p.openBoxes = () => new Promise((resolve) => (letGo = resolve));
    render(<AppEntry platform={p} />);
    expect(screen.getByTestId('startup-splash')).toBeOnTheScreen();

    const boxes = await openAppBoxes(createMemoryBoxFileSystem(), () => {});
    await act(async () => letGo(boxes));
    expect(await screen.findByTestId('app-root')).toBeOnTheScreen();
  });
});
