import { isJsonObject, type JsonObject, type JsonValue } from '@/global/apis/json';

import type { AuthMessages, SignedInUser } from './authServices';

/** An absent "isSuccess" (the client's empty reply) counts as not successful. */
export function isSuccess(reply: JsonObject): boolean {
  return reply.isSuccess === true;
}

/** The server's "message" when it has one worth showing. */
export function messageOf(reply: JsonObject): string | null {
  const message = reply.message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

export function showSuccessMessage(reply: JsonObject, messages: AuthMessages): void {
  const message = messageOf(reply);
  if (message !== null) messages.success(message);
}

/**
 * A refusal sent with status 200 ("isSuccess" false): the client shows nothing for it, so the
 * server's reason is shown here. The client's empty reply has no "isSuccess" and has had its bar.
 */
export function showRefusal(reply: JsonObject, messages: AuthMessages): void {
  const message = messageOf(reply);
  if (reply.isSuccess === false && message !== null) messages.failure(message);
}

function text(value: JsonValue | undefined): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export interface TokenPair {
  token: string;
  refreshToken: string;
}

/** Both tokens as non-empty texts, or nothing: a half pair must never be written. */
export function readTokenPair(reply: JsonObject): TokenPair | null {
  const token = text(reply.token);
  const refreshToken = text(reply.refreshToken);
  return token !== null && refreshToken !== null ? { token, refreshToken } : null;
}

/** The login reply's member: "data" as an object with the three texts (names may be empty). */
export function readSignedInUser(reply: JsonObject): SignedInUser | null {
  const data = reply.data;
  if (!isJsonObject(data)) return null;
  const { userId, firstName, lastName } = data;
  if (text(userId) === null || typeof firstName !== 'string' || typeof lastName !== 'string') return null;
  return { userId: userId as string, firstName, lastName };
}
