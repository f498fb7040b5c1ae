/** A value as JSON can carry it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses JSON text; the result is a JsonValue by construction, so no cast is needed by callers. */
export function parseJson(text: string): JsonValue {
  return JSON.parse(text) as JsonValue;
}
