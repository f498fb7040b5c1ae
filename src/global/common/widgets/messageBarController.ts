import type { FlushBarMessage, MessageBarIcon } from '@/global/common/functions/messageBar';

/** One bar as the host draws it. */
export interface ShownBar {
  id: number;
  message: string;
  color: string;
  icon: MessageBarIcon;
}

type Listener = (bar: ShownBar) => void;

// The Material icons drawn as paths: no icon font to fetch, so a bar shows its icon even offline.
export const messageBarIconPaths = {
  error: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
  errorOutline:
    'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  checkCircle:
    'M16.59 7.58 10 14.17l-3.59-3.58L5 12l5 5 8-8zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
} as const satisfies Record<MessageBarIcon, string>;

/**
 * Hands bars to the mounted host. Bars asked for before the host mounts wait for it, so a message of
 * the first moments is not lost. Kept apart from the animated host, which start-up does not load.
 */
class MessageBarController {
  private listener: Listener | null = null;
  private pending: ShownBar[] = [];
  private nextId = 1;
  private onWaiting: (() => void) | null = null;

  flushBarMessage: FlushBarMessage = (message, color, icon) => {
    const bar = { id: this.nextId++, message, color, icon };
    if (this.listener) this.listener(bar);
    else {
      this.pending.push(bar);
      this.onWaiting?.();
    }
  };

  /** Whether bars wait for a host. */
  get hasWaitingBars(): boolean {
    return this.pending.length > 0;
  }

  /** Calls `listener` whenever a bar starts waiting for a host; returns the unsubscribe. */
  whenBarsWait(listener: () => void): () => void {
    this.onWaiting = listener;
    return () => {
      if (this.onWaiting === listener) this.onWaiting = null;
    };
  }

  attach(listener: Listener): () => void {
    this.listener = listener;
    const waiting = this.pending;
    this.pending = [];
    waiting.forEach(listener);
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }
}

export const messageBarController = new MessageBarController();

/** Shows a message bar from anywhere (holders, the back-end client); returns at once. */
export const flushBarMessage: FlushBarMessage = messageBarController.flushBarMessage;
