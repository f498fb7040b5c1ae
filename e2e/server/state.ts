/** Everything the stand-in remembers; rebuilt from the seed on reset. Route modules add their own parts. */
export interface StandInState {
  /** Free-form per-module storage, so each module owns its slice. */
  slices: Map<string, unknown>;
  slice<T>(name: string, init: () => T): T;
  snapshot(): Record<string, unknown>;
}

export function createState(): StandInState {
  const slices = new Map<string, unknown>();
  return {
    slices,
    slice<T>(name: string, init: () => T): T {
      if (!slices.has(name)) slices.set(name, init());
      return slices.get(name) as T;
    },
    snapshot: () => Object.fromEntries(slices),
  };
}
