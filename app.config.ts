import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Bruvel',
  slug: 'bruvel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'bruvel',
  android: {
    package: 'sa.bruvel.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-asset',
    'expo-screen-orientation',
    // Photos come through the system photo picker and videos through the camera app: only the camera
    // and the location (the geocoder) are asked for.
    [
      'expo-image-picker',
      {
        cameraPermission: 'The camera is used to take the photos and videos you choose to upload.',
        microphonePermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Your location is used to turn the point you choose on the map into an address.',
      },
    ],
    // The maps key is a build setting with no default; without it the map stays blank.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY }],
  ],
};

export default config;
