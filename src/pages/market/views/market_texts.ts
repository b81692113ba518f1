import type { DataMarket } from '../../../data/dto/market';

/** The base symbol: "AVAX-USDT" gives "AVAX". */
export function baseSymbol(market: DataMarket): string {
  return (market.symbol ?? '').replaceAll('USDT', '').replaceAll('-', '');
}

/** The header's symbol: "---" until a market has been selected. */
export function headerSymbol(market: DataMarket, shown: boolean): string {
  return shown ? (market.symbol ?? '') : '---';
}

/** The chart is offered for every market but the bare "USDT". */
export function hasChart(market: DataMarket): boolean {
  return market.symbol !== 'USDT';
}

/** A market handed over by "trade now" has no balances until its by-id answer brings them. */
export function balancesKnown(market: DataMarket): boolean {
  return market.balanceOne != null && market.balanceTwo != null;
}
