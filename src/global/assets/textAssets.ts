/**
 * The app's text assets by the path the screens name. The map style is our own dark look: land and
 * water in deep blue-greys, roads a shade lighter, labels muted.
 */
const darkMapStyle = JSON.stringify([
  { elementType: 'geometry', stylers: [{ color: '#242F3E' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#746855' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#242F3E' }] },
  {
    featureType: 'administrative.locality',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#D59563' }],
  },
  { featureType: 'poi', elementType: 'labels.text.fill', stylers: [{ color: '#D59563' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#263C3F' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#38414E' }] },
  { featureType: 'road', elementType: 'geometry.stroke', stylers: [{ color: '#212A37' }] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#746855' }] },
  { featureType: 'transit', elementType: 'geometry', stylers: [{ color: '#2F3948' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#17263C' }] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#515C6D' }] },
]);

export const textAssets = {
  'assets/map_styles/dark_map_style.json': darkMapStyle,
} as const;

export type TextAssetName = keyof typeof textAssets;

/** Reads a text asset; asynchronous like a read from the app's bundle. */
export async function loadTextAsset(name: TextAssetName): Promise<string> {
  return textAssets[name];
}
