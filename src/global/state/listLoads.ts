import { failureMessage, type ApiResult } from '@/global/apis/ApiResult';

import { LatestLoads } from './LatestLoads';

export interface ListLoadServices {
  /** The red message bar. */
  failure(message: string): void;
  texts(): { somethingWentWrong: string };
  /** A list is asked for in the language of the moment; one that arrives in another is dropped. */
  languageCode(): string;
  log(line: string): void;
}

/**
 * The reference-list loads of one holder (cities, neighbourhoods, licences). The latest load of a kind
 * wins: one overtaken by a newer load of its kind, or by a language switch, is dropped. A list that is
 * refused or cannot be read says so (the server's message, else "Something went wrong"); the client has
 * told the member of its own failures already.
 */
export class ListLoads<K extends string> {
  private readonly loads: LatestLoads<K>;

  constructor(
    private readonly services: ListLoadServices,
    /** Called as every load starts (true) and ends (false), overtaken ones included. */
    onLoading: (isLoading: boolean) => void,
  ) {
    this.loads = new LatestLoads({ languageCode: () => services.languageCode(), onLoading });
  }

  /** Whether a load of `kind` (of any kind without one) is under way. */
  isLoading(kind?: K): boolean {
    return this.loads.isLoading(kind);
  }

  /** The list an operation gives, or null when it failed, was refused or was overtaken. */
  async loadList<T>(kind: K, operation: () => Promise<ApiResult<T[]>>): Promise<T[] | null> {
    const current = await this.loads.latest(kind, operation);
    if (current === null) return null;
    const result = current.value;
    if (result.kind === 'ok') return result.value;
    const message = failureMessage(result, this.services.texts().somethingWentWrong);
    if (message !== null) this.services.failure(message);
    this.services.log(`${kind} not loaded`);
    return null;
  }
}
