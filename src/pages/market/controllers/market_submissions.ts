import { makeAutoObservable } from 'mobx';
import { type DataOrderMarket, StoreMarket } from '../../../data/dto/market';
import type { Callbacks } from '../../../data/remote_datasource/remote_source';
import { type TranslationKey, tr } from '../../../services/translate';
import type { LoaderOptions } from '../../../utility/core';
import { dismissLoading, showLoading, snackbarGreen, snackbarRed } from '../../../utility/feedback';
import { toast } from '../../../utility/getMultipart';
import { debugLog } from '../../../utility/log';
import type { PageScope } from '../../../utility/page_scope';
import type { MarketForm } from './market_form';
import { positiveAmount } from './market_numbers';
import type { MarketSourceOps } from './market_source_ops';
import type { TradedMarket } from './traded_market';

/** A write of the tab: an order or a cancellation. */
export interface MarketWrite {
  overlay: boolean;
  /** It moved money, so the cash line's balances are read again. */
  moved: boolean;
  errorText: TranslationKey;
  /** Sends the request with these outcomes; a write, so with no signal. */
  request: (outcome: Callbacks<DataOrderMarket>) => Promise<void>;
  /** The page's own part of a success, skipped once the page has closed. */
  onDone?: () => void;
}

interface Submission {
  order: StoreMarket;
  /** the text whose amount is checked before anything else, and the toast when it is none */
  amountText: string;
  /** the limit price as sent; checked after the amount */
  priceText?: string;
  refusal: TranslationKey;
  overlay: boolean;
  errorText: TranslationKey;
}

export interface MarketSubmissionsDeps {
  form: MarketForm;
  selection: TradedMarket;
  source: Pick<MarketSourceOps, 'storeMarket'>;
  /** Reloads the user into `Core.user` after a money-moving success. */
  loadUser: (next: () => void, options: LoaderOptions) => void;
  scope: PageScope;
}

/**
 * The form's orders (limit and market, buy and sell), every write's outcome, and what is on its way. One
 * write at a time: nothing is sent while a write or the open orders' load is on its way. Leaving the page
 * never loses an outcome: it is always told and the user is always reloaded; only the page's own part
 * waits for it to be open.
 */
export class MarketSubmissions {
  /** An order request or an open-orders load is on its way: the header and the cash line show placeholders. */
  isLoadingOrder = false;
  /**
   * A submission or cancellation is on its way. Only its own outcome clears it: money must not move
   * twice because a selection or a load cleared the busy flag meanwhile.
   */
  private sending = false;
  /** The sending request showed the loading overlay, so it alone closes it. */
  private sendingShowedOverlay = false;

  // held by reference (deep: false), so MobX never wraps what the tab hands in
  private readonly deps: MarketSubmissionsDeps;

  constructor(deps: MarketSubmissionsDeps) {
    this.deps = deps;
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  /** A submission or cancellation is on its way. */
  get isSending(): boolean {
    return this.sending;
  }

  /** Nothing is on its way, so a write may start. */
  private get isIdle(): boolean {
    return !this.sending && !this.isLoadingOrder;
  }

  setIsLoadingOrder(value: boolean): void {
    this.isLoadingOrder = value;
  }

  /** The page closes: the overlay of a write still on its way goes with it. */
  release(): void {
    if (this.sendingShowedOverlay) void dismissLoading();
  }

  buyOrder(): void {
    this.limitOrder('buy');
  }

  sellOrder(): void {
    this.limitOrder('sell');
  }

  buyOrderPro(): void {
    const budget = this.deps.form.budgetText;
    this.submit({
      order: this.storeOrder({ sum: budget, type: 'buy', orderType: 'market' }),
      amountText: budget,
      refusal: 'Enter the budget',
      overlay: true,
      errorText: 'Error in buying currency',
    });
  }

  sellOrderPro(): void {
    const amount = this.deps.form.amountText;
    this.submit({
      order: this.storeOrder({ count: amount, type: 'sell', orderType: 'market' }),
      amountText: amount,
      refusal: 'Enter the amount',
      overlay: false,
      errorText: 'Error in selling currency',
    });
  }

  /** Sends a write unless something is on its way already. */
  send({ overlay, moved, errorText, request, onDone }: MarketWrite): void {
    if (!this.isIdle) return;
    if (overlay) void showLoading();
    this.sendingShowedOverlay = overlay;
    this.sending = true;
    this.isLoadingOrder = true;
    const { scope } = this.deps;
    void request({
      onSuccess: (r) => {
        if (onDone) scope.whileOpen(onDone);
        this.sent(r.message, moved);
      },
      onFailure: (r) => this.refused(r.message),
      onError: (e) => this.failed(errorText, e),
    });
  }

  /** A buy waits under the loading overlay, a sell without it. */
  private limitOrder(type: 'buy' | 'sell'): void {
    const { amountText, priceText } = this.deps.form;
    this.submit({
      order: this.storeOrder({ price: priceText, count: amountText, type, orderType: 'limit' }),
      amountText,
      priceText,
      refusal: 'Enter the amount',
      overlay: type === 'buy',
      errorText: type === 'buy' ? 'Error in buying currency' : 'Error in selling currency',
    });
  }

  private storeOrder(
    fields: Partial<Pick<StoreMarket, 'price' | 'count' | 'sum' | 'type' | 'orderType'>>,
  ): StoreMarket {
    return new StoreMarket({ marketId: this.deps.selection.selectedMarket.id, ...fields });
  }

  private submit({ order, amountText, priceText, refusal, overlay, errorText }: Submission): void {
    if (!this.isIdle) return;
    if (order.marketId == null) {
      toast(tr('Choose a market first'));
      return;
    }
    if (positiveAmount(amountText) === null) {
      toast(tr(refusal));
      return;
    }
    if (priceText !== undefined && positiveAmount(priceText) === null) {
      toast(tr('Enter the price'));
      return;
    }
    const { source } = this.deps;
    this.send({ overlay, moved: true, errorText, request: (outcome) => source.storeMarket({ order, ...outcome }) });
  }

  /** Done: said at once; the user reload that follows has its own retry dialog over a usable page. */
  private sent(message: string, moved: boolean): void {
    const { loadUser, selection, scope } = this.deps;
    snackbarGreen(message, tr('Success'));
    this.endSending();
    loadUser(() => {}, {});
    const id = selection.selectedMarket.id;
    if (moved && id != null) scope.whileOpen(() => selection.readBalances(id));
  }

  private endSending(): void {
    if (this.sendingShowedOverlay) void dismissLoading();
    this.sendingShowedOverlay = false;
    this.sending = false;
    this.isLoadingOrder = false;
  }

  private refused(message: string): void {
    this.endSending();
    snackbarRed(message, tr('Error'));
  }

  private failed(errorText: TranslationKey, error: string): void {
    this.endSending();
    snackbarRed(tr(errorText), tr('Error'));
    debugLog(`market order: ${error}`);
  }
}
