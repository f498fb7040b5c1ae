import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import {
  Image,
  PixelRatio,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageRequireSource,
  type ImageStyle,
  type ImageURISource,
  type LayoutChangeEvent,
} from 'react-native';

import {
  TILE_SIZE,
  applyCameraUpdate,
  fromScreenPoint,
  normalizeCamera,
  panCamera,
  toScreenPoint,
  toWorldPoint,
  visibleRegion,
  type ViewSize,
} from './mapProjection';
import type {
  AppMapViewProps,
  CameraPosition,
  CameraUpdate,
  MapController,
  MapMarker,
  MarkerIcon,
} from './mapView.types';
import {
  DEFAULT_MARKER_ANCHOR,
  bitmapDataUri,
  parseMapStyle,
  pinColour,
  pngSize,
  resolveMapFlags,
  styleLandColour,
  uniqueMarkers,
  type MapStyleRule,
} from './mapViewSupport';

/** Movement below this many points still counts as a tap. */
const TAP_SLOP = 6;

interface LiveState {
  camera: CameraPosition;
  size: ViewSize;
  props: AppMapViewProps;
  isMounted: boolean;
  hasShown: boolean;
}

interface Drag {
  pageX: number;
  pageY: number;
  camera: CameraPosition;
  hasMoved: boolean;
}

/**
 * The browser's map: the camera projected onto a plain background with a grid at tile edges, no tiles and
 * no network. Drawn north up; bearing and tilt are kept but not shown. No location layer.
 */
