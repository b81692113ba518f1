import type { DataMarket } from '../../data/dto/market';
import { Token } from '../../utility/get';

/** What the home tab's "trade now" needs of the market tab: the market to show, handed over without waiting. */
export interface MarketSelection {
  selectCurrency(market: DataMarket): void;
}

/** The market tab's controller while the shell holds one. */
export const marketSelectionToken = new Token<MarketSelection>('MarketSelection');
