/*
 * Checks the order and timing of prefetching without real idle time or real modules. `setup`
 * replaces both: idle tasks wait in an array until `runIdle` takes one, and each fetch stays open
 * until a test settles it by name. The tests therefore step through the chain of idle moment,
 * fetch, arrival and next idle moment, looking at `started` and `idle` in between.
 */
import type { LazyLoad } from './lazyComponent';
import { createPrefetcher } from './prefetcher';

/** An idle scheduler the test runs by hand, and lazy loads whose fetches it settles by hand. */
function setup() {
  const idle: (() => void)[] = [];
  const cancelled: (() => void)[] = [];
  const prefetcher = createPrefetcher((task) => {
    idle.push(task);
    // Cancelling only records the task and leaves it in `idle`, so a test can see that the
    // prefetcher asked for the cancellation.
    return () => cancelled.push(task);
  });
  const started: string[] = [];
  const settle = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const lazy = (name: string): LazyLoad => ({
    preload: () =>
      new Promise<void>((resolve, reject) => {
        started.push(name);
        settle.set(name, { resolve, reject });
      }),
  });
  /** Runs the task the page would run when next idle. */
  const runIdle = async () => {
    idle.shift()?.();
    await Promise.resolve();
  };
  // `setImmediate` fires after the waiting promise callbacks, so the whole chain behind a settled
  // fetch has run and the next idle task, if there is one, is queued.
  const flush = () => new Promise((r) => setImmediate(r));
  return { prefetcher, idle, cancelled, started, settle, lazy, runIdle, flush };
}

describe('createPrefetcher', () => {
  it('fetches one screen per idle moment, each after the one before has arrived or failed', async () => {
    const { prefetcher, idle, started, settle, lazy, runIdle, flush } = setup();
    prefetcher.whenIdle([lazy('search'), lazy('favourites'), lazy('more')]);
    expect(started).toEqual([]);

    await runIdle();
    expect(started).toEqual(['search']);
    // Nothing more is queued while the first fetch is under way, however idle the page is.
    expect(idle).toHaveLength(0);

    // A failure has to move the queue on just as an arrival does, or one lost fetch would keep the
    // later screens from being fetched.
    settle.get('search')!.reject(new Error('offline'));
    await flush();
    expect(idle).toHaveLength(1);
    await runIdle();
    expect(started).toEqual(['search', 'favourites']);

    settle.get('favourites')!.resolve();
    await flush();
    await runIdle();
    expect(started).toEqual(['search', 'favourites', 'more']);
    settle.get('more')!.resolve();
    await flush();
    expect(idle).toHaveLength(0);
  });

  it('skips what is not a lazy component', async () => {
    const { prefetcher, started, lazy, runIdle } = setup();
    const plainScreen = () => null;
    prefetcher.whenIdle([plainScreen, undefined, lazy('search')]);
    await runIdle();
    expect(started).toEqual(['search']);
  });

  it('stops when cancelled: the waiting idle task is dropped and no later fetch starts', async () => {
    const { prefetcher, idle, cancelled, started, settle, lazy, runIdle, flush } = setup();
    const cancel = prefetcher.whenIdle([lazy('search'), lazy('favourites')]);
    await runIdle();
    // The idle task has already run here, so there is none to cancel; when "search" arrives, the
    // cancelled flag alone keeps "favourites" from being queued.
    cancel();
    settle.get('search')!.resolve();
    await flush();
    expect(idle).toHaveLength(0);
    expect(started).toEqual(['search']);

    // This time the task is still waiting, so the cancellation reaches the scheduler. The count is
    // 1 because the first `cancel` added nothing.
    const cancelEarly = prefetcher.whenIdle([lazy('more')]);
    cancelEarly();
    expect(cancelled).toHaveLength(1);
  });

  it('fetches at once when asked, and a failure is left to the screen', async () => {
    const { prefetcher, idle, started, settle, lazy, flush } = setup();
    prefetcher.now([lazy('addProperty'), lazy('addAd')]);
    expect(started).toEqual(['addProperty', 'addAd']);
    expect(idle).toHaveLength(0);
    // `now` returns nothing that a caller could catch, so the rejection has to be swallowed inside
    // it.
    settle.get('addAd')!.reject(new Error('offline'));
    await flush();
  });
});
