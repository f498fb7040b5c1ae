import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { beforeAll, describe, expect, it } from '@jest/globals';
import type { ExportedConfig } from 'expo/config-plugins';

import {
  buildKindOf,
  buildSettingProblems,
  dataExtractionRules,
  debugNetworkSecurityConfig,
  releaseNetworkSecurityConfig,
  withAndroidHardening,
  type BuildEnv,
  type BuildKind,
} from './app.config';

interface XmlNode {
  $?: Record<string, string>;
}

interface Introspected {
  android?: { allowBackup?: boolean };
  _internal: {
    autolinkedModules: string[];
    modResults: {
      android: {
        manifest: {
          manifest: { 'uses-permission'?: XmlNode[]; application: XmlNode[] };
        };
      };
    };
  };
}

/** The config with every plugin's manifest change applied, as `expo prebuild` would write it. */
function expoConfig(env: BuildEnv = {}) {
  // Only the case's own settings: `npm test` runs with the stand-in's addresses in its environment.
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !/^(EXPO_PUBLIC_|APP_BUILD_KIND$|EAS_BUILD)/.test(name)),
  );
  return spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: __dirname,
    encoding: 'utf8',
    env: { ...inherited, EXPO_OFFLINE: '1', ...{ NODE_ENV: 'test', ...env } },
  });
}

/** Permissions a library's own manifest declares; Gradle merges them in unless the app removes them. */
function libraryPermissions(packages: readonly string[]): Map<string, string> {
  const found = new Map<string, string>();
  for (const name of packages) {
    const manifest = join(__dirname, 'node_modules', name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(manifest)) continue;
    for (const [, permission] of readFileSync(manifest, 'utf8').matchAll(
      /<uses-permission[^>]*android:name="([^"]+)"/g,
    )) {
      found.set(permission!, name);
    }
  }
  return found;
}

