import type { DataOrderMarket } from '../../data/dto/market';
import type { Callbacks } from '../../data/remote_datasource/remote_source';
import { Token } from '../../utility/get';

/** What the all-market-orders page asks of the back end. */
export interface MarketOrdersSource {
  readAllOrder(
    request: Callbacks<DataOrderMarket> & {
      scope: 'all' | 'open';
      marketId: number | null;
      page: number;
      perPage: number;
      type: string;
      status: string;
      market: string;
    },
  ): Promise<void>;
  canselOrderMarket(request: Callbacks<DataOrderMarket> & { id: number | null }): Promise<void>;
}

/**
 * What the all-market-orders page, opened only from the market tab, takes of it: the tab's own source, so
 * that its chunk does not carry the market records and source a second time.
 */
export interface MarketOrders {
  readonly marketSource: MarketOrdersSource;
}

/** The market tab's controller while the shell holds one. */
export const marketOrdersToken = new Token<MarketOrders>('MarketOrders');
