import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNative from 'react-native';
import type { MapMarkerProps } from 'react-native-maps';

import { AppMapView } from './mapView';
import type { CameraPosition, MapController } from './mapView.types';

// This file checks the Android view itself; other tests get the browser's map from the jest setup.
jest.unmock('@/global/platform/mapView');

jest.mock('react-native-maps', () => {
  const React = require('react') as typeof ReactModule;
  const { View } = require('react-native') as typeof ReactNative;
  class MapView extends React.Component {
    static last: MapView | undefined;
    animateCamera = jest.fn();
    setCamera = jest.fn();
    getCamera = jest.fn(async () => ({
      center: { latitude: 24.9, longitude: 46.8 },
      zoom: 15.5,
      heading: 10,
      pitch: 0,
    }));
    getMapBoundaries = jest.fn(async () => ({
      southWest: { latitude: 24.6, longitude: 46.5 },
      northEast: { latitude: 24.8, longitude: 190 },
    }));
    constructor(props: object) {
      super(props);
      MapView.last = this;
    }
    override render() {
      return React.createElement(View, this.props);
    }
  }
  const Marker = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

interface MockMap {
  animateCamera: jest.Mock;
  setCamera: jest.Mock;
}
const nativeMap = () => jest.requireMock<{ default: { last: MockMap } }>('react-native-maps').default.last;

const START: CameraPosition = {
  target: { latitude: 24.7136, longitude: 46.6753 },
  zoom: 15,
  bearing: 0,
  tilt: 0,
};

function renderMap(props: Partial<Parameters<typeof AppMapView>[0]> = {}) {
  const onMapCreated = jest.fn<void, [MapController]>();
  render(<AppMapView testID="map" initialCamera={START} onMapCreated={onMapCreated} {...props} />);
  fireEvent(screen.getByTestId('map'), 'mapReady');
  return { controller: onMapCreated.mock.calls[0]![0], map: () => screen.getByTestId('map') };
}

describe('AppMapView on Android', () => {
  test('sets up the Google map with the SDK defaults and the given flags', () => {
    const { map } = renderMap({ myLocationEnabled: true, compassEnabled: false, gestures: { tilt: false } });
    expect(map().props).toMatchObject({
      provider: 'google',
      initialCamera: { center: START.target, zoom: 15, heading: 0, pitch: 0 },
      customMapStyle: [],
      mapType: 'standard',
      showsUserLocation: true,
      showsMyLocationButton: true,
      showsCompass: false,
      zoomControlEnabled: true,
      toolbarEnabled: true,
      showsIndoors: false,
      showsBuildings: true,
      showsTraffic: false,
      rotateEnabled: true,
      scrollEnabled: true,
      pitchEnabled: false,
      zoomEnabled: true,
    });
  });

  test.each([
    ['a default pin', { kind: 'default' } as const, {}],
    ['a tinted pin', { kind: 'default', hue: 39.07 } as const, { pinColor: '#ffa600' }],
    ['an asset', { kind: 'asset', source: 12 } as const, { image: 12 }],
    [
      'bitmap bytes',
      { kind: 'bitmap', bytes: Uint8Array.from([0x89, 0x50, 0x4e, 0x47]) } as const,
      { image: { uri: 'data:image/png;base64,iVBORw==' } },
    ],
  ])('hands %s to the marker', (_, icon, expected) => {
    renderMap({ markers: [{ id: 'm', position: { latitude: 1, longitude: 2 }, icon }] });
    const { identifier, coordinate, anchor, pinColor, image } = screen.getByTestId('map-marker-m')
      .props as MapMarkerProps;
    expect({ identifier, coordinate, anchor, pinColor, image }).toEqual({
      identifier: 'm',
      coordinate: { latitude: 1, longitude: 2 },
      anchor: { x: 0.5, y: 1 },
      ...expected,
    });
  });

  test('camera moves keep bearing and tilt unless given', async () => {
    const { controller } = renderMap();
    await controller.animateCamera({ target: { latitude: 21.4, longitude: 39.2 }, zoom: 13 });
    await controller.moveCamera({
      target: { latitude: 21.4, longitude: 39.2 },
      zoom: 12,
      bearing: 0,
      tilt: 0,
    });
    expect(nativeMap().animateCamera).toHaveBeenCalledWith({
      center: { latitude: 21.4, longitude: 39.2 },
      zoom: 13,
    });
    expect(nativeMap().setCamera).toHaveBeenCalledWith({
      center: { latitude: 21.4, longitude: 39.2 },
      zoom: 12,
      heading: 0,
      pitch: 0,
    });
  });

  test('the visible region comes from the map, its positions normalised', async () => {
    const { controller } = renderMap();
    await expect(controller.getVisibleRegion()).resolves.toEqual({
      southWest: { latitude: 24.6, longitude: 46.5 },
      northEast: { latitude: 24.8, longitude: -170 },
    });
  });

  test('laid out at no size it tells no region, and reports rest when it has a size again', async () => {
    const onCameraIdle = jest.fn();
    const { controller, map } = renderMap({ onCameraIdle });
    const layout = (width: number, height: number) =>
      fireEvent(map(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    layout(375, 600);
    expect(onCameraIdle).not.toHaveBeenCalled();
    layout(0, 0);
    await expect(controller.getVisibleRegion()).rejects.toThrow('no size');
    layout(375, 600);
    expect(onCameraIdle).toHaveBeenCalledTimes(1);
    await expect(controller.getVisibleRegion()).resolves.toMatchObject({
      southWest: { latitude: 24.6, longitude: 46.5 },
    });
  });

  test('a style reaches the map; a broken one is refused', async () => {
    const { controller, map } = renderMap({ mapStyle: '[{"stylers":[{"saturation":-100}]}]' });
    expect(map().props.customMapStyle).toEqual([{ stylers: [{ saturation: -100 }] }]);
    await act(async () => {
      expect(await controller.setMapStyle('not json')).toBe(false);
    });
    expect(map().props.customMapStyle).toEqual([{ stylers: [{ saturation: -100 }] }]);
    await act(async () => {
      expect(await controller.setMapStyle(null)).toBe(true);
    });
    expect(map().props.customMapStyle).toEqual([]);
  });

  test('taps and camera moves reach the callbacks', async () => {
    const onPress = jest.fn();
    const onCameraMove = jest.fn();
    const onCameraIdle = jest.fn();
    const { map } = renderMap({ onPress, onCameraMove, onCameraIdle });
    fireEvent(map(), 'press', {
      nativeEvent: { coordinate: { latitude: 24.71, longitude: 46.67 }, action: 'press' },
    });
    fireEvent(map(), 'press', {
      nativeEvent: { coordinate: { latitude: 1, longitude: 1 }, action: 'marker-press' },
    });
    expect(onPress.mock.calls).toEqual([[{ latitude: 24.71, longitude: 46.67 }]]);
    await act(async () => {
      fireEvent(map(), 'regionChange', {
        latitude: 24.9,
        longitude: 46.8,
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
      });
    });
    expect(onCameraMove).toHaveBeenCalledWith({
      target: { latitude: 24.9, longitude: 46.8 },
      zoom: 15.5,
      bearing: 10,
      tilt: 0,
    });
    fireEvent(map(), 'regionChangeComplete');
    expect(onCameraIdle).toHaveBeenCalledTimes(1);
  });
});
