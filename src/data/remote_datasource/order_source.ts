import { real } from '../dto/json_writer';
import { DataOrder } from '../dto/order';
import { type Callbacks, RemoteSource, urlValue } from './remote_source';

/** Instant buys and sells against IRT. */
export class OrderSource extends RemoteSource {
  /**
   * The user's instant orders. `status` ("new", "done", "process", "cancel", "" for all) and `type`
   * ("buy", "sell", "" for all) are sent as "null" when not given.
   */
  readHistory({
    page = 1,
    perPage = 100000,
    currency = '',
    status,
    type,
    ...callbacks
  }: Callbacks<DataOrder> & {
    page?: number;
    perPage?: number;
    currency?: string;
    status?: string | null;
    type?: string | null;
  }): Promise<void> {
    return this.get(
      `order/index?page=${urlValue(page)}&per_page=${urlValue(perPage)}&currency=${urlValue(currency)}` +
        `&status=${urlValue(status)}&type=${urlValue(type)}`,
      callbacks,
      { fromMap: DataOrder.fromMap },
    );
  }

  /** An instant buy or sell of `qty` of the currency; the caller reads only the message. */
  setStore({
    currencyId,
    type,
    qty,
    ...callbacks
  }: Callbacks<DataOrder> & { currencyId: number | null; type: 'buy' | 'sell'; qty: number }): Promise<void> {
    // "qty" is a real on the wire: 2 goes as 2.0
    return this.postDone(
      'order/store',
      { currency_id: currencyId, type, qty: real(qty) },
      callbacks,
      DataOrder.fromMap,
      {
        encodeBody: false,
      },
    );
  }
}
