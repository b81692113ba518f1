import type { MarketSource } from '../../../data/remote_datasource/market_source';
import type { MarketOrdersSource } from '../../../routes/tokens/market_orders_token';

/**
 * What the market tab asks of the back end; the all-market-orders page, opened from the tab, asks the
 * same source for its lists.
 */
export type MarketSourceOps = Pick<MarketSource, 'readById' | 'readOrder' | 'storeMarket'> & MarketOrdersSource;
