import type { JsonObject, JsonValue } from './json';

// The one reader of the back end's reply envelope ("isSuccess", "message", "data"); the client and
// every holder go through it, so a blank message or a missing flag reads the same everywhere.

/** Only an "isSuccess" of exactly true succeeds; a reply without it (the client's empty reply) did not. */
export function isSuccessReply(reply: JsonObject): boolean {
  return reply.isSuccess === true;
}

/** The reply's text for the user: a message that is a non-blank text, else null. */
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

/** The client's empty reply: its failure has been reported by the client already (or on purpose not). */
export function isEmptyReply(reply: JsonObject): boolean {
  return Object.keys(reply).length === 0;
}
