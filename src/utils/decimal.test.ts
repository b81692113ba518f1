/*
 * Pins down exact decimal arithmetic, reading and writing with tables of inputs and expected
 * texts. Results are compared as strings, so a float artefact or a lost digit cannot hide behind a
 * tolerance. The operations sit in closures that run inside the test, so one that throws fails its
 * own case and not the whole table. The last groups tie the numbers to the formatting helpers that
 * turn them into displayed text.
 */
import { Decimal, percentOf, shareOf, totalOf, wholeTotal } from './decimal';
import { getPrice, numberText, sDouble } from './global';

/**
 * `parse` answers null for unreadable text; throwing here makes a mistyped operand fail where it
 * is written and spares the cases a null check.
 */
const d = (text: string): Decimal => {
  const value = Decimal.parse(text);
  if (value === null) throw new Error(`not a decimal: ${text}`);
  return value;
};

describe('Decimal arithmetic', () => {
  // An expected null means the operation itself answers null, as a division by zero does. Cutting
  // goes toward zero and rounding takes a half away from zero: −2.5 cut to 0 decimals is −2, while
  // −1.5 rounded to 0 is also −2. Doubles count by their number text: 2.675 rounds to 2.68,
  // although the binary value lies slightly below the half.
  it.each<[string, () => Decimal | null, string | null]>([
    ['0.1 + 0.2', () => Decimal.fromNumber(0.1).plus(0.2), '0.3'],
    ['0.3 − 0.1', () => Decimal.fromNumber(0.3).minus(0.1), '0.2'],
    ['0.57 × 100', () => Decimal.fromNumber(0.57).times(100), '57'],
    ['19.99 × 3', () => Decimal.fromNumber(19.99).times(3), '59.97'],
    ['1.1 × 1.1 × 1.1', () => Decimal.fromNumber(1.1).times(1.1).times(1.1), '1.331'],
    ['a sum of ten tenths', () => Array.from({ length: 10 }).reduce<Decimal>((s) => s.plus(0.1), Decimal.zero), '1'],
    ['a negative difference', () => Decimal.fromNumber(0.5).minus(1), '-0.5'],
    ['huge values stay exact', () => d('12345678901234567890').plus(1), '12345678901234567891'],
    ['1e20 × 1e20', () => Decimal.fromNumber(1e20).times(1e20), `1${'0'.repeat(40)}`],
    ['a tiny product', () => Decimal.fromNumber(1e-7).times(1e-7), '0.00000000000001'],
    // divisions cut toward zero to the stated decimals
    ['100 ÷ 3 to 2', () => Decimal.fromNumber(100).dividedBy(3, 2), '33.33'],
    ['200 ÷ 3 to 2 is not rounded', () => Decimal.fromNumber(200).dividedBy(3, 2), '66.66'],
    ['−100 ÷ 3 to 2 cuts toward zero', () => Decimal.fromNumber(-100).dividedBy(3, 2), '-33.33'],
    ['1 ÷ 3 to 0', () => Decimal.one.dividedBy(3, 0), '0'],
    ['0.3 ÷ 0.1 to 0', () => Decimal.fromNumber(0.3).dividedBy(0.1, 0), '3'],
    ['1 ÷ 2000000 to 8', () => Decimal.one.dividedBy(2000000, 8), '0.0000005'],
    ['a division by zero', () => Decimal.one.dividedBy(0, 2), null],
    ['a division by minus zero', () => Decimal.one.dividedBy(-0, 2), null],
    // percentages, cuts and rounding
    ['25 % of 10', () => Decimal.fromNumber(10).percent(25), '2.5'],
    ['99.75 % of 1000000', () => Decimal.fromNumber(1000000).percent(99.75), '997500'],
    ['33 % of 0.1', () => Decimal.fromNumber(0.1).percent(33), '0.033'],
    ['1.005 cut to 2', () => Decimal.fromNumber(1.005).cut(2), '1'],
    ['2.675 cut to 2', () => Decimal.fromNumber(2.675).cut(2), '2.67'],
    ['−2.5 cut to 0', () => Decimal.fromNumber(-2.5).cut(0), '-2'],
    ['a cut wider than the value', () => Decimal.fromNumber(1.5).cut(4), '1.5'],
    ['1.005 rounded to 2', () => Decimal.fromNumber(1.005).round(2), '1.01'],
    ['2.675 rounded to 2', () => Decimal.fromNumber(2.675).round(2), '2.68'],
    ['1.004 rounded to 2', () => Decimal.fromNumber(1.004).round(2), '1'],
    ['−1.5 rounded to 0', () => Decimal.fromNumber(-1.5).round(0), '-2'],
  ])('%s', (_label, run, expected) => {
    const result = run();
    expect(result === null ? null : result.toString()).toBe(expected);
  });

  // These inputs throw, unlike a zero divisor, which is an ordinary outcome and gives null.
  it.each<[string, () => unknown]>([
    ['a negative count of decimals', () => Decimal.one.cut(-1)],
    ['a fractional count of decimals', () => Decimal.one.dividedBy(3, 1.5)],
    ['NaN', () => Decimal.fromNumber(Number.NaN)],
    ['an infinite operand', () => Decimal.one.plus(Number.POSITIVE_INFINITY)],
  ])('refuses %s', (_label, run) => {
    expect(run).toThrow(RangeError);
  });

  // Trailing zeros and the sign of zero make no difference. The two 20-digit values differ only in
  // the last digit and would be the same number as doubles, so a comparison by way of `number`
  // would fail here.
  it.each<[string, string, -1 | 0 | 1]>([
    ['0.3', '0.30', 0],
    ['0.1', '0.09', 1],
    ['-1', '0.5', -1],
    ['12345678901234567890', '12345678901234567891', -1],
    ['-0', '0', 0],
  ])('compares %s with %s', (a, b, expected) => {
    expect(d(a).compare(d(b))).toBe(expected);
    // `equals` has to agree with `compare`: true exactly where the order is 0.
    expect(d(a).equals(d(b))).toBe(expected === 0);
  });
});

