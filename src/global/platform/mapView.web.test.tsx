import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { LanguageContext, type LanguageSource } from '@/l10n/useTexts';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { widgetsAr, widgetsEn } from '@/l10n/sections/widgets';
import { buildSettings } from '@/global/buildSettings';

import { fromScreenPoint, toScreenPoint } from './mapProjection';
import { tileUrl } from './mapTiles';
import type { AppMapViewProps, CameraPosition, LatLng, MapController, MapMarker } from './mapView.types';
import { AppMapView, CAMERA_ANIMATION_MS } from './mapView.web';
import { propsOf, styleOf } from '../../../test/nodeProps';

const SIZE = { width: 400, height: 300 };
const START: CameraPosition = {
  target: { latitude: 24.7136, longitude: 46.6753 },
  zoom: 15,
  bearing: 0,
  tilt: 0,
};

function language(code: 'en' | 'ar'): LanguageSource {
  return {
    version: 0,
    languageCode: code,
    texts: (code === 'en' ? widgetsEn : widgetsAr) as AppLocalizations,
    subscribe: () => () => {},
  };
}

function renderMap(props: Partial<AppMapViewProps> = {}, lang: 'en' | 'ar' = 'en') {
  let controller: MapController | undefined;
  const callbacks = {
    onPress: jest.fn<void, [LatLng]>(),
    onCameraMove: jest.fn<void, [CameraPosition]>(),
    onCameraIdle: jest.fn(),
    onMapCreated: jest.fn((c: MapController) => {
      controller = c;
    }),
  };
  const view = render(
    <LanguageContext.Provider value={language(lang)}>
      <AppMapView testID="map" initialCamera={START} {...callbacks} {...props} />
    </LanguageContext.Provider>,
  );
  fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SIZE } } });
  const map = () => screen.getByTestId('map');
  return { ...view, ...callbacks, map, controller: () => controller as MapController };
}

/** The marker's point on screen: the layer's corner (where its transform moves it) plus the marker's share of the layer's side. */
function tip(testID: string): { x: number; y: number } {
  const layer = styleOf(screen.getByTestId('map-layer'));
  const [moveX, moveY] = (layer.transform as readonly object[]).map(
    (step) => Object.values(step)[0] as number,
  );
  const marker = styleOf(screen.getByTestId(testID));
  const side = layer.width as number;
  const share = (v: unknown) => (Number.parseFloat(String(v)) / 100) * side;
  return { x: moveX! + share(marker.left), y: moveY! + share(marker.top) };
}

/** The marker's shift by its anchor, as shares of its own size. */
function anchorShift(testID: string) {
  const transform = styleOf(screen.getByTestId(testID)).transform as readonly Record<string, unknown>[];
  return transform.map((step) => Object.values(step)[0]);
}

function expectNear(actual: { x: number; y: number }, expected: { x: number; y: number }) {
  expect(actual.x).toBeCloseTo(expected.x, 4);
  expect(actual.y).toBeCloseTo(expected.y, 4);
}

function press(x: number, y: number, moveTo?: { x: number; y: number }) {
  const map = screen.getByTestId('map');
  fireEvent(map, 'responderGrant', { nativeEvent: { pageX: x, pageY: y, locationX: x, locationY: y } });
  const end = moveTo ?? { x, y };
  if (moveTo) fireEvent(map, 'responderMove', { nativeEvent: { pageX: end.x, pageY: end.y } });
  fireEvent(map, 'responderRelease', {
    nativeEvent: { pageX: end.x, pageY: end.y, locationX: end.x, locationY: end.y },
  });
}

const png = (width: number, height: number) => {
  const bytes = new Uint8Array(24);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  new DataView(bytes.buffer).setUint32(16, width);
  new DataView(bytes.buffer).setUint32(20, height);
  return bytes;
};

