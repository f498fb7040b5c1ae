/** What the client needs of fetch; injected, so tests drive the client without a network. */
export interface TransportRequest {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string | FormData;
  /** Aborts the request and the reading of its reply (the client's timeout). */
  signal?: AbortSignal;
}

export interface TransportResponse {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type Transport = (url: string, request: TransportRequest) => Promise<TransportResponse>;

/**
 * How long one request may take, from sending to the end of its reply. React Native's Android HTTP
 * client has no timeout of its own: without this a stalled server would hold a screen's loader for good.
 */
export const REQUEST_TIMEOUT_MS = 20_000;

/** The request outlived `REQUEST_TIMEOUT_MS`; it has been aborted. */
export class RequestTimeout extends Error {
  constructor() {
    super('the request timed out');
    this.name = 'RequestTimeout';
  }
}

/**
 * Runs one exchange with an abort signal and fails with `RequestTimeout` once `ms` have passed, even
 * when the transport ignores the signal. The timer is gone when this settles.
 */
export async function withTimeout<T>(ms: number, exchange: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeout());
    }, ms);
  });
  try {
    return await Promise.race([exchange(controller.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The platform's fetch, looked up at call time. The signal travels with the request: in a browser and
 * on React Native (whose fetch runs over XMLHttpRequest, multipart uploads included) it aborts it.
 */
export const fetchTransport: Transport = (url, request) => fetch(url, request);
