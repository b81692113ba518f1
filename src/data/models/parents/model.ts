import { JsonRecord } from '../../dto/dto_record';
import type { JsonMap, JsonValue } from '../../dto/json_writer';

function plainText(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  if (typeof value === 'object') return mapText(value);
  return String(value);
}

function mapText(map: JsonMap): string {
  return `{${Object.entries(map)
    .map(([key, value]) => `${key}: ${plainText(value)}`)
    .join(', ')}}`;
}

/** A small model: its JSON is the map itself, its text form the map's keys and values in braces, unquoted. */
export abstract class Model extends JsonRecord {
  toJson(): JsonMap {
    return this.toMap();
  }

  /** As in {id: 1, title: All, param: }. */
  toString(): string {
    return mapText(this.toJson());
  }
}
