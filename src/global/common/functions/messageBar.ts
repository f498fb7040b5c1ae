/** The colours of the message bars in use across the app. */
export const MessageBarColors = {
  /** Failures and refusals. */
  red: '#CF3535',
  /** The upload calls' connection and unexpected failures, and "Coming Soon" notices. */
  materialRed: '#F44336',
  /** Successes, with the server's message. */
  green: '#29A71A',
} as const;

export type MessageBarColor = (typeof MessageBarColors)[keyof typeof MessageBarColors];

export const MessageBarIcons = {
  /** Filled error: refusals, an expired session, unexpected failures of a POST. */
  error: 'error',
  /** Outlined error: no connection, unexpected failures of a GET. */
  errorOutline: 'errorOutline',
  /** Outlined check circle: successes. */
  checkCircle: 'checkCircle',
} as const;

export type MessageBarIcon = (typeof MessageBarIcons)[keyof typeof MessageBarIcons];

/** Shows one floating bar at the top for 2 s and returns at once; every call shows its own bar. */
export type FlushBarMessage = (message: string, color: string, icon: MessageBarIcon) => void;
