/**
 * Build settings, read once. Expo inlines EXPO_PUBLIC_* at build time, so each must be read by its
 * literal name. The maps key has no default and is never committed. app.config.ts checks them before a
 * build is made: a release needs https addresses and no debug log.
 */
const apiBaseUrl = trimSlash(process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:4010');

export const buildSettings = {
  apiBaseUrl,
  mapsBaseUrl: trimSlash(process.env.EXPO_PUBLIC_MAPS_BASE_URL ?? 'https://maps.googleapis.com'),
  mapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY ?? '',
  /**
   * The browser map's tiles, an address with {z}, {x} and {y}; by default the local stand-in's own
   * (Android draws the maps SDK's). The attribution line is shown on every browser map.
   */
  mapTilesUrl: process.env.EXPO_PUBLIC_MAP_TILES_URL ?? `${apiBaseUrl}/tiles/{z}/{x}/{y}.png`,
  mapTilesAttribution: process.env.EXPO_PUBLIC_MAP_TILES_ATTRIBUTION ?? 'Map tiles: local stand-in',
  /** Test builds write the debug log too, so the flows can check what it holds. */
  isDebugLogOn: process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_DEBUG_LOG === '1',
  /** The end-to-end flows' way in (src/main/testHooks.ts): set for the browser builds of scripts/buildWeb.ts. */
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
} as const;

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
