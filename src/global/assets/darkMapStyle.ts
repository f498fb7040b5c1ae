/**
 * The app's dark map look ("assets/map_styles/dark_map_style.json"), as the maps SDK's style JSON:
 * dark brown land and water, muted roads, gold labels.
 */
export const darkMapStyleRules = [
  { elementType: 'geometry', stylers: [{ color: '#2B2620' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#CBB07D' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#1E1A15' }] },
  { featureType: 'landscape', elementType: 'geometry', stylers: [{ color: '#2B2620' }] },
  { featureType: 'administrative', elementType: 'geometry.stroke', stylers: [{ color: '#554A35' }] },
  { featureType: 'poi', elementType: 'geometry', stylers: [{ color: '#332D25' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#2F3326' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#3D352A' }] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#554A35' }] },
  { featureType: 'road', elementType: 'labels.text.fill', stylers: [{ color: '#A3A9B3' }] },
  { featureType: 'transit', elementType: 'geometry', stylers: [{ color: '#332D25' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#1B2230' }] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#6B7686' }] },
];

/** The style document as text, the form the map view takes. */
export function loadDarkMapStyle(): Promise<string> {
  return Promise.resolve(JSON.stringify(darkMapStyleRules));
}
