/** The maps key the browser build is made with and the stand-in's maps services accept. */
export const STAND_IN_MAPS_KEY = process.env.EXPO_PUBLIC_MAPS_API_KEY ?? 'local-test-key';