export function AppMapView(props: AppMapViewProps) {
  const { mapStyle, mapType, testID, style } = props;
  const flags = resolveMapFlags(props);
  const [camera, setCamera] = useState(() => normalizeCamera(props.initialCamera));
  const [size, setSize] = useState<ViewSize>({ width: 0, height: 0 });
  const [styleRules, setStyleRules] = useState<MapStyleRule[] | null>(() => parseMapStyle(mapStyle) ?? null);
  const [appliedStyleProp, setAppliedStyleProp] = useState(mapStyle);
  if (appliedStyleProp !== mapStyle) {
    setAppliedStyleProp(mapStyle);
    const rules = parseMapStyle(mapStyle);
    if (rules !== undefined) setStyleRules(rules);
  }

  // What the controller and the gesture handlers read between renders.
  const live = useRef<LiveState>({ camera, size, props, isMounted: false, hasShown: false });
  const drag = useRef<Drag | null>(null);
  useLayoutEffect(() => {
    live.current.props = props;
  });

  useEffect(() => {
    const state = live.current;
    state.isMounted = true;
    state.props.onMapCreated?.(createController(live, setCamera, setStyleRules));
    return () => {
      state.isMounted = false;
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const state = live.current;
    state.size = { width, height };
    setSize(state.size);
    // Like the SDK, the camera reports rest once the map first shows.
    if (!state.hasShown && width > 0 && height > 0) {
      state.hasShown = true;
      state.props.onCameraIdle?.();
    }
  };

  const endDrag = (event: GestureResponderEvent | null) => {
    const current = drag.current;
    drag.current = null;
    if (!current) return;
    const state = live.current;
    if (current.hasMoved || !event) {
      if (current.hasMoved && flags.gestures.scroll) state.props.onCameraIdle?.();
      return;
    }
    const { locationX, locationY, pageX, pageY } = event.nativeEvent;
    if (Math.hypot(pageX - current.pageX, pageY - current.pageY) >= TAP_SLOP) return;
    state.props.onPress?.(fromScreenPoint(state.camera, state.size, { x: locationX, y: locationY }));
  };

  const zoomBy = (delta: number) => {
    const state = live.current;
    moveTo(
      live,
      setCamera,
      applyCameraUpdate(state.camera, { target: state.camera.target, zoom: state.camera.zoom + delta }),
    );
    state.props.onCameraIdle?.();
  };

  const markers = useMemo(() => uniqueMarkers(props.markers), [props.markers]);
  const land = mapType === 'satellite' ? SATELLITE_COLOUR : (styleLandColour(styleRules) ?? LAND_COLOUR);

  return (
    <View
      testID={testID}
      style={[styles.map, { backgroundColor: land }, style]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => !drag.current?.hasMoved}
      onResponderGrant={(event) => {
        const { pageX, pageY } = event.nativeEvent;
        drag.current = { pageX, pageY, camera: live.current.camera, hasMoved: false };
      }}
      onResponderMove={(event) => {
        const current = drag.current;
        if (!current) return;
        const dx = event.nativeEvent.pageX - current.pageX;
        const dy = event.nativeEvent.pageY - current.pageY;
        if (!current.hasMoved && Math.hypot(dx, dy) < TAP_SLOP) return;
        current.hasMoved = true;
        if (flags.gestures.scroll)
          moveTo(live, setCamera, panCamera(current.camera, live.current.size, dx, dy));
      }}
      onResponderRelease={endDrag}
      onResponderTerminate={() => endDrag(null)}
    >
      <Grid camera={camera} size={size} colour={isDark(land) ? DARK_GRID : LIGHT_GRID} />
      {markers.map((marker) => (
        <MarkerView key={marker.id} marker={marker} camera={camera} size={size} />
      ))}
      {flags.zoomControlsEnabled ? (
        <View style={styles.zoomControls}>
          <Pressable
            testID="map-zoom-in"
            accessibilityRole="button"
            style={styles.zoomButton}
            onPress={() => zoomBy(1)}
          >
            <View style={styles.barAcross} />
            <View style={[styles.barAcross, styles.barUp]} />
          </Pressable>
          <Pressable
            testID="map-zoom-out"
            accessibilityRole="button"
            style={styles.zoomButton}
            onPress={() => zoomBy(-1)}
          >
            <View style={styles.barAcross} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

type LiveRef = { current: LiveState };
type SetCamera = Dispatch<SetStateAction<CameraPosition>>;

function moveTo(live: LiveRef, setCamera: SetCamera, next: CameraPosition): void {
  live.current.camera = next;
  setCamera(next);
  live.current.props.onCameraMove?.(next);
}

function createController(
  live: LiveRef,
  setCamera: SetCamera,
  setStyleRules: Dispatch<SetStateAction<MapStyleRule[] | null>>,
): MapController {
  // Moves jump; as on the device, the camera callbacks come after the call has returned.
  const go = async (update: CameraUpdate) => {
    await Promise.resolve();
    if (!live.current.isMounted) return;
    moveTo(live, setCamera, applyCameraUpdate(live.current.camera, update));
    live.current.props.onCameraIdle?.();
  };
  return {
    animateCamera: go,
    moveCamera: go,
    async getVisibleRegion() {
      if (!live.current.isMounted) throw new Error('The map view is no longer shown');
      return visibleRegion(live.current.camera, live.current.size);
    },
    async setMapStyle(json) {
      const rules = parseMapStyle(json);
      if (rules === undefined || !live.current.isMounted) return false;
      setStyleRules(rules);
      return true;
    },
  };
}

function Grid({ camera, size, colour }: { camera: CameraPosition; size: ViewSize; colour: string }) {
  const centre = toWorldPoint(camera.target, camera.zoom);
  const firstX = mod(size.width / 2 - centre.x, TILE_SIZE);
  const firstY = mod(size.height / 2 - centre.y, TILE_SIZE);
  const xs: number[] = [];
  const ys: number[] = [];
  for (let x = firstX; x < size.width; x += TILE_SIZE) xs.push(x);
  for (let y = firstY; y < size.height; y += TILE_SIZE) ys.push(y);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {xs.map((x) => (
        <View
          key={`x${x}`}
          style={[
            styles.origin,
            styles.lineDown,
            { backgroundColor: colour, transform: [{ translateX: x }] },
          ]}
        />
      ))}
      {ys.map((y) => (
        <View
          key={`y${y}`}
          style={[
            styles.origin,
            styles.lineAcross,
            { backgroundColor: colour, transform: [{ translateY: y }] },
          ]}
        />
      ))}
    </View>
  );
}

function MarkerView({ marker, camera, size }: { marker: MapMarker; camera: CameraPosition; size: ViewSize }) {
  const point = toScreenPoint(camera, size, marker.position);
  const anchor = marker.anchor ?? DEFAULT_MARKER_ANCHOR;
  const placement = [
    styles.origin,
    {
      transform: [
        { translateX: point.x },
        { translateY: point.y },
        // The anchor as a share of the icon's own size, whatever that turns out to be.
        { translateX: `${-anchor.x * 100}%` as const },
        { translateY: `${-anchor.y * 100}%` as const },
      ],
    },
  ];
  const testID = `map-marker-${marker.id}`;
  const { onPress } = marker;
  if (!onPress) {
    return (
      <View testID={testID} pointerEvents="none" style={placement}>
        <MarkerIconView icon={marker.icon} />
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" style={placement} onPress={() => onPress()}>
      <MarkerIconView icon={marker.icon} />
    </Pressable>
  );
}

function MarkerIconView({ icon }: { icon: MarkerIcon }) {
  switch (icon.kind) {
    case 'default': {
      const colour = pinColour(icon.hue);
      return (
        <View style={styles.pin}>
          <View style={[styles.pinPoint, { backgroundColor: colour }]} />
          <View style={[styles.pinHead, { backgroundColor: colour }]}>
            <View style={styles.pinDot} />
          </View>
        </View>
      );
    }
    case 'asset':
      return <Image source={icon.source} style={assetSize(icon.source)} resizeMode="contain" />;
    case 'bitmap': {
      const pixels = pngSize(icon.bytes);
      const ratio = PixelRatio.get();
      return (
        <Image
          source={{ uri: bitmapDataUri(icon.bytes) }}
          style={pixels ? { width: pixels.width / ratio, height: pixels.height / ratio } : styles.unknownSize}
          resizeMode="contain"
        />
      );
    }
  }
}

/** A bundled asset knows its size; a bare address gets a box of its own. */
function assetSize(source: ImageRequireSource | ImageURISource): ImageStyle | undefined {
  if (typeof source === 'number') return undefined;
  if (source.width !== undefined && source.height !== undefined)
    return { width: source.width, height: source.height };
  return styles.unknownSize;
}

function mod(value: number, step: number): number {
  return ((value % step) + step) % step;
}

function isDark(hex: string): boolean {
  const n = Number.parseInt(hex.slice(1), 16);
  return 0.299 * ((n >> 16) & 255) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255) < 128;
}

const LAND_COLOUR = '#F1EFEA';
const SATELLITE_COLOUR = '#4A5A45';
const LIGHT_GRID = 'rgba(0, 0, 0, 0.06)';
const DARK_GRID = 'rgba(255, 255, 255, 0.08)';

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  // Map positions run west to east in both languages: layers are placed from the physical left edge.
  // eslint-disable-next-line no-restricted-syntax
  origin: { position: 'absolute', top: 0, left: 0 },
  lineDown: { width: 1, bottom: 0 },
  lineAcross: { height: 1, width: '100%' },
  pin: { width: 24, height: 34, alignItems: 'center' },
  pinPoint: { position: 'absolute', top: 17, width: 14, height: 14, transform: [{ rotate: '45deg' }] },
  pinHead: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  pinDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  unknownSize: { width: 40, height: 40 },
  zoomControls: { position: 'absolute', end: 12, bottom: 12, gap: 1 },
  zoomButton: {
    width: 36,
    height: 36,
    borderRadius: 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)',
  },
  barAcross: { width: 14, height: 2, backgroundColor: '#666666' },
  barUp: { position: 'absolute', transform: [{ rotate: '90deg' }] },
});
