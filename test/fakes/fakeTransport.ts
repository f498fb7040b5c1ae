import type { Transport, TransportRequest, TransportResponse } from '@/global/apis/transport';

/** One canned answer: a JSON value, raw text or bytes, or a transport error. */
export interface FakeReply {
  status?: number;
  json?: unknown;
  body?: string | Uint8Array;
  /** Defaults to "application/json; charset=utf-8" for JSON, "text/plain" otherwise; null sends none. */
  contentType?: string | null;
  error?: Error;
}

export interface RecordedCall {
  url: string;
  request: TransportRequest;
}

export type FakeTransport = Transport & { calls: RecordedCall[] };

function response(reply: FakeReply): TransportResponse {
  const bytes =
    reply.body instanceof Uint8Array
      ? reply.body
      : new TextEncoder().encode(reply.body ?? (reply.json === undefined ? '' : JSON.stringify(reply.json)));
  const contentType =
    reply.contentType === undefined
      ? reply.json !== undefined
        ? 'application/json; charset=utf-8'
        : 'text/plain'
      : reply.contentType;
  return {
    status: reply.status ?? 200,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    // As fetch does: UTF-8 whatever the charset says.
    text: async () => new TextDecoder().decode(bytes),
    arrayBuffer: async () => bytes.slice().buffer,
  };
}

/** A transport for tests: answers each call from a fixed reply or a function of the call. */
export function fakeTransport(
  answer: FakeReply | ((url: string, request: TransportRequest) => FakeReply | Promise<FakeReply>),
): FakeTransport {
  const calls: RecordedCall[] = [];
  const transport: Transport = async (url, request) => {
    calls.push({ url, request });
    const reply = typeof answer === 'function' ? await answer(url, request) : answer;
    if (reply.error) throw reply.error;
    return response(reply);
  };
  return Object.assign(transport, { calls });
}

/** The JSON body a request sent; a request without one fails the test here. */
export function sentJson(request: TransportRequest | undefined): unknown {
  if (typeof request?.body !== 'string') throw new Error('the request sent no JSON body');
  return JSON.parse(request.body) as unknown;
}
