import { decodeReply } from './decodeReply';
import type { JsonValue } from './json';
import { REQUEST_TIMEOUT_MS, withTimeout, type Transport } from './transport';
import { addressForLog, withQuery, type QueryValue } from './url';

/** How the app reaches the maps web services: their origin, the key, and the app's transport. */
export interface MapsWebServiceOptions {
  /** The maps web-service origin, without a trailing slash. */
  baseUrl: string;
  apiKey: string;
  transport: Transport;
  /** Addresses without their query and statuses only: the query holds the key. */
  log?: (line: string) => void;
  timeoutMs?: number;
}

export interface MapsReply {
  status: number;
  /** The decoded body; undefined when it is not JSON. */
  json: JsonValue | undefined;
}

/** The request address: every value percent-encoded, the key always the last parameter. */
export function mapsRequestUrl(
  baseUrl: string,
  path: string,
  params: Readonly<Record<string, QueryValue>>,
  apiKey: string,
): string {
  return withQuery(baseUrl + path, { ...params, key: apiKey });
}

/**
 * One GET to a maps web service, with no headers of the app's own (the back end's token never goes
 * there), within the app's request timeout, the body read in the charset the reply names. Transport
 * failures and the timeout pass to the caller unchanged.
 */
export async function getMapsReply(
  options: MapsWebServiceOptions,
  path: string,
  params: Readonly<Record<string, QueryValue>>,
): Promise<MapsReply> {
  const url = mapsRequestUrl(options.baseUrl, path, params, options.apiKey);
  return withTimeout(options.timeoutMs ?? REQUEST_TIMEOUT_MS, async (signal) => {
    const response = await options.transport(url, { method: 'GET', headers: {}, signal });
    options.log?.(`GET ${addressForLog(url)} -> ${response.status}`);
    let json: JsonValue | undefined;
    try {
      json = await decodeReply(response);
    } catch (error) {
      // Only a body that is not JSON is read as "no JSON"; a broken connection is a failure.
      if (!(error instanceof SyntaxError)) throw error;
      json = undefined;
    }
    return { status: response.status, json };
  });
}
