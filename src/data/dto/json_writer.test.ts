/*
 * Pins the exact text writeJson gives, and the plain data toPlain gives for the same kind of tree.
 * A real shows the difference: real(2) is written as 2.0 but comes out of toPlain as the number 2.
 * The cases also fix key order and escaping, since the whole text is compared.
 */
import { real, toPlain, writeJson } from './json_writer';

describe('writeJson', () => {
  it.each<[string, Parameters<typeof writeJson>[0], string]>([
    ['a whole real keeps its point', { p: real(2) }, '{"p":2.0}'],
    ['a tiny real in exponent form', { p: real(1e-7) }, '{"p":1e-7}'],
    ['a large real in exponent form', { p: real(1e21) }, '{"p":1e+21}'],
    ['an integer in digits', { id: 12 }, '{"id":12}'],
    ['null kept', { a: null, b: real(null) }, '{"a":null,"b":null}'],
    ['keys in insertion order', { z: 1, a: 2, m: 3 }, '{"z":1,"a":2,"m":3}'],
    ['nested lists and maps', { l: [real(1), null, { x: true }] }, '{"l":[1.0,null,{"x":true}]}'],
    ['quotes, backslashes and control characters escaped', { t: 'a"b\\c\nd\u0001' }, '{"t":"a\\"b\\\\c\\nd\\u0001"}'],
    ['other characters as they stand', { t: 'فروش / é ✓' }, '{"t":"فروش / é ✓"}'],
  ])('%s', (_label, value, expected) => {
    expect(writeJson(value)).toBe(expected);
  });

  it('refuses a number JSON cannot hold instead of writing something else', () => {
    // NaN arrives marked as a real and Infinity as a bare number, so both branches that lead to
    // numberJson are tried.
    expect(() => writeJson({ p: real(Number.NaN) })).toThrow(/NaN/);
    expect(() => writeJson({ p: Number.POSITIVE_INFINITY })).toThrow(/Infinity/);
  });

  it('gives plain JSON data for toMap, reals as numbers', () => {
    expect(toPlain({ a: real(2), b: [real(0.5)], c: { d: 'x' } })).toEqual({ a: 2, b: [0.5], c: { d: 'x' } });
  });
});
