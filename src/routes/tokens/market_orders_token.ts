import type { MarketSource } from '../../data/remote_datasource/market_source';
import { Token } from '../../utility/get';

/** What the all-market-orders page asks of the back end. */
export type MarketOrdersSource = Pick<MarketSource, 'readAllOrder' | 'canselOrderMarket'>;

/**
 * What the all-market-orders page, opened only from the market tab, takes of it: the tab's own source, so
 * that its chunk does not carry the market records and source a second time.
 */
export interface MarketOrders {
  readonly marketSource: MarketOrdersSource;
}

/** The market tab's controller while the shell holds one. */
export const marketOrdersToken = new Token<MarketOrders>('MarketOrders');
