import { toJalaali } from 'jalaali-js';

/** A day as the identity form sends it: the Jalali year, month and day without leading zeros. */
export function jalaliText(date: Date): string {
  const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return `${jy}/${jm}/${jd}`;
}
