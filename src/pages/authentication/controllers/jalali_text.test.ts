/*
 * Checks the conversion around the turn of the Jalali year, after leap and common years, and with
 * a two-digit month and day. Months are zero-based here: (2025, 2, 21) is 21 March.
 */
import { jalaliText } from './jalali_text';

describe('jalaliText', () => {
  it.each([
    ['the eve of Nowruz 1404, day 30 of a leap Esfand', new Date(2025, 2, 20), '1403/12/30'],
    ['Nowruz 1404', new Date(2025, 2, 21), '1404/1/1'],
    ['the second day of the year', new Date(2025, 2, 22), '1404/1/2'],
    ['the last day of Esfand in a common year', new Date(2026, 2, 20), '1404/12/29'],
    ['Nowruz 1405', new Date(2026, 2, 21), '1405/1/1'],
    ['Nowruz 1403, after a common year', new Date(2024, 2, 20), '1403/1/1'],
    ['a two-digit month and day', new Date(2024, 11, 31), '1403/10/11'],
  ])('%s', (_name, date, text) => {
    expect(jalaliText(date)).toBe(text);
  });
});
