// The environment the app's build, the scripts and the bench read, each by its own name. Expo's own
// declaration lets any name through as `any`; these are strings or unset.
declare namespace NodeJS {
  interface ProcessEnv {
    EXPO_PUBLIC_API_BASE_URL?: string;
    EXPO_PUBLIC_MAPS_BASE_URL?: string;
    EXPO_PUBLIC_MAPS_API_KEY?: string;
    EXPO_PUBLIC_MAP_TILES_URL?: string;
    EXPO_PUBLIC_MAP_TILES_ATTRIBUTION?: string;
    EXPO_PUBLIC_DEBUG_LOG?: string;
    EXPO_PUBLIC_TEST_HOOKS?: string;
    EXPO_PUBLIC_BENCH_FONTS?: string;
    STAND_IN_PORT?: string;
    WEB_PORT?: string;
    WEB_DIR?: string;
    WEB_SERVERS?: string;
    CHROMIUM_PATH?: string;
    CI?: string;
    BENCH_WEB_DIR?: string;
    BENCH_STAND_IN_PORT?: string;
    MAP_BENCH_BROWSER?: string;
  }
}
