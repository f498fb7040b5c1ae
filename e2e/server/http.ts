import type { IncomingMessage, ServerResponse } from 'node:http';

export interface StandInRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Parsed JSON body, or the multipart fields and files, or null. */
  body: unknown;
  rawBody: Buffer;
}

export interface StandInReply {
  status: number;
  /** Serialised as UTF-8 JSON. */
  json?: unknown;
  /** Sent as is, with `contentType`. */
  raw?: Buffer | string;
  contentType?: string;
  /** How long the browser may keep a raw reply (map tiles). */
  cacheControl?: string;
}

export type Handler = (req: StandInRequest) => StandInReply | Promise<StandInReply>;

/** The back end's reply envelope. */
export function envelope(
  isSuccess: boolean,
  message: string,
  data: unknown = null,
  extra: object = {},
): StandInReply {
  return { status: 200, json: { isSuccess, message, data, ...extra } };
}

export function ok(data: unknown, message = 'Success'): StandInReply {
  return envelope(true, message, data);
}

export function refused(message: string, status = 200): StandInReply {
  return { status, json: { isSuccess: false, message, data: null } };
}

export function bearerToken(req: StandInRequest): string | null {
  const auth = req.headers.authorization;
  if (typeof auth !== 'string' || !auth.startsWith('Bearer ')) return null;
  return auth.slice('Bearer '.length);
}

/** Arabic when the client asked for it, else English: the server answers in the requested language. */
export function pick(req: StandInRequest, en: string, ar: string): string {
  return String(req.headers['accept-language'] ?? 'ar').startsWith('en') ? en : ar;
}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export function send(res: ServerResponse, reply: StandInReply): void {
  if (reply.json !== undefined) {
    res.writeHead(reply.status, { 'Content-Type': reply.contentType ?? 'application/json; charset=utf-8' });
    res.end(JSON.stringify(reply.json));
    return;
  }
  res.writeHead(reply.status, {
    'Content-Type': reply.contentType ?? 'text/plain; charset=utf-8',
    ...(reply.cacheControl ? { 'Cache-Control': reply.cacheControl } : {}),
  });
  res.end(reply.raw ?? '');
}
