export const ApiFailureKinds = {
  /** The device is offline; the user has seen "No internet connection". */
  noConnection: 'noConnection',
  /** A call that needs the session was made without one; nothing was sent or shown. */
  noSession: 'noSession',
  /** The server ended the session; the user is on the way to the login. */
  sessionExpired: 'sessionExpired',
  /** The server refused the call; its message, if any, has been shown. */
  refused: 'refused',
  /** Transport, file or decoding trouble; "Something went wrong" has been shown where the client shows it. */
  unexpected: 'unexpected',
} as const;

export type ApiFailureKind = (typeof ApiFailureKinds)[keyof typeof ApiFailureKinds];

/**
 * A failed call. It carries no reply data: whatever the user needs to know has already been shown, so
 * a caller only ends its flow (and may tell no connection apart).
 */
export class ApiFailure extends Error {
  constructor(
    readonly kind: ApiFailureKind,
    /** Whether the client showed a message bar for it; a refusal without a message shows none. */
    readonly isReported = kind !== ApiFailureKinds.noSession,
  ) {
    super(`back-end call failed: ${kind}`);
    this.name = 'ApiFailure';
  }

  get isNoConnection(): boolean {
    return this.kind === ApiFailureKinds.noConnection;
  }
}
