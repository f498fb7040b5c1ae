import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

// The config loader transpiles this file only, so what the build needs to check lives here too.

/** What a build is made for; only a release talks to the real back end. */
export type BuildKind = 'development' | 'test' | 'release';

/** The environment the build is made in. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

/**
 * A bundle made for development (Metro, NODE_ENV other than production) is a development build. An
 * optimised bundle is a release when it goes into an app binary (Gradle runs `expo export:embed` for every
 * release variant) or EAS builds it; any other (`expo export`, as the tests make) is a test build.
 * APP_BUILD_KIND names the kind outright.
 */
export function buildKindOf(env: BuildEnv, argv: readonly string[]): BuildKind {
  const named = env.APP_BUILD_KIND;
  if (named === 'development' || named === 'test' || named === 'release') return named;
  if (env.NODE_ENV !== 'production') return 'development';
  return argv.includes('export:embed') || env.EAS_BUILD === 'true' ? 'release' : 'test';
}

/**
 * The names this machine's loopback goes by, and the Android emulator's name for its host's loopback.
 * Development and test builds may talk to them without TLS (the stand-in, Metro); nothing else may.
 */
export const loopbackHosts = ['localhost', '127.0.0.1', '10.0.2.2'] as const;

function hostOf(address: string): { scheme: string; host: string } | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@:]+|\[[^\]]*\])(:\d*)?(?:[/?#]|$)/i.exec(address);
  if (!match) return null;
  return { scheme: match[1]!.toLowerCase(), host: match[2]!.toLowerCase() };
}

function isLoopback(host: string): boolean {
  return (loopbackHosts as readonly string[]).includes(host) || /^127(\.\d{1,3}){3}$/.test(host);
}

/** Why these settings cannot make this kind of build; empty when they can. */
export function buildSettingProblems(env: BuildEnv, kind: BuildKind): string[] {
  const problems: string[] = [];
  const tiles = env.EXPO_PUBLIC_MAP_TILES_URL;
  const addresses = [
    // The defaults of src/global/buildSettings.ts; the tiles' default lies on the back end's origin.
    ['EXPO_PUBLIC_API_BASE_URL', env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:4010'],
    ['EXPO_PUBLIC_MAPS_BASE_URL', env.EXPO_PUBLIC_MAPS_BASE_URL ?? 'https://maps.googleapis.com'],
    ...(tiles === undefined ? [] : [['EXPO_PUBLIC_MAP_TILES_URL', tiles] as const]),
  ] as const;
  const missing = ['{z}', '{x}', '{y}'].filter((part) => tiles !== undefined && !tiles.includes(part));
  if (missing.length > 0) {
    problems.push(`EXPO_PUBLIC_MAP_TILES_URL must hold ${missing.join(', ')} (it is "${tiles}").`);
  }
  for (const [name, address] of addresses) {
    const parsed = hostOf(address);
    if (parsed?.scheme === 'https') continue;
    if (kind === 'release') {
      problems.push(`${name} must be an https address in a release build (it is "${address}").`);
    } else if (parsed?.scheme !== 'http' || !isLoopback(parsed.host)) {
      problems.push(
        `${name} must be an https address, or http to ${loopbackHosts.join(', ')} in a ${kind} build ` +
          `(it is "${address}").`,
      );
    }
  }
  if (kind === 'release' && env.EXPO_PUBLIC_DEBUG_LOG === '1') {
    problems.push('EXPO_PUBLIC_DEBUG_LOG writes the debug log, which a release build never does.');
  }
  if (kind === 'release' && env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    problems.push(
      'EXPO_PUBLIC_TEST_HOOKS opens a way in for the end-to-end flows, which a release never has.',
    );
  }
  return problems;
}

/** The release's network rules: no cleartext at all. */
export const releaseNetworkSecurityConfig = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
</network-security-config>
`;

/** A debug build's: cleartext only to the loopback, where Metro and the stand-in run. */
export const debugNetworkSecurityConfig = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
${loopbackHosts.map((host) => `    <domain includeSubdomains="false">${host}</domain>`).join('\n')}
  </domain-config>
</network-security-config>
`;

const backupDomains = ['root', 'file', 'database', 'sharedpref', 'external'];

/**
 * Nothing leaves the device in a backup or a device-to-device transfer (Android 12 and later transfer
 * even with allowBackup off): the boxes and preferences hold the member's name and drafts, the secure
 * store its tokens, and a restore must never bring back one without the other.
 */
export const dataExtractionRules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
${['cloud-backup', 'device-transfer']
  .map(
    (kind) =>
      `  <${kind}>\n${backupDomains.map((d) => `    <exclude domain="${d}" path="." />`).join('\n')}\n  </${kind}>`,
  )
  .join('\n')}
</data-extraction-rules>
`;

/** Writes the backup and network rules and points the manifest at them. */
export const withAndroidHardening: ConfigPlugin = (config) => {
  const withManifest = withAndroidManifest(config, (c) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    application.$['android:allowBackup'] = 'false';
    delete application.$['android:fullBackupContent'];
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    application.$['android:networkSecurityConfig'] = '@xml/network_security_config';
    application.$['android:usesCleartextTraffic'] = 'false';
    return c;
  });
  return withDangerousMod(withManifest, [
    'android',
    (c) => {
      const app = join(c.modRequest.platformProjectRoot, 'app', 'src');
      const files = [
        ['main', 'data_extraction_rules.xml', dataExtractionRules],
        ['main', 'network_security_config.xml', releaseNetworkSecurityConfig],
        ['debug', 'network_security_config.xml', debugNetworkSecurityConfig],
      ] as const;
      for (const [variant, name, text] of files) {
        mkdirSync(join(app, variant, 'res', 'xml'), { recursive: true });
        writeFileSync(join(app, variant, 'res', 'xml', name), text);
      }
      return Promise.resolve(c);
    },
  ]);
};

function checkedBuildKind(): BuildKind {
  const kind = buildKindOf(process.env, process.argv);
  const problems = buildSettingProblems(process.env, kind);
  if (problems.length > 0) throw new Error(`Refusing to make a ${kind} build:\n- ${problems.join('\n- ')}`);
  return kind;
}

checkedBuildKind();

const config: ExpoConfig = {
  name: 'Bruvel',
  slug: 'bruvel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'bruvel',
  android: {
    package: 'sa.bruvel.app',
    allowBackup: false,
    // Camera: the picture and video picks. Location: the maps' location layer and the geocoder. Photos
    // come through the system photo picker, which needs none. Network state: the connectivity check.
    permissions: [
      'android.permission.CAMERA',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
    ],
    // Added by libraries or the project template, used by nothing here.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.RECORD_AUDIO',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_LOCATION',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // Its own backup rules would keep the tokens out of a backup but let the boxes through.
    ['expo-secure-store', { configureAndroidBackup: false }],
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
        locationWhenInUsePermission:
          'Your location is used to turn the point you choose on the map into an address.',
      },
    ],
    // The publish date's calendar: its header in the form's brown, white surfaces, black text.
    [
      '@react-native-community/datetimepicker',
      {
        android: {
          datePicker: {
            colorAccent: { light: '#907D59' },
            textColorPrimary: { light: '#000000' },
            windowBackground: { light: '#FFFFFF' },
          },
        },
      },
    ],
    // The media step's player: no background playback and no picture-in-picture.
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    // The maps key is a build setting with no default; without it the map stays blank.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY }],
  ],
};

// Applied before the plugins above, so its manifest change runs after theirs and has the last word.
export default withAndroidHardening(config);
