import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';
import { getStoredUser, openAppBoxes } from '@/global/boxStore/appBoxes';
import { UserModel } from '@/models/UserModel';

import { fakeTransport } from '../../test/fakes/fakeTransport';
import { memorySecureStore } from '../../test/fakes/memorySecureStore';
import { createMemoryBoxFileSystem } from '../../test/fakes/memoryBoxFiles';
import { memoryPreferences } from '../../test/fakes/memoryPreferences';
import { fakeNavigator } from '../../test/render';
import { createRoot, main, StartupError, StartupSteps, type StartupPlatform } from './startup';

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

  it('still starts when the orientation cannot be locked', async () => {
    const p = platform({ language_code: 'en' }, []);
    p.lockPortrait = () => Promise.reject(new Error('no sensor'));
    const { registry } = await main(p);
    expect(registry.get(ChangeLanguageProvider).languageCode).toBe('en');
  });

  it.each([
    ['the preferences cannot be read', StartupSteps.preferences, ['portrait']],
    ['the boxes cannot be opened', StartupSteps.boxes, ['portrait', 'read language_code']],
  ] as const)('stops when %s, and says at which step', async (_case, step, stepsRun) => {
    const steps: string[] = [];
    const p = platform({}, steps);
    const cause = new Error('EIO');
    if (step === StartupSteps.preferences) p.preferences.getString = () => Promise.reject(cause);
    else p.openBoxes = () => Promise.reject(cause);
    const failure = main(p);
    await expect(failure).rejects.toBeInstanceOf(StartupError);
    await expect(failure).rejects.toMatchObject({ step, cause });
    expect(steps).toEqual(stepsRun);
  });
});

describe('the session ended by the server', () => {
  it('also forgets the stored member', async () => {
    const boxes = await openAppBoxes(createMemoryBoxFileSystem(), () => {});
    await new UserModel('u-1', 'Sara', 'Ali').saveToHive(boxes);
    const p = platform({}, []);
    p.client = {
      transport: fakeTransport({ status: 401, json: { isSuccess: false } }),
      secureStore: memorySecureStore({ accessToken: 'a', refreshToken: 'r', userId: 'u-1' }),
      connectivity: { isConnected: async () => true },
      flushBar: () => {},
      closeKeyboard: () => {},
    };
    const { services } = createRoot(p, 'en', boxes);
    jest.useFakeTimers();
    await services.api.getWithToken(services.api.url('/api/anything'));
    jest.useRealTimers();
    expect(getStoredUser(boxes)).toBeNull();
    expect(await services.secureStorage.getUserId()).toBeNull();
  });
});

describe('the device services', () => {
  it('give each holder its own maps client, which never carries the session', async () => {
    const transport = fakeTransport({ json: { status: 'OK', predictions: [] } });
    const p = platform({}, []);
    p.client = {
      transport,
      secureStore: memorySecureStore({ accessToken: 'a', refreshToken: 'r', userId: 'u-1' }),
      connectivity: { isConnected: async () => true },
    };
    p.devices = { maps: { baseUrl: 'https://maps.example.test', apiKey: 'k-1' } };
    const { services } = createRoot(p, 'en', await openAppBoxes(createMemoryBoxFileSystem(), () => {}));
    expect(services.createPlacesService()).not.toBe(services.createPlacesService());
    await services.createPlacesService().getPlaces('Olaya');
    expect(transport.calls.map((c) => [c.url, c.request.headers])).toEqual([
      ['https://maps.example.test/maps/api/place/autocomplete/json?input=Olaya&key=k-1', {}],
    ]);
  });

  it('tell the member in a red bar, in the current language, when a permission is refused', async () => {
    const bars: string[] = [];
    const p = platform({}, []);
    p.client = { flushBar: (message) => void bars.push(message) };
    const { services } = createRoot(p, 'ar', await openAppBoxes(createMemoryBoxFileSystem(), () => {}));
    const ImagePicker = jest.requireMock<Record<string, jest.Mock>>('expo-image-picker');
    ImagePicker.getCameraPermissionsAsync!.mockResolvedValueOnce({
      granted: false,
      status: 'denied',
      canAskAgain: false,
    });
    expect(await services.pickers.pickMedia('camera', 'photo')).toBeNull();
    expect(bars).toEqual(['اسمح بالوصول إلى الكاميرا من إعدادات الجهاز لالتقاط صورة']);
  });
});
