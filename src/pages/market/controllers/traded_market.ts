import { makeAutoObservable } from 'mobx';
import type { GenericResponse } from '../../../data/dto/generic_response';
import { DataMarket } from '../../../data/dto/market';
import type { SocketListUpDown } from '../../../data/models/socket/socket_list_up_down';
import { tr } from '../../../services/translate';
import { snackbarRed } from '../../../utility/feedback';
import type { PageScope } from '../../../utility/page_scope';
import { decimalsOf } from './market_numbers';
import type { MarketSourceOps } from './market_source_ops';

/** The market before any selection: the header shows "---" and placeholders. */
function emptyMarket(): DataMarket {
  return new DataMarket({
    symbol: '',
    price: 0,
    percent: '0',
    decimal: '0',
    currencyOne: '',
    currencyTwo: '',
    balanceOne: 0,
    balanceTwo: 0,
  });
}

/** The market the tab trades, with the user's balances in it, and its order book. */
export class TradedMarket {
  marketShown = false;
  selectedMarket: DataMarket = emptyMarket();
  buyBook: SocketListUpDown[] = [];
  sellBook: SocketListUpDown[] = [];

  // held by reference (deep: false), so MobX never wraps what the tab hands in
  private readonly deps: { source: Pick<MarketSourceOps, 'readById'>; scope: PageScope };

  constructor(source: Pick<MarketSourceOps, 'readById'>, scope: PageScope) {
    this.deps = { source, scope };
    makeAutoObservable(this, undefined, { autoBind: true, deep: false });
  }

  /** The count of decimals of the selected market's prices and amounts. */
  get marketDecimals(): number {
    return decimalsOf(this.selectedMarket.decimal);
  }

  /** Makes `market` the tab's market with an empty book; its balances come with `readBalances`. */
  select(market: DataMarket): void {
    this.buyBook = [];
    this.sellBook = [];
    this.selectedMarket = market;
    this.marketShown = true;
  }

  /** The selected market's record again, with the user's balances. */
  readBalances(id: number): void {
    void this.deps.source.readById({
      id,
      signal: this.deps.scope.signal,
      onSuccess: (r) => this.marketArrived(id, r),
      onFailure: (r) => this.marketFailed(id, r.message),
      onError: () => this.marketFailed(id, tr('Error in receiving information ') + tr(' currency ')),
    });
  }

  /** A market answer counts only while its market is still the selected one. */
  private marketArrived(id: number, response: GenericResponse<DataMarket>): void {
    if (this.selectedMarket.id !== id) return;
    const first = response.list?.[0];
    if (first) this.selectedMarket = first;
  }

  private marketFailed(id: number, message: string): void {
    if (this.selectedMarket.id !== id) return;
    snackbarRed(message, tr('Error'));
  }
}
