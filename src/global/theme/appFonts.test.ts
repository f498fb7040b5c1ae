import type { FontFiles } from '@/global/platform/fontFiles.types';

import { AppFonts, FIRST_FACES_TIMEOUT_MS } from './appFonts';
import { appFontMap, facesOf } from './fonts';

/** Font files whose loads the test settles by hand, family by family. */
function fakeFiles(redrawsLateFaces: boolean) {
  const declared: string[] = [];
  const loads: { families: string[]; settle: (failed?: string[]) => void }[] = [];
  const files: FontFiles = {
    redrawsLateFaces,
    declare: (faces) => declared.push(...Object.keys(faces)),
    load: (faces) =>
      new Promise((resolve) => loads.push({ families: Object.keys(faces), settle: (f = []) => resolve(f) })),
  };
  return { files, declared, loads };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppFonts in the browser', () => {
  it.each([
    ['ar', ['NotoKufiArabic_400Regular', 'NotoKufiArabic_600SemiBold']],
    ['en', ['Ubuntu_400Regular', 'Ubuntu_700Bold']],
  ] as const)(
    'in %s, holds the first text for its two faces only, then loads the rest of that language',
    async (code, first) => {
      const { files, declared, loads } = fakeFiles(true);
      const fonts = new AppFonts(files);
      fonts.start(code);
      expect(declared.sort()).toEqual(Object.keys(appFontMap).sort());
      expect(loads.map((l) => l.families)).toEqual([first]);
      expect(fonts.isReady).toBe(false);

      loads[0]!.settle();
      await jest.advanceTimersByTimeAsync(0);
      expect(fonts.isReady).toBe(true);
      const rest = Object.keys(facesOf(code)).filter((f) => !first.includes(f as never));
      expect(loads.map((l) => l.families)).toEqual([first, rest]);
    },
  );

  it('a face that fails does not hold the app: its text falls back, and the failure is logged', async () => {
    const { files, loads } = fakeFiles(true);
    const log = jest.fn();
    const fonts = new AppFonts(files, log);
    fonts.start('ar');
    loads[0]!.settle(['NotoKufiArabic_600SemiBold']);
    await jest.advanceTimersByTimeAsync(0);
    expect(fonts.isReady).toBe(true);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('NotoKufiArabic_600SemiBold'));
  });

  it('faces that never arrive stop holding the first text after the time-out', async () => {
    const { files } = fakeFiles(true);
    const fonts = new AppFonts(files);
    const notified = jest.fn();
    fonts.subscribe(notified);
    fonts.start('ar');
    await jest.advanceTimersByTimeAsync(FIRST_FACES_TIMEOUT_MS - 1);
    expect(fonts.isReady).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(fonts.isReady).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('AppFonts on Android', () => {
  it('registers every face of both languages before the first text, once', async () => {
    const { files, loads } = fakeFiles(false);
    const fonts = new AppFonts(files);
    fonts.start('en');
    fonts.start('ar');
    expect(loads.map((l) => l.families.sort())).toEqual([Object.keys(appFontMap).sort()]);
    loads[0]!.settle();
    await jest.advanceTimersByTimeAsync(0);
    expect(fonts.isReady).toBe(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(loads).toHaveLength(1);
  });
});
