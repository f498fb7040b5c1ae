import { ChangeLanguageProvider } from '@/features/language/provider/ChangeLanguageProvider';
import { openAppBoxes } from '@/global/boxStore/appBoxes';
import { createMemoryBoxFileSystem } from '@/global/boxStore/memoryBoxFiles';
import { memoryPreferences } from '@/global/platform/preferences';

import { fakeNavigator } from '../../test/render';
import { main, type StartupPlatform } from './startup';

function platform(saved: Record<string, string>, steps: string[]): StartupPlatform {
  const preferences = memoryPreferences(saved);
  return {
    lockPortrait: async () => void steps.push('portrait'),
    preferences: {
      getString: async (key) => {
        steps.push(`read ${key}`);
        return preferences.getString(key);
      },
      setString: async (key, value) => {
        steps.push(`write ${key}`);
        return preferences.setString(key, value);
      },
    },
    openBoxes: async () => {
      steps.push('boxes');
      return openAppBoxes(createMemoryBoxFileSystem(), () => {});
    },
    navigation: fakeNavigator(),
    log: () => {},
  };
}

describe('main', () => {
  it('runs the start-up steps in order and applies the saved language without storing it', async () => {
    const steps: string[] = [];
    const { registry } = await main(platform({ language_code: 'en' }, steps));
    expect(steps).toEqual(['portrait', 'read language_code', 'boxes']);
    expect(registry.get(ChangeLanguageProvider).locale).toBe('en');
  });

  it('starts in Arabic and leaves the preference absent when none is saved', async () => {
    const steps: string[] = [];
    const { registry } = await main(platform({}, steps));
    expect(registry.get(ChangeLanguageProvider).languageCode).toBe('ar');
    expect(steps).not.toContain('write language_code');
  });

  it('still starts when the orientation lock and the preferences fail', async () => {
    const p = platform({}, []);
    p.lockPortrait = () => Promise.reject(new Error('no sensor'));
    p.preferences.getString = () => Promise.reject(new Error('unreadable'));
    const { registry } = await main(p);
    expect(registry.get(ChangeLanguageProvider).languageCode).toBe('ar');
  });
});
