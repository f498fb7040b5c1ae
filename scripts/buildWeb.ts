import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { STAND_IN_MAPS_KEY } from './mapsKey';
import { STAND_IN_URL } from './ports';
import { finishWebBuild } from './webBuildFinish';

export interface ExportCommand {
  command: string;
  args: string[];
  env: NodeJS.ProcessEnv;
}

/** The bare `expo export` against the local stand-in (unless the caller names another back end), from a clear cache. */
function expoExportCommand(platform: 'web' | 'android', outDir: string): ExportCommand {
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

/**
 * One export as a command to run: the Android bundle as Expo makes it; the browser build through this
 * script, which then adds the page's start-up hints and the compressed copies (scripts/webBuildFinish.ts).
 */
export function exportCommand(platform: 'web' | 'android', outDir: string): ExportCommand {
  if (platform === 'android') return expoExportCommand(platform, outDir);
  return { command: 'npx', args: ['tsx', resolve(__dirname, 'buildWeb.ts'), outDir], env: process.env };
}

/** Exports the browser build against the local stand-in, ready to serve; resolves with the exit status. */
export async function buildWeb(outDir = process.env.WEB_DIR ?? 'dist'): Promise<number> {
  const { command, args, env } = expoExportCommand('web', outDir);
  const status = spawnSync(command, args, { stdio: 'inherit', env }).status ?? 1;
  if (status !== 0) return status;
  await finishWebBuild(outDir);
  return 0;
}

if (require.main === module) {
  buildWeb(process.argv[2]).then(
    (status) => process.exit(status),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
