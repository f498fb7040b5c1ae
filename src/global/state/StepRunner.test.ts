import { ApiFailure } from '@/global/apis/ApiFailure';
import { callOperation } from '@/global/apis/ApiResult';
import type { JsonObject } from '@/global/apis/json';

import { StepRunner } from './StepRunner';

function setup() {
  const bars: [string, string][] = [];
  const loading: boolean[] = [];
  const runner = new StepRunner(
    {
      messages: {
        success: (m) => void bars.push(['green', m]),
        failure: (m) => void bars.push(['red', m]),
      },
      texts: () => ({ somethingWentWrong: 'Something went wrong' }),
    },
    (value) => void loading.push(value),
  );
  return { runner, bars, loading };
}

/**
 * A step over one reply read by an operation (a data of "x" cannot be read): a success moves after
 * 600 ms. A client failure reaches the operation; any other error is thrown by the step itself.
 */
function replyStep(reply: JsonObject | Error, moves: string[]) {
  return async (step: Parameters<Parameters<StepRunner['run']>[0]>[0]) => {
    if (reply instanceof Error && !(reply instanceof ApiFailure)) throw reply;
    const result = await callOperation(
      () => (reply instanceof ApiFailure ? Promise.reject(reply) : Promise.resolve(reply)),
      (data) => (data === 'x' ? null : true),
    );
    if (!step.succeeded(result)) return;
    step.showSuccess(result);
    step.after(600, () => void moves.push('moved'));
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StepRunner', () => {
  test.each([
    ['a success with its message', { isSuccess: true, message: 'Done' }, [['green', 'Done']], ['moved']],
    ['a success without one', { isSuccess: true, message: '  ' }, [], ['moved']],
    ['a refusal with its message', { isSuccess: false, message: 'No' }, [['red', 'No']], []],
    ['a refusal without one', { isSuccess: false }, [['red', 'Something went wrong']], []],
    ['a reply without "isSuccess"', { data: 1 }, [['red', 'Something went wrong']], []],
    ["the client's empty failure reply", {}, [], []],
    [
      'a refusal the client had no words for',
      new ApiFailure('refused', false),
      [['red', 'Something went wrong']],
      [],
    ],
    ['a success that cannot be read', { isSuccess: true, data: 'x' }, [['red', 'Something went wrong']], []],
    ['a call that failed after its bar', new ApiFailure('noConnection'), [], []],
    ['a step that threw after a bar', new Error('offline'), [], []],
  ] as const)('%s: bars and move', async (_name, reply, expectedBars, expectedMoves) => {
    const { runner, bars, loading } = setup();
    const moves: string[] = [];
    const done = runner.run(replyStep(reply, moves));
    await jest.advanceTimersByTimeAsync(600);
    await done;
    expect(bars).toEqual(expectedBars);
    expect(moves).toEqual(expectedMoves);
    expect(loading).toEqual([true, false]);
    expect(runner.isBusy).toBe(false);
  });

  test('a press while a step or its move is under way does nothing', async () => {
    const { runner } = setup();
    const moves: string[] = [];
    let calls = 0;
    const step = async (context: Parameters<Parameters<StepRunner['run']>[0]>[0]) => {
      calls += 1;
      await replyStep({ isSuccess: true }, moves)(context);
    };
    const first = runner.run(step);
    await runner.run(step);
    await jest.advanceTimersByTimeAsync(300);
    expect(runner.isBusy).toBe(true);
    await runner.run(step);
    await jest.advanceTimersByTimeAsync(300);
    await first;
    expect(calls).toBe(1);
    expect(moves).toEqual(['moved']);
    const again = runner.run(step);
    await jest.advanceTimersByTimeAsync(600);
    await again;
    expect(calls).toBe(2);
  });

  test.each([
    ['during the wait', 300],
    ['before the reply', -1],
  ])('leaving the screen %s drops the move and frees the runner', async (_name, leaveAt) => {
    const { runner } = setup();
    const moves: string[] = [];
    let answer: (reply: JsonObject) => void = () => {};
    const done = runner.run(async (step) => {
      const result = await callOperation(
        () => new Promise<JsonObject>((resolve) => (answer = resolve)),
        () => true,
      );
      if (step.succeeded(result)) step.after(600, () => void moves.push('moved'));
    });
    if (leaveAt < 0) runner.leave();
    answer({ isSuccess: true });
    await jest.advanceTimersByTimeAsync(Math.max(leaveAt, 0));
    if (leaveAt >= 0) runner.leave();
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(moves).toEqual([]);
    expect(runner.isBusy).toBe(false);
  });

  test('an asynchronous move learns that its screen was left while it ran', async () => {
    const { runner } = setup();
    const seen: boolean[] = [];
    const done = runner.run(async (step) => {
      step.after(100, async (isStillOn) => {
        seen.push(isStillOn());
        await new Promise((resolve) => setTimeout(resolve, 50));
        seen.push(isStillOn());
      });
    });
    await jest.advanceTimersByTimeAsync(120);
    runner.leave();
    await jest.advanceTimersByTimeAsync(100);
    await done;
    expect(seen).toEqual([true, false]);
  });
});