function dependencies(): string[] {
  const pkg = JSON.parse(readFileSync(join(__dirname, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  return Object.keys(pkg.dependencies);
}

describe('the Android app config', () => {
  let config: Introspected;
  let manifest: Introspected['_internal']['modResults']['android']['manifest']['manifest'];
  let declared: Record<string, string>[];
  beforeAll(() => {
    const result = expoConfig();
    expect(result.status).toBe(0);
    config = JSON.parse(result.stdout) as Introspected;
    manifest = config._internal.modResults.android.manifest.manifest;
    declared = (manifest['uses-permission'] ?? []).map((p) => p.$ ?? {});
  }, 60_000);

  it('keeps only the permissions the app uses once libraries and the template have added theirs', () => {
    const removed = new Set(
      declared.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']),
    );
    const libraries = libraryPermissions([...dependencies(), ...config._internal.autolinkedModules]);
    const remaining = new Set(
      [
        ...declared.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']),
        ...libraries.keys(),
      ]
        .filter((name): name is string => name !== undefined && !removed.has(name))
        .map((name) => name.replace('android.permission.', '')),
    );
    expect([...remaining].sort()).toEqual([
      'ACCESS_COARSE_LOCATION', // the maps' location layer and the geocoder
      'ACCESS_FINE_LOCATION',
      'ACCESS_NETWORK_STATE', // the connectivity check before each call
      'CAMERA', // picture and video picks
      'INTERNET',
    ]);
    // What the libraries bring and nothing uses is taken out again.
    for (const unused of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'ACCESS_WIFI_STATE']) {
      expect(removed).toContain(`android.permission.${unused}`);
    }
  });

  it('backs nothing up and points at its own backup and network rules', () => {
    expect(config.android?.allowBackup).toBe(false);
    const application = manifest.application[0]?.$ ?? {};
    expect(application).toMatchObject({
      'android:allowBackup': 'false',
      'android:dataExtractionRules': '@xml/data_extraction_rules',
      'android:networkSecurityConfig': '@xml/network_security_config',
      'android:usesCleartextTraffic': 'false',
    });
    // The secure store's own rules would leave the boxes in the backup.
    expect(application['android:fullBackupContent']).toBeUndefined();
  });

  it.each<[string, BuildEnv, RegExp | null]>([
    ['refuses a release to the http stand-in', { APP_BUILD_KIND: 'release' }, /must be an https address/],
    [
      'refuses a test build to a back end elsewhere over http',
      { APP_BUILD_KIND: 'test', EXPO_PUBLIC_API_BASE_URL: 'http://192.168.1.20:4010' },
      /must be an https address, or http to localhost/,
    ],
    [
      'makes a release to an https back end',
      { APP_BUILD_KIND: 'release', EXPO_PUBLIC_API_BASE_URL: 'https://api.example.sa' },
      null,
    ],
    // The plain Android export every engineer runs is a test build against the loopback stand-in.
    ['makes a plain `expo export` with the defaults', { NODE_ENV: 'production' }, null],
  ])(
    '%s',
    (_name, env, refusal) => {
      const made = expoConfig(env);
      if (refusal === null) expect(made.status).toBe(0);
      else {
        expect(made.status).not.toBe(0);
        expect(made.stderr).toMatch(refusal);
      }
    },
    60_000,
  );
});

describe('build kinds and their settings', () => {
  it.each<[BuildEnv, string[], BuildKind]>([
    [{ NODE_ENV: 'development' }, ['expo', 'start'], 'development'],
    [{ NODE_ENV: 'production' }, ['expo', 'export', '-p', 'web'], 'test'],
    [{ NODE_ENV: 'production' }, ['expo', 'export:embed', '--platform', 'android'], 'release'],
    [{ NODE_ENV: 'production', EAS_BUILD: 'true' }, ['expo', 'export'], 'release'],
    [{ NODE_ENV: 'production', APP_BUILD_KIND: 'test' }, ['expo', 'export:embed'], 'test'],
    [{ NODE_ENV: 'development', APP_BUILD_KIND: 'release' }, ['expo', 'start'], 'release'],
  ])('%p with %p is a %s build', (env, argv, kind) => {
    expect(buildKindOf(env, argv)).toBe(kind);
  });

  const https = { EXPO_PUBLIC_API_BASE_URL: 'https://api.example.sa' };
  it.each<[BuildKind, BuildEnv, number]>([
    ['release', https, 0],
    ['release', {}, 1], // the default is the local stand-in
    ['release', { ...https, EXPO_PUBLIC_MAPS_BASE_URL: 'http://127.0.0.1:4010' }, 1],
    ['release', { ...https, EXPO_PUBLIC_DEBUG_LOG: '1' }, 1],
    ['release', { ...https, EXPO_PUBLIC_TEST_HOOKS: '1' }, 1],
    ['release', { ...https, EXPO_PUBLIC_MAP_TILES_URL: 'https://tiles.example.sa/{z}/{x}/{y}.png' }, 0],
    ['release', { ...https, EXPO_PUBLIC_MAP_TILES_URL: 'http://127.0.0.1:4010/tiles/{z}/{x}/{y}.png' }, 1],
    ['test', { EXPO_PUBLIC_MAP_TILES_URL: 'http://127.0.0.1:4010/tiles/{z}/{x}/{y}.png' }, 0],
    // A template without its tile numbers would draw one picture everywhere.
    ['test', { EXPO_PUBLIC_MAP_TILES_URL: 'http://127.0.0.1:4010/tiles/{z}/{x}.png' }, 1],
    ['release', { EXPO_PUBLIC_API_BASE_URL: 'ftp://api.example.sa' }, 1],
    ['test', { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010', EXPO_PUBLIC_DEBUG_LOG: '1' }, 0],
    ['development', { EXPO_PUBLIC_API_BASE_URL: 'http://10.0.2.2:4010' }, 0],
    ['development', { EXPO_PUBLIC_API_BASE_URL: 'http://localhost' }, 0],
    ['development', { EXPO_PUBLIC_API_BASE_URL: 'http://api.example.sa' }, 1],
    // A host that merely starts with a loopback name is somewhere else.
    ['development', { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1.example.sa' }, 1],
    ['development', { EXPO_PUBLIC_API_BASE_URL: 'http://user@127.0.0.1' }, 1],
  ])('a %s build with %p has %i problem(s)', (kind, env, count) => {
    expect(buildSettingProblems(env, kind)).toHaveLength(count);
  });
});

describe('the backup and network rules', () => {
  it('write every rule file where the Android build reads it', async () => {
    const root = mkdtempSync(join(tmpdir(), 'android-hardening-'));
    try {
      const config: ExportedConfig = withAndroidHardening({ name: 'Bruvel', slug: 'bruvel' });
      const dangerous = config.mods?.android?.dangerous;
      expect(dangerous).toBeDefined();
      await dangerous!({
        ...config,
        modResults: {},
        modRequest: {
          projectRoot: root,
          platformProjectRoot: root,
          platform: 'android',
          modName: 'dangerous',
          introspect: false,
        },
      } as Parameters<NonNullable<typeof dangerous>>[0]);
      const read = (variant: string, name: string) =>
        readFileSync(join(root, 'app', 'src', variant, 'res', 'xml', name), 'utf8');
      expect(read('main', 'data_extraction_rules.xml')).toBe(dataExtractionRules);
      expect(read('main', 'network_security_config.xml')).toBe(releaseNetworkSecurityConfig);
      expect(read('debug', 'network_security_config.xml')).toBe(debugNetworkSecurityConfig);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('exclude every data domain from both the cloud backup and a device transfer', () => {
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(dataExtractionRules)?.[1] ?? '';
      expect(body).not.toContain('<include');
      expect([...body.matchAll(/exclude domain="(\w+)" path="\."/g)].map((m) => m[1])).toEqual([
        'root',
        'file',
        'database',
        'sharedpref',
        'external',
      ]);
    }
  });

  it('allow cleartext only to the loopback, and only in a debug build', () => {
    const permitted = (xml: string) =>
      [
        ...xml.matchAll(/<domain-config cleartextTrafficPermitted="true">([\s\S]*?)<\/domain-config>/g),
      ].flatMap((m) => [...m[1]!.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map((d) => d[1]));
    expect(releaseNetworkSecurityConfig).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(permitted(releaseNetworkSecurityConfig)).toEqual([]);
    expect(debugNetworkSecurityConfig).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(permitted(debugNetworkSecurityConfig)).toEqual(['localhost', '127.0.0.1', '10.0.2.2']);
  });
});
