import type { DataCurrency } from '../data/dto/currency';

/** Whether a currency's row offers "trade now": not IRT, and it has a pair. */
export function canTradeNow(currency: DataCurrency): boolean {
  return currency.symbol !== 'IRT' && (currency.markets?.length ?? 0) > 0;
}
