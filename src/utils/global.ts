/**
 * Number reading and formatting shared by the records and the pages. Decimals are always cut, never
 * rounded, and cutting works on the number's text so that float artefacts never show.
 */

/**
 * A plain decimal number as text: optional sign, digits with an optional point (".5" and "12." too),
 * optional exponent. Nothing else: no "NaN", no "Infinity", no grouping, no hexadecimal.
 */
const numberGrammar = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function readGrammar(text: string, grammar: RegExp): number | null {
  const trimmed = text.trim();
  if (!grammar.test(trimmed)) return null;
  // safe now: the text is a plain decimal literal
  const value = Number(trimmed);
  // "1e400" matches the grammar but is no finite number
  return Number.isFinite(value) ? value : null;
}

/**
 * Reads an amount the user typed. Null for anything that is not a plain decimal number, including
 * "NaN", "Infinity", "1.2.3", "1e" and the empty text.
 */
export function parseDecimal(text: string): number | null {
  return readGrammar(text, numberGrammar);
}

/**
 * The text of a number: the shortest decimal text that reads back as the same double, with ".0" for
 * whole values and exponent form below 1e-6 and from 1e21 ("1e-7", "1.5e-7", "1e+21"). With
 * `isInteger` a whole value is written in plain digits ("12", also beyond 1e21).
 */
export function numberText(value: number, isInteger = false): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  if (isInteger && Number.isInteger(value)) {
    return Math.abs(value) < 1e21 ? String(value) : BigInt(value).toString();
  }
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return text.includes('.') || text.includes('e') ? text : `${text}.0`;
}

function describeKind(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    case 'number':
      return 'a number that is not finite';
    default:
      return typeof value;
  }
}

function toDouble(value: unknown): number {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error('not a finite number');
    return value;
  }
  if (typeof value === 'string') {
    const read = readGrammar(value, numberGrammar);
    if (read === null) throw new Error('invalid number text');
    return read;
  }
  throw new Error(`expected a number or a numeric text, found ${describeKind(value)}`);
}

/**
 * The records' reader of number fields: a JSON number or a numeric text, 0 when the key is absent or
 * null. Anything else throws, and the whole answer that carried it fails.
 */
export function doubleFromJson(map: Readonly<Record<string, unknown>>, key: string): number {
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  if (value === undefined || value === null) return 0;
  try {
    return toDouble(value);
  } catch (e) {
    throw new Error(`Error while parsing ${key}[${e instanceof Error ? e.message : String(e)}]`);
  }
}

/** "1.5e-7" → "0.00000015", "1e+21" → "1000000000000000000000.0"; other texts unchanged. */
function withoutExponent(text: string): string {
  const m = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!m) return text;
  const [, sign, whole, fraction = '', exponent] = m;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}.0`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

function splitAtPoint(text: string): [string, string] {
  const point = text.indexOf('.');
  return point < 0 ? [text, ''] : [text.slice(0, point), text.slice(point + 1)];
}

const onlyZeros = /^0*$/;

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * A price for display: thousands grouped with ",", the fraction cut to `limit` digits (-1 keeps all,
 * 0 none). Texts already grouped, negative values and texts that are not numbers come back unchanged.
 */
export function getPrice(price: string | null | undefined, { limit = -1 }: { limit?: number } = {}): string {
  if (price == null || price === 'null' || price === '') return '0';
  if (price.includes(',')) return price;
  const value = parseDecimal(price);
  if (value === null) return price;
  if (value === 0) return limit === 0 ? '0' : '0.0';
  if (value < 0) return price;
  const [whole, fraction] = splitAtPoint(withoutExponent(numberText(value)));
  const grouped = groupThousands(whole);
  if (limit === 0) return grouped;
  if (limit < 0) return onlyZeros.test(fraction) ? grouped : `${grouped}.${fraction}`;
  return `${grouped}.${fraction.slice(0, limit)}`;
}

/**
 * An amount text with its fraction cut to `limit` digits (-1 keeps all, 0 none); a cut fraction of
 * zeros is dropped with its point. Texts without a point or in exponent form come back unchanged.
 */
export function sDouble(value: string, limit: number): string {
  if (!value.includes('.') || /e/i.test(value) || limit < 0) return value;
  const [whole, fraction] = splitAtPoint(value);
  if (limit === 0) return whole;
  const kept = fraction.slice(0, limit);
  return onlyZeros.test(kept) ? whole : `${whole}.${kept}`;
}

/** `sDouble` of the number's text: 0.1 + 0.2 cut to 2 is "0.30". */
export function gDouble(value: number, limit: number): string {
  return sDouble(numberText(value), limit);
}
