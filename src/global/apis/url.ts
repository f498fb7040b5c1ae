export type QueryValue = string | number | boolean;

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
