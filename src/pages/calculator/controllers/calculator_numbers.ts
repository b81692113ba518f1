import { Decimal } from '../../../utils/decimal';
import { getPrice, sDouble } from '../../../utils/global';

/** A decimal text with thousands separators ignored; null when it is empty or no number. */
export function readAmount(text: string): Decimal | null {
  return Decimal.parse(text.replaceAll(',', ''));
}

/** A double read exactly through its number text; 0 for a value that is absent or not finite. */
export function exactOf(value: number | null | undefined): Decimal {
  return value != null && Number.isFinite(value) ? Decimal.fromNumber(value) : Decimal.zero;
}

/** The amount text in its normalised form: the cut value written as the number it reads back as. */
export function normalisedAmountText(value: Decimal, decimals: number): string {
  const cut = value.cut(decimals);
  const text = cut.isWhole() ? cut.toString() : cut.toNumberText();
  return text.includes('-') ? '0' : text;
}

/** The amount text as cut, not read back; a negative or exponent-negative text becomes "0". */
export function cutAmountText(value: Decimal, decimals: number): string {
  const text = sDouble(value.toNumberText(), decimals);
  return text.includes('-') ? '0' : text;
}

/** A whole IRT total for the IRT field: "100,000", a negative one in plain digits. */
export function totalText(total: Decimal): string {
  return getPrice(total.cut(0).toString());
}

/** Digits kept by a division whose quotient is cut only later. */
export const divisionDigits = 20;
