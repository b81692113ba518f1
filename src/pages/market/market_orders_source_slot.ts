import type { DataOrderMarket } from '../../data/dto/market';
import type { Callbacks } from '../../data/remote_datasource/remote_source';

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
 * The market tab's source of exchange orders while the shell holds the tab. The all-market-orders page,
 * opened only from that tab, takes it from here, so that its chunk does not carry the market records
 * and source a second time.
 */
export const marketOrdersSourceSlot: { current: MarketOrdersSource | null } = { current: null };
