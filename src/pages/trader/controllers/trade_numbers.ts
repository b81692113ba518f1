import { Decimal } from '../../../utils/decimal';
import { getPrice } from '../../../utils/global';

/** A decimal text with thousands separators ignored; null when it is empty or no number. */
export function readAmount(text: string): Decimal | null {
  return Decimal.parse(text.replaceAll(',', ''));
}

/** A double read exactly through its number text; 0 for a value that is absent or not finite. */
export function exactOf(value: number | null | undefined): Decimal {
  return value != null && Number.isFinite(value) ? Decimal.fromNumber(value) : Decimal.zero;
}

/**
 * The text an amount field shows: cut to `decimals` digits, then written as the number it reads back as
 * (a whole value without a point, "0.125", "1e-7"); a negative or exponent-negative text becomes "0".
 */
export function amountText(value: Decimal, decimals: number): string {
  const cut = value.cut(decimals);
  const text = cut.isWhole() ? cut.toString() : cut.toNumberText();
  return text.includes('-') ? '0' : text;
}

/** A whole IRT total as the total field shows it: "50,000", "0.0" for zero, a negative one in plain digits. */
export function totalText(total: Decimal): string {
  return getPrice(total.cut(0).toString());
}

/** A count of decimals given as text ("decimal_size"); anything that is not a whole number ≥ 0 counts as 0. */
export function decimalCount(text: string | null | undefined): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isInteger(n) && n >= 0 && n <= 30 ? n : 0;
}

/** Digits kept by a division whose quotient is cut only later. */
export const divisionDigits = 20;
