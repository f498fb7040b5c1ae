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

const UTF8 = new Set(['utf-8', 'utf8']);

/** A decoder for a charset the platform knows (windows-1256, for one), or null. */
function platformDecoder(charset: string): TextDecoder | null {
  if (typeof TextDecoder === 'undefined') return null;
  try {
    return new TextDecoder(charset);
  } catch {
    return null;
  }
}

/**
 * The body as text, in the charset the reply names. JSON is UTF-8, so UTF-8 is used when it names
 * none or one the platform cannot decode; decoding those as Latin-1 would garble every Arabic message.
 */
export async function readReplyText(response: TransportResponse): Promise<string> {
  const charset = charsetOf(response.headers.get('content-type'));
  if (charset === null || UTF8.has(charset)) return response.text();
  if (SINGLE_BYTE.has(charset)) {
    // Byte for byte: the platform's decoders read these labels as windows-1252.
    const bytes = new Uint8Array(await response.arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return text;
  }
  const decoder = platformDecoder(charset);
  if (decoder === null) return response.text();
  return decoder.decode(await response.arrayBuffer());
}

/** The decoded JSON of a reply; throws when the body is not JSON (an empty body is not JSON either). */
export async function decodeReply(response: TransportResponse): Promise<JsonValue> {
  return parseJson(await readReplyText(response));
}
