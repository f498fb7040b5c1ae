import { spawnSync } from 'node:child_process';

import { STAND_IN_MAPS_KEY } from './mapsKey';
import { STAND_IN_URL } from './ports';

export interface ExportCommand {
  command: string;
  args: string[];
  env: NodeJS.ProcessEnv;
}

/** One `expo export` against the local stand-in (unless the caller names another back end), from a clear cache. */
export function exportCommand(platform: 'web' | 'android', outDir: string): ExportCommand {
  return {
    command: 'npx',
    args: ['expo', 'export', '-p', platform, '--output-dir', outDir, '--clear'],
    env: {
      ...process.env,
      EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? STAND_IN_URL,
      EXPO_PUBLIC_MAPS_BASE_URL: process.env.EXPO_PUBLIC_MAPS_BASE_URL ?? STAND_IN_URL,
      EXPO_PUBLIC_MAPS_API_KEY: STAND_IN_MAPS_KEY,
      // The flows read every console line for tokens, passwords, bodies and the key.
      EXPO_PUBLIC_DEBUG_LOG: '1',
      EXPO_OFFLINE: '1',
      ...(platform === 'web' ? { EXPO_PUBLIC_TEST_HOOKS: '1' } : {}),
    },
  };
}

/** Exports the browser build against the local stand-in. */
export function buildWeb(outDir = process.env.WEB_DIR ?? 'dist'): number {
  const { command, args, env } = exportCommand('web', outDir);
  return spawnSync(command, args, { stdio: 'inherit', env }).status ?? 1;
}

if (require.main === module) process.exit(buildWeb(process.argv[2]));
