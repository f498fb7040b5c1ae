import { createServer, type IncomingMessage, type Server } from 'node:http';

import { parseMultipart } from './multipart';
import { readBody, send, type Handler, type StandInReply, type StandInRequest } from './http';
import { SecretsLog } from './secrets';
import { createState, type StandInState } from './state';

export interface RouteModule {
  (routes: RouteTable, state: StandInState): void;
}

export class RouteTable {
  private readonly handlers = new Map<string, Handler>();
  private readonly prefixes: { method: string; prefix: string; handler: Handler }[] = [];

  on(method: string, path: string, handler: Handler): void {
    this.handlers.set(`${method} ${path}`, handler);
  }

  /** For paths that end in a value, such as "/api/files/public/<name>". */
  onPrefix(method: string, prefix: string, handler: Handler): void {
    this.prefixes.push({ method, prefix, handler });
  }

  /** An exact path first, then the longest prefix that matches, so a broad prefix never hides a narrower one. */
  find(method: string, path: string): Handler | undefined {
    const exact = this.handlers.get(`${method} ${path}`);
    if (exact) return exact;
    let best: { prefix: string; handler: Handler } | undefined;
    for (const p of this.prefixes) {
      if (p.method !== method || !path.startsWith(p.prefix)) continue;
      if (!best || p.prefix.length > best.prefix.length) best = p;
    }
    return best?.handler;
  }
}

/** A one-shot answer that tests arm through the control endpoint. */
export interface ArmedReply {
  path: string;
  status: number;
  body?: string;
  json?: unknown;
  contentType?: string;
  delayMs?: number;
  /** How many calls it answers (1 by default). */
  times?: number;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** The header a caller outside the browser names its tenant with (the web origin it stands for). */
export const TENANT_HEADER = 'x-stand-in-tenant';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': `Accept, Content-Type, Authorization, Accept-Language, ${TENANT_HEADER}`,
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

/** One test's world: its own seeded state, routes over that state, armed replies and the requests it saw. */
interface Tenant {
  state: StandInState;
  routes: RouteTable;
  armed: ArmedReply[];
  received: ReceivedRequest[];
  /** Tokens, passwords and bodies that went by, for the flows' log check; kept across resets. */
  secrets: SecretsLog;
}

function createTenant(modules: RouteModule[]): Tenant {
  const state = createState();
  const routes = new RouteTable();
  // Modules read their slice of state inside handlers, so a reset re-seeds them.
  for (const m of modules) m(routes, state);
  return { state, routes, armed: [], received: [], secrets: new SecretsLog() };
}

function originOf(value: string | undefined): string | null {
  if (!value) return null;
  try {
    const origin = new URL(value).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

function headerValue(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function decodeBody(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0) return null;
  if (contentType.includes('multipart/form-data')) return parseMultipart(raw, contentType);
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8')) as unknown;
    } catch {
      return raw.toString('utf8');
    }
  }
  return raw.toString('utf8');
}

function flatHeaders(headers: StandInRequest['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers))
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

export interface StandIn {
  server: Server;
  /** The default tenant's state: what `npm start`, curl and callers without a known origin see. */
  state: StandInState;
  url: string;
  /** A tenant's state, by the web origin it serves; the default tenant's for an unknown origin. */
  stateOf(origin: string): StandInState;
  close(): Promise<void>;
}

export interface StandInOptions {
  port?: number;
  host?: string;
  /**
   * Web origins that each get a world of their own, so tests in parallel never see each other's
   * data. A browser request belongs to the tenant of its Origin (or, for a picture, its Referer);
   * anything else belongs to the default tenant.
   */
  tenants?: readonly string[];
}

export async function startStandIn(
  modules: RouteModule[],
  { port = 0, host = '127.0.0.1', tenants: origins = [] }: StandInOptions = {},
): Promise<StandIn> {
  const fallback = createTenant(modules);
  const tenants = new Map(origins.map((origin) => [origin, createTenant(modules)]));

  /** The tenant a request names, or null when it names one this stand-in does not know. */
  function tenantFor(req: IncomingMessage): Tenant | null {
    const named = headerValue(req.headers[TENANT_HEADER]);
    if (named !== undefined) return tenants.get(named) ?? (named === 'default' ? fallback : null);
    // Pictures load without an Origin header; the browser still sends the page's origin as Referer.
    const origin = originOf(headerValue(req.headers.origin)) ?? originOf(req.headers.referer);
    return (origin !== null ? tenants.get(origin) : undefined) ?? fallback;
  }

  const server = createServer((req, res) => {
    void (async () => {
      for (const [k, v] of Object.entries(CORS)) res.setHeader(k, v);
      const url = new URL(req.url ?? '/', 'http://stand-in');
      const method = req.method ?? 'GET';
      if (method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      const tenant = tenantFor(req);
      if (!tenant) {
        send(res, { status: 400, json: { error: `unknown tenant: ${String(req.headers[TENANT_HEADER])}` } });
        return;
      }
      const { armed, received, routes, secrets } = tenant;
      const raw = await readBody(req);
      const contentType = String(req.headers['content-type'] ?? '');
      const request: StandInRequest = {
        method,
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body: decodeBody(raw, contentType),
        rawBody: raw,
      };

      // Test control: arm odd replies, read what the app sent, start over.
      if (url.pathname.startsWith('/__control/')) {
        const reply = control(tenant, url.pathname, request);
        send(res, reply);
        return;
      }

      received.push({
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: flatHeaders(req.headers),
        body: request.body,
      });
      secrets.request(request);
      const answer = (reply: StandInReply) => {
        secrets.reply(reply);
        send(res, reply);
      };

      const armedIndex = armed.findIndex((a) => a.path === url.pathname);
      if (armedIndex !== -1) {
        const a = armed[armedIndex]!;
        a.times = (a.times ?? 1) - 1;
        if (a.times <= 0) armed.splice(armedIndex, 1);
        if (a.delayMs) await new Promise((r) => setTimeout(r, a.delayMs));
        if (a.json !== undefined) answer({ status: a.status, json: a.json, contentType: a.contentType });
        else answer({ status: a.status, raw: a.body ?? '', contentType: a.contentType });
        return;
      }

      const handler = routes.find(method, url.pathname);
      if (!handler) {
        answer({ status: 404, json: { isSuccess: false, message: 'Not found', data: null } });
        return;
      }
      try {
        answer(await handler(request));
      } catch (error) {
        answer({ status: 500, json: { isSuccess: false, message: String(error), data: null } });
      }
    })();
  });

  function control(tenant: Tenant, path: string, req: StandInRequest): StandInReply {
    switch (path) {
      case '/__control/arm':
        tenant.armed.push(req.body as ArmedReply);
        return { status: 200, json: { armed: tenant.armed.length } };
      case '/__control/requests':
        return { status: 200, json: tenant.received };
      case '/__control/state':
        return { status: 200, json: tenant.state.snapshot() };
      case '/__control/secrets':
        return { status: 200, json: tenant.secrets.seen() };
      case '/__control/reset':
        tenant.armed.length = 0;
        tenant.received.length = 0;
        tenant.state.slices.clear();
        return { status: 200, json: { reset: true } };
      default:
        return { status: 404, json: { error: 'unknown control' } };
    }
  }

  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    server,
    state: fallback.state,
    stateOf: (origin) => (tenants.get(origin) ?? fallback).state,
    url: `http://${host}:${actualPort}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
