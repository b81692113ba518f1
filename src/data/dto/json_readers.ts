import { doubleFromJson, numberText } from '../../utils/global';
import { DateTime } from './date_time';
import { type WriteValue, writeJson } from './json_writer';

/** A decoded JSON object with text keys; its values are checked by the readers below. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** The reader of one record type, handed to the answer envelope. */
export type FromMap<T> = (map: JsonObject) => T;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value under the key; only own keys count, so "constructor" is never read off the prototype. */
function valueAt(map: JsonObject, key: string): unknown {
  const value = map[key];
  // a decoded object inherits only Object.prototype's methods and "__proto__": only those need the check
  if (typeof value === 'function' || key === '__proto__') return Object.hasOwn(map, key) ? value : undefined;
  return value;
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return Number.isInteger(value) ? 'an integer' : 'a fractional number';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function wrongKind(key: string, expected: string, value: unknown): Error {
  // the kind only, never the value: it may be a personal detail
  return new Error(`"${key}" must be ${expected}, found ${kindOf(value)}`);
}

export function readText(map: JsonObject, key: string): string | null {
  const value = valueAt(map, key);
  if (value == null) return null;
  if (typeof value !== 'string') throw wrongKind(key, 'a text', value);
  return value;
}

/** A whole JSON number; a fractional number or a text of digits fails. */
export function readInt(map: JsonObject, key: string): number | null {
  const value = valueAt(map, key);
  if (value == null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongKind(key, 'an integer', value);
  return value;
}

/** JSON true or false; 0 and 1 fail. */
export function readBool(map: JsonObject, key: string): boolean | null {
  const value = valueAt(map, key);
  if (value == null) return null;
  if (typeof value !== 'boolean') throw wrongKind(key, 'a boolean', value);
  return value;
}

/** Any JSON number (a 0 where 0.0 was meant is fine); a numeric text fails. */
export function readReal(map: JsonObject, key: string): number | null {
  const value = valueAt(map, key);
  if (value == null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongKind(key, 'a number', value);
  return value;
}

/** A JSON number or a numeric text; 0 when absent or null. */
export function readNumber(map: JsonObject, key: string): number {
  return doubleFromJson(map, key);
}

/** As `readNumber`, but null when absent or null. */
export function readNumberOrNull(map: JsonObject, key: string): number | null {
  return valueAt(map, key) == null ? null : doubleFromJson(map, key);
}

/**
 * The text form of whatever stands under the key: a text unchanged, a whole number in digits, a
 * fractional one as its number text, true and false as words, a list or object as compact JSON.
 */
export function readTextForm(map: JsonObject, key: string): string | null {
  const value = valueAt(map, key);
  if (value == null) return null;
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return numberText(value, true);
    case 'boolean':
      return String(value);
    default:
      // a list or an object straight from JSON.parse
      return writeJson(value as WriteValue);
  }
}

/** An ISO 8601 date or date-time text. */
export function readDateTime(map: JsonObject, key: string): DateTime | null {
  const value = valueAt(map, key);
  if (value == null) return null;
  if (typeof value !== 'string') throw wrongKind(key, 'a date-time text', value);
  try {
    return DateTime.parse(value);
  } catch {
    throw new Error(`"${key}" must be an ISO 8601 date-time text`);
  }
}

export function readRecord<T>(map: JsonObject, key: string, fromMap: FromMap<T>): T | null {
  const value = valueAt(map, key);
  if (value == null) return null;
  if (!isJsonObject(value)) throw wrongKind(key, 'an object', value);
  return fromMap(value);
}

/** A list whose every item is an object (a null item fails), each read in order. */
export function readList<T>(map: JsonObject, key: string, fromMap: FromMap<T>): T[] | null {
  const value = valueAt(map, key);
  if (value == null) return null;
  if (!Array.isArray(value)) throw wrongKind(key, 'a list', value);
  return value.map((item: unknown, index) => {
    if (!isJsonObject(item)) throw wrongKind(`${key}[${index}]`, 'an object', item);
    return fromMap(item);
  });
}

/** A list of numbers whose null items stay null; any other item (a numeric text too) fails. */
export function readRealList(map: JsonObject, key: string): (number | null)[] | null {
  const value = valueAt(map, key);
  if (value == null) return null;
  if (!Array.isArray(value)) throw wrongKind(key, 'a list', value);
  return value.map((item: unknown, index) => {
    if (item === null) return null;
    if (typeof item !== 'number' || !Number.isFinite(item)) throw wrongKind(`${key}[${index}]`, 'a number', item);
    return item;
  });
}
