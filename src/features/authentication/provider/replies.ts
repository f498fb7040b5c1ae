import { replyData } from '@/global/apis/envelope';
import { isJsonObject, type JsonObject, type JsonValue } from '@/global/apis/json';
import type { SessionTokens } from '@/global/session/Session';

import type { SignedInUser } from './authServices';

function text(value: JsonValue | undefined): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Both tokens as non-empty texts, or nothing: a half pair must never be written. */
export function readTokenPair(reply: JsonObject): SessionTokens | null {
  const token = text(reply.token);
  const refreshToken = text(reply.refreshToken);
  return token !== null && refreshToken !== null ? { token, refreshToken } : null;
}

/** The login reply's member: "data" as an object with the three texts (names may be empty). */
export function readSignedInUser(reply: JsonObject): SignedInUser | null {
  const data = replyData(reply);
  if (!isJsonObject(data)) return null;
  const { userId, firstName, lastName } = data;
  if (text(userId) === null || typeof firstName !== 'string' || typeof lastName !== 'string') return null;
  return { userId: userId as string, firstName, lastName };
}
