/** Where the app was opened, and the links that reach it while it runs. */
export interface AppLinks {
  /** The path the app was opened at: the browser's address, or the link that started the app; "/" for a plain start. */
  initialPath(): Promise<string>;
  /** Calls `onPath` with the path of each link that reaches the running app; returns the unsubscribe. */
  subscribe(onPath: (path: string) => void): () => void;
  /** The browser mirrors the routes in its address bar and history. */
  hasAddressBar: boolean;
}
