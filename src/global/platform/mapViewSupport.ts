import { useState } from 'react';

import type { AppMapViewProps, MapGestures, MapMarker, MarkerAnchor } from './mapView.types';

/** What both map views share: flag defaults, style parsing and marker icon conversions. */

export const DEFAULT_MARKER_ANCHOR: MarkerAnchor = { x: 0.5, y: 1 };

export interface MapFlags {
  myLocationEnabled: boolean;
  myLocationButtonEnabled: boolean;
  zoomControlsEnabled: boolean;
  compassEnabled: boolean;
  mapToolbarEnabled: boolean;
  indoorViewEnabled: boolean;
  buildingsEnabled: boolean;
  trafficEnabled: boolean;
  gestures: MapGestures;
}

/** The maps SDK's defaults under whatever the props set. */
export function resolveMapFlags(props: AppMapViewProps): MapFlags {
  return {
    myLocationEnabled: props.myLocationEnabled ?? false,
    myLocationButtonEnabled: props.myLocationButtonEnabled ?? true,
    zoomControlsEnabled: props.zoomControlsEnabled ?? true,
    compassEnabled: props.compassEnabled ?? true,
    mapToolbarEnabled: props.mapToolbarEnabled ?? true,
    indoorViewEnabled: props.indoorViewEnabled ?? false,
    buildingsEnabled: props.buildingsEnabled ?? true,
    trafficEnabled: props.trafficEnabled ?? false,
    gestures: { rotate: true, scroll: true, tilt: true, zoom: true, ...props.gestures },
  };
}

/** One marker per id, the last one given winning, in the order the ids first appear. */
export function uniqueMarkers(markers: readonly MapMarker[] | undefined): MapMarker[] {
  const byId = new Map<string, MapMarker>();
  for (const marker of markers ?? []) byId.set(marker.id, marker);
  return [...byId.values()];
}

export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, unknown>[];
}

/** `null` is the default look; `undefined` means the text is not a style document. */
export function parseMapStyle(json: string | null | undefined): MapStyleRule[] | null | undefined {
  if (json == null || json.trim() === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value)) return undefined;
  const rules: MapStyleRule[] = [];
  for (const entry of value as unknown[]) {
    if (!isRecord(entry)) return undefined;
    const { featureType, elementType, stylers = [] } = entry;
    if (featureType !== undefined && typeof featureType !== 'string') return undefined;
    if (elementType !== undefined && typeof elementType !== 'string') return undefined;
    if (!Array.isArray(stylers) || !stylers.every(isRecord)) return undefined;
    rules.push({
      ...(featureType === undefined ? {} : { featureType }),
      ...(elementType === undefined ? {} : { elementType }),
      stylers,
    });
  }
  return rules;
}

/**
 * The style rules a map draws with: those of the `mapStyle` prop, following its changes, until
 * `setMapStyle` sets others. A text that is no style document changes nothing; `setMapStyle` says
 * whether it took the text.
 */
export function useMapStyleRules(mapStyle: string | null | undefined): {
  styleRules: MapStyleRule[] | null;
  setMapStyle: (json: string | null | undefined) => boolean;
} {
  const [styleRules, setStyleRules] = useState<MapStyleRule[] | null>(() => parseMapStyle(mapStyle) ?? null);
  const [appliedStyleProp, setAppliedStyleProp] = useState(mapStyle);
  if (appliedStyleProp !== mapStyle) {
    setAppliedStyleProp(mapStyle);
    const rules = parseMapStyle(mapStyle);
    if (rules !== undefined) setStyleRules(rules);
  }
  const [setMapStyle] = useState(() => (json: string | null | undefined) => {
    const rules = parseMapStyle(json);
    if (rules === undefined) return false;
    setStyleRules(rules);
    return true;
  });
  return { styleRules, setMapStyle };
}

/** The land colour a style sets, for a map drawn without tiles. */
export function styleLandColour(rules: readonly MapStyleRule[] | null): string | undefined {
  let colour: string | undefined;
  for (const rule of rules ?? []) {
    const feature = rule.featureType ?? 'all';
    const element = rule.elementType ?? 'all';
    if (!['all', 'landscape'].includes(feature) || !['all', 'geometry', 'geometry.fill'].includes(element))
      continue;
    for (const styler of rule.stylers) {
      const value = styler.color;
      if (typeof value === 'string' && /^#[0-9a-f]{6}$/i.test(value)) colour = value;
    }
  }
  return colour;
}

/** The colour of the default pin at this hue (full saturation and value, as the SDK tints it). */
export function pinColour(hue: number | undefined): string {
  const h = Number.isFinite(hue) ? (((hue as number) % 360) + 360) % 360 : 0;
  const channel = (n: number) => {
    const k = (n + h / 60) % 6;
    return Math.round(255 * (1 - Math.max(0, Math.min(k, 4 - k, 1))));
  };
  return `#${[channel(5), channel(3), channel(1)].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

const bitmapUris = new WeakMap<Uint8Array, string>();

/** Image bytes as a data URI; the same byte array gives the cached text. */
export function bitmapDataUri(bytes: Uint8Array): string {
  let uri = bitmapUris.get(bytes);
  if (uri === undefined) {
    uri = `data:${imageMimeType(bytes)};base64,${toBase64(bytes)}`;
    bitmapUris.set(bytes, uri);
  }
  return uri;
}

/** Width and height in pixels from a PNG header; undefined for other or broken bytes. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  if (bytes.length < 24 || imageMimeType(bytes) !== 'image/png') return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  return width > 0 && height > 0 ? { width, height } : undefined;
}

function imageMimeType(bytes: Uint8Array): string {
  const starts = (...prefix: number[]) => prefix.every((b, i) => bytes[i] === b);
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (
    starts(0x52, 0x49, 0x46, 0x46) &&
    bytes[8] === 0x57 &&
    bytes[9] === 0x45 &&
    bytes[10] === 0x42 &&
    bytes[11] === 0x50
  ) {
    return 'image/webp';
  }
  return 'image/png';
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function toBase64(bytes: Uint8Array): string {
  const out: string[] = [];
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out.push(
      BASE64.charAt((n >> 18) & 63),
      BASE64.charAt((n >> 12) & 63),
      b === undefined ? '=' : BASE64.charAt((n >> 6) & 63),
      c === undefined ? '=' : BASE64.charAt(n & 63),
    );
  }
  return out.join('');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
