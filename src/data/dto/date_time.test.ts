/*
 * Follows DateTime from text to fields and back. Accepted texts are compared through the ISO
 * output, refused ones must throw, and the closing cases cover the display form and the conversion
 * to a Date.
 */
import { DateTime } from './date_time';

describe('DateTime.parse', () => {
  // With an offset, the minutes are shifted to UTC: +03:30 is 210, so 10:20 becomes minute 20 -
  // 210 = -190 of hour 10, which is 06:50. The Persian rows carry no zone and so skip that Date
  // arithmetic, which would roll 02-31 over into March.
  it.each<[string, string, string]>([
    ['a blank, no zone: local', '2023-05-01 10:20:30', '2023-05-01T10:20:30.000'],
    ['"T" and "Z": UTC', '2023-05-01T10:20:30Z', '2023-05-01T10:20:30.000Z'],
    ['microseconds are kept', '2023-05-01T10:20:30.123456Z', '2023-05-01T10:20:30.123456Z'],
    ['a short fraction', '2023-05-01T10:20:30.5', '2023-05-01T10:20:30.500'],
    ['digits beyond microseconds are cut', '2023-05-01T10:20:30.1234567', '2023-05-01T10:20:30.123456'],
    ['a date alone: local midnight', '2023-05-01', '2023-05-01T00:00:00.000'],
    ['a positive offset', '2023-05-01T10:20:30+03:30', '2023-05-01T06:50:30.000Z'],
    ['an offset across midnight', '2023-05-01T01:00:00+03:30', '2023-04-30T21:30:00.000Z'],
    ['a negative offset', '2023-05-01T22:20:30-05:00', '2023-05-02T03:20:30.000Z'],
    ['a zero offset', '2023-05-01T10:20:30+00:00', '2023-05-01T10:20:30.000Z'],
    ['Persian-calendar numbers are held as they come', '1402-02-31 14:05:00', '1402-02-31T14:05:00.000'],
    ['the last day of a Persian leap year', '1403-12-30 23:59:59', '1403-12-30T23:59:59.000'],
  ])('%s', (_label, text, iso) => {
    expect(DateTime.parse(text).toIso8601String()).toBe(iso);
  });

  // Texts such as 2023-13-01 do match the pattern and are stopped only by the range checks; the
  // slashed ones never match.
  it.each([
    '2023/05/01',
    '1402/02/31 10:00:00',
    '',
    'yesterday',
    '2023-13-01',
    '2023-00-10',
    '2023-05-32',
    '2023-05-01T25:00:00',
    '2023-05-01T10:61:00',
    ' 2023-05-01',
    '2023-05-01T10:20:30+3',
    '01-05-2023',
  ])('refuses %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow();
  });

  it('shows the default text form with a blank and milliseconds', () => {
    expect(String(DateTime.parse('1402-08-15T09:03:07.25'))).toBe('1402-08-15 09:03:07.250');
  });

  it('turns a UTC and a local value into the right instant', () => {
    expect(DateTime.parse('2023-05-01T10:20:30.250Z').toDate().toISOString()).toBe('2023-05-01T10:20:30.250Z');
    const local = DateTime.parse('2023-05-01 10:20:30').toDate();
    // Months count from zero in a Date, so May reads as 4.
    expect([local.getFullYear(), local.getMonth(), local.getDate(), local.getHours(), local.getMinutes()]).toEqual([
      2023, 4, 1, 10, 20,
    ]);
  });
});