describe('Decimal reading', () => {
  // Surrounding blanks, a leading plus, a bare point and an exponent are accepted. Exponents have
  // limits: 1e-1000 is read and 1e-1001 is not, so a short text cannot ask for an endless row of
  // digits. Thousands separators are refused, which is why `readAmount` strips commas before it
  // parses.
  it.each<[string, string | null]>([
    ['12', '12'],
    [' 12.50 ', '12.5'],
    ['.5', '0.5'],
    ['12.', '12'],
    ['-0', '0'],
    ['+3', '3'],
    ['1.5e-7', '0.00000015'],
    ['1e21', '1000000000000000000000'],
    ['0.99999999999999999999', '0.99999999999999999999'],
    ['1e-1000', `0.${'0'.repeat(999)}1`],
    ['1e-1001', null],
    ['1e400', null],
    ['', null],
    ['NaN', null],
    ['Infinity', null],
    ['1,000', null],
    ['1e', null],
    ['0x10', null],
  ])('reads %j as %p', (text, expected) => {
    expect(Decimal.parse(text)?.toString() ?? null).toBe(expected);
  });
});

describe('Decimal texts', () => {
  // `toNumberText` follows JavaScript's number text, with an exponent below 1e-6 and from 1e21,
  // but gives a whole value ".0" unless the integer flag is set; with the flag, even 1e21 is
  // written in plain digits. `toFixed` pads with zeros and cuts: 0.0012345678 gives 0.001234,
  // where rounding would give 0.001235.
  it.each<[string, () => string, string]>([
    ['a whole value', () => Decimal.fromNumber(2).plus(1).toNumberText(), '3.0'],
    ['a price stepped up', () => Decimal.fromNumber(100).plus(1).toNumberText(), '101.0'],
    ['an integer', () => Decimal.fromNumber(12).toNumberText(true), '12'],
    ['an integer beyond 1e21', () => Decimal.fromNumber(1e21).toNumberText(true), '1000000000000000000000'],
    ['zero', () => Decimal.zero.toNumberText(), '0.0'],
    ['zero as an integer', () => Decimal.zero.toNumberText(true), '0'],
    ['1e-7', () => Decimal.fromNumber(1e-7).toNumberText(), '1e-7'],
    ['a tiny quotient', () => Decimal.one.dividedBy(2000000, 12)!.toNumberText(), '5e-7'],
    ['a negative tiny value', () => d('-0.00000015').toNumberText(), '-1.5e-7'],
    ['just inside the plain range', () => d('0.000001').toNumberText(), '0.000001'],
    ['from 1e21', () => d('1234500000000000000000').toNumberText(), '1.2345e+21'],
    ['just below 1e21', () => d('999999999999999999999.5').toNumberText(), '999999999999999999999.5'],
    [
      'a product longer than a double',
      () => d('12345.12345678').times(d('0.12345678')).toNumberText(),
      '1524.0891906765279684',
    ],
    ['a fee with 6 decimals', () => Decimal.one.toFixed(6), '1.000000'],
    ['a fee cut to 6 decimals', () => d('0.0012345678').toFixed(6), '0.001234'],
    ['a fixed text without decimals', () => d('12.9').toFixed(0), '12'],
    ['a negative fixed text', () => d('-1.5').toFixed(2), '-1.50'],
  ])('%s', (_label, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('writes the number text of the double it was read from, and reads back as that double', () => {
    // The fixed values sit around the places where the text changes form (1e-6, 1e-7, 1e21) and at
    // the largest and smallest doubles.
    const values = [
      0,
      1,
      -1,
      0.5,
      12.34,
      0.1 + 0.2,
      1 / 3,
      2 / 3,
      1e-6,
      1e-7,
      1.5e-7,
      9.999999e-7,
      123456.789,
      1e20,
      1e21,
      1.5e21,
      2 ** 53 + 2,
      Number.MAX_SAFE_INTEGER,
      Number.MAX_VALUE,
      Number.MIN_VALUE,
      -Number.MIN_VALUE,
      5e-324,
      2.2250738585072014e-308,
    ];
    // a fixed sequence of doubles over many magnitudes
    let seed = 12345;
    // Each seed is computed from the one before, so there is no randomness and a failing value
    // turns up again on the next run.
    for (let i = 0; i < 2000; i++) {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // The first factor lies from −0.5 up to 0.5 and the power of ten from −30 to 29, which
      // covers both signs and both exponent forms.
      values.push((seed / 2147483648 - 0.5) * 10 ** ((seed % 60) - 30));
    }
    for (const value of values) {
      const decimal = Decimal.fromNumber(value);
      // The value stands in both arrays only so that a failure names the double it happened on.
      expect([value, decimal.toNumberText()]).toEqual([value, numberText(value === 0 ? 0 : value)]);
      // `toBe` tells 0 from −0 and a `Decimal` has no minus zero, so the expected zero is written
      // as plain 0.
      expect(decimal.toNumber()).toBe(value === 0 ? 0 : value);
    }
  });
});

describe('amount helpers', () => {
  // Totals are cut and shares are rounded. 33.33 × 3.0003 is 99.999999, which gives 99.99 and not
  // 100; 0.5 × 58501 is 29250.5, which gives 29250. A share of 1 in 200 is 0.5 %, which becomes 1
  // at 0 decimals.
  it.each<[string, () => Decimal | null, string | null]>([
    ['a quarter of a balance of 10', () => percentOf(10, 25), '2.5'],
    ['the whole balance at 100 %', () => percentOf(0.3, 100), '0.3'],
    ['a total cut, not rounded, to the decimals of the market', () => totalOf(33.33, 3.0003, 2), '99.99'],
    ['a total that a float product would get wrong', () => totalOf(0.57, 100, 2), '57'],
    ['an IRT total cut to a whole number', () => wholeTotal(0.5, 58501), '29250'],
    ['an IRT total that a float product would cut to 28', () => wholeTotal(0.29, 100), '29'],
    ['an IRT total of a tiny negative amount', () => wholeTotal(-0.00001, 1000), '0'],
    ['an IRT total from a quarter of 0.5 at 3000000', () => wholeTotal(percentOf(0.5, 25), 3000000), '375000'],
    ['a share of 1 in 3 to 2 decimals', () => shareOf(1, 3, 2), '33.33'],
    ['a share of 2 in 3 rounds up', () => shareOf(2, 3, 2), '66.67'],
    ['a share exactly on the half rounds up', () => shareOf(1, 8, 1), '12.5'],
    ['a share of a half at 0 decimals', () => shareOf(1, 200, 0), '1'],
    ['a share of a zero total', () => shareOf(1, 0, 2), null],
  ])('%s', (_label, run, expected) => {
    const result = run();
    expect(result === null ? null : result.toString()).toBe(expected);
  });

  it('feeds an exact cut through the core formatting', () => {
    // the amount for a budget of 100 at a price of 3 with 2 decimals, and the artefact a float would show
    const amount = Decimal.fromNumber(100).dividedBy(3, 18)!;
    // The quotient keeps 18 decimals and `sDouble` makes the final cut, so 33.333… becomes 33.33.
    expect(sDouble(amount.toNumberText(), 2)).toBe('33.33');
    expect(sDouble(Decimal.fromNumber(0.57).times(100).toNumberText(), 2)).toBe('57');
    // The contrast case: the double product falls just short of 57, and cutting it to 2 decimals
    // shows 56.99.
    expect(sDouble(numberText(0.57 * 100), 2)).toBe('56.99');
    // a full buy spends 99.75 % of 1000000 IRT at 50000 a unit: 19.95 units, 19 with no decimals
    const count = percentOf(1000000, 99.75).dividedBy(50000, 18)!;
    // 99.75 % of 1000000 is 997500, and divided by 50000 that is 19.95; the cut to 0 decimals
    // drops the .95 instead of rounding up to 20.
    expect(sDouble(count.toNumberText(), 0)).toBe('19');
    // The way back uses the uncut count: 19.95 × 50000 is 997500 again. The integer flag keeps
    // ".0" out of the text before `getPrice` adds the separators.
    expect(getPrice(wholeTotal(count, 50000).toNumberText(true))).toBe('997,500');
  });
});
