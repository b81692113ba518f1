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

/** The base of the small models: the text form is the map's keys and values in braces, unquoted. */
export abstract class Model {
  abstract toJson(): JsonMap;

  /** As in {id: 1, title: All, param: }. */
  toString(): string {
    return mapText(this.toJson());
  }
}
