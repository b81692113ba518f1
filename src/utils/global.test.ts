/*
 * Pins down how numbers become text for display and how text or JSON values become numbers again,
 * along with the grouping of card numbers and the masking of e-mail addresses. Each table row
 * pairs an input with an exact result, and one shared callback checks the rows of its table. The
 * calls share no state, so rows can be added or reordered freely. Both readers go through the same
 * number grammar but differ on failure: doubleFromJson throws with the key in its message, while
 * parseDecimal returns null.
 */
import { doubleFromJson, gDouble, getPrice, numberText, parseDecimal, sDouble } from './global';
import { getCardNumber, getSecurityEmail } from './utils';

// The formatters disagree on purpose about a cut fraction of zeros, so an expected text cannot be
// copied from one group of rows to another. getPrice turns "1.005" with limit 2 into "1.00", while
// gDouble(1.005, 2) gives "1", because sDouble drops a fraction of zeros together with its point.
// For the masking rows, a local part of up to four characters stays readable, and a longer one
// shows one star for each hidden character.
describe('formatting helpers', () => {
  // Rows carry a function instead of a finished value, so the call runs inside its own test and an
  // exception fails that row alone, not the building of the table. The result type admits numbers
  // as well as strings because the doubleFromJson rows at the end return numbers.
  it.each<[string, () => string | number, string | number]>([
    // number text
    ['numberText of a whole real', () => numberText(12), '12.0'],
    ['numberText of an integer', () => numberText(12, true), '12'],
    ['numberText of a large integer stays in digits', () => numberText(1e21, true), '1000000000000000000000'],
    ['numberText of a float artefact', () => numberText(0.1 + 0.2), '0.30000000000000004'],
    ['numberText just inside the plain range', () => numberText(0.000001), '0.000001'],
    ['numberText below 1e-6', () => numberText(1e-7), '1e-7'],
    ['numberText below 1e-6 with a fraction', () => numberText(1.5e-7), '1.5e-7'],
    ['numberText from 1e21', () => numberText(1e21), '1e+21'],
    ['numberText just below 1e21', () => numberText(1e20), '100000000000000000000.0'],
    ['numberText of minus zero', () => numberText(-0), '-0.0'],
    ['numberText of a negative real', () => numberText(-2.5), '-2.5'],
    // getPrice
    ['getPrice groups thousands', () => getPrice('1234567.891'), '1,234,567.891'],
    ['getPrice cuts to 2', () => getPrice('1234567.891', { limit: 2 }), '1,234,567.89'],
    ['getPrice cuts to 0', () => getPrice('1234567.891', { limit: 0 }), '1,234,567'],
    ['getPrice of a whole number', () => getPrice('12'), '12'],
    ['getPrice of a whole number keeps a point with a limit', () => getPrice('12', { limit: 2 }), '12.0'],
    ['getPrice of zero', () => getPrice('0'), '0.0'],
    ['getPrice of zero with limit 0', () => getPrice('0', { limit: 0 }), '0'],
    ['getPrice keeps cut zeros', () => getPrice('0.00012345', { limit: 3 }), '0.000'],
    ['getPrice of a grouped text', () => getPrice('1,500'), '1,500'],
    ['getPrice of a negative text', () => getPrice('-5'), '-5'],
    ['getPrice of the empty text', () => getPrice(''), '0'],
    ['getPrice of "null"', () => getPrice('null'), '0'],
    ['getPrice of nothing', () => getPrice(null), '0'],
    ['getPrice of 1000', () => getPrice('1000'), '1,000'],
    ['getPrice never rounds', () => getPrice('999.999', { limit: 2 }), '999.99'],
    ['getPrice of 1.005 cut to 2', () => getPrice('1.005', { limit: 2 }), '1.00'],
    ['getPrice of a tiny price is written out', () => getPrice('0.00000015'), '0.00000015'],
    ['getPrice of a word comes back unchanged', () => getPrice('abc'), 'abc'],
    ['getPrice cuts digits beyond a double exactly', () => getPrice('0.99999999999999999999', { limit: 2 }), '0.99'],
    [
      'getPrice keeps every digit of a huge price',
      () => getPrice('12345678901234567890.5'),
      '12,345,678,901,234,567,890.5',
    ],
    ['getPrice writes an exponent text out', () => getPrice('1e21'), '1,000,000,000,000,000,000,000'],
    ['getPrice of a tiny exponent text', () => getPrice('1e-7'), '0.0000001'],
    ['getPrice of minus zero', () => getPrice('-0'), '0.0'],
    ['getPrice drops trailing zeros of the text', () => getPrice('12.50'), '12.5'],
    // sDouble
    ['sDouble cuts to 2', () => sDouble('12.3456', 2), '12.34'],
    ['sDouble drops a cut fraction of zeros', () => sDouble('12.001', 2), '12'],
    ['sDouble keeps trailing zeros of a kept fraction', () => sDouble('12.30', 3), '12.30'],
    ['sDouble with limit 0', () => sDouble('12.5', 0), '12'],
    ['sDouble with limit -1', () => sDouble('12.5', -1), '12.5'],
    ['sDouble leaves exponent texts alone', () => sDouble('1e-7', 2), '1e-7'],
    ['sDouble of a text ending in the point', () => sDouble('12.', 2), '12'],
    ['sDouble of a text without a point', () => sDouble('1500', 2), '1500'],
    ['sDouble keeps a fraction shorter than the limit', () => sDouble('101.5', 4), '101.5'],
    ['sDouble cuts a text as it stands', () => sDouble('56.99999999999999', 2), '56.99'],
    // gDouble
    ['gDouble of 0.1 + 0.2 cut to 2', () => gDouble(0.1 + 0.2, 2), '0.30'],
    ['gDouble of 1.005 cut to 2 drops the zero fraction', () => gDouble(1.005, 2), '1'],
    ['gDouble of 2.675 cut to 2 does not round', () => gDouble(2.675, 2), '2.67'],
    ['gDouble of a whole real', () => gDouble(12, 2), '12'],
    ['gDouble of a whole real keeping all', () => gDouble(12, -1), '12.0'],
    ['gDouble of a tiny value', () => gDouble(5e-7, 8), '5e-7'],
    // float artefacts: the value they stand for is cut
    ['gDouble of 0.57 × 100 cut to 2', () => gDouble(0.57 * 100, 2), '57'],
    ['gDouble of 0.3 − 0.1 cut to 2', () => gDouble(0.3 - 0.1, 2), '0.2'],
    ['gDouble of 4.35 × 100 cut to 0', () => gDouble(4.35 * 100, 0), '435'],
    ['gDouble of 1.005 × 1000 cut to 0', () => gDouble(1.005 * 1000, 0), '1005'],
    ['gDouble of a negative artefact', () => gDouble(-0.57 * 100, 2), '-57'],
    ['gDouble of 0.1 + 0.2 keeping all', () => gDouble(0.1 + 0.2, -1), '0.3'],
    ['gDouble of 1.1 × 1.1 × 1.1 keeping all', () => gDouble(1.1 * 1.1 * 1.1, -1), '1.331'],
    ['gDouble of an artefact in exponent form', () => gDouble((0.1 + 0.2) * 1e-6, 8), '3e-7'],
    ['gDouble of 19.99 × 3 cut to 2', () => gDouble(19.99 * 3, 2), '59.97'],
    // values that are no artefacts keep their digits
    ['gDouble of 1e-7', () => gDouble(1e-7, 2), '1e-7'],
    ['gDouble of a third cut to 2', () => gDouble(100 / 3, 2), '33.33'],
    ['gDouble of 17 digits far from a short decimal', () => gDouble(123456789.12345679, -1), '123456789.12345679'],
    ['gDouble of 1e20', () => gDouble(1e20, 2), '100000000000000000000'],
    ['gDouble of a whole value above 2^53', () => gDouble(9007199254740994, -1), '9007199254740994.0'],
    ['gDouble of 1e21', () => gDouble(1e21, 2), '1e+21'],
    ['gDouble of a large value with a fraction', () => gDouble(1234567890123456.8, -1), '1234567890123456.8'],
    // getCardNumber
    ['getCardNumber of 16 characters', () => getCardNumber('6037991234567890'), '6037  9912  3456  7890'],
    ['getCardNumber of 15 characters', () => getCardNumber('603799123456789'), ''],
    ['getCardNumber of 17 characters', () => getCardNumber('60379912345678901'), ''],
    // getSecurityEmail
    ['getSecurityEmail masks the middle', () => getSecurityEmail('abcdef@mail.com'), 'ab**ef@mail.com'],
    ['getSecurityEmail of a four-character local part', () => getSecurityEmail('abcd@mail.com'), 'abcd@mail.com'],
    ['getSecurityEmail of a long local part', () => getSecurityEmail('mohammad@x.ir'), 'mo****ad@x.ir'],
    ['getSecurityEmail of a short local part', () => getSecurityEmail('ab@x.ir'), 'ab@x.ir'],
    ['getSecurityEmail of a text without "@"', () => getSecurityEmail('abcdef'), 'ab**ef'],
    // doubleFromJson
    ['doubleFromJson of a whole number', () => doubleFromJson({ p: 5 }, 'p'), 5],
    ['doubleFromJson of a numeric text', () => doubleFromJson({ p: '7.25' }, 'p'), 7.25],
    ['doubleFromJson of an absent key', () => doubleFromJson({}, 'p'), 0],
    ['doubleFromJson of null', () => doubleFromJson({ p: null }, 'p'), 0],
  ])('%s', (_label, run, expected) => {
    // Trace of gDouble(0.57 * 100, 2): the number text 56.99999999999999 is cut to "56.99", then
    // withoutFloatNoise finds 57 at two significant digits, within its tolerance of about 5e-14.
    // "56.99" and "57" are different decimals, so "57" wins. For 0.1 + 0.2 the cuts "0.30" and
    // "0.3" are the same decimal, so the first text stays with its trailing zero. toBe is strict
    // here: "0.3" would fail where "0.30" is expected.
    expect(run()).toBe(expected);
  });
});

