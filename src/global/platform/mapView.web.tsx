import {
  memo,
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
  visibleRegion,
  type ScreenPoint,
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
  LAYER_SIDE,
  createMarkerFrame,
  frameCovers,
  interpolateCamera,
  layerPlacement,
  markerOffset,
  pinchCamera,
  zoomAround,
  type MarkerFrame,
} from './mapViewLayout';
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
import { useMouseWheel, type WheelTurn } from './mouseWheel';

/** Movement below this many points still counts as a tap. */
const TAP_SLOP = 6;
/** How long an animated camera move takes. */
export const CAMERA_ANIMATION_MS = 500;
/** The camera counts as at rest this long after the last wheel turn. */
export const WHEEL_REST_MS = 200;
/** One notch of a mouse wheel (100 units) is one zoom level; a touchpad's small steps zoom smoothly. */
const WHEEL_UNITS_PER_LEVEL = 100;

interface Gesture {
  kind: 'drag' | 'pinch';
  camera: CameraPosition;
  start: ScreenPoint;
  spread: number;
  hasMoved: boolean;
}

interface LiveState {
  camera: CameraPosition;
  size: ViewSize;
  frame: MarkerFrame | null;
  props: AppMapViewProps;
  isMounted: boolean;
  gesture: Gesture | null;
  /** Where the latest press began, in page points: a drag from a marker becomes the map's own. */
  pressStart: ScreenPoint | null;
  stopAnimation: (() => void) | null;
  wheelRest: ReturnType<typeof setTimeout> | null;
}

type LiveRef = { current: LiveState };
type SetCamera = Dispatch<SetStateAction<CameraPosition>>;
type SetFrame = Dispatch<SetStateAction<MarkerFrame | null>>;

/**
 * The browser's map: the camera projected onto a plain background with a grid at tile edges, no tiles
 * and no network. Drag pans, the wheel and a two-finger pinch zoom about the pointer, camera moves are
 * animated. Markers lie on one layer that a camera step only moves, and only those near the view are
 * drawn. Drawn north up; bearing and tilt are kept but not shown. No location layer.
 */