describe('AppMapView in the browser', () => {
  test('hands over its controller once and reports rest when it first shows', () => {
    const { onMapCreated, onCameraIdle, map } = renderMap();
    fireEvent(map(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 100 } } });
    expect(onMapCreated).toHaveBeenCalledTimes(1);
    expect(onCameraIdle).toHaveBeenCalledTimes(1);
  });

  test('hidden under another screen it tells no region, and reports rest when it shows again', async () => {
    const { onCameraIdle, map, controller } = renderMap();
    const layout = (width: number, height: number) =>
      fireEvent(map(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    const shown = await controller().getVisibleRegion();
    layout(0, 0);
    await expect(controller().getVisibleRegion()).rejects.toThrow('no size');
    expect(onCameraIdle).toHaveBeenCalledTimes(1);
    layout(SIZE.width, SIZE.height);
    expect(onCameraIdle).toHaveBeenCalledTimes(2);
    await expect(controller().getVisibleRegion()).resolves.toEqual(shown);
    layout(SIZE.width, SIZE.height - 10);
    expect(onCameraIdle).toHaveBeenCalledTimes(2);
  });

  test.each<[string, MapMarker, (string | number)[]]>([
    [
      'a tinted default pin at its bottom centre',
      { id: '', position: { latitude: 24.714, longitude: 46.676 }, icon: { kind: 'default', hue: 39.07 } },
      ['-50%', '-100%'],
    ],
    [
      'an asset icon with its own anchor',
      {
        id: 'school_1',
        position: { latitude: 24.7125, longitude: 46.674 },
        icon: { kind: 'asset', source: { uri: 'file:///school.png', width: 50, height: 50 } },
        anchor: { x: 0.5, y: 0.5 },
      },
      ['-50%', '-50%'],
    ],
    [
      'a bitmap price tag',
      { id: '7', position: START.target, icon: { kind: 'bitmap', bytes: png(180, 90) }, onPress: () => {} },
      ['-50%', '-100%'],
    ],
  ])('places %s over its position', (_, marker, shift) => {
    renderMap({ markers: [marker] });
    expectNear(tip(`map-marker-${marker.id}`), toScreenPoint(START, SIZE, marker.position));
    expect(anchorShift(`map-marker-${marker.id}`)).toEqual(shift);
  });

  test('draws the icons the markers ask for', () => {
    const bytes = png(180, 90);
    renderMap({
      markers: [
        { id: 'pin', position: START.target, icon: { kind: 'default', hue: 120 } },
        { id: 'tag', position: START.target, icon: { kind: 'bitmap', bytes }, onPress: () => {} },
      ],
    });
    const pinParts = screen.getByTestId('map-marker-pin').findAll((node) => typeof node.type === 'string');
    const colours = pinParts.map((node) => styleOf(node)?.backgroundColor);
    expect(colours).toContain('#00ff00');
    const image = screen.getByTestId('map-marker-tag').findAll((node) => node.type === 'img')[0];
    expect(image?.props.src).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    expect(image?.props.style).toMatchObject({
      width: 180 / PixelRatio.get(),
      height: 90 / PixelRatio.get(),
    });
  });

  test('markers are named by what they show; pictures without taps are painted and named for screen readers', () => {
    const open = jest.fn();
    renderMap({
      markers: [
        {
          id: '7',
          position: START.target,
          icon: { kind: 'default' },
          onPress: open,
          label: 'Villa, 900 SAR',
        },
        {
          id: 'school_7',
          position: { latitude: 24.714, longitude: 46.676 },
          icon: { kind: 'bitmap', bytes: png(50, 50) },
          label: 'School: Al Noor',
        },
      ],
    });
    const marker = screen.getByRole('button', { name: 'Villa, 900 SAR' });
    expect(propsOf(marker).testID).toBe('map-marker-7');
    fireEvent.press(marker);
    expect(open).toHaveBeenCalledTimes(1);
    // The picture is no element of its own on the map, only a name.
    const picture = screen.getByLabelText('School: Al Noor');
    expect(picture.props.accessibilityRole).toBe('image');
    expect(picture.findAll((node) => node.type === 'img')).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType('canvas' as never)).toHaveLength(1);
  });

  test.each([
    ['en', 'Zoom in', 'Zoom out'],
    ['ar', 'تكبير', 'تصغير'],
  ] as const)('the zoom buttons are named in %s', (lang, zoomIn, zoomOut) => {
    renderMap({}, lang);
    expect(screen.getByTestId('map-zoom-in').props.accessibilityLabel).toBe(zoomIn);
    expect(screen.getByTestId('map-zoom-out').props.accessibilityLabel).toBe(zoomOut);
  });

  test('draws the tiles of the camera’s level under the view, from the build’s tile address', () => {
    renderMap();
    const centreTile = () => {
      const z = Math.round(START.zoom);
      const n = 2 ** z;
      const x = Math.floor(((START.target.longitude + 180) / 360) * n);
      const sin = Math.sin((START.target.latitude * Math.PI) / 180);
      const y = Math.floor((0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * n);
      return `${z}/${x}/${y}`;
    };
    const tiles = screen.UNSAFE_getAllByType('img' as never);
    const keys = tiles.map((t) => t.props['data-tile'] as string);
    expect(keys).toContain(centreTile());
    const tile = tiles.find((t) => t.props['data-tile'] === centreTile())!;
    const [z, x, y] = centreTile().split('/');
    expect(tile.props.src).toBe(tileUrl(buildSettings.mapTilesUrl, Number(z), Number(x), Number(y)));
    // Where the level's layer and the tile's own place put it, the view's centre lies inside it.
    const level = styleOf(tile.parent!.parent!);
    const [moveX, moveY, scale] = (level.transform as readonly object[]).map(
      (t) => Object.values(t)[0] as number,
    );
    const left = moveX! + (styleOf(tile).left as number) * scale!;
    const top = moveY! + (styleOf(tile).top as number) * scale!;
    expect(left).toBeLessThanOrEqual(SIZE.width / 2);
    expect(left + 256 * scale!).toBeGreaterThan(SIZE.width / 2);
    expect(top).toBeLessThanOrEqual(SIZE.height / 2);
    expect(top + 256 * scale!).toBeGreaterThan(SIZE.height / 2);
    // Every tile is a different one; together they cover the view.
    expect(new Set(keys).size).toBe(keys.length);
  });

  test('a drag moves the marker layer and leaves each marker where the layer has it', () => {
    const marker: MapMarker = {
      id: 'a',
      position: { latitude: 24.714, longitude: 46.676 },
      icon: { kind: 'default' },
    };
    renderMap({ markers: [marker] });
    const before = tip('map-marker-a');
    const markerStyle = propsOf(screen.getByTestId('map-marker-a')).style;
    press(100, 100, { x: 130, y: 80 });
    expectNear(tip('map-marker-a'), { x: before.x + 30, y: before.y - 20 });
    // The marker itself was not drawn again: only its layer moved.
    expect(propsOf(screen.getByTestId('map-marker-a')).style).toBe(markerStyle);
  });

  test('markers far from the view are not drawn until the camera comes near them', async () => {
    jest.useFakeTimers();
    const jeddah = { latitude: 21.4858, longitude: 39.1925 };
    const { controller } = renderMap({
      markers: [
        { id: 'near', position: START.target, icon: { kind: 'default' } },
        { id: 'far', position: jeddah, icon: { kind: 'default' } },
      ],
    });
    expect(screen.queryByTestId('map-marker-far')).toBeNull();
    await act(() => controller().animateCamera({ target: jeddah, zoom: 15 }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CAMERA_ANIMATION_MS + 100);
    });
    expect(screen.queryByTestId('map-marker-near')).toBeNull();
    expectNear(tip('map-marker-far'), { x: SIZE.width / 2, y: SIZE.height / 2 });
    jest.useRealTimers();
  });

  test('two fingers zoom about their midpoint', () => {
    const { onCameraMove, onCameraIdle } = renderMap();
    const map = screen.getByTestId('map');
    const touch = (a: [number, number], b: [number, number]) => ({
      nativeEvent: {
        pageX: a[0],
        pageY: a[1],
        touches: [
          { pageX: a[0], pageY: a[1] },
          { pageX: b[0], pageY: b[1] },
        ],
      },
    });
    const midpoint = { x: 150, y: 100 };
    const held = fromScreenPoint(START, SIZE, midpoint);
    onCameraIdle.mockClear();
    fireEvent(map, 'responderGrant', touch([100, 100], [200, 100]));
    // The fingers spread to twice their distance: one zoom level in, the midpoint held.
    fireEvent(map, 'responderMove', touch([50, 100], [250, 100]));
    const camera = onCameraMove.mock.lastCall![0];
    expect(camera.zoom).toBeCloseTo(START.zoom + 1, 6);
    expectNear(toScreenPoint(camera, SIZE, held), midpoint);
    fireEvent(map, 'responderRelease', { nativeEvent: { pageX: 50, pageY: 100, touches: [] } });
    expect(onCameraIdle).toHaveBeenCalledTimes(1);
  });

  test.each([
    [200, 150],
    [0, 0],
    [400, 300],
    [37.5, 281],
  ])('a tap at (%p, %p) reports the position under it', (x, y) => {
    const { onPress } = renderMap();
    press(x, y);
    expect(onPress).toHaveBeenCalledTimes(1);
    const tapped = onPress.mock.calls[0]![0];
    const expected = fromScreenPoint(START, SIZE, { x, y });
    expect(tapped.latitude).toBeCloseTo(expected.latitude, 9);
    expect(tapped.longitude).toBeCloseTo(expected.longitude, 9);
    const back = toScreenPoint(START, SIZE, tapped);
    expect(back.x).toBeCloseTo(x, 6);
    expect(back.y).toBeCloseTo(y, 6);
  });

  test('a drag pans the camera instead of tapping', async () => {
    const { onPress, onCameraMove, onCameraIdle, controller } = renderMap();
    const grabbed = fromScreenPoint(START, SIZE, { x: 100, y: 100 });
    onCameraIdle.mockClear();
    press(100, 100, { x: 180, y: 40 });
    expect(onPress).not.toHaveBeenCalled();
    expect(onCameraMove).toHaveBeenCalledTimes(1);
    expect(onCameraIdle).toHaveBeenCalledTimes(1);
    const camera = onCameraMove.mock.calls[0]![0];
    const now = toScreenPoint(camera, SIZE, grabbed);
    expect(now.x).toBeCloseTo(180, 6);
    expect(now.y).toBeCloseTo(40, 6);
    const region = await controller().getVisibleRegion();
    expect(region.northEast.longitude).toBeCloseTo(
      fromScreenPoint(camera, SIZE, { x: 400, y: 0 }).longitude,
      9,
    );
  });

  test('without the scroll gesture a drag leaves the camera', () => {
    const { onPress, onCameraMove } = renderMap({ gestures: { scroll: false } });
    press(100, 100, { x: 180, y: 40 });
    expect(onCameraMove).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a marker tap goes to the marker, not the map', () => {
    const onMarkerPress = jest.fn();
    const { onPress } = renderMap({
      markers: [{ id: '12', position: START.target, icon: { kind: 'default' }, onPress: onMarkerPress }],
    });
    fireEvent.press(screen.getByTestId('map-marker-12'));
    expect(onMarkerPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('an animated move reports its steps after the call returns, arrives, then rests once', async () => {
    jest.useFakeTimers();
    const { controller, onCameraMove, onCameraIdle } = renderMap();
    onCameraIdle.mockClear();
    const jeddah = { latitude: 21.4858, longitude: 39.1925 };
    await act(() => controller().animateCamera({ target: jeddah, zoom: 13 }));
    expect(onCameraMove).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CAMERA_ANIMATION_MS / 2);
    });
    const halfway = onCameraMove.mock.lastCall![0];
    expect(halfway.zoom).toBeGreaterThan(13);
    expect(halfway.zoom).toBeLessThan(15);
    expect(onCameraIdle).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CAMERA_ANIMATION_MS);
    });
    expect(onCameraMove).toHaveBeenLastCalledWith({ target: jeddah, zoom: 13, bearing: 0, tilt: 0 });
    expect(onCameraIdle).toHaveBeenCalledTimes(1);
    const region = await controller().getVisibleRegion();
    expect(region.southWest.latitude).toBeLessThan(21.4858);
    expect(region.northEast.latitude).toBeGreaterThan(21.4858);
    expect(region.northEast.longitude - region.southWest.longitude).toBeCloseTo(
      (400 / (256 * 2 ** 13)) * 360,
      9,
    );
    jest.useRealTimers();
  });

  test('a quick release flings the map on, slowing, then rests once; a release after a rest does not', async () => {
    jest.useFakeTimers();
    const { map, onCameraMove, onCameraIdle } = renderMap();
    const at = (x: number, t: number) => ({ nativeEvent: { pageX: x, pageY: 100, timestamp: t } });
    const drag = (release: number) => {
      fireEvent(map(), 'responderGrant', at(100, 1000));
      fireEvent(map(), 'responderMove', at(130, 1016));
      fireEvent(map(), 'responderMove', at(160, 1032));
      fireEvent(map(), 'responderRelease', at(160, release));
    };
    drag(1040);
    expect(onCameraIdle).toHaveBeenCalledTimes(1); // the first show only
    const released = onCameraMove.mock.lastCall![0];
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(onCameraIdle).toHaveBeenCalledTimes(2);
    const rested = onCameraMove.mock.lastCall![0];
    // Dragged east, the map glides on east: the camera looks further west.
    expect(rested.target.longitude).toBeLessThan(released.target.longitude);
    const glide = toScreenPoint(rested, SIZE, released.target).x - SIZE.width / 2;
    expect(glide).toBeGreaterThan(30);
    expect(glide).toBeLessThan(1000);

    onCameraMove.mockClear();
    drag(1300);
    expect(onCameraIdle).toHaveBeenCalledTimes(3);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(onCameraMove).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  test('a drag stops an animated move where it is', async () => {
    jest.useFakeTimers();
    const { controller, onCameraMove, onCameraIdle } = renderMap();
    await act(() =>
      controller().animateCamera({ target: { latitude: 21.4858, longitude: 39.1925 }, zoom: 13 }),
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CAMERA_ANIMATION_MS / 4);
    });
    onCameraIdle.mockClear();
    press(100, 100);
    const stoppedAt = onCameraMove.mock.calls.length;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CAMERA_ANIMATION_MS);
    });
    expect(onCameraMove.mock.calls.length).toBe(stoppedAt);
    expect(onCameraIdle).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  test.each([
    ['in', 16],
    ['out', 14],
  ])('the zoom %s button moves one level', async (direction, zoom) => {
    jest.useFakeTimers();
    const { onCameraMove } = renderMap();
    fireEvent.press(screen.getByTestId(`map-zoom-${direction}`));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CAMERA_ANIMATION_MS + 100);
    });
    expect(onCameraMove).toHaveBeenLastCalledWith(expect.objectContaining({ zoom, target: START.target }));
    jest.useRealTimers();
  });

  test('zoom buttons can be switched off', () => {
    renderMap({ zoomControlsEnabled: false });
    expect(screen.queryByTestId('map-zoom-in')).toBeNull();
  });

  test('a style sets the land colour; a broken one changes nothing', async () => {
    const { controller, map } = renderMap();
    const background = () => styleOf(map()).backgroundColor;
    const light = background();
    await act(async () => {
      expect(
        await controller().setMapStyle('[{"elementType":"geometry","stylers":[{"color":"#212121"}]}]'),
      ).toBe(true);
    });
    expect(background()).toBe('#212121');
    await act(async () => {
      expect(await controller().setMapStyle('[{"elementType":')).toBe(false);
    });
    expect(background()).toBe('#212121');
    await act(async () => {
      expect(await controller().setMapStyle('')).toBe(true);
    });
    expect(background()).toBe(light);
  });

  test('once the view is gone the controller does nothing and cannot tell the region', async () => {
    const { controller, unmount, onCameraMove } = renderMap();
    unmount();
    await controller().moveCamera({ target: { latitude: 0, longitude: 0 }, zoom: 3 });
    expect(onCameraMove).not.toHaveBeenCalled();
    await expect(controller().getVisibleRegion()).rejects.toThrow('no longer shown');
    await expect(controller().setMapStyle('[]')).resolves.toBe(false);
  });
});
