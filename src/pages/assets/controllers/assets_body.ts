import { Decimal } from '../../../utils/decimal';

/** The USD total as the number the full-page chart is opened with; 0 when the text is no number. */
export function chartUsdTotal(text: string): number {
  return Decimal.parse(text)?.toNumber() ?? 0;
}
