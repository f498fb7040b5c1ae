/*
 * Checks that `promiseOf` runs its work synchronously and passes on a result, a throw or a
 * returned promise.
 */
import { promiseOf } from './promiseOf';

describe('promiseOf', () => {
  it('runs the work at once and resolves with its result', async () => {
    const order: string[] = [];
    const result = promiseOf(() => {
      order.push('work');
      return 7;
    });
    // Pushed once the call has returned: work put off to a microtask would give "after", "work".
    order.push('after');
    expect(order).toEqual(['work', 'after']);
    await expect(result).resolves.toBe(7);
  });

  it('turns a throw into a rejection instead of throwing at the caller', async () => {
    const failure = new Error('EIO');
    let result: Promise<never> | undefined;
    expect(() => {
      result = promiseOf(() => {
        throw failure;
      });
    }).not.toThrow();
    await expect(result).rejects.toBe(failure);
  });

  it('follows a promise the work returns', async () => {
    // The inner rejection is adopted, so the outer promise does not resolve with a promise.
    await expect(promiseOf(() => Promise.reject(new Error('late')))).rejects.toThrow('late');
  });
});
