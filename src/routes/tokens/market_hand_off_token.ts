import type { MarketElement } from '../../data/dto/currency';
import { Token } from '../../utility/get';

// the rows draw "trade now" by the same rule, and a shared row imports no page
export { canTradeNow } from '../../utils/trade_now';

/** What a page above the shell needs of it for "trade now": the market tab opened on a currency's pair. */
export interface MarketHandOff {
  /** Hands the pair to the market tab (not waited for) and shows that tab; false when the pair is unusable. */
  tradeNow(pair: MarketElement): boolean;
}

/** The home tab's controller offers the hand-off as a field: its own `tradeNow` takes a row's currency. */
export interface MarketHandOffOwner {
  readonly marketHandOff: MarketHandOff;
}

/** The home tab's controller while the shell holds one. */
export const marketHandOffToken = new Token<MarketHandOffOwner>('MarketHandOff');
