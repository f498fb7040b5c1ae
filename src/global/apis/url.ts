export type QueryValue = string | number | boolean;

/** A back-end path ("/api/...") under the back end's base address (which has no trailing slash). */
export function apiUrl(baseUrl: string, path: string): string {
  return baseUrl + path;
}

/** The address of a stored picture, its file name one percent-encoded path segment. */
export function publicFileUrl(baseUrl: string, fileName: string): string {
  return apiUrl(baseUrl, `/api/files/public/${pathSegment(fileName)}`);
}

/**
 * An address with a query, every key and value percent-encoded, so a value holding "&", "#" or a
 * blank cannot change the query. Null and undefined values are left out.
 */
export function withQuery(url: string, params: Record<string, QueryValue | null | undefined>): string {
  const query = Object.entries(params)
    .filter((entry): entry is [string, QueryValue] => entry[1] !== null && entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (query === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** One path segment, percent-encoded (a file name, an id). */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** The address without query or fragment: what the debug log may show. */
export function addressForLog(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? '';
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The origin of an http(s) address ("https://host[:port]", lower-cased, default port dropped), or null
 * for anything else. Read strictly rather than with the platform's URL (React Native's is a few loose
 * patterns): an address it cannot read, or one carrying user info, has no origin, so it never matches.
 */
export function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#\\]*)(?:[/?#]|$)/i.exec(url);
  if (!match) return null;
  // Both groups always take part in a match.
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  if (authority === '' || /[@\s%]/.test(authority)) return null;
  const hostPort = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d*))?$/.exec(authority);
  if (!hostPort) return null;
  const host = hostPort[1] ?? '';
  const port = hostPort[2] ? String(Number(hostPort[2])) : '';
  return port === '' || port === DEFAULT_PORTS[scheme]
    ? `${scheme}://${host}`
    : `${scheme}://${host}:${port}`;
}
