import type { DateTime } from './date_time';
import { type JsonMap, toPlain, type WriteMap, writeJson } from './json_writer';

/** The data fields of a record: every property that is not a method. */
export type RecordFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

/**
 * The one base of records and models: its keys in their documented order, unset values as null.
 * Records and models have no value equality and are shared by reference.
 */
export abstract class JsonRecord {
  /** The keys in their documented order, reals marked. */
  abstract toWriteMap(): WriteMap;

  toMap(): JsonMap {
    return toPlain(this.toWriteMap());
  }
}

/** A record of the back end: written back as JSON text. */
export abstract class DtoRecord extends JsonRecord {
  toJson(): string {
    return writeJson(this.toWriteMap());
  }
}

/**
 * Copies the given fields onto a fresh record. Called after the record's own field initialisers (all
 * null), so only keys the record declares are taken and an undefined value leaves the null in place.
 */
export function assignFields<T extends object>(target: T, init: RecordFields<T>): void {
  const fields = target as Record<string, unknown>;
  const given = init as Record<string, unknown>;
  // a list of thousands of records comes through here: no array of entries per record
  for (const key in given) {
    const value = given[key];
    if (value !== undefined && Object.hasOwn(given, key) && Object.hasOwn(fields, key)) fields[key] = value;
  }
}

/** A date-time field as written back: ISO 8601 text, or null. */
export function dateText(value: DateTime | null): string | null {
  return value === null ? null : value.toIso8601String();
}
