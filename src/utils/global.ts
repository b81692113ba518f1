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

/** The digits of a decimal value, read without a double in between. */
export interface DecimalDigits {
  /** False for zero, also for "-0". */
  negative: boolean;
  /** The integer part without leading zeros: "0" at least. */
  whole: string;
  /** The fraction without trailing zeros: empty for a whole value. */
  fraction: string;
}

const digitsGrammar = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** Beyond this an exponent would ask for an absurd number of digits ("1e-99999999" reads as the double 0). */
const largestExponent = 1000;

/**
 * Reads a numeric text exactly, digit by digit: "0.1" is one tenth, not the double nearest to it. It takes
 * the texts that `parseDecimal` takes, except those with an exponent beyond ±1000.
 */
export function readDecimalDigits(text: string): DecimalDigits | null {
  if (parseDecimal(text) === null) return null;
  const m = digitsGrammar.exec(text.trim());
  if (!m) return null;
  const [, sign, whole = '', fraction = '', exponentText = '0'] = m;
  const exponent = Number(exponentText);
  if (Math.abs(exponent) > largestExponent) return null;
  const digits = whole + fraction;
  const point = whole.length + exponent;
  const padded =
    point < 0
      ? '0'.repeat(-point) + digits
      : point > digits.length
        ? digits + '0'.repeat(point - digits.length)
        : digits;
  const at = Math.max(point, 0);
  const intPart = padded.slice(0, at).replace(/^0+/, '') || '0';
  const fracPart = padded.slice(at).replace(/0+$/, '');
  const zero = intPart === '0' && fracPart === '';
  return { negative: sign === '-' && !zero, whole: intPart, fraction: fracPart };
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
  // read digit by digit: a text with more digits than a double holds must not be rounded before the cut
  const digits = readDecimalDigits(price);
  if (digits === null) return price;
  if (digits.whole === '0' && digits.fraction === '') return limit === 0 ? '0' : '0.0';
  if (digits.negative) return price;
  const grouped = groupThousands(digits.whole);
  // as in the number text, a whole value has the one fraction digit "0"
  const fraction = digits.fraction || '0';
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

/**
 * Noise of a float operation on short decimals: 0.57 × 100 gives 56.99999999999999, which stands for 57.
 * A value that lies within a few units in the last place of a decimal of at most `meantDigits`
 * significant digits is taken for that decimal. Longer values keep their digits (100 / 3 stays
 * 33.333333333333336), and so do whole values: a whole double is exactly that integer.
 */
const meantDigits = 12;

function withoutFloatNoise(value: number): number {
  if (!Number.isFinite(value) || Number.isInteger(value)) return value;
  const noise = 4 * Number.EPSILON * Math.abs(value);
  for (let digits = 1; digits <= meantDigits; digits++) {
    const near = Number(value.toPrecision(digits));
    if (Math.abs(near - value) <= noise) return near;
  }
  return value;
}

function sameDecimal(a: string, b: string): boolean {
  const x = readDecimalDigits(a);
  const y = readDecimalDigits(b);
  if (x === null || y === null) return a === b;
  return x.negative === y.negative && x.whole === y.whole && x.fraction === y.fraction;
}

/**
 * `sDouble` of the number's text. When that text carries float noise that changes the cut (0.57 × 100 cut
 * to 2 would give 56.99) the value it stands for is cut instead (57). Noise that does not change the cut
 * value keeps the text's digits: 0.1 + 0.2 cut to 2 is "0.30".
 */
export function gDouble(value: number, limit: number): string {
  const cut = sDouble(numberText(value), limit);
  const meant = withoutFloatNoise(value);
  if (meant === value) return cut;
  const meantCut = sDouble(numberText(meant), limit);
  return sameDecimal(cut, meantCut) ? cut : meantCut;
}