describe('doubleFromJson on texts', () => {
  // The title prints the input with %j, which puts quotes around it, so the padding in "  12.5  "
  // stays visible in the test report.
  it.each<[string, number]>([
    ['12.5', 12.5],
    ['  12.5  ', 12.5],
    ['-3', -3],
    ['+3', 3],
    ['1e3', 1000],
    ['1.5E-7', 1.5e-7],
    ['0', 0],
    ['.5', 0.5],
    ['12.', 12],
  ])('reads %j as %p', (text, expected) => {
    expect(doubleFromJson({ p: text }, 'p')).toBe(expected);
  });

  // Values fail at three points. A boolean, list or object is neither number nor string; most of
  // the texts miss the grammar; "1e400" matches it but overflows to Infinity and is dropped by the
  // finite check. The grammar has to run before Number(), which would read "0x10" as 16.
  it.each<[string, unknown]>([
    ['true', true],
    ['a list', [1]],
    ['an object', { a: 1 }],
    ['a word', 'abc'],
    ['NaN', 'NaN'],
    ['Infinity', 'Infinity'],
    ['-infinity', '-infinity'],
    ['an empty text', ''],
    ['two points', '1.2.3'],
    ['a bare exponent', '1e'],
    ['grouped digits', '1,000'],
    ['an overflowing exponent', '1e400'],
    ['hexadecimal', '0x10'],
  ])('fails on %s with the key in the message', (_label, value) => {
    // The call sits in an arrow function so that toThrow can catch the exception. The pattern
    // fixes the key and the brackets but accepts any non-empty reason, such as "price[invalid
    // number text]", so the reasons can be reworded without breaking these rows.
    expect(() => doubleFromJson({ price: value }, 'price')).toThrow(/^Error while parsing price\[.+\]$/);
  });

  it('does not read inherited properties as values', () => {
    // A plain map["constructor"] would find the function inherited from Object.prototype and end
    // in an error. Object.hasOwn makes the key count as absent, which gives 0.
    expect(doubleFromJson({}, 'constructor')).toBe(0);
  });
});

describe('parseDecimal', () => {
  // Partial matches count as failures: "12abc" is null, where parseFloat would return 12. A lone
  // "." is null because both forms in the grammar need at least one digit.
  it.each<[string, number | null]>([
    ['12', 12],
    ['12.5', 12.5],
    [' 0.25 ', 0.25],
    ['.5', 0.5],
    ['12.', 12],
    ['-1.5', -1.5],
    ['2e3', 2000],
    ['', null],
    ['   ', null],
    ['1.2.3', null],
    ['abc', null],
    ['NaN', null],
    ['Infinity', null],
    ['1e', null],
    ['.', null],
    ['1,000', null],
    ['12abc', null],
    ['1e999', null],
  ])('reads %j as %p', (text, expected) => {
    // Null must stay distinct from 0, so that a caller can tell unreadable input from a typed
    // zero; toBe accepts neither 0 nor NaN in its place.
    expect(parseDecimal(text)).toBe(expected);
  });
});
