import type { Decimal } from '../../../utils/decimal';
import { sDouble } from '../../../utils/global';

/** The amount text as cut, not read back; a negative or exponent-negative text becomes "0". */
export function cutAmountText(value: Decimal, decimals: number): string {
  const text = sDouble(value.toNumberText(), decimals);
  return text.includes('-') ? '0' : text;
}
