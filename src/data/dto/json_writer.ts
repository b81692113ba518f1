import { numberText } from '../../utils/global';

/**
 * Records write their maps through this writer so that a real keeps its point ("2.0", "1e-7") while
 * an integer is written in plain digits, which JSON.stringify cannot tell apart.
 */
export class JsonReal {
  constructor(readonly value: number) {}
}

/** Marks a value of a real or number field. */
export function real(value: number | null): JsonReal | null {
  return value === null ? null : new JsonReal(value);
}

/** Plain JSON data, as `toMap()` hands it out. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonMap;
export type JsonMap = { [key: string]: JsonValue };

/** What a record writes: plain JSON with its reals marked. Keys keep their insertion order. */
export type WriteValue = null | boolean | number | string | JsonReal | readonly WriteValue[] | WriteMap;
export type WriteMap = { readonly [key: string]: WriteValue };

export function toPlain(value: WriteMap): JsonMap;
export function toPlain(value: WriteValue): JsonValue;
export function toPlain(value: WriteValue): JsonValue {
  if (value instanceof JsonReal) return value.value;
  if (Array.isArray(value)) return value.map((item: WriteValue) => toPlain(item));
  if (typeof value === 'object' && value !== null) {
    const out: JsonMap = {};
    for (const [key, item] of Object.entries(value as WriteMap)) out[key] = toPlain(item);
    return out;
  }
  return value as JsonValue;
}

function numberJson(value: number, isInteger: boolean): string {
  // JSON has no literal for these; better a failed write than a silently changed value
  if (!Number.isFinite(value)) throw new Error(`cannot write ${numberText(value)} as JSON`);
  return numberText(value, isInteger);
}

/**
 * Compact JSON text: no blanks, reals in their number text, integers in digits, and in texts only
 * quotes, backslashes and control characters escaped.
 */
export function writeJson(value: WriteValue): string {
  if (value === null) return 'null';
  if (value instanceof JsonReal) return numberJson(value.value, false);
  if (Array.isArray(value)) return `[${value.map((item: WriteValue) => writeJson(item)).join(',')}]`;
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return numberJson(value, true);
    case 'boolean':
      return String(value);
    default: {
      const entries = Object.entries(value as WriteMap).map(
        ([key, item]) => `${JSON.stringify(key)}:${writeJson(item)}`,
      );
      return `{${entries.join(',')}}`;
    }
  }
}
