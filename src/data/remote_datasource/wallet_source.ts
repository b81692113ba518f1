import { DataHistory, DataWallet } from '../dto/wallet';
import { type Callbacks, RemoteSource, urlValue } from './remote_source';

/** The wallet: assets with their totals, history, deposits and withdrawals. */
export class WalletSource extends RemoteSource {
  /** The assets found by the search text; with `isFilter` only those with a balance. Totals in `meta`. */
  read({
    search,
    page = 1,
    perPage = 100000,
    isFilter = false,
    ...callbacks
  }: Callbacks<DataWallet> & { search: string; page?: number; perPage?: number; isFilter?: boolean }): Promise<void> {
    const filter = isFilter ? '&filter=count' : '';
    return this.get(
      `wallet/assets?search=${urlValue(search)}&page=${urlValue(page)}&per_page=${urlValue(perPage)}${filter}`,
      callbacks,
      { fromMap: DataWallet.fromMap },
    );
  }

  readHistory({
    page,
    perPage,
    ...callbacks
  }: Callbacks<DataHistory> & { page: number; perPage: number }): Promise<void> {
    return this.get(`wallet/history?page=${urlValue(page)}&per_page=${urlValue(perPage)}`, callbacks, {
      fromMap: DataHistory.fromMap,
    });
  }

  /** An IRT deposit of the typed amount: the answer's list holds the payment page's address first. */
  depositIrt({ price, ...callbacks }: Callbacks<string> & { price: string }): Promise<void> {
    return this.post('wallet/deposit/IRT', { price }, callbacks, { text: true }, { encodeBody: false });
  }

  /** A crypto deposit announced by its transaction id; the caller reads only the message. */
  depositCurrency({
    symbol,
    txid,
    ...callbacks
  }: Callbacks<DataWallet> & { symbol: string; txid: string }): Promise<void> {
    return this.postDone(`wallet/deposit/${urlValue(symbol)}`, { txid }, callbacks, DataWallet.fromMap, {
      encodeBody: false,
    });
  }

  /**
   * A crypto withdrawal: the quantity as typed, the destination address (or user id), the network's
   * name ("" when the coin has none), the tag, and the index of the withdrawal type. The caller reads
   * only the message.
   */
  withdrawalCurrency({
    symbol,
    qty,
    wallet,
    network,
    tag,
    internal,
    ...callbacks
  }: Callbacks<DataHistory> & {
    symbol: string;
    qty: string;
    wallet: string;
    network: string;
    tag: string;
    internal: number;
  }): Promise<void> {
    return this.postDone(
      `wallet/withdrawal/${urlValue(symbol)}`,
      { qty, wallet, network, tag, internal },
      callbacks,
      DataHistory.fromMap,
      { encodeBody: false },
    );
  }

  /** An IRT withdrawal to one of the user's bank cards; the caller reads only the message. */
  withdrawalIrt({
    price,
    cardId,
    ...callbacks
  }: Callbacks<DataHistory> & { price: string; cardId: string }): Promise<void> {
    return this.postDone('wallet/withdrawal/IRT', { price, card_id: cardId }, callbacks, DataHistory.fromMap, {
      encodeBody: false,
    });
  }
}
