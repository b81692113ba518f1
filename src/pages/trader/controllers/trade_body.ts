import { readAmount } from '../../../utils/amount_fields';

/** The "qty" of an instant order: the amount field's value as the JSON number sent; null unless above 0. */
export function qtyOf(fieldText: string): number | null {
  const amount = readAmount(fieldText);
  return amount !== null && amount.compare(0) > 0 ? amount.toNumber() : null;
}
