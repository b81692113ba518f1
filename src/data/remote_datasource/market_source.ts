import { DataMarket, DataOrderMarket, type StoreMarket } from '../dto/market';
import { type Callbacks, RemoteSource, urlValue } from './remote_source';

/** The USDT markets and the user's limit and market orders. */
export class MarketSource extends RemoteSource {
  /** Markets, 25 a page. */
  read({ page, search, ...callbacks }: Callbacks<DataMarket> & { page: number; search: string }): Promise<void> {
    return this.get(`market/list?page=${urlValue(page)}&per_page=25&search=${urlValue(search)}`, callbacks, {
      fromMap: DataMarket.fromMap,
    });
  }

  /** One market with the user's balances; the answer's list holds it first. */
  readById({ id, ...callbacks }: Callbacks<DataMarket> & { id: number | null }): Promise<void> {
    return this.get(`market/${urlValue(id)}?page=1&per_page=100000`, callbacks, { fromMap: DataMarket.fromMap });
  }

  /**
   * "open" with a market id: the user's open orders there; "cancel" with an order id: cancels it, and
   * the caller reads only the message.
   */
  readOrder({
    kind,
    id,
    ...callbacks
  }: Callbacks<DataOrderMarket> & { kind: 'open' | 'cancel'; id: number | null }): Promise<void> {
    const path = `market/order/${urlValue(kind)}/${urlValue(id)}?page=1&per_page=100000`;
    if (kind === 'cancel') return this.getDone(path, callbacks, DataOrderMarket.fromMap);
    return this.get(path, callbacks, { fromMap: DataOrderMarket.fromMap });
  }

  /**
   * The user's orders of one market (-1 for every market): `scope` "all" or "open", `type` "" / "buy" /
   * "sell", `status` "" / "init" / "done" / "cancel", `market` the search text.
   */
  readAllOrder({
    scope,
    marketId,
    page,
    perPage,
    type,
    status,
    market,
    ...callbacks
  }: Callbacks<DataOrderMarket> & {
    scope: 'all' | 'open';
    marketId: number | null;
    page: number;
    perPage: number;
    type: string;
    status: string;
    market: string;
  }): Promise<void> {
    return this.get(
      `market/order/${urlValue(scope)}/${urlValue(marketId)}?page=${urlValue(page)}&per_page=${urlValue(perPage)}` +
        `&type=${urlValue(type)}&status=${urlValue(status)}&market=${urlValue(market)}`,
      callbacks,
      { fromMap: DataOrderMarket.fromMap },
    );
  }

  /** Cancels an order; the caller reads only the message. */
  canselOrderMarket({ id, ...callbacks }: Callbacks<DataOrderMarket> & { id: number | null }): Promise<void> {
    return this.getDone(`market/order/cancel/${urlValue(id)}`, callbacks, DataOrderMarket.fromMap);
  }

  /** Places a limit or market order; the caller reads only the message. */
  storeMarket({ order, ...callbacks }: Callbacks<DataOrderMarket> & { order: StoreMarket }): Promise<void> {
    return this.postDone('market/store', order, callbacks, DataOrderMarket.fromMap);
  }
}
