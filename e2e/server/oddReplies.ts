import type { ArmedReply } from './app';

/**
 * Ready-made odd answers for the control endpoint ("/__control/arm"): each answers the next call to
 * `path` once, unless `times` says more.
 */
export const oddReplies = {
  /** 401 with the server's message (or none). */
  unauthorized: (path: string, message: string | null = 'Unauthorized'): ArmedReply => ({
    path,
    status: 401,
    json: message === null ? { isSuccess: false, data: null } : { isSuccess: false, message, data: null },
  }),
  /** A refusal with any status and the server's message. */
  refused: (path: string, status: number, message: string): ArmedReply => ({
    path,
    status,
    json: { isSuccess: false, message, data: null },
  }),
  /** A proxy's error page: status 500 with HTML. */
  htmlServerError: (path: string): ArmedReply => ({
    path,
    status: 500,
    body: '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>',
    contentType: 'text/html; charset=utf-8',
  }),
  /** Status 200 whose body is not JSON at all. */
  notJson: (path: string): ArmedReply => ({ path, status: 200, body: 'OK', contentType: 'text/plain' }),
  /** Status 200 with JSON that is not an object (a list, a number, null...). */
  notAnObject: (path: string, json: unknown = [1, 2, 3]): ArmedReply => ({ path, status: 200, json }),
  /** A good envelope that takes `delayMs` to arrive. */
  slow: (path: string, delayMs: number, data: unknown = null): ArmedReply => ({
    path,
    status: 200,
    json: { isSuccess: true, message: 'Success', data },
    delayMs,
  }),
} as const;

/** Arms one odd answer on a running stand-in, from a test outside the browser. */
export async function armReply(standInUrl: string, reply: ArmedReply): Promise<void> {
  const response = await fetch(`${standInUrl}/__control/arm`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(reply),
  });
  if (!response.ok) throw new Error(`arming ${reply.path} failed: ${response.status}`);
}
