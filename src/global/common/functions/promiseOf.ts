/**
 * Runs `work` now and gives its result as a promise; what it throws becomes the rejection, as in an
 * async function. For asynchronous ports whose work here happens to be synchronous.
 */
export function promiseOf<T>(work: () => T | PromiseLike<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(work()));
}
