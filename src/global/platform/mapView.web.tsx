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
import { Asset } from 'expo-asset';
import {
  PixelRatio,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageRequireSource,
  type ImageURISource,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { buildSettings } from '@/global/buildSettings';
import { promiseOf } from '@/global/common/functions/promiseOf';
import { useTexts } from '@/l10n/useTexts';
import { AddText } from '@/global/common/widgets/AddText';

import {
  applyCameraUpdate,
  fromScreenPoint,
  normalizeCamera,
  panCamera,
  toWorldPoint,
  visibleRegion,
  worldSize,
  type ScreenPoint,
  type ViewSize,
} from './mapProjection';
import { tileLevelPlacement, tileReference, tileZoomFor, tilesInView, type MapTile } from './mapTiles';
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
  pinColour,
  pngSize,
  resolveMapFlags,
  styleLandColour,
  uniqueMarkers,
  useMapStyleRules,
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
  /** The drag's latest points with the time the browser stamped on them, for the fling. */
  trail: TrailPoint[];
}

interface TrailPoint {
  x: number;
  y: number;
  t: number;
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
 * The browser's map: tiles from the build's tile address under the markers, drawn north up. Drag
 * pans, the wheel and a two-finger pinch zoom about the pointer, camera moves are animated. Markers
 * that take taps are buttons on one layer that a camera step only moves (by a transform), and only
 * those near the view are drawn; pictures without taps (the nearby services, thousands of them) are
 * painted on one canvas and named in a list that screen readers read. Bearing and tilt are kept but
 * not shown. No location layer.
 */
export function AppMapView(props: AppMapViewProps) {
  const { mapStyle, mapType, testID, style } = props;
  const flags = resolveMapFlags(props);
  const texts = useTexts();
  const [camera, setCamera] = useState(() => normalizeCamera(props.initialCamera));
  const [size, setSize] = useState<ViewSize>({ width: 0, height: 0 });
  // While a drag moves the map, the markers are no targets: the browser skips them when it looks for
  // what lies under the pointer, and no marker takes a hover.
  const [isDragging, setDragging] = useState(false);
  const [frame, setFrame] = useState<MarkerFrame | null>(() => createMarkerFrame(camera, size));
  const { styleRules, setMapStyle } = useMapStyleRules(mapStyle);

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
    state.props.onMapCreated?.(createController(live, setCamera, setFrame, setMapStyle));
    return () => {
      state.isMounted = false;
      state.stopAnimation?.();
      if (state.wheelRest !== null) clearTimeout(state.wheelRest);
    };
    // The style setter never changes, so the controller is made once.
  }, [setMapStyle]);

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
      state.gesture = {
        kind: 'pinch',
        camera: state.camera,
        start: midpoint,
        spread,
        hasMoved: true,
        trail: [],
      };
    } else {
      const { pageX, pageY } = event.nativeEvent;
      const point = trailPoint(event);
      state.gesture = {
        kind: 'drag',
        camera: state.camera,
        start: { x: pageX, y: pageY },
        spread: 0,
        hasMoved: previous?.hasMoved ?? false,
        trail: point ? [point] : [],
      };
    }
  };

  const endGesture = (event: GestureResponderEvent | null) => {
    const state = live.current;
    const gesture = state.gesture;
    state.gesture = null;
    setDragging(false);
    if (!gesture) return;
    if (gesture.hasMoved || !event) {
      if (!gesture.hasMoved) return;
      const velocity = event && gesture.kind === 'drag' ? releaseVelocity(gesture.trail, event) : null;
      if (velocity && flags.gestures.scroll) fling(live, setCamera, setFrame, velocity);
      else state.props.onCameraIdle?.();
      return;
    }
    const { pageX, pageY } = event.nativeEvent;
    if (Math.hypot(pageX - gesture.start.x, pageY - gesture.start.y) >= TAP_SLOP) return;
    state.props.onPress?.(fromScreenPoint(state.camera, state.size, localPoint(pageX, pageY)));
  };

  const split = useMemo(() => splitMarkers(uniqueMarkers(props.markers)), [props.markers]);
  // A new list that holds the same markers draws nothing again.
  const buttons = useSameList(split.buttons);
  const pictures = useSameList(split.pictures);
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
        if (!gesture.hasMoved) setDragging(true);
        gesture.hasMoved = true;
        const point = trailPoint(event);
        if (point) {
          gesture.trail.push(point);
          while (gesture.trail.length > 2 && point.t - (gesture.trail[0]?.t ?? point.t) > FLING_SAMPLE_MS)
            gesture.trail.shift();
        }
        if (flags.gestures.scroll) move(panCamera(gesture.camera, state.size, dx, dy));
      }}
      onResponderRelease={endGesture}
      onResponderTerminate={() => endGesture(null)}
    >
      <TileLayers camera={camera} size={size} template={buildSettings.mapTilesUrl} />
      <MarkerCanvas camera={camera} size={size} markers={pictures} />
      {frame && placement ? (
        <>
          <View
            pointerEvents={isDragging ? 'none' : 'box-none'}
            testID={testID ? `${testID}-layer` : undefined}
            style={[
              styles.origin,
              compositorLayer,
              {
                width: placement.side,
                height: placement.side,
                // Moved by the compositor: a camera step changes no layout of the markers.
                transform: [{ translateX: placement.x }, { translateY: placement.y }],
              },
            ]}
          >
            <MarkerLayer frame={frame} markers={buttons} texts={texts} />
          </View>
          <NamedPictures frame={frame} markers={pictures} testID={testID} />
        </>
      ) : null}
      <View pointerEvents="none" style={styles.attribution}>
        <AddText
          text={buildSettings.mapTilesAttribution}
          fontSize={10}
          color="#FFFFFF"
          maxLines={1}
          testID={testID ? `${testID}-attribution` : undefined}
        />
      </View>
      {flags.zoomControlsEnabled ? (
        <View style={styles.zoomControls}>
          <Pressable
            testID="map-zoom-in"
            accessibilityRole="button"
            accessibilityLabel={texts.mapZoomIn}
            style={styles.zoomButton}
            onPress={() => zoomStep(live, setCamera, setFrame, 1)}
          >
            <View style={styles.barAcross} />
            <View style={[styles.barAcross, styles.barUp]} />
          </Pressable>
          <Pressable
            testID="map-zoom-out"
            accessibilityRole="button"
            accessibilityLabel={texts.mapZoomOut}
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

/** The list given last time when this one holds the same items in the same order. */
function useSameList<T>(list: readonly T[]): readonly T[] {
  const [kept, setKept] = useState(list);
  if (kept !== list && (kept.length !== list.length || list.some((item, i) => item !== kept[i]))) {
    setKept(list);
    return list;
  }
  return kept;
}

type BitmapMarker = MapMarker & { readonly icon: { readonly kind: 'bitmap'; readonly bytes: Uint8Array } };

/** Markers that take taps, and pins, stay elements; pictures without taps go on the canvas. */
function splitMarkers(markers: readonly MapMarker[]): {
  buttons: MapMarker[];
  pictures: BitmapMarker[];
} {
  const buttons: MapMarker[] = [];
  const pictures: BitmapMarker[] = [];
  for (const marker of markers) {
    if (!marker.onPress && marker.icon.kind === 'bitmap') pictures.push(marker as BitmapMarker);
    else buttons.push(marker);
  }
  return { buttons, pictures };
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

/** Speeds in points per millisecond. A release faster than this flings the map on. */
const FLING_MIN_SPEED = 0.3;
const FLING_STOP_SPEED = 0.02;
/** The fling's speed falls to a third in about this long. */
const FLING_DECAY_MS = 325;
/** The drag's speed is read over its last this many milliseconds. */
const FLING_SAMPLE_MS = 100;

function trailPoint(event: GestureResponderEvent): TrailPoint | null {
  const t = event.nativeEvent.timestamp;
  return typeof t === 'number' && Number.isFinite(t) && t > 0
    ? { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, t }
    : null;
}

/** How fast the finger was going when it let go; null when it had stopped or the events carry no time. */
function releaseVelocity(trail: readonly TrailPoint[], release: GestureResponderEvent): ScreenPoint | null {
  const end = trailPoint(release);
  const first = trail.find((p) => end !== null && end.t - p.t <= FLING_SAMPLE_MS);
  if (!end || !first || end.t - first.t < 8) return null;
  const last = trail.at(-1);
  // A finger that rested before it let go does not fling.
  if (!last || end.t - last.t > 50) return null;
  const velocity = { x: (end.x - first.x) / (end.t - first.t), y: (end.y - first.y) / (end.t - first.t) };
  return Math.hypot(velocity.x, velocity.y) >= FLING_MIN_SPEED ? velocity : null;
}

/** The map glides on after a quick release, slowing down, and then rests; a touch stops it. */
function fling(live: LiveRef, setCamera: SetCamera, setFrame: SetFrame, velocity: ScreenPoint): void {
  const state = live.current;
  let v = velocity;
  let previous = Date.now();
  runCameraFrames(live, () => {
    const now = Date.now();
    const dt = Math.max(1, now - previous);
    previous = now;
    moveTo(live, setCamera, setFrame, panCamera(state.camera, state.size, v.x * dt, v.y * dt));
    const decay = Math.exp(-dt / FLING_DECAY_MS);
    v = { x: v.x * decay, y: v.y * decay };
    return Math.hypot(v.x, v.y) > FLING_STOP_SPEED;
  });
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
  const from = live.current.camera;
  const started = Date.now();
  runCameraFrames(live, () => {
    const t = Math.min(1, (Date.now() - started) / CAMERA_ANIMATION_MS);
    moveTo(live, setCamera, setFrame, t < 1 ? interpolateCamera(from, to, t) : to);
    return t < 1;
  });
}

/**
 * Runs a camera move frame by frame while `step` says it goes on, then reports rest. A newer move or
 * a touch stops it where it is.
 */
function runCameraFrames(live: LiveRef, step: () => boolean): void {
  const state = live.current;
  state.stopAnimation?.();
  let cancel: () => void = () => {};
  const stop = () => {
    cancel();
    if (state.stopAnimation === stop) state.stopAnimation = null;
  };
  const frame = () => {
    if (!state.isMounted) return;
    if (step()) {
      cancel = nextFrame(frame);
      return;
    }
    stop();
    state.props.onCameraIdle?.();
  };
  state.stopAnimation = stop;
  cancel = nextFrame(frame);
}

function createController(
  live: LiveRef,
  setCamera: SetCamera,
  setFrame: SetFrame,
  setMapStyle: (json: string | null | undefined) => boolean,
): MapController {
  return {
    animateCamera: (update: CameraUpdate) =>
      promiseOf(() => {
        if (!live.current.isMounted) return;
        animate(live, setCamera, setFrame, applyCameraUpdate(live.current.camera, update));
      }),
    // As on the device, the camera callbacks come after the call has returned.
    async moveCamera(update: CameraUpdate) {
      await Promise.resolve();
      const state = live.current;
      if (!state.isMounted) return;
      state.stopAnimation?.();
      moveTo(live, setCamera, setFrame, applyCameraUpdate(state.camera, update));
      state.props.onCameraIdle?.();
    },
    getVisibleRegion: () =>
      promiseOf(() => {
        if (!live.current.isMounted) throw new Error('The map view is no longer shown');
        if (!hasSize(live.current.size)) throw new Error('The map view has no size');
        return visibleRegion(live.current.camera, live.current.size);
      }),
    setMapStyle: (json) => promiseOf(() => live.current.isMounted && setMapStyle(json)),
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

interface TileLevel {
  readonly z: number;
  readonly reference: ScreenPoint;
  /** The tiles of a level that is only kept until the new one has drawn. */
  readonly frozen?: readonly MapTile[];
}

/**
 * The tiles of the camera's level, moved and scaled as one layer. After a change of level the
 * previous level's tiles stay underneath until the new ones have all loaded, so the map never
 * flashes empty.
 */
function TileLayers({
  camera,
  size,
  template,
}: {
  camera: CameraPosition;
  size: ViewSize;
  template: string;
}) {
  const z = tileZoomFor(camera.zoom);
  const [levels, setLevels] = useState<{ current: TileLevel; below: TileLevel | null; loaded: Set<string> }>(
    () => ({ current: { z, reference: tileReference(camera, z) }, below: null, loaded: new Set() }),
  );
  const { current, below } = levels;
  const tiles = useMemo(
    () => tilesInView(camera, size, current.z, current.reference, template),
    [camera, size, current, template],
  );
  if (current.z !== z) {
    setLevels({
      current: { z, reference: tileReference(camera, z) },
      below: { ...current, frozen: tiles },
      loaded: new Set(),
    });
  }
  // Stable across camera steps that bring no new tile, so the layer's children stay as they are.
  const keys = tiles.map((t) => t.key).join(' ');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the keys stand for the tiles
  const shown = useMemo(() => tiles, [keys]);
  const onLoad = (key: string) =>
    setLevels((now) => {
      if (now.current !== current || now.loaded.has(key)) return now;
      const loaded = new Set(now.loaded).add(key);
      const done = now.below !== null && shown.every((t) => loaded.has(t.key));
      return { ...now, below: done ? null : now.below, loaded };
    });
  return (
    <>
      {below?.frozen ? (
        <TileLevelView camera={camera} size={size} level={below} tiles={below.frozen} />
      ) : null}
      <TileLevelView camera={camera} size={size} level={current} tiles={shown} onLoad={onLoad} />
    </>
  );
}

function TileLevelView({
  camera,
  size,
  level,
  tiles,
  onLoad,
}: {
  camera: CameraPosition;
  size: ViewSize;
  level: TileLevel;
  tiles: readonly MapTile[];
  onLoad?: (key: string) => void;
}) {
  const { x, y, scale } = tileLevelPlacement(camera, size, level.z, level.reference);
  return (
    <View
      pointerEvents="none"
      style={[
        styles.origin,
        styles.tileLevel,
        compositorLayer,
        { transform: [{ translateX: x }, { translateY: y }, { scale }] },
      ]}
    >
      <TileImages tiles={tiles} onLoad={onLoad} />
    </View>
  );
}

const TileImages = memo(function TileImages({
  tiles,
  onLoad,
}: {
  tiles: readonly MapTile[];
  onLoad?: (key: string) => void;
}) {
  const latest = useRef(onLoad);
  useLayoutEffect(() => {
    latest.current = onLoad;
  });
  return (
    <>
      {tiles.map((tile) => (
        <img
          key={tile.key}
          src={tile.url}
          alt=""
          draggable={false}
          data-tile={tile.key}
          onLoad={() => latest.current?.(tile.key)}
          onError={() => latest.current?.(tile.key)}
          // eslint-disable-next-line no-restricted-syntax -- tiles lie west to east in both languages
          style={{ position: 'absolute', left: tile.x, top: tile.y, width: TILE_PIXELS, height: TILE_PIXELS }}
        />
      ))}
    </>
  );
});

const TILE_PIXELS = 256;

const pictureImages = new WeakMap<Uint8Array, HTMLImageElement>();

/** The decoded picture of a bitmap icon, shared by every marker with the same bytes. */
function pictureOf(bytes: Uint8Array, onReady: () => void): HTMLImageElement | null {
  let image = pictureImages.get(bytes);
  if (!image) {
    image = new window.Image();
    image.src = bitmapDataUri(bytes);
    pictureImages.set(bytes, image);
  }
  if (image.complete && image.naturalWidth > 0) return image;
  image.addEventListener('load', onReady, { once: true });
  return null;
}

/**
 * Pictures without taps, painted for each camera step on one canvas the size of the view: one
 * element for thousands of markers, so the browser has one thing to lay out, paint and hit-test.
 */
function MarkerCanvas({
  camera,
  size,
  markers,
}: {
  camera: CameraPosition;
  size: ViewSize;
  markers: readonly BitmapMarker[];
}) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [decoded, setDecoded] = useState(0);
  // One function for the whole life of the canvas, so a picture still loading wakes it once.
  const [redraw] = useState(() => () => setDecoded((n) => n + 1));
  // Each marker's place on the world at zoom 0, worked out once per list.
  const points = useMemo(() => markers.map((m) => toWorldPoint(m.position, 0)), [markers]);
  useLayoutEffect(() => {
    const element = canvas.current;
    const g = element && typeof element.getContext === 'function' ? element.getContext('2d') : null;
    if (!element || !g) return;
    const ratio = PixelRatio.get();
    const width = Math.round(size.width * ratio);
    const height = Math.round(size.height * ratio);
    if (element.width !== width || element.height !== height) {
      element.width = width;
      element.height = height;
    } else {
      g.clearRect(0, 0, width, height);
    }
    const world = worldSize(camera.zoom);
    const scale = world / worldSize(0);
    const centre = toWorldPoint(camera.target, camera.zoom);
    for (const [i, marker] of markers.entries()) {
      const point = points[i];
      if (!point) continue;
      let dx = point.x * scale - centre.x;
      dx -= world * Math.floor(dx / world + 0.5);
      const x = size.width / 2 + dx;
      const y = size.height / 2 + point.y * scale - centre.y;
      if (x < -ICON_REACH || y < -ICON_REACH || x > size.width + ICON_REACH || y > size.height + ICON_REACH)
        continue;
      const picture = pictureOf(marker.icon.bytes, redraw);
      if (!picture) continue;
      const w = picture.naturalWidth / ratio;
      const h = picture.naturalHeight / ratio;
      const anchor = marker.anchor ?? DEFAULT_MARKER_ANCHOR;
      g.drawImage(picture, (x - anchor.x * w) * ratio, (y - anchor.y * h) * ratio, w * ratio, h * ratio);
    }
  }, [camera, size, markers, points, decoded, redraw]);
  if (markers.length === 0) return null;
  return (
    <canvas
      ref={canvas}
      aria-hidden
      // eslint-disable-next-line no-restricted-syntax -- the canvas covers the map edge to edge
      style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    />
  );
}

/** How far beyond the view a picture's point may lie and still show part of its icon. */
const ICON_REACH = 100;

/**
 * The names of the painted pictures near the view, for screen readers: the canvas itself says
 * nothing. Made again only when the markers or the layout window change, never for a camera step.
 */
const NamedPictures = memo(function NamedPictures({
  frame,
  markers,
  testID,
}: {
  frame: MarkerFrame;
  markers: readonly BitmapMarker[];
  testID: string | undefined;
}) {
  const named = markers.filter((m) => m.label && markerOffset(frame, m.position));
  if (named.length === 0) return null;
  return (
    <View style={styles.unseen} testID={testID ? `${testID}-pictures` : undefined}>
      {named.map((m) => (
        <View
          key={m.id}
          testID={`map-marker-${m.id}`}
          accessibilityRole="image"
          accessibilityLabel={m.label}
        />
      ))}
    </View>
  );
});

/** The markers near the view, drawn again only when the markers, the layout or the language change. */
const MarkerLayer = memo(function MarkerLayer({
  frame,
  markers,
}: {
  frame: MarkerFrame;
  markers: readonly MapMarker[];
  /** Only to draw the names again in a new language. */
  texts: unknown;
}) {
  const drawn = [];
  for (const marker of markers) {
    const offset = markerOffset(frame, marker.position);
    if (offset) {
      drawn.push(
        <MarkerView key={marker.id} marker={marker} label={marker.label} x={offset.x} y={offset.y} />,
      );
    }
  }
  return <>{drawn}</>;
});

const MarkerView = memo(function MarkerView({
  marker,
  label,
  x,
  y,
}: {
  marker: MapMarker;
  label: string | undefined;
  x: number;
  y: number;
}) {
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
      <View
        testID={testID}
        pointerEvents="none"
        style={placement}
        accessibilityRole={label ? 'image' : undefined}
        accessibilityLabel={label}
      >
        <MarkerIconView icon={marker.icon} />
      </View>
    );
  }
  return (
    // Called on the marker: it may be a method of its own.
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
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
    // Plain pictures: one element each, nothing for the page to track while thousands are drawn.
    case 'asset': {
      const { uri, width, height } = assetPicture(icon.source);
      return <img src={uri} alt="" draggable={false} style={{ width, height, display: 'block' }} />;
    }
    case 'bitmap': {
      const pixels = pngSize(icon.bytes);
      const ratio = PixelRatio.get();
      const { width, height } = pixels
        ? { width: pixels.width / ratio, height: pixels.height / ratio }
        : UNKNOWN_SIZE;
      return (
        <img
          src={bitmapDataUri(icon.bytes)}
          alt=""
          draggable={false}
          style={{ width, height, display: 'block' }}
        />
      );
    }
  }
}

const UNKNOWN_SIZE = { width: 40, height: 40 };

/** A bundled asset knows its address and size; a bare address gets a box of its own. */
function assetPicture(source: ImageRequireSource | ImageURISource): {
  uri: string | undefined;
  width: number;
  height: number;
} {
  if (typeof source === 'number') {
    const asset = Asset.fromModule(source);
    return {
      uri: asset.uri,
      width: asset.width ?? UNKNOWN_SIZE.width,
      height: asset.height ?? UNKNOWN_SIZE.height,
    };
  }
  return {
    uri: source.uri,
    width: source.width ?? UNKNOWN_SIZE.width,
    height: source.height ?? UNKNOWN_SIZE.height,
  };
}

/** A layer of its own for the compositor, so a move repaints nothing inside it (a browser style). */
const compositorLayer = { willChange: 'transform' } as ViewStyle;

const LAND_COLOUR = '#F1EFEA';
const SATELLITE_COLOUR = '#4A5A45';

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  // Map positions run west to east in both languages: layers are placed from the physical left edge.
  // eslint-disable-next-line no-restricted-syntax
  origin: { position: 'absolute', top: 0, left: 0 },
  // The tiles' own corner is the level's reference point, not the layer's middle.
  tileLevel: { transformOrigin: 'left top' },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  // At the lower left in both languages, where the SDK keeps its own credit.
  attribution: {
    position: 'absolute',
    // eslint-disable-next-line no-restricted-syntax
    left: 0,
    bottom: 0,
    paddingHorizontal: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  pin: { width: 24, height: 34, alignItems: 'center' },
  pinPoint: { position: 'absolute', top: 17, width: 14, height: 14, transform: [{ rotate: '45deg' }] },
  pinHead: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  pinDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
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
