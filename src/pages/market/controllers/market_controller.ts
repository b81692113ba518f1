import { makeAutoObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import type { GenericResponse } from '../../../data/dto/generic_response';
import { DataMarket, type DataOrderMarket, StoreMarket } from '../../../data/dto/market';
import type { SocketListUpDown } from '../../../data/models/socket/socket_list_up_down';
import { MarketSource } from '../../../data/remote_datasource/market_source';
import { type TranslationKey, tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { getUser, type LoaderOptions } from '../../../utility/core';
import { type Device, device as platformDevice } from '../../../utility/device';
import { dismissLoading, showLoading, snackbarGreen, snackbarRed } from '../../../utility/feedback';
import { toast } from '../../../utility/getMultipart';
import { getBool, setData } from '../../../utility/local_storage';
import { debugLog } from '../../../utility/log';
import { Nav } from '../../../utility/navigation';
import { PageScope } from '../../../utility/page_scope';
import { stepped } from '../../../utils/amount_fields';
import { marketTutorialKey, usdtDecimals } from '../../../utils/const';
import { Decimal, percentOf } from '../../../utils/decimal';
import { numberText, sDouble } from '../../../utils/global';
import { type CoachMarkStep, showCoachMarks } from '../../../widgets/coach_mark/coach_mark';
import { FocusNode, TextEditingController } from '../../../widgets/text_editing_controller';
import { chartAddress } from '../chart_address';
import { marketOrdersSourceSlot } from '../market_orders_source_slot';
import { cutText, decimalsOf, exact, fieldValue, plainText, positiveAmount } from './market_numbers';

/** How long after handing over the market already selected its open orders are read again. */
export const openOrdersReloadMs = 3000;

export type MarketSourceOps = Pick<MarketSource, 'readById' | 'readOrder' | 'storeMarket'>;

export interface MarketControllerDeps {
  marketSource?: MarketSourceOps;
  /** Reloads the user into `Core.user` after a money-moving success. */
  loadUser?: (next: () => void, options: LoaderOptions) => void;
  device?: Pick<Device, 'lockOrientation'>;
  /** Shows the tutorial's steps; a test hands in its own. */
  coachMarks?: typeof showCoachMarks;
}

/** The keys of the two mode boxes that the tutorial points at. */
export const marketButtonKey = 'market-button';
export const limitButtonKey = 'limit-button';

/** The pictures of the tutorial's two steps, made by the view that starts it. */
export interface TutorialPictures {
  market: ReactNode;
  limit: ReactNode;
}

/** The market before any selection: the header shows "---" and placeholders. */
export function emptyMarket(): DataMarket {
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

/**
 * The market tab: the market traded, the order form's texts and values, the mode and side, the open
 * orders and the busy flag. Kept for the life of the app; the markets drawer, "trade now" and the
 * tab's screens reach it by type.
 */
export class MarketController {
  // observable state
  marketShown = false;
  isLimit = true;
  isSeller = false;
  ordersLoaded = false;
  /** An order request or an open-orders load is on its way: the header and the cash line show placeholders. */
  isLoadingOrder = false;
  /** The markets drawer shows. */
  isDrawerOpen = false;

  // observable data
  selectedMarket: DataMarket = emptyMarket();
  count: Decimal = Decimal.one;
  unitPrice: Decimal = Decimal.zero;
  marketTotal: Decimal = Decimal.zero;
  formTotal: Decimal = Decimal.zero;
  percentage = 0;
  lastPriceText = '';
  openOrders: DataOrderMarket[] = [];
  buyBook: SocketListUpDown[] = [];
  sellBook: SocketListUpDown[] = [];
  /** The tutorial's steps, rebuilt each time it starts. */
  targets: CoachMarkStep[] = [];

  readonly priceController = new TextEditingController();
  readonly countController = new TextEditingController();
  readonly totalController = new TextEditingController();
  readonly priceFocus = new FocusNode();
  readonly countFocus = new FocusNode();
  readonly totalFocus = new FocusNode();

  readonly marketSource: MarketSourceOps;
  private readonly loadUser: (next: () => void, options: LoaderOptions) => void;
  private readonly device: Pick<Device, 'lockOrientation'>;
  private readonly coachMarks: typeof showCoachMarks;
  private readonly scope = new PageScope();
  /**
   * A submission or cancellation is on its way. Only its own outcome clears it: money must not move
   * twice because a selection or a load cleared the busy flag meanwhile.
   */
  private sending = false;
  /** The sending request showed the loading overlay, so it alone closes it. */
  private sendingShowedOverlay = false;
  /** Counts the open-orders loads: only the latest one's answer is shown. */
  private ordersLoad = 0;
  /** The market whose open orders the list holds or is loading; undefined before the first load. */
  private ordersMarketId: number | undefined = undefined;

  constructor({
    marketSource,
    loadUser = getUser,
    device = platformDevice,
    coachMarks = showCoachMarks,
  }: MarketControllerDeps = {}) {
    if (marketSource) this.marketSource = marketSource;
    else {
      const source = new MarketSource();
      this.marketSource = source;
      marketOrdersSourceSlot.current = source;
    }
    this.loadUser = loadUser;
    this.device = device;
    this.coachMarks = coachMarks;
    makeAutoObservable<this, 'loadUser' | 'scope' | 'device' | 'coachMarks' | 'ordersLoad' | 'ordersMarketId'>(
      this,
      {
        marketSource: false,
        loadUser: false,
        device: false,
        coachMarks: false,
        targets: observableRef,
        scope: false,
        priceController: false,
        countController: false,
        totalController: false,
        priceFocus: false,
        countFocus: false,
        totalFocus: false,
        selectedMarket: observableRef,
        openOrders: observableRef,
        buyBook: observableRef,
        sellBook: observableRef,
        count: observableRef,
        unitPrice: observableRef,
        marketTotal: observableRef,
        formTotal: observableRef,
        ordersLoad: false,
        ordersMarketId: false,
      },
      { autoBind: true },
    );
  }

  // ------------------------------------------------------------------------------------------------
  // getters

  /** A submission or cancellation is on its way. */
  get isSending(): boolean {
    return this.sending;
  }

  /** The count of decimals of the selected market's prices and amounts. */
  get marketDecimals(): number {
    return decimalsOf(this.selectedMarket.decimal);
  }

  /** The base symbol: "AVAX-USDT" gives "AVAX". */
  get baseSymbol(): string {
    return (this.selectedMarket.symbol ?? '').replaceAll('USDT', '').replaceAll('-', '');
  }

  /** The header's symbol: "---" until a market has been selected. */
  get headerSymbol(): string {
    return this.marketShown ? (this.selectedMarket.symbol ?? '') : '---';
  }

  /** The chart is offered for every market but the bare "USDT". */
  get hasChart(): boolean {
    return this.selectedMarket.symbol !== 'USDT';
  }

  /** The header's change and last price are placeholders. */
  get headerBusy(): boolean {
    return this.isLoadingOrder || !this.marketShown;
  }

  /** A market handed over by "trade now" has no balances until its by-id answer brings them. */
  get balancesKnown(): boolean {
    return this.selectedMarket.balanceOne != null && this.selectedMarket.balanceTwo != null;
  }

  // ------------------------------------------------------------------------------------------------
  // lifecycle

  onInit(): void {
    this.loadMarket();
  }

  onClose(): void {
    if (this.sendingShowedOverlay) void dismissLoading();
    this.scope.close();
  }

  // ------------------------------------------------------------------------------------------------
  // drawer

  openDrawer(): void {
    this.isDrawerOpen = true;
  }

  closeDrawer(): void {
    this.isDrawerOpen = false;
  }

  // ------------------------------------------------------------------------------------------------
  // chart and tutorial

  /**
   * The landscape chart of the selected market. The limit form waits for both landscape directions and
   * allows both portrait ones after; the market-order form asks for landscape left and portrait up only.
   */
  async openChart(): Promise<void> {
    const address = chartAddress(this.selectedMarket.symbol);
    if (this.isLimit) {
      await this.device.lockOrientation('landscape');
      await Nav.toNamed('/_marketWebView', address);
      await this.device.lockOrientation('portrait');
      return;
    }
    void this.device.lockOrientation('landscapeLeft');
    await Nav.toNamed('/_webView', address);
    await this.device.lockOrientation('portraitUp');
  }

  /** The two steps over the mode boxes. */
  initTargets(pictures: TutorialPictures): void {
    this.targets = [
      {
        target: marketButtonKey,
        title: tr('Market'),
        text: tr(
          'Buying and selling is fast and your currency is traded at the best market price and the fastest time.',
        ),
        picture: pictures.market,
        pictureFirst: true,
        placement: 'below',
        titleColor: AppColors.negative,
      },
      {
        target: limitButtonKey,
        title: tr('Fixed price'),
        text: tr('In this section, you can enter your desired price'),
        picture: pictures.limit,
        pictureFirst: true,
        placement: 'below',
        titleColor: AppColors.negative,
      },
    ];
  }

  /** The tutorial until it has been finished once; a skip shows it again next time (one at a time). */
  showTutorial(pictures: TutorialPictures): void {
    if (getBool(marketTutorialKey)) return;
    this.initTargets(pictures);
    void this.coachMarks(this.targets, { skipLabel: '', fadeMs: 600, pulseMs: 500 }).then((outcome) => {
      if (outcome === 'finished') void setData(marketTutorialKey, true);
    });
  }

  // ------------------------------------------------------------------------------------------------
  // selection and open orders

  /**
   * Reads the open orders of the selected market (id 0 before any selection). An answer counts only
   * while it is the latest load and its market is still the selected one.
   */
  loadMarket(): void {
    const id = this.selectedMarket.id ?? 0;
    const load = ++this.ordersLoad;
    this.ordersMarketId = id;
    const current = () => load === this.ordersLoad && id === (this.selectedMarket.id ?? 0);
    this.isLoadingOrder = true;
    this.ordersLoaded = false;
    this.openOrders = [];
    try {
      void this.marketSource.readOrder({
        kind: 'open',
        id,
        signal: this.scope.signal,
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
      this.isLoadingOrder = false;
    }
  }

  /** Makes `market` the market of the page and resets the form; its balances come with the by-id answer. */
  selectCurrency(market: DataMarket): void {
    const id = market.id;
    if (id == null) return;
    this.buyBook = [];
    this.sellBook = [];
    this.lastPriceText = '0';
    this.selectedMarket = market;
    this.marketShown = true;
    this.isLoadingOrder = false;
    this.readBalances(id);
    const price = exact(market.price);
    const d = decimalsOf(market.decimal);
    this.count = Decimal.zero;
    this.priceController.setText(sDouble(numberText(market.price ?? 0), d));
    this.lastPriceText = price.round(d).toFixed(d);
    this.unitPrice = price;
    this.marketTotal = Decimal.zero;
    this.countController.setText('0');
    this.getTotalPrice();
    // the list shows the selected market's open orders, never an earlier one's
    if (this.ordersMarketId !== undefined && this.ordersMarketId !== id) this.loadMarket();
  }

  /** The drawer's hand-over. */
  changeCurrency(market: DataMarket): void {
    this.updateOrder(market);
    this.selectCurrency(market);
  }

  /** Handing over the market already selected reads its open orders again a little later, if it is still selected. */
  updateOrder(market: DataMarket): void {
    if (market.symbol !== this.selectedMarket.symbol) return;
    const id = this.selectedMarket.id;
    this.scope.setTimeout(() => {
      if (this.selectedMarket.id === id) this.loadMarket();
    }, openOrdersReloadMs);
  }

  /** Pull-to-refresh: the selected market again; nothing before the first selection. */
  refreshHome(): void {
    if (!this.marketShown) return;
    try {
      this.selectCurrency(this.selectedMarket);
    } catch (e) {
      debugLog(`market refresh: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  setIsLimit(value: boolean): void {
    if (!value) {
      this.totalController.setText('');
      this.formTotal = Decimal.zero;
    }
    this.isLimit = value;
  }

  changeSeller(value: boolean): void {
    this.isSeller = value;
    this.selectCurrency2(this.selectedMarket);
  }

  /** The market again after a side switch: one unit at the market price, the amount field empty. */
  selectCurrency2(market: DataMarket): void {
    this.selectedMarket = market;
    this.count = Decimal.one;
    this.priceController.setText(sDouble(numberText(market.price ?? 0), decimalsOf(market.decimal)));
    this.lastPriceText = numberText(market.price ?? 0);
    this.unitPrice = exact(market.price);
    this.marketTotal = this.count.times(this.unitPrice);
    this.countController.setText('');
    this.totalController.setText('');
    this.getTotalPrice();
  }

  getTotalPrice(): void {
    this.marketTotal = this.count.times(this.unitPrice);
    this.totalController.setText(cutText(this.marketTotal, usdtDecimals));
  }

  setIsLoadingOrder(value: boolean): void {
    this.isLoadingOrder = value;
  }

  // ------------------------------------------------------------------------------------------------
  // form arithmetic: a text that is empty or no number changes nothing, nor does a division by 0

  updateTotalPrice(): void {
    this.totalController.setText(cutText(this.formTotal, usdtDecimals));
  }

  setTPrice(up: boolean): void {
    const p = this.priceValue;
    if (p === null) return;
    const next = stepped(p, up);
    this.priceController.setText(plainText(next));
    this.formTotal = this.count.times(next);
    this.updateTotalPrice();
  }

  changeTPrice(_text: string): void {
    const p = this.priceValue;
    if (p === null) return;
    this.formTotal = this.count.times(p);
    this.updateTotalPrice();
  }

  /** A tap on the last price takes it as the limit price; in market mode the unseen price becomes "0". */
  changeTPrice2(text: string): void {
    if (this.priceController.text === '') this.priceController.setText('0');
    if (!this.isLimit) {
      this.priceController.setText('0');
      return;
    }
    this.priceController.setText(sDouble(text, this.marketDecimals));
    this.changeTPrice(text);
  }

  setCount(up: boolean): void {
    const c = fieldValue(this.countController.text);
    const p = this.priceValue;
    if (c === null || p === null) return;
    const next = stepped(c, up);
    this.count = next;
    this.formTotal = next.times(p);
    this.countController.setText(plainText(next));
    this.updateTotalPrice();
  }

  changeCount(text: string): void {
    if (!this.countFocus.hasFocus) return;
    const c = fieldValue(text);
    const p = this.priceValue;
    if (c === null || p === null) return;
    this.count = c;
    this.formTotal = c.times(p);
    this.updateTotalPrice();
  }

  setTotalPrice(up: boolean): void {
    const t = fieldValue(this.totalController.text);
    if (t === null) return;
    this.totalController.setText(cutText(stepped(t, up), usdtDecimals));
    const written = fieldValue(this.totalController.text);
    if (written !== null) this.amountFromTotal(written);
  }

  changeTotalPrice(text: string): void {
    if (!this.totalFocus.hasFocus) return;
    const t = fieldValue(text);
    if (t !== null) this.amountFromTotal(t);
  }

  /** A share of the balance, limit form: selling fills the amount, buying the total. */
  setPercentageCurrency(p: number): void {
    this.fillPercentage(p, true);
  }

  /** The same for the market-order form, where buying leaves `count` as it was. */
  setPercentageProCurrency(p: number): void {
    this.fillPercentage(p, false);
  }

  // ------------------------------------------------------------------------------------------------
  // submissions and cancellation

  buyOrder(): void {
    const amount = this.countController.text.replaceAll(',', '');
    this.submit({
      order: this.storeOrder({ price: this.priceText, count: amount, type: 'buy', orderType: 'limit' }),
      amountText: amount,
      priceText: this.priceText,
      refusal: 'Enter the amount',
      overlay: true,
      errorText: 'Error in buying currency',
    });
  }

  sellOrder(): void {
    const amount = this.countController.text.replaceAll(',', '');
    this.submit({
      order: this.storeOrder({ price: this.priceText, count: amount, type: 'sell', orderType: 'limit' }),
      amountText: amount,
      priceText: this.priceText,
      refusal: 'Enter the amount',
      overlay: false,
      errorText: 'Error in selling currency',
    });
  }

  buyOrderPro(): void {
    const budget = this.totalController.text.replaceAll(',', '');
    this.submit({
      order: this.storeOrder({ sum: budget, type: 'buy', orderType: 'market' }),
      amountText: budget,
      refusal: 'Enter the budget',
      overlay: true,
      errorText: 'Error in buying currency',
    });
  }

  sellOrderPro(): void {
    const amount = this.countController.text.replaceAll(',', '');
    this.submit({
      order: this.storeOrder({ count: amount, type: 'sell', orderType: 'market' }),
      amountText: amount,
      refusal: 'Enter the amount',
      overlay: false,
      errorText: 'Error in selling currency',
    });
  }

  cancelOrder(order: DataOrderMarket): void {
    if (this.sending || this.isLoadingOrder) return;
    this.beginSending(false);
    // a write: no signal, leaving the page must not lose its outcome
    void this.marketSource.readOrder({
      kind: 'cancel',
      id: order.id ?? 0,
      onSuccess: (r) => {
        this.scope.whileOpen(() => {
          this.openOrders = this.openOrders.filter((o) => o !== order);
        });
        this.sent(r.message, false);
      },
      onFailure: (r) => this.refused(r.message),
      onError: (e) => this.failed('Error in operation', e),
    });
  }

  // ------------------------------------------------------------------------------------------------
  // private transitions

  private get priceValue(): Decimal | null {
    return fieldValue(this.priceController.text);
  }

  /** The price field's text as sent: thousands separators removed. */
  private get priceText(): string {
    return this.priceController.text.replaceAll(',', '');
  }

  /** The amount field from a total at the price field's price, cut to the market's decimals. */
  private amountFromTotal(total: Decimal): void {
    const p = this.priceValue;
    if (p === null) return;
    const amount = total.dividedBy(p, this.marketDecimals);
    if (amount === null) return;
    this.countController.setText(cutText(amount, this.marketDecimals));
    const written = fieldValue(this.countController.text);
    if (written !== null) this.count = written;
  }

  /**
   * The total beside an amount is that amount, as cut and sent, at the price; only the market-order
   * buy sends its budget, so there the total field keeps the budget.
   */
  private fillPercentage(p: number, limitForm: boolean): void {
    this.percentage = p;
    const d = this.marketDecimals;
    const price = this.priceValue;
    if (this.isSeller) {
      const amount = percentOf(exact(this.selectedMarket.balanceOne), p).cut(d);
      this.count = amount;
      this.countController.setText(cutText(amount, d));
      if (price === null) return;
      this.formTotal = amount.times(price);
      this.updateTotalPrice();
      return;
    }
    const budget = percentOf(exact(this.selectedMarket.balanceTwo), p).cut(usdtDecimals);
    this.totalController.setText(cutText(budget, usdtDecimals));
    if (price === null) return;
    const amount = budget.dividedBy(price, d);
    if (amount === null) return;
    this.countController.setText(cutText(amount, d));
    if (!limitForm) return;
    this.count = amount;
    this.formTotal = amount.times(price);
    this.updateTotalPrice();
  }

  private storeOrder(
    fields: Partial<Pick<StoreMarket, 'price' | 'count' | 'sum' | 'type' | 'orderType'>>,
  ): StoreMarket {
    return new StoreMarket({ marketId: this.selectedMarket.id, ...fields });
  }

  private submit({ order, amountText, priceText, refusal, overlay, errorText }: Submission): void {
    if (this.sending || this.isLoadingOrder) return;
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
    this.beginSending(overlay);
    // a write: no signal, leaving the page must not lose its outcome
    void this.marketSource.storeMarket({
      order,
      onSuccess: (r) => this.sent(r.message, true),
      onFailure: (r) => this.refused(r.message),
      onError: (e) => this.failed(errorText, e),
    });
  }

  private beginSending(overlay: boolean): void {
    if (overlay) void showLoading();
    this.sendingShowedOverlay = overlay;
    this.sending = true;
    this.isLoadingOrder = true;
  }

  private endSending(): void {
    if (this.sendingShowedOverlay) void dismissLoading();
    this.sendingShowedOverlay = false;
    this.sending = false;
    this.isLoadingOrder = false;
  }

  /**
   * Done: said at once; the user reload that follows has its own retry dialog over a usable page. An
   * order moved money, so the cash line's balances are read again.
   */
  private sent(message: string, moved: boolean): void {
    snackbarGreen(message, tr('Success'));
    this.endSending();
    this.loadUser(() => {}, {});
    const id = this.selectedMarket.id;
    if (moved && id != null) this.scope.whileOpen(() => this.readBalances(id));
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

  private ordersArrived(list: DataOrderMarket[]): void {
    this.openOrders = list;
    this.ordersLoaded = true;
    this.isLoadingOrder = false;
  }

  private ordersFailed(message: string, error?: string): void {
    this.ordersLoaded = true;
    // the overlay of a buy on its way is that buy's to close
    if (!this.sending) void dismissLoading();
    snackbarRed(message, tr('Error'));
    if (error !== undefined) debugLog(`open orders: ${error}`);
    this.isLoadingOrder = false;
  }

  /** The selected market's record again, with the user's balances. */
  private readBalances(id: number): void {
    void this.marketSource.readById({
      id,
      signal: this.scope.signal,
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
