import { failureMessage, type ApiOk, type ApiResult } from '@/global/apis/ApiResult';

import { LatestLoads, type Turn } from './LatestLoads';

/** The green and red message bars. */
export interface StepMessages {
  success(message: string): void;
  failure(message: string): void;
}

export interface StepServices {
  messages: StepMessages;
  /** The fallback failure text in the current language, read when it is shown. */
  texts: () => { somethingWentWrong: string };
}

/** What a step can do besides its request; handed to it by the runner. */
export interface StepContext {
  /**
   * Whether the operation succeeded. A refusal shows the server's message in red, or "Something went
   * wrong" when it has none, as does a failure the client did not tell.
   */
  succeeded<T>(result: ApiResult<T>): result is ApiOk<T>;
  /** The server's message in green, when it has one. */
  showSuccess(result: ApiOk<unknown>): void;
  /** A red bar, "Something went wrong" unless told otherwise. */
  fail(message?: string): void;
  /**
   * Runs `next` after `ms`, unless the step's screen is left first. The runner stays busy until
   * `next` ends; `isStillOn` tells an asynchronous `next` whether the screen is still shown.
   */
  after(ms: number, next: (isStillOn: () => boolean) => void | Promise<void>): void;
}

interface PendingMove {
  ms: number;
  next: (isStillOn: () => boolean) => void | Promise<void>;
}

/**
 * The frame of every holder step: busy flag and loader, the request, the bars, the fallback
 * message and a delayed move that is dropped when its screen is left. A press while a step or its
 * move is under way does nothing.
 */
export class StepRunner {
  private running = false;
  private readonly visits = new LatestLoads<'visit'>();
  /** Ends when the screen is left: moves scheduled before it are dropped. */
  private visit = this.visits.turn('visit').start();
  private cancelWait: (() => void) | null = null;

  constructor(
    private readonly services: StepServices,
    private readonly setLoading: (isLoading: boolean) => void,
  ) {}

  /** A step or its delayed move is under way. */
  get isBusy(): boolean {
    return this.running;
  }

  /** Runs one step unless another is under way. A step that throws has had its bar from the client. */
  async run(step: (context: StepContext) => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    const visit = this.visit;
    let move: PendingMove | null = null;
    const context: StepContext = {
      succeeded: <T>(result: ApiResult<T>): result is ApiOk<T> => {
        if (result.kind === 'ok') return true;
        const message = failureMessage(result, this.services.texts().somethingWentWrong);
        if (message !== null) context.fail(message);
        return false;
      },
      showSuccess: ({ message }) => {
        if (message !== null) this.services.messages.success(message);
      },
      fail: (message) => this.services.messages.failure(message ?? this.services.texts().somethingWentWrong),
      after: (ms, next) => {
        move = { ms, next };
      },
    };
    this.setLoading(true);
    try {
      await step(context);
    } catch {
      // The client has shown its bar; every entry stays for another try.
    }
    this.setLoading(false);
    const pending = move as PendingMove | null;
    if (pending !== null) await this.runMove(pending, visit);
    this.running = false;
  }

  /** The step's screen was left: a delayed move still waiting is dropped, and presses work again. */
  leave(): void {
    this.visit = this.visits.turn('visit').start();
    this.cancelWait?.();
  }

  private async runMove({ ms, next }: PendingMove, visit: Turn): Promise<void> {
    const waited = await new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(true), ms);
      this.cancelWait = () => {
        clearTimeout(timer);
        resolve(false);
      };
    });
    this.cancelWait = null;
    if (!waited || !visit.counts()) return;
    try {
      await next(() => visit.counts());
    } catch {
      // A follow-up call failed after its own bar.
    }
  }
}
