import { completeSignupAr, completeSignupEn } from '@/features/authentication/completeSignupTexts';
import type { CompleteSignupServices } from '@/features/authentication/provider/completeSignupServices';
import type { JsonObject } from '@/global/apis/json';
import { registrationOperations } from '@/global/apis/operations/auth';
import { placeListOperations } from '@/global/apis/operations/lists';
import type { UploadFile } from '@/global/apis/uploadFiles.types';
import type { MediaSource } from '@/global/enums/MediaSource';
import type { Placemark } from '@/global/platform/geocoder.types';
import type { CameraUpdate, LatLng, MapController } from '@/global/platform/mapView.types';
import type { PickedFile } from '@/global/platform/pickers.types';
import type { MemberDataHolder } from '@/global/state/memberData';
import type { LanguageCode } from '@/l10n/AppLocalizations';
import { SearchedPlaceModel } from '@/models/SearchedPlaceModel';

import { fakeNavigator } from './fakeNavigator';
import { fakeSession } from './fakeSession';
import { scriptedAnswers } from './scriptedAnswers';
import { textSetsOf } from './texts';

const textSets = textSetsOf({ en: completeSignupEn, ar: completeSignupAr });

export interface ApiCall {
  method: 'GET' | 'POST' | 'MULTIPART';
  path: string;
  body?: JsonObject;
  fields?: Record<string, string>;
  names?: readonly string[];
  files?: readonly UploadFile[];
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
  const { answer, respond } = scriptedAnswers();
  const calls: ApiCall[] = [];
  const { session, stored, writes, failWrites } = fakeSession();
  const bars: { kind: 'success' | 'failure'; message: string }[] = [];
  const log: string[] = [];
  const camera: CameraUpdate[] = [];
  let language: LanguageCode = 'en';

  const mapController: MapController = {
    animateCamera: async (update) => void camera.push(update),
    moveCamera: async (update) => void camera.push(update),
    getVisibleRegion: async () => {
      throw new Error('not drawn');
    },
    setMapStyle: jest.fn(async () => true),
  };

  const api = {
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
      (fields: Readonly<Record<string, string>>, names: readonly string[], files: readonly UploadFile[]) => {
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
  };
  const services = {
    placeLists: placeListOperations({ url: (path) => path, ...api }, { citiesWithoutSession: true }),
    registration: registrationOperations({ url: (path) => path, ...api }),
    session,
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
    answer,
    setLanguage: (code: LanguageCode) => {
      language = code;
    },
  };
}
