import type { JsonObject, JsonValue } from './json';

/**
 * The back end's reply envelope: "isSuccess", "message", "data". A reply without "isSuccess" (such as
 * the empty reply object that several failure paths return) did not succeed.
 */
export function isSuccessReply(reply: JsonObject): boolean {
  return reply.isSuccess === true;
}

/** The reply's text for the user, or null when it has none worth showing. */
export function replyMessage(reply: JsonValue): string | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null;
  const message = reply.message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/** The payload; null when absent. */
export function replyData(reply: JsonObject): JsonValue {
  return reply.data ?? null;
}

/** What several failure paths return instead of a reply. */
export function emptyReply(): JsonObject {
  return {};
}
