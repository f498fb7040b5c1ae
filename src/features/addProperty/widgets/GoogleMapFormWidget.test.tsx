import { act, fireEvent, screen } from '@testing-library/react-native';
import { reverseGeocodeAsync } from 'expo-location';
import { getAnimatedStyle } from 'react-native-reanimated';

import {
  DEFAULT_MAP_CENTRE,
  MAP_FADE_DELAY_MS,
  MAP_FADE_MS,
} from '@/global/common/widgets/LocationPickerMap';

import type { FakeReply } from '../../../../test/fakes/fakeTransport';
import { createFakeClientApp, flushTimers, renderWithApp } from '../../../../test/render';
import { AddProperty1Provider } from '../provider/AddProperty1Provider';
import { AddProperty2Provider } from '../provider/AddProperty2Provider';
import { AddProperty2 } from '../screens/AddProperty2';
import { olaya, riyadh } from '../../../../test/fakes/fakeWizard';
import { PLACE_LOOKUP_DELAY_MS } from './GoogleMapFormWidget';

const olayaPoint = { lat: 24.6908, lng: 46.6851 };
const geocodeReply: FakeReply = {
  json: { status: 'OK', results: [{ geometry: { location: olayaPoint } }] },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openPage() {
  const context = createFakeClientApp({
    session: { accessToken: 'a', refreshToken: 'r', userId: 'u-1001' },
    replies: { '/maps/api/geocode/json': geocodeReply },
  });
  const page1 = context.app.registry.get(AddProperty1Provider);
  page1.selectedCity = riyadh;
  page1.selectedDistrict = olaya;
  const rendered = renderWithApp(<AddProperty2 />, context.app);
  const geocodes = () =>
    context.transport.calls
      .map((c) => new URL(c.url))
      .filter((u) => u.pathname === '/maps/api/geocode/json')
      .map((u) => u.searchParams.get('address') ?? u.searchParams.get('latlng'));
  return { ...context, ...rendered, page2: context.app.registry.get(AddProperty2Provider), geocodes };
}

const mapOpacity = () => getAnimatedStyle(screen.getByTestId('property-location-map-frame')).opacity;

test('the map is hidden for half a second, then fades in over two', async () => {
  openPage();
  await flushTimers(MAP_FADE_DELAY_MS - 1);
  expect(mapOpacity()).toBe(0);
  await flushTimers(1 + MAP_FADE_MS / 2);
  expect(mapOpacity()).toBeGreaterThan(0);
  expect(mapOpacity()).toBeLessThan(1);
  await flushTimers(MAP_FADE_MS / 2);
  expect(mapOpacity()).toBe(1);
});

test('100 ms after each arrival the chosen city and neighbourhood are looked up and marked', async () => {
  const { geocodes, page2, unmount } = openPage();
  expect(screen.queryByTestId('map-marker-')).toBeNull();
  await flushTimers(PLACE_LOOKUP_DELAY_MS - 1);
  expect(geocodes()).toEqual([]);
  await flushTimers(1);
  expect(geocodes()).toEqual(['Riyadh, Al Olaya, Saudi Arabia']);
  expect(page2.currentLatlng).toEqual({ latitude: olayaPoint.lat, longitude: olayaPoint.lng });
  expect(screen.getByTestId('map-marker-')).toBeTruthy();
  unmount();
  expect(page2.mapController).toBeNull();
});

test('before any position the map is centred on central Riyadh; a tap there places the marker and asks for its address', async () => {
  const { page2, geocodes } = openPage();
  const map = screen.getByTestId('property-location-map');
  fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
  act(() => {
    fireEvent(map, 'responderGrant', { nativeEvent: { pageX: 150, pageY: 200 } });
    fireEvent(map, 'responderRelease', {
      nativeEvent: { pageX: 150, pageY: 200, locationX: 150, locationY: 200 },
    });
  });
  await flushTimers();
  expect(page2.currentLatlng?.latitude).toBeCloseTo(DEFAULT_MAP_CENTRE.latitude, 6);
  expect(page2.currentLatlng?.longitude).toBeCloseTo(DEFAULT_MAP_CENTRE.longitude, 6);
  expect(screen.getByTestId('map-marker-')).toBeTruthy();
  expect(reverseGeocodeAsync).toHaveBeenCalledTimes(1);
  // The point was chosen for this city and neighbourhood: the arrival's look-up leaves it.
  await flushTimers(PLACE_LOOKUP_DELAY_MS);
  expect(geocodes()).toEqual([]);
  expect(page2.currentLatlng?.latitude).toBeCloseTo(DEFAULT_MAP_CENTRE.latitude, 6);
});
