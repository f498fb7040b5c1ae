/** What a load that still counts gave; a load that no longer counts gives null. */
export interface Current<T> {
  readonly value: T;
}

/**
 * One of a kind's turns that is not a single promise: a screen's stay, or what a page holds until it
 * is emptied. It counts from `start` until a newer turn of its kind starts, it is dropped, or the
 * language changes.
 */
export interface Turn {
  /** Makes this the newest of its kind, so the one before stops counting; gives the turn back. */
  start(): Turn;
  /** Whether this is still the newest of its kind, in the language it started in. */
  counts(): boolean;
  /** This one is over: its kind has none under way, unless a newer one took over. */
  end(): void;
}

export interface LatestLoadsOptions {
  /** A load is asked for in the language of the moment; one that ends in another is dropped. */
  languageCode?: () => string;
  /** Called as every load starts (true) and ends (false), dropped ones included. */
  onLoading?: (isLoading: boolean) => void;
}

/**
 * The newest load of each kind wins. A load is dropped when a newer load of its kind starts, when the
 * language changes before it ends, or when its screen closes (`dropAll`); a dropped load's value and
 * failure are both let go. The loads under way are counted for the loader. What is not one promise
 * takes a `turn` of its kind, which the same things end.
 */
export class LatestLoads<K extends string = string> {
  private readonly newest = new Map<K, number>();
  private ticket = 0;
  private underWay = 0;

  constructor(private readonly options: LatestLoadsOptions = {}) {}

  /** Whether the newest load of `kind` (of any kind without one) is under way. */
  isLoading(kind?: K): boolean {
    return kind === undefined ? this.newest.size > 0 : this.newest.has(kind);
  }

  /** How many loads are under way, dropped ones included. */
  get count(): number {
    return this.underWay;
  }

  /** Whether `ticket` is still the newest load of its kind. */
  private isNewest(kind: K, ticket: number): boolean {
    return this.newest.get(kind) === ticket;
  }

  /**
   * Runs `load` as the newest of `kind`. Resolves with its value while it still counts, else null;
   * rejects with its failure only while it still counts. A load of several steps asks `counts`
   * between them, so a dropped one stops early.
   */
  async latest<T>(kind: K, load: (counts: () => boolean) => Promise<T>): Promise<Current<T> | null> {
    const turn = this.turn(kind).start();
    this.underWay += 1;
    this.options.onLoading?.(true);
    let outcome: { value: T } | { error: unknown };
    try {
      outcome = { value: await load(() => turn.counts()) };
    } catch (error) {
      outcome = { error };
    }
    const stillCounts = turn.counts();
    turn.end();
    this.underWay -= 1;
    this.options.onLoading?.(false);
    if (!stillCounts) return null;
    if ('error' in outcome) throw outcome.error;
    return outcome;
  }

  /** A turn of `kind` that counts once started; before that it does not. */
  turn(kind: K): Turn {
    // Tickets start at 1, so a turn not yet started is never the newest.
    let ticket = 0;
    let language: string | undefined;
    const turn: Turn = {
      start: () => {
        ticket = ++this.ticket;
        language = this.options.languageCode?.();
        this.newest.set(kind, ticket);
        return turn;
      },
      counts: () => this.isNewest(kind, ticket) && language === this.options.languageCode?.(),
      end: () => {
        if (this.isNewest(kind, ticket)) this.newest.delete(kind);
      },
    };
    return turn;
  }

  /** The screen closed or the holder was emptied: every load under way stops counting. */
  dropAll(): void {
    this.newest.clear();
  }

  /** What a load of `kind` would fill was emptied: the one under way stops counting. */
  drop(kind: K): void {
    this.newest.delete(kind);
  }
}
