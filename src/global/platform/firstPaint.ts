import type { AfterPaint } from './firstPaint.types';

// Android runs one bundle whose code is all in place before the first frame: nothing to wait for.
export const afterPaint: AfterPaint = () => Promise.resolve();
