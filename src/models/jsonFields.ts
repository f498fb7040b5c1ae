import { isJsonObject, type JsonObject, type JsonValue } from '@/global/apis/json';
import { parseDecimal } from '@/global/common/functions/parseDecimal';

/** A record could not be built from the JSON it was given. Names the key, never the value. */
export class JsonDecodeError extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    problem: string,
  ) {
    super(`${record}.${key}: ${problem}`);
    this.name = 'JsonDecodeError';
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

/**
 * Strict readers of one record's fields. Required: present and of the kind. Defaulted: absent or null
 * give the default, another kind fails. Optional: absent or null give null.
 */
export class JsonFields {
  private readonly json: JsonObject;

  constructor(
    private readonly record: string,
    json: unknown,
  ) {
    if (!isJsonObject(json))
      throw new JsonDecodeError(record, '(record)', `expected an object, got ${kindOf(json)}`);
    this.json = json;
  }

  private fail(key: string, expected: string): never {
    throw new JsonDecodeError(this.record, key, `expected ${expected}, got ${kindOf(this.json[key])}`);
  }

  private read<T>(key: string, expected: string, is: (v: JsonValue) => v is T & JsonValue): T | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    return is(value) ? value : this.fail(key, expected);
  }

  requiredString(key: string): string {
    return this.read(key, 'text', isString) ?? this.fail(key, 'text');
  }

  requiredInt(key: string): number {
    return this.read(key, 'an integer', isInt) ?? this.fail(key, 'an integer');
  }

  requiredBool(key: string): boolean {
    return this.read(key, 'a boolean', isBool) ?? this.fail(key, 'a boolean');
  }

  string(key: string, fallback: string): string {
    return this.read(key, 'text', isString) ?? fallback;
  }

  int(key: string, fallback: number): number {
    return this.read(key, 'an integer', isInt) ?? fallback;
  }

  bool(key: string, fallback: boolean): boolean {
    return this.read(key, 'a boolean', isBool) ?? fallback;
  }

  optionalString(key: string): string | null {
    return this.read(key, 'text', isString);
  }

  optionalNumber(key: string): number | null {
    return this.read(key, 'a number', isNumber);
  }

  optionalStringList(key: string): string[] | null {
    const list = this.read(key, 'a list of texts', isStringList);
    return list === null ? null : [...list];
  }

  object(key: string, fallback: JsonObject): JsonObject {
    return this.read(key, 'an object', isJsonObject) ?? fallback;
  }

  /** Any JSON value, taken unchanged; absent gives null. */
  any(key: string): JsonValue {
    return this.json[key] ?? null;
  }

  /** A number, or a text holding a decimal number; anything else gives 0. */
  lenientNumber(key: string): number {
    const value = this.json[key];
    if (typeof value === 'number') return value;
    if (typeof value === 'string') return parseDecimal(value) ?? 0;
    return 0;
  }
}

function isString(v: JsonValue): v is string {
  return typeof v === 'string';
}

function isNumber(v: JsonValue): v is number {
  return typeof v === 'number';
}

function isInt(v: JsonValue): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

function isBool(v: JsonValue): v is boolean {
  return typeof v === 'boolean';
}

function isStringList(v: JsonValue): v is string[] {
  return Array.isArray(v) && v.every((item) => typeof item === 'string');
}

/** A "data" list turned into records; the whole list fails when one element does. */
export function decodeList<T>(data: unknown, fromJson: (json: unknown) => T, record = 'list'): T[] {
  if (!Array.isArray(data))
    throw new JsonDecodeError(record, '(list)', `expected a list, got ${kindOf(data)}`);
  return data.map((item: unknown) => fromJson(item));
}
