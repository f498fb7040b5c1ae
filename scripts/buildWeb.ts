import { spawnSync } from 'node:child_process';

import { STAND_IN_MAPS_KEY } from './mapsKey';
import { STAND_IN_URL } from './ports';

/** Exports the browser build against the local stand-in (unless the caller names another back end). */
export function buildWeb(outDir = process.env.WEB_DIR ?? 'dist'): number {
  const env = {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? STAND_IN_URL,
    EXPO_PUBLIC_MAPS_BASE_URL: process.env.EXPO_PUBLIC_MAPS_BASE_URL ?? STAND_IN_URL,
    EXPO_PUBLIC_MAPS_API_KEY: STAND_IN_MAPS_KEY,
    EXPO_OFFLINE: '1',
  };
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    stdio: 'inherit',
    env,
  });
  return result.status ?? 1;
}

if (require.main === module) process.exit(buildWeb(process.argv[2]));
