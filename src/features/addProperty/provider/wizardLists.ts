import { isSuccessReply, replyData } from '@/global/apis/envelope';
import type { JsonObject } from '@/global/apis/json';

/** What a wizard's list load needs. */
export interface WizardListServices {
  /** GET with the session; the empty reply when the client has already told the member why. */
  getWithToken(path: string): Promise<JsonObject>;
  /** The wizard's loader. */
  loader(isLoading: boolean): void;
  log(line: string): void;
}

/** One list load under the wizard's loader; null when it failed or was refused. */
export async function loadWizardList<T>(
  services: WizardListServices,
  path: string,
  read: (json: unknown) => T,
): Promise<T[] | null> {
  services.loader(true);
  try {
    const reply = await services.getWithToken(path);
    if (!isSuccessReply(reply)) return null;
    const data = replyData(reply);
    if (!Array.isArray(data)) throw new Error('not a list');
    return data.map(read);
  } catch (error) {
    // The client has shown its bar for its own failures; a list it cannot read keeps the old one.
    services.log(`list not loaded (${error instanceof Error ? error.name : 'failure'})`);
    return null;
  } finally {
    services.loader(false);
  }
}
