import { openAppBoxes, type AppBoxes } from '@/global/boxStore/appBoxes';
import type { FontFiles } from '@/global/platform/fontFiles.types';
import type { Preferences } from '@/global/platform/preferences';
import { AppFonts } from '@/global/theme/appFonts';

import { memoryPreferences } from '../../test/fakes/memoryPreferences';
import { createMemoryBoxFileSystem } from '../../test/fakes/memoryBoxFiles';
import { takeOrOpenBoxes } from './earlyBoxes';
import { startEarly } from './startEarly';

function fakeFonts() {
  const loads: string[][] = [];
  const files: FontFiles = {
    redrawsLateFaces: true,
    declare: () => {},
    load: async (faces) => {
      loads.push(Object.keys(faces));
      return [];
    },
  };
  return { fonts: new AppFonts(files), loads };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const memoryBoxes = () => openAppBoxes(createMemoryBoxFileSystem(), () => {});

/** Start-up's own opening: it must not be needed while an early one is there to take. */
const openAnew = jest.fn(memoryBoxes);

beforeEach(() => openAnew.mockClear());

describe('startEarly', () => {
  it.each([
    ['no saved language', {}, 'NotoKufiArabic_400Regular'],
    ['a saved "en"', { language_code: 'en' }, 'Ubuntu_400Regular'],
  ])('with %s, opens the first faces and the boxes side by side', async (_n, saved, face) => {
    const { fonts, loads } = fakeFonts();
    const openBoxes = jest.fn(memoryBoxes);
    startEarly({ preferences: memoryPreferences(saved), fonts, openBoxes });
    await settle();
    expect(loads[0]).toContain(face);
    expect(openBoxes).toHaveBeenCalledTimes(1);

    // Start-up takes the early opening once; a second try opens anew.
    const boxes = await takeOrOpenBoxes(openAnew, () => {});
    expect(boxes.global).toBeDefined();
    expect(openAnew).not.toHaveBeenCalled();
    await takeOrOpenBoxes(openAnew, () => {});
    expect(openAnew).toHaveBeenCalledTimes(1);
  });

  it('hands start-up the wait for another tab, even when it began before start-up took the opening', async () => {
    let letGo: (boxes: AppBoxes) => void = () => {};
    const openBoxes = (onWaitingForOtherTab: () => void) => {
      onWaitingForOtherTab();
      return new Promise<AppBoxes>((resolve) => (letGo = resolve));
    };
    startEarly({
      preferences: memoryPreferences(),
      fonts: fakeFonts().fonts,
      openBoxes,
    });
    await settle();
    const waiting = jest.fn();
    const taken = takeOrOpenBoxes(openAnew, waiting);
    expect(waiting).toHaveBeenCalledTimes(1);
    letGo(await memoryBoxes());
    expect((await taken).global).toBeDefined();
  });

  it('leaves an unreadable preference to start-up, and opens no box before it is read', async () => {
    const { fonts, loads } = fakeFonts();
    const preferences: Preferences = {
      getString: () => Promise.reject(new Error('denied')),
      setString: async () => {},
    };
    const openBoxes = jest.fn(memoryBoxes);
    startEarly({ preferences, fonts, openBoxes });
    await settle();
    expect(loads).toEqual([]);
    expect(openBoxes).not.toHaveBeenCalled();
  });
});
