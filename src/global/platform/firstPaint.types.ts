/** Resolves once what has been drawn so far is on the screen, so work queued after it never delays it. */
export type AfterPaint = () => Promise<void>;
