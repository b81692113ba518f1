import { Decimal } from '../../../utils/decimal';
import { sDouble } from '../../../utils/global';

/** The value of a field's text, thousands separators ignored; null when it is empty or no number. */
export function fieldValue(text: string): Decimal | null {
  return Decimal.parse(text.replaceAll(',', ''));
}

/** An amount the user means to send: a number above 0, or null. */
export function positiveAmount(text: string): Decimal | null {
  const value = fieldValue(text);
  return value !== null && value.compare(0) > 0 ? value : null;
}

/** A market's "decimal" as a count of digits; anything that is not a whole number ≥ 0 counts as 0. */
export function decimalsOf(decimal: string | null | undefined): number {
  const n = Number.parseInt(decimal ?? '', 10);
  return Number.isInteger(n) && n >= 0 && n <= 30 ? n : 0;
}

/** The number text of an exact value ("101.0", "33.33") without a cut. */
export function plainText(value: Decimal): string {
  return value.toNumberText();
}

/** The number text of an exact value cut to `decimals` digits, as the form writes amounts and totals. */
export function cutText(value: Decimal, decimals: number): string {
  return sDouble(value.cut(decimals).toNumberText(), decimals);
}

/** A double read exactly through its number text; 0 for a value that is no finite number. */
export function exact(value: number | null | undefined): Decimal {
  return value != null && Number.isFinite(value) ? Decimal.fromNumber(value) : Decimal.zero;
}
