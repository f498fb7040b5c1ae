import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Alert } from 'react-native';

import { createGeocoder } from './geocoder';
import { createPermissions } from './permissions';
import type { PermissionKind } from './permissions.types';
import { createPickers } from './pickers';

const launchCamera = ImagePicker.launchCameraAsync as jest.Mock;
const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock<Promise<unknown>, [unknown]>;
const getCamera = ImagePicker.getCameraPermissionsAsync as jest.Mock;
const requestCamera = ImagePicker.requestCameraPermissionsAsync as jest.Mock;
const getDocument = DocumentPicker.getDocumentAsync as jest.Mock<Promise<unknown>, [unknown]>;
const getLocation = Location.getForegroundPermissionsAsync as jest.Mock;
const reverseGeocode = Location.reverseGeocodeAsync as jest.Mock;

const state = (status: 'granted' | 'denied' | 'undetermined', canAskAgain = true) => ({
  granted: status === 'granted',
  status,
  canAskAgain,
});

function subject() {
  const denied: PermissionKind[] = [];
  const permissions = createPermissions({
    rationale: (kind) => ({
      title: `${kind} title`,
      message: `${kind} why`,
      accept: 'Continue',
      decline: 'Not now',
    }),
    onDenied: (kind) => void denied.push(kind),
  });
  return { permissions, pickers: createPickers({ permissions }), denied };
}

afterEach(() => jest.clearAllMocks());

describe('permissions (Android)', () => {
  test.each([
    ['granted: no prompt', state('granted'), null, null, true],
    ['first time: the platform asks', state('undetermined'), null, state('granted'), true],
    [
      'refused once, the member accepts the rationale: asked again',
      state('denied'),
      'accept',
      state('granted'),
      true,
    ],
    ['refused once, the member declines the rationale: not asked', state('denied'), 'decline', null, false],
    ['refused for good: not asked, the member is told', state('denied', false), null, null, false],
  ] as const)('%s', async (_case, current, rationaleAnswer, afterRequest, granted) => {
    getCamera.mockResolvedValueOnce(current);
    if (afterRequest) requestCamera.mockResolvedValueOnce(afterRequest);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      const button = buttons?.[rationaleAnswer === 'accept' ? 1 : 0];
      button?.onPress?.();
    });
    const { permissions, denied } = subject();
    expect(await permissions.ensure('camera')).toBe(granted);
    expect(alert).toHaveBeenCalledTimes(rationaleAnswer === null ? 0 : 1);
    if (rationaleAnswer) expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['camera title', 'camera why']);
    expect(requestCamera).toHaveBeenCalledTimes(afterRequest ? 1 : 0);
    expect(denied).toEqual(granted ? [] : ['camera']);
  });
});

describe('pickers (Android)', () => {
  test('a camera photo the member refused camera access for is never taken', async () => {
    getCamera.mockResolvedValueOnce(state('denied', false));
    const { pickers } = subject();
    expect(await pickers.pickMedia('camera', 'photo')).toBeNull();
    expect(launchCamera).not.toHaveBeenCalled();
  });

  test('a gallery video comes back with its name, type and size', async () => {
    launchLibrary.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'content://media/clip%20one.mp4', fileName: null, mimeType: 'video/mp4', fileSize: 2048 },
      ],
    });
    const { pickers } = subject();
    expect(await pickers.pickMedia('gallery', 'video')).toEqual({
      uri: 'content://media/clip%20one.mp4',
      name: 'clip one.mp4',
      mimeType: 'video/mp4',
      size: 2048,
    });
    expect(launchLibrary.mock.calls[0]?.[0]).toMatchObject({ mediaTypes: ['videos'] });
  });

  test('the document picker offers PDF documents; a cancelled pick gives nothing', async () => {
    getDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/deed.pdf', name: 'deed.pdf', mimeType: 'application/pdf', size: 10 }],
    });
    const { pickers } = subject();
    expect(await pickers.pickDocument()).toMatchObject({ name: 'deed.pdf', mimeType: 'application/pdf' });
    expect(getDocument.mock.calls[0]?.[0]).toMatchObject({ type: 'application/pdf', multiple: false });
    expect(await pickers.pickDocument()).toBeNull();
  });
});

describe('geocoder (Android)', () => {
  const geocoder = (permissions = subject().permissions) =>
    createGeocoder({
      permissions,
      languageCode: () => 'en',
      maps: { baseUrl: '', apiKey: '', transport: jest.fn() },
    });

  test('names the parts of the device geocoder’s addresses', async () => {
    reverseGeocode.mockResolvedValueOnce([
      {
        street: 'Prince Sultan St',
        district: 'Al Rawdah',
        city: 'Jeddah',
        region: 'Makkah',
        country: 'Saudi Arabia',
        isoCountryCode: 'SA',
        postalCode: null,
      },
    ]);
    expect(await geocoder().placemarksFromPosition({ latitude: 21.56, longitude: 39.16 })).toEqual([
      {
        street: 'Prince Sultan St',
        subLocality: 'Al Rawdah',
        locality: 'Jeddah',
        administrativeArea: 'Makkah',
        postalCode: '',
        country: 'Saudi Arabia',
        isoCountryCode: 'SA',
      },
    ]);
  });

  test('without the location permission it finds nothing and asks the geocoder nothing', async () => {
    getLocation.mockResolvedValueOnce(state('denied', false));
    const { permissions, denied } = subject();
    expect(await geocoder(permissions).placemarksFromPosition({ latitude: 1, longitude: 2 })).toEqual([]);
    expect(reverseGeocode).not.toHaveBeenCalled();
    expect(denied).toEqual(['location']);
  });
});
