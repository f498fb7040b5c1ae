import type { FontFiles } from '@/global/platform/fontFiles.types';
import { memoryPreferences } from '@/global/platform/preferences';
import { AppFonts } from '@/global/theme/appFonts';

import { startEarly } from './startEarly';

function fonts() {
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

describe('startEarly', () => {
  it.each([
    ['no saved language', {}, 'NotoKufiArabic_400Regular'],
    ['a saved "en"', { language_code: 'en' }, 'Ubuntu_400Regular'],
  ])('with %s, fetches the app and the first faces of the language it opens in', async (_n, saved, face) => {
    const { fonts: appFonts, loads } = fonts();
    const loadApp = jest.fn(async () => ({}));
    startEarly(memoryPreferences(saved), appFonts, loadApp);
    await settle();
    expect(loadApp).toHaveBeenCalledTimes(1);
    expect(loads[0]).toContain(face);
  });

  it('leaves an unreadable preference and a failed fetch to start-up, with no unhandled rejection', async () => {
    const { fonts: appFonts, loads } = fonts();
    const preferences = { getString: () => Promise.reject(new Error('denied')), setString: async () => {} };
    startEarly(preferences, appFonts, () => Promise.reject(new Error('offline')));
    await settle();
    expect(loads).toEqual([]);
  });
});
