/**
 * "assets/map_styles/dark_map_style.json": the dark look of the maps that show one property's place,
 * as the maps SDK's style JSON. Kept as text, as the SDK takes it.
 */
export const darkMapStyle = JSON.stringify([
  { elementType: 'geometry', stylers: [{ color: '#1f2128' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#a89f8c' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#15161b' }] },
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'landscape', elementType: 'geometry', stylers: [{ color: '#23252d' }] },
  { featureType: 'administrative', elementType: 'geometry.stroke', stylers: [{ color: '#4a4437' }] },
  {
    featureType: 'administrative.locality',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#cbb07d' }],
  },
  { featureType: 'poi', elementType: 'geometry', stylers: [{ color: '#292b33' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#263028' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#363841' }] },
  { featureType: 'road', elementType: 'geometry.stroke', stylers: [{ color: '#1a1b20' }] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#554a35' }] },
  { featureType: 'road.highway', elementType: 'labels.text.fill', stylers: [{ color: '#e0d3b5' }] },
  { featureType: 'transit', elementType: 'geometry', stylers: [{ color: '#2c2e36' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#141b26' }] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#56627a' }] },
]);
