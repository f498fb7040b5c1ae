import { ApiFailure } from '@/global/apis/ApiFailure';
import { isSuccessReply, refusalMessage, replyData } from '@/global/apis/envelope';
import type { JsonObject } from '@/global/apis/json';

export interface ListLoadServices {
  /** The red message bar. */
  failure(message: string): void;
  texts(): { somethingWentWrong: string };
  /** A list is asked for in the language of the moment; one that arrives in another is dropped. */
  languageCode(): string;
  log(line: string): void;
}

type ListOutcome<T> = { list: T[] } | { message: string | null };

/**
 * The reference-list loads of one holder (cities, neighbourhoods, licences). The latest load of a kind
 * wins: one overtaken by a newer load of its kind, or by a language switch, is dropped. A list that is
 * refused or cannot be read says so (the server's message, else "Something went wrong"); the client has
 * told the member of its own failures already.
 */
export class ListLoads<K extends string> {
  /** The latest load of each kind still under way. */
  private readonly running = new Map<K, number>();
  private ticket = 0;

  constructor(
    private readonly services: ListLoadServices,
    /** Called as every load starts (true) and ends (false), overtaken ones included. */
    private readonly onLoading: (isLoading: boolean) => void,
  ) {}

  /** Whether a load of `kind` (of any kind without one) is under way. */
  isLoading(kind?: K): boolean {
    return kind === undefined ? this.running.size > 0 : this.running.has(kind);
  }

  /** The list, or null when it failed, was refused or was overtaken. */
  async load<T>(
    kind: K,
    request: () => Promise<JsonObject>,
    decode: (json: unknown) => T,
  ): Promise<T[] | null> {
    const ticket = ++this.ticket;
    const language = this.services.languageCode();
    this.running.set(kind, ticket);
    this.onLoading(true);
    let outcome: ListOutcome<T>;
    try {
      outcome = this.read(await request(), decode);
    } catch (error) {
      // The client has shown its bar, unless the server refused without a word.
      outcome = {
        message:
          error instanceof ApiFailure && !error.isReported ? this.services.texts().somethingWentWrong : null,
      };
    }
    const isLatest = this.running.get(kind) === ticket;
    if (isLatest) this.running.delete(kind);
    this.onLoading(false);
    if (!isLatest || language !== this.services.languageCode()) return null;
    if ('list' in outcome) return outcome.list;
    if (outcome.message !== null) this.services.failure(outcome.message);
    this.services.log(`${kind} not loaded`);
    return null;
  }

  private read<T>(reply: JsonObject, decode: (json: unknown) => T): ListOutcome<T> {
    const fallback = this.services.texts().somethingWentWrong;
    if (!isSuccessReply(reply)) return { message: refusalMessage(reply, fallback) };
    const data = replyData(reply);
    try {
      if (!Array.isArray(data)) throw new TypeError('not a list');
      return { list: data.map(decode) };
    } catch {
      return { message: fallback };
    }
  }
}