export function AppMapView(props: AppMapViewProps) {
  const { mapStyle, mapType, testID, style } = props;
  const flags = resolveMapFlags(props);
  const [camera, setCamera] = useState(() => normalizeCamera(props.initialCamera));
  const [size, setSize] = useState<ViewSize>({ width: 0, height: 0 });
  const [frame, setFrame] = useState<MarkerFrame | null>(() => createMarkerFrame(camera, size));
  const [styleRules, setStyleRules] = useState<MapStyleRule[] | null>(() => parseMapStyle(mapStyle) ?? null);
  const [appliedStyleProp, setAppliedStyleProp] = useState(mapStyle);
  if (appliedStyleProp !== mapStyle) {
    setAppliedStyleProp(mapStyle);
    const rules = parseMapStyle(mapStyle);
    if (rules !== undefined) setStyleRules(rules);
  }

  // What the controller and the gesture handlers read between renders.
  const live = useRef<LiveState>({
    camera,
    size,
    frame,
    props,
    isMounted: false,
    gesture: null,
    pressStart: null,
    stopAnimation: null,
    wheelRest: null,
  });
  const root = useRef<View>(null);
  useLayoutEffect(() => {
    live.current.props = props;
  });

  useEffect(() => {
    const state = live.current;
    state.isMounted = true;
    state.props.onMapCreated?.(createController(live, setCamera, setFrame, setStyleRules));
    return () => {
      state.isMounted = false;
      state.stopAnimation?.();
      if (state.wheelRest !== null) clearTimeout(state.wheelRest);
    };
  }, []);

  const move = (next: CameraPosition) => moveTo(live, setCamera, setFrame, next);

  useMouseWheel(root, (turn: WheelTurn) => {
    const state = live.current;
    if (!flags.gestures.zoom || state.size.width === 0) return;
    state.stopAnimation?.();
    const levels = Math.max(-1, Math.min(1, -turn.deltaY / WHEEL_UNITS_PER_LEVEL));
    move(zoomAround(state.camera, state.size, turn, state.camera.zoom + levels));
    if (state.wheelRest !== null) clearTimeout(state.wheelRest);
    state.wheelRest = setTimeout(() => {
      state.wheelRest = null;
      if (state.isMounted) state.props.onCameraIdle?.();
    }, WHEEL_REST_MS);
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const state = live.current;
    const hadNoSize = !hasSize(state.size);
    state.size = { width, height };
    setSize(state.size);
    state.frame = createMarkerFrame(state.camera, state.size);
    setFrame(state.frame);
    // Like the SDK, the camera reports rest once the map first shows; and again when it shows after
    // being hidden (no size under another screen), since what it told meanwhile was no region.
    if (hadNoSize && hasSize(state.size)) state.props.onCameraIdle?.();
  };

  /** Page points into the map's own, measured from its top-left corner. */
  const localPoint = (pageX: number, pageY: number): ScreenPoint => {
    const node = root.current as unknown as { getBoundingClientRect?: () => DOMRect } | null;
    const box = node?.getBoundingClientRect?.();
    return box ? { x: pageX - box.x, y: pageY - box.y } : { x: pageX, y: pageY };
  };

  const beginGesture = (event: GestureResponderEvent) => {
    const state = live.current;
    const touches = event.nativeEvent.touches ?? [];
    const previous = state.gesture;
    const [a, b] = touches;
    if (a && b && flags.gestures.zoom) {
      const midpoint = localPoint((a.pageX + b.pageX) / 2, (a.pageY + b.pageY) / 2);
      const spread = Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
      state.gesture = { kind: 'pinch', camera: state.camera, start: midpoint, spread, hasMoved: true };
    } else {
      const { pageX, pageY } = event.nativeEvent;
      state.gesture = {
        kind: 'drag',
        camera: state.camera,
        start: { x: pageX, y: pageY },
        spread: 0,
        hasMoved: previous?.hasMoved ?? false,
      };
    }
  };

  const endGesture = (event: GestureResponderEvent | null) => {
    const state = live.current;
    const gesture = state.gesture;
    state.gesture = null;
    if (!gesture) return;
    if (gesture.hasMoved || !event) {
      if (gesture.hasMoved) state.props.onCameraIdle?.();
      return;
    }
    const { pageX, pageY } = event.nativeEvent;
    if (Math.hypot(pageX - gesture.start.x, pageY - gesture.start.y) >= TAP_SLOP) return;
    state.props.onPress?.(fromScreenPoint(state.camera, state.size, localPoint(pageX, pageY)));
  };

  const markers = useMemo(() => uniqueMarkers(props.markers), [props.markers]);
  const land = mapType === 'satellite' ? SATELLITE_COLOUR : (styleLandColour(styleRules) ?? LAND_COLOUR);
  const placement = frame ? layerPlacement(frame, camera, size) : null;

  return (
    <View
      ref={root}
      testID={testID}
      style={[styles.map, { backgroundColor: land }, style]}
      onLayout={onLayout}
      onStartShouldSetResponderCapture={(event) => {
        live.current.pressStart = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        return false;
      }}
      onStartShouldSetResponder={() => true}
      // A press that began on a marker turns into the map's drag once it moves, or a second finger lands.
      onMoveShouldSetResponderCapture={(event) => {
        const start = live.current.pressStart;
        if ((event.nativeEvent.touches?.length ?? 0) >= 2) return true;
        if (!start) return false;
        const { pageX, pageY } = event.nativeEvent;
        return Math.hypot(pageX - start.x, pageY - start.y) >= TAP_SLOP;
      }}
      onResponderTerminationRequest={() => !live.current.gesture?.hasMoved}
      onResponderGrant={(event) => {
        live.current.stopAnimation?.();
        beginGesture(event);
      }}
      onResponderStart={beginGesture}
      onResponderEnd={(event) => {
        // A finger lifted from a pinch: the other one drags on from where it is.
        if ((event.nativeEvent.touches?.length ?? 0) > 0) beginGesture(event);
      }}
      onResponderMove={(event) => {
        const state = live.current;
        const gesture = state.gesture;
        if (!gesture) return;
        const touches = event.nativeEvent.touches ?? [];
        if (gesture.kind === 'pinch') {
          const [a, b] = touches;
          if (!a || !b) return;
          const midpoint = localPoint((a.pageX + b.pageX) / 2, (a.pageY + b.pageY) / 2);
          const spread = Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
          move(
            pinchCamera(
              gesture.camera,
              state.size,
              { midpoint: gesture.start, spread: gesture.spread },
              {
                midpoint,
                spread,
              },
            ),
          );
          return;
        }
        const dx = event.nativeEvent.pageX - gesture.start.x;
        const dy = event.nativeEvent.pageY - gesture.start.y;
        if (!gesture.hasMoved && Math.hypot(dx, dy) < TAP_SLOP) return;
        gesture.hasMoved = true;
        if (flags.gestures.scroll) move(panCamera(gesture.camera, state.size, dx, dy));
      }}
      onResponderRelease={endGesture}
      onResponderTerminate={() => endGesture(null)}
    >
      {frame && placement ? (
        <View
          pointerEvents="box-none"
          testID={testID ? `${testID}-layer` : undefined}
          style={[
            styles.origin,
            at(placement.x, placement.y),
            { width: placement.side, height: placement.side },
          ]}
        >
          <Grid frame={frame} colour={isDark(land) ? DARK_GRID : LIGHT_GRID} />
          <MarkerLayer frame={frame} markers={markers} />
        </View>
      ) : null}
      {flags.zoomControlsEnabled ? (
        <View style={styles.zoomControls}>
          <Pressable
            testID="map-zoom-in"
            accessibilityRole="button"
            style={styles.zoomButton}
            onPress={() => zoomStep(live, setCamera, setFrame, 1)}
          >
            <View style={styles.barAcross} />
            <View style={[styles.barAcross, styles.barUp]} />
          </Pressable>
          <Pressable
            testID="map-zoom-out"
            accessibilityRole="button"
            style={styles.zoomButton}
            onPress={() => zoomStep(live, setCamera, setFrame, -1)}
          >
            <View style={styles.barAcross} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

function moveTo(live: LiveRef, setCamera: SetCamera, setFrame: SetFrame, next: CameraPosition): void {
  const state = live.current;
  state.camera = next;
  setCamera(next);
  if (state.frame && state.size.width > 0 && !frameCovers(state.frame, next, state.size)) {
    state.frame = createMarkerFrame(next, state.size);
    setFrame(state.frame);
  }
  state.props.onCameraMove?.(next);
}

function zoomStep(live: LiveRef, setCamera: SetCamera, setFrame: SetFrame, levels: number): void {
  const { camera } = live.current;
  animate(
    live,
    setCamera,
    setFrame,
    applyCameraUpdate(camera, { target: camera.target, zoom: camera.zoom + levels }),
  );
}

/** A frame's work, by the browser's frame clock where it has one. */
function nextFrame(step: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(step);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(step, 16);
  return () => clearTimeout(id);
}

/** Moves the camera over `CAMERA_ANIMATION_MS`, reporting each step and then rest; a newer move or a touch stops it. */
function animate(live: LiveRef, setCamera: SetCamera, setFrame: SetFrame, to: CameraPosition): void {
  const state = live.current;
  state.stopAnimation?.();
  const from = state.camera;
  const started = Date.now();
  let cancel: () => void = () => {};
  const stop = () => {
    cancel();
    if (state.stopAnimation === stop) state.stopAnimation = null;
  };
  const step = () => {
    if (!state.isMounted) return;
    const t = Math.min(1, (Date.now() - started) / CAMERA_ANIMATION_MS);
    moveTo(live, setCamera, setFrame, t < 1 ? interpolateCamera(from, to, t) : to);
    if (t < 1) {
      cancel = nextFrame(step);
      return;
    }
    stop();
    state.props.onCameraIdle?.();
  };
  state.stopAnimation = stop;
  cancel = nextFrame(step);
}

function createController(
  live: LiveRef,
  setCamera: SetCamera,
  setFrame: SetFrame,
  setStyleRules: Dispatch<SetStateAction<MapStyleRule[] | null>>,
): MapController {
  return {
    async animateCamera(update: CameraUpdate) {
      if (!live.current.isMounted) return;
      animate(live, setCamera, setFrame, applyCameraUpdate(live.current.camera, update));
    },
    // As on the device, the camera callbacks come after the call has returned.
    async moveCamera(update: CameraUpdate) {
      await Promise.resolve();
      const state = live.current;
      if (!state.isMounted) return;
      state.stopAnimation?.();
      moveTo(live, setCamera, setFrame, applyCameraUpdate(state.camera, update));
      state.props.onCameraIdle?.();
    },
    async getVisibleRegion() {
      if (!live.current.isMounted) throw new Error('The map view is no longer shown');
      if (!hasSize(live.current.size)) throw new Error('The map view has no size');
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

const hasSize = (size: ViewSize) => size.width > 0 && size.height > 0;

const share = (pixels: number) => `${(pixels / LAYER_SIDE) * 100}%` as const;

/**
 * A place measured from the physical top-left corner: map positions run west to east in both
 * languages.
 */
function at(left: number | `${number}%`, top: number | `${number}%`) {
  // eslint-disable-next-line no-restricted-syntax
  return { left, top };
}

/** Lines at the tile edges of the frame's zoom, across its window; they move and scale with the layer. */
const Grid = memo(function Grid({ frame, colour }: { frame: MarkerFrame; colour: string }) {
  const { window, origin } = frame;
  // A view that does not know its size yet has no edges to draw up to.
  if (!Number.isFinite(window.minX) || !Number.isFinite(window.minY)) return null;
  const xs: number[] = [];
  const ys: number[] = [];
  for (
    let x = Math.ceil((origin.x + window.minX) / TILE_SIZE) * TILE_SIZE;
    x <= origin.x + window.maxX;
    x += TILE_SIZE
  )
    xs.push(x - origin.x);
  for (
    let y = Math.ceil((origin.y + window.minY) / TILE_SIZE) * TILE_SIZE;
    y <= origin.y + window.maxY;
    y += TILE_SIZE
  )
    ys.push(y - origin.y);
  const down = { top: share(window.minY), height: share(window.maxY - window.minY) };
  const across = { width: share(window.maxX - window.minX) };
  return (
    <>
      {xs.map((x) => (
        <View
          key={`x${x}`}
          pointerEvents="none"
          style={[styles.origin, styles.lineDown, down, at(share(x), down.top), { backgroundColor: colour }]}
        />
      ))}
      {ys.map((y) => (
        <View
          key={`y${y}`}
          pointerEvents="none"
          style={[
            styles.origin,
            styles.lineAcross,
            across,
            at(share(window.minX), share(y)),
            { backgroundColor: colour },
          ]}
        />
      ))}
    </>
  );
});

/** The markers near the view, drawn again only when the markers or the layout change. */
const MarkerLayer = memo(function MarkerLayer({
  frame,
  markers,
}: {
  frame: MarkerFrame;
  markers: readonly MapMarker[];
}) {
  const drawn = [];
  for (const marker of markers) {
    const offset = markerOffset(frame, marker.position);
    if (offset) drawn.push(<MarkerView key={marker.id} marker={marker} x={offset.x} y={offset.y} />);
  }
  return <>{drawn}</>;
});

const MarkerView = memo(function MarkerView({ marker, x, y }: { marker: MapMarker; x: number; y: number }) {
  const anchor = marker.anchor ?? DEFAULT_MARKER_ANCHOR;
  const placement = [
    styles.origin,
    at(share(x), share(y)),
    {
      // The anchor as a share of the icon's own size, whatever that turns out to be.
      transform: [
        { translateX: `${-anchor.x * 100}%` as const },
        { translateY: `${-anchor.y * 100}%` as const },
      ],
    },
  ];
  const testID = `map-marker-${marker.id}`;
  if (!marker.onPress) {
    return (
      <View testID={testID} pointerEvents="none" style={placement}>
        <MarkerIconView icon={marker.icon} />
      </View>
    );
  }
  return (
    // Called on the marker: it may be a method of its own.
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={placement}
      onPress={() => marker.onPress?.()}
    >
      <MarkerIconView icon={marker.icon} />
    </Pressable>
  );
});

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
  lineDown: { width: 1 },
  lineAcross: { height: 1 },
  pin: { width: 24, height: 34, alignItems: 'center' },
  pinPoint: { position: 'absolute', top: 17, width: 14, height: 14, transform: [{ rotate: '45deg' }] },
  pinHead: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  pinDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  unknownSize: { width: 40, height: 40 },
  // At the lower right in both languages, as the SDK's own controls.
  // eslint-disable-next-line no-restricted-syntax
  zoomControls: { position: 'absolute', right: 12, bottom: 12, gap: 1 },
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
