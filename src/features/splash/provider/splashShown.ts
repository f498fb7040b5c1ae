let firstShownAt: number | null = null;

/**
 * Notes when the root first drew the splash's look, while start-up was still running: the splash's
 * 100 ms count from then, not from when the screen behind the look was built.
 */
export function markSplashShown(at: number = Date.now()): void {
  firstShownAt ??= at;
}

/** When the look first showed, for the first splash of the run only; later showings wait in full. */
export function takeSplashShownAt(): number | null {
  const at = firstShownAt;
  firstShownAt = null;
  return at;
}
