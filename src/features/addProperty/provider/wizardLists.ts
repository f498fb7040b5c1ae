import type { ApiResult } from '@/global/apis/ApiResult';

/**
 * A wizard list's result: the list, or null when it failed or was refused. The client has shown its
 * bar for its own failures; a list it cannot read keeps the old one.
 */
export function wizardList<T>(result: ApiResult<T[]>, log: (line: string) => void): T[] | null {
  if (result.kind === 'ok') return result.value;
  if (result.kind === 'failed' && result.error !== null) {
    log(`list not loaded (${result.error instanceof Error ? result.error.name : 'failure'})`);
  }
  return null;
}
