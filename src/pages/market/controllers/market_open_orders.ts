import { makeAutoObservable } from 'mobx';
import type { DataMarket, DataOrderMarket } from '../../../data/dto/market';
import { tr } from '../../../services/translate';
import { dismissLoading, snackbarRed } from '../../../utility/feedback';
import { debugLog } from '../../../utility/log';
import type { PageScope } from '../../../utility/page_scope';
import type { MarketSourceOps } from './market_source_ops';
import type { MarketSubmissions } from './market_submissions';
import type { TradedMarket } from './traded_market';

/** How long after handing over the market already selected its open orders are read again. */
export const openOrdersReloadMs = 3000;

export interface MarketOpenOrdersDeps {
  selection: TradedMarket;
  submissions: MarketSubmissions;
  source: Pick<MarketSourceOps, 'readOrder'>;
  scope: PageScope;
}

/** The selected market's open orders: their load, a later reload, and a cancellation. */
export class MarketOpenOrders {
  ordersLoaded = false;
  openOrders: DataOrderMarket[] = [];

  // held by reference (deep: false), so MobX never wraps what the tab hands in
  private readonly deps: MarketOpenOrdersDeps;
  /**
   * `latest` counts the loads: only the latest one's answer is shown. `marketId` is the market whose open
   * orders the list holds or is loading; undefined before the first load. Plain values, observed by nothing.
   */
  private readonly loads: { latest: number; marketId: number | undefined } = { latest: 0, marketId: undefined };

  constructor(deps: MarketOpenOrdersDeps) {
    this.deps = deps;
    makeAutoObservable(this, undefined, { autoBind: true, deep: false });
  }

  /**
   * Reads the open orders of the selected market (id 0 before any selection). An answer counts only
   * while it is the latest load and its market is still the selected one.
   */
  loadMarket(): void {
    const { selection, submissions, source, scope } = this.deps;
    const id = selection.selectedMarket.id ?? 0;
    const load = ++this.loads.latest;
    this.loads.marketId = id;
    const current = () => load === this.loads.latest && id === (selection.selectedMarket.id ?? 0);
    submissions.setIsLoadingOrder(true);
    this.ordersLoaded = false;
    this.openOrders = [];
    try {
      void source.readOrder({
        kind: 'open',
        id,
        signal: scope.signal,
        onSuccess: (r) => {
          if (current()) this.ordersArrived(r.list ?? []);
        },
        onFailure: (r) => {
          if (current()) this.ordersFailed(r.message);
        },
        onError: (e) => {
          if (current()) this.ordersFailed(tr('Error in receiving information ') + tr(' Orders'), e);
        },
      });
    } catch (e) {
      debugLog(`open orders: ${e instanceof Error ? e.message : String(e)}`);
      this.ordersLoaded = true;
      submissions.setIsLoadingOrder(false);
    }
  }

  /** The list shows the selected market's open orders, never an earlier one's. */
  follow(id: number): void {
    if (this.loads.marketId !== undefined && this.loads.marketId !== id) this.loadMarket();
  }

  /** Handing over the market already selected reads its open orders again a little later, if it is still selected. */
  updateOrder(market: DataMarket): void {
    const { selection, scope } = this.deps;
    if (market.symbol !== selection.selectedMarket.symbol) return;
    const id = selection.selectedMarket.id;
    scope.setTimeout(() => {
      if (selection.selectedMarket.id === id) this.loadMarket();
    }, openOrdersReloadMs);
  }

  cancelOrder(order: DataOrderMarket): void {
    const { source } = this.deps;
    this.deps.submissions.send({
      overlay: false,
      moved: false,
      errorText: 'Error in operation',
      request: (outcome) => source.readOrder({ kind: 'cancel', id: order.id ?? 0, ...outcome }),
      onDone: () => {
        this.openOrders = this.openOrders.filter((o) => o !== order);
      },
    });
  }

  private ordersArrived(list: DataOrderMarket[]): void {
    this.openOrders = list;
    this.ordersLoaded = true;
    this.deps.submissions.setIsLoadingOrder(false);
  }

  private ordersFailed(message: string, error?: string): void {
    const { submissions } = this.deps;
    this.ordersLoaded = true;
    // the overlay of a buy on its way is that buy's to close
    if (!submissions.isSending) void dismissLoading();
    snackbarRed(message, tr('Error'));
    if (error !== undefined) debugLog(`open orders: ${error}`);
    submissions.setIsLoadingOrder(false);
  }
}
