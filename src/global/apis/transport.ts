/** What the client needs of fetch; injected, so tests drive the client without a network. */
export interface TransportRequest {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string | FormData;
}

export interface TransportResponse {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type Transport = (url: string, request: TransportRequest) => Promise<TransportResponse>;

/** The platform's fetch, looked up at call time. */
export const fetchTransport: Transport = (url, request) => fetch(url, request);
