import type { JsonObject } from '@/global/apis/json';
import type { UploadFile } from '@/global/apis/uploadFiles.types';
import type { MediaSource } from '@/global/enums/MediaSource';
import type { Placemark } from '@/global/platform/geocoder.types';
import type { CameraUpdate, LatLng, MapController } from '@/global/platform/mapView.types';
import type { PickedFile } from '@/global/platform/pickers.types';
import type { MemberDataHolder } from '@/global/state/memberData';
import type { LanguageCode } from '@/l10n/AppLocalizations';
import { textSets } from '@/main/texts';
import { SearchedPlaceModel } from '@/models/SearchedPlaceModel';
import { fakeNavigator } from '@/router/fakeNavigator';

import type { CompleteSignupServices } from '../provider/completeSignupServices';

type Answer = JsonObject | Error | (() => JsonObject | Promise<JsonObject>);

export interface ApiCall {
  method: 'GET' | 'POST' | 'MULTIPART';
  path: string;
  body?: JsonObject;
  fields?: Record<string, string>;
  names?: readonly string[];
  files?: readonly UploadFile[];
}

/** A promise settled from outside, to hold a reply back while a test does something else. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export function pickedFile(name: string, mimeType = 'application/pdf'): PickedFile {
  return { uri: `file:///picked/${name}`, name, mimeType, size: 4 };
}

export const placemark = (fields: Partial<Placemark>): Placemark => ({
  street: '',
  subLocality: '',
  locality: '',
  administrativeArea: '',
  postalCode: '',
  country: '',
  isoCountryCode: '',
  ...fields,
});

/** Profile completion's collaborators in memory: a scripted back end, maps, geocoder, pickers and a map. */
export function fakeCompleteSignupServices() {
  const answers = new Map<string, Answer[]>();
  const calls: ApiCall[] = [];
  const stored = new Map<string, string>();
  const writes: string[] = [];
  const failWrites = new Set<string>();
  const bars: { kind: 'success' | 'failure'; message: string }[] = [];
  const log: string[] = [];
  const camera: CameraUpdate[] = [];
  let language: LanguageCode = 'en';

  const respond = async (path: string): Promise<JsonObject> => {
    const key = path.split('?')[0] ?? path;
    const queue = answers.get(key);
    if (!queue || queue.length === 0) throw new Error(`no answer scripted for ${key}`);
    const next = (queue.length > 1 ? queue.shift() : queue[0]) as Answer;
    if (next instanceof Error) throw next;
    return typeof next === 'function' ? next() : (JSON.parse(JSON.stringify(next)) as JsonObject);
  };

  const write = (key: string) => async (value: string) => {
    if (failWrites.has(key)) throw new Error('store refused to write');
    writes.push(key);
    stored.set(key, value);
  };

  const mapController: MapController = {
    animateCamera: async (update) => void camera.push(update),
    moveCamera: async (update) => void camera.push(update),
    getVisibleRegion: async () => {
      throw new Error('not drawn');
    },
    setMapStyle: jest.fn(async () => true),
  };

  const services = {
    api: {
      getWithoutToken: jest.fn((path: string) => {
        calls.push({ method: 'GET', path });
        return respond(path);
      }),
      getWithToken: jest.fn((path: string) => {
        calls.push({ method: 'GET', path });
        return respond(path);
      }),
      postWithToken: jest.fn((path: string, body: JsonObject) => {
        calls.push({ method: 'POST', path, body });
        return respond(path);
      }),
      postWithFileAndWithoutToken: jest.fn(
        (
          fields: Readonly<Record<string, string>>,
          names: readonly string[],
          files: readonly UploadFile[],
        ) => {
          calls.push({
            method: 'MULTIPART',
            path: '/api/auth/register-step2',
            fields: { ...fields },
            names,
            files,
          });
          return respond('/api/auth/register-step2');
        },
      ),
    },
    session: {
      setAccessToken: write('accessToken'),
      setRefreshToken: write('refreshToken'),
      setUserId: write('userId'),
      getUserId: async () => stored.get('userId') ?? null,
      clearStorage: async () => stored.clear(),
    },
    navigation: fakeNavigator(),
    messages: {
      success: (message: string) => void bars.push({ kind: 'success', message }),
      failure: (message: string) => void bars.push({ kind: 'failure', message }),
    },
    texts: () => textSets[language],
    languageCode: () => language,
    places: {
      getPlaces: jest.fn(async (input: string) => [
        new SearchedPlaceModel({ placeId: `id-${input}`, description: `${input}, Riyadh` }),
      ]),
      getPlaceCoordinates: jest.fn(async (_placeId: string): Promise<LatLng> => ({
        latitude: 24.7114,
        longitude: 46.6744,
      })),
      getPlaceCoordinatesByName: jest.fn(async (_name: string): Promise<LatLng> => ({
        latitude: 24.6908,
        longitude: 46.6851,
      })),
    },
    geocoder: {
      placemarksFromPosition: jest.fn(async (_position: LatLng): Promise<Placemark[]> => [
        placemark({
          street: 'Olaya Street',
          subLocality: 'Al Olaya',
          locality: 'Riyadh, Riyadh Province',
          country: 'Saudi Arabia',
        }),
      ]),
    },
    pickers: {
      pickMedia: jest.fn(
        async (_source: 'camera' | 'gallery', _type: 'photo' | 'video'): Promise<PickedFile | null> =>
          pickedFile('logo.png', 'image/png'),
      ),
      pickDocument: jest.fn(async (): Promise<PickedFile | null> => pickedFile('cr.pdf')),
    },
    imageSourceDialog: jest.fn(async (): Promise<MediaSource | null> => 'file'),
    closeKeyboard: jest.fn(),
    loadMapStyle: jest.fn(async () => '[{"stylers":[{"color":"#2B2620"}]}]'),
    log: (line: string) => void log.push(line),
    memberRegistered: jest.fn(async (_userId: string, _signup: MemberDataHolder) => {}),
  } satisfies CompleteSignupServices;

  return {
    services,
    calls,
    stored,
    writes,
    failWrites,
    bars,
    log,
    camera,
    mapController,
    nav: services.navigation.calls,
    answer: (path: string, ...list: Answer[]) => void answers.set(path, list),
    setLanguage: (code: LanguageCode) => {
      language = code;
    },
  };
}

/** Lets pending promise callbacks run, without moving the fake clock. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
