import { parseJson, type JsonValue } from './json';
import type { TransportResponse } from './transport';

const SINGLE_BYTE = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'latin1',
  'latin-1',
  'l1',
  'us-ascii',
  'ascii',
]);

/** The charset parameter of a Content-Type, lower-cased, or null. */
export function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  for (const param of contentType.split(';').slice(1)) {
    const [name, ...rest] = param.split('=');
    if (name?.trim().toLowerCase() === 'charset') {
      return rest.join('=').trim().replace(/^"|"$/g, '').toLowerCase() || null;
    }
  }
  return null;
}

/**
 * The body as text. JSON is UTF-8, so UTF-8 is used unless the reply names a single-byte charset;
 * decoding a charset-less reply as Latin-1 would garble every Arabic message.
 */
export async function readReplyText(response: TransportResponse): Promise<string> {
  const charset = charsetOf(response.headers.get('content-type'));
  if (charset !== null && SINGLE_BYTE.has(charset)) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return text;
  }
  return response.text();
}

/** The decoded JSON of a reply; throws when the body is not JSON (an empty body is not JSON either). */
export async function decodeReply(response: TransportResponse): Promise<JsonValue> {
  return parseJson(await readReplyText(response));
}
