import { Decimal } from './decimal';
import { getPrice } from './global';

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

/** Digits kept by a division whose quotient is cut only later. */
export const divisionDigits = 20;

/** One more, or one less but never under 0: a minus tap at 0.5 gives 0, at 0 it stays. */
export function stepped(value: Decimal, up: boolean): Decimal {
  if (up) return value.plus(1);
  const next = value.minus(1);
  return next.isNegative() ? (value.isNegative() ? value : Decimal.zero) : next;
}

/** The amount after a tap on plus or minus: the field's amount one more or one less; null for no number. */
export function steppedAmount(fieldText: string, up: boolean): Decimal | null {
  const typed = readAmount(fieldText);
  return typed === null ? null : stepped(typed, up);
}

/** The whole IRT total after a tap on plus or minus: the field's whole part one more or one less. */
export function steppedTotal(fieldText: string, up: boolean): Decimal | null {
  const typed = readAmount(fieldText);
  return typed === null ? null : stepped(typed.cut(0), up);
}

/** The whole IRT total of a typed text; an emptied field counts as 0. */
export function typedTotal(text: string): Decimal | null {
  return readAmount(text === '' ? '0' : text)?.cut(0) ?? null;
}

/** The amount a whole IRT total buys at `unitPrice`; null without a unit price. */
export function amountOfTotal(total: Decimal, unitPrice: Decimal): Decimal | null {
  return total.dividedBy(unitPrice, divisionDigits);
}
