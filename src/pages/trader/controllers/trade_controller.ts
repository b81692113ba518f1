import { makeAutoObservable, observableRef } from 'mobx';
import { DataCurrency } from '../../../data/dto/currency';
import type { DataUser } from '../../../data/dto/user';
import { OrderSource } from '../../../data/remote_datasource/order_source';
import { UserSource } from '../../../data/remote_datasource/user_source';
import { WalletSource } from '../../../data/remote_datasource/wallet_source';
import { tradeDrawerToken } from '../../../routes/tokens/trade_drawer_token';
import { type TranslationKey, tr } from '../../../services/translate';
import { Core } from '../../../utility/core';
import { snackbarRed } from '../../../utility/feedback';
import { Get } from '../../../utility/get';
import { toast } from '../../../utility/getMultipart';
import { debugLog } from '../../../utility/log';
import { Nav } from '../../../utility/navigation';
import { PageScope } from '../../../utility/page_scope';
import {
  amountOfTotal,
  amountText,
  divisionDigits,
  exactOf,
  readAmount,
  steppedAmount,
  steppedTotal,
  totalText,
  typedTotal,
} from '../../../utils/amount_fields';
import { amountDecimals, usdtDecimals } from '../../../utils/const';
import { Decimal, percentOf, wholeTotal } from '../../../utils/decimal';
import { FocusNode, TextEditingController } from '../../../widgets/text_editing_controller';
import { qtyOf } from './trade_body';
import { decimalCount } from './trade_numbers';

/** One point of the price chart: x is the position in the series, y the price. */
export interface ChartSpot {
  x: number;
  y: number;
}

export interface TradeControllerDeps {
  walletSource?: Pick<WalletSource, 'read'>;
  orderSource?: Pick<OrderSource, 'setStore'>;
  userSource?: Pick<UserSource, 'readUser'>;
  /** The trade drawer starts again from its first page, whose first currency then becomes the traded one. */
  resetDrawer?: () => void;
  /** Opens the instant orders after a successful order. */
  openOrders?: () => void;
}

/** The currency before the drawer's first page: no id, so the tab shows nothing. */
export function emptyCurrency(): DataCurrency {
  return new DataCurrency({ percent: '0' });
}

type Side = 'buy' | 'sell';

/**
 * The instant trade tab: the currency traded, the side, the unit price, the amount and IRT total with
 * their fields, the last percentage, the IRT balance, the chart points and the in-flight flag. Kept for
 * the life of the app; the trade drawer hands it the currency to trade.
 */
export class TradeController {
  // observable state
  isSell = false;
  /** An order is on its way. Only its own outcome clears it, so money never moves twice. */
  isSending = false;
  isDrawerOpen = false;

  // observable data
  selectedCurrency: DataCurrency = emptyCurrency();
  irtBalance: Decimal = Decimal.zero;
  unitPrice: Decimal = Decimal.zero;
  shownTotal: Decimal = Decimal.zero;
  total: Decimal = Decimal.zero;
  count: Decimal = Decimal.one;
  percentage = 0;
  chartSpots: ChartSpot[] = [];
  chartMinY = 0;
  chartMaxY = 0;

  readonly countFocus = new FocusNode();
  readonly totalFocus = new FocusNode();
  readonly totalController = new TextEditingController();
  readonly countController = new TextEditingController();

  private readonly walletSource: Pick<WalletSource, 'read'>;
  private readonly orderSource: Pick<OrderSource, 'setStore'>;
  private readonly userSource: Pick<UserSource, 'readUser'>;
  private readonly resetDrawer: () => void;
  private readonly openOrders: () => void;
  private readonly scope = new PageScope();

  constructor({
    walletSource = new WalletSource(),
    orderSource = new OrderSource(),
    userSource = new UserSource(),
    resetDrawer = () => Get.findOrNull(tradeDrawerToken)?.resetSearch2(),
    openOrders = () => void Nav.toNamed('/order'),
  }: TradeControllerDeps = {}) {
    this.walletSource = walletSource;
    this.orderSource = orderSource;
    this.userSource = userSource;
    this.resetDrawer = resetDrawer;
    this.openOrders = openOrders;
    makeAutoObservable<this, 'walletSource' | 'orderSource' | 'userSource' | 'resetDrawer' | 'openOrders' | 'scope'>(
      this,
      {
        walletSource: false,
        orderSource: false,
        userSource: false,
        resetDrawer: false,
        openOrders: false,
        scope: false,
        countFocus: false,
        totalFocus: false,
        totalController: false,
        countController: false,
        selectedCurrency: observableRef,
        chartSpots: observableRef,
        irtBalance: observableRef,
        unitPrice: observableRef,
        shownTotal: observableRef,
        total: observableRef,
        count: observableRef,
      },
      { autoBind: true },
    );
  }

  // ------------------------------------------------------------------------------------------------
  // getters

  /** A currency has been chosen: before that the tab is empty. */
  get hasCurrency(): boolean {
    return this.selectedCurrency.id != null;
  }

  /** The count of decimals of amounts of the traded currency. */
  get amountDigits(): number {
    return decimalCount(this.selectedCurrency.decimalSize);
  }

  /** What the user holds of the traded currency. */
  get heldAmount(): Decimal {
    return exactOf(this.selectedCurrency.countUser?.usd);
  }

  get hasChart(): boolean {
    return (this.selectedCurrency.chartData ?? []).some((v) => v != null);
  }

  // ------------------------------------------------------------------------------------------------
  // lifecycle

  onInit(): void {
    this.refreshHome();
    this.getAssetsIrt();
  }

  onClose(): void {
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
  // selection

  /** The form again for the current currency; nothing is fetched, nothing before the first choice. */
  refreshHome(): void {
    if (!this.hasCurrency) return;
    this.selectCurrency(this.selectedCurrency);
  }

  /** Makes `currency` the traded one and resets the form; the chosen percentage stays highlighted. */
  selectCurrency(currency: DataCurrency): void {
    this.count = Decimal.zero;
    this.selectedCurrency = currency;
    this.unitPrice = exactOf(this.isSell ? currency.receivePrice : currency.sendPrice);
    this.total = wholeTotal(this.count, this.unitPrice);
    this.countController.setText(amountText(this.count, usdtDecimals));
    this.updateTotalPrice();
    this.getTotalPrice();
    this.setChartParam();
  }

  changeSeller(sell: boolean): void {
    this.isSell = sell;
    this.selectCurrency(this.selectedCurrency);
  }

  getTotalPrice(): void {
    this.total = wholeTotal(this.count, this.unitPrice);
  }

  updateTotalPrice(): void {
    this.shownTotal = this.total;
    this.totalController.setText(totalText(this.shownTotal));
  }

  // ------------------------------------------------------------------------------------------------
  // form: a text that is no number changes nothing

  setCount(plus: boolean): void {
    const next = steppedAmount(this.countController.text, plus);
    if (next === null) return;
    this.count = next;
    this.total = wholeTotal(next, this.unitPrice);
    this.countController.setText(amountText(next, amountDecimals));
    this.updateTotalPrice();
  }

  setChangeCount(text: string): void {
    if (!this.countFocus.hasFocus) return;
    const typed = readAmount(text);
    if (typed === null) return;
    this.count = typed;
    this.total = wholeTotal(typed, this.unitPrice);
    this.updateTotalPrice();
  }

  setTPrice(plus: boolean): void {
    const next = steppedTotal(this.totalController.text, plus);
    if (next === null) return;
    this.shownTotal = next;
    this.totalController.setText(totalText(next));
    this.amountFromTotal(next);
  }

  setChangetPrice(text: string): void {
    if (!this.totalFocus.hasFocus) return;
    const whole = typedTotal(text);
    if (whole === null) return;
    this.shownTotal = whole;
    this.amountFromTotal(whole);
  }

  /**
   * Fills the form from `p` % of the held amount (selling) or of the IRT balance (buying). The total is
   * that of the amount as cut and sent: 19.95 cut to 19 at 50,000 costs 950,000.
   */
  setPercentageCurrency(p: number): void {
    this.percentage = p;
    const digits = this.amountDigits;
    const price = this.unitPrice;
    const share = this.isSell
      ? percentOf(this.heldAmount, p)
      : percentOf(this.irtBalance, p).dividedBy(price, divisionDigits);
    // no price on the buy side: the amount stays as it was
    if (share === null) return;
    const amount = readAmount(amountText(share, digits)) ?? Decimal.zero;
    this.count = amount;
    this.countController.setText(amountText(amount, digits));
    this.total = wholeTotal(amount, price);
    this.updateTotalPrice();
  }

  /** The chart's points and bounds from the currency's series; gaps in the series are left out. */
  setChartParam(): void {
    const values = (this.selectedCurrency.chartData ?? []).filter((v): v is number => v != null);
    this.chartSpots = values.map((y, x) => ({ x, y }));
    if (values.length === 0) return;
    this.chartMinY = Math.min(...values);
    this.chartMaxY = Math.max(...values);
  }

  // ------------------------------------------------------------------------------------------------
  // balance and orders

  /** The IRT balance, once, for a user with a token. */
  getAssetsIrt(): void {
    const token = Core.user.apiToken;
    if (token == null || token.length <= 5) return;
    void this.walletSource.read({
      search: 'IRT',
      page: 1,
      perPage: 100000,
      signal: this.scope.signal,
      onSuccess: (r) => this.balanceArrived(exactOf(r.list?.[0]?.balance)),
      onFailure: () => {},
      onError: (e) => debugLog(`IRT balance: ${e}`),
    });
  }

  buyOrder(): void {
    this.submit('buy', 'Error in buying currency');
  }

  sellOrder(): void {
    this.submit('sell', 'Error in selling currency');
  }

  setLoading(value: boolean): void {
    this.isSending = value;
  }

  /** The user again into `Core.user`; a failure keeps the old one and says nothing. */
  getUser(): void {
    // shared state: it is kept true even when the tab has closed
    void this.userSource.readUser({
      onSuccess: (r) => this.userArrived(r.data),
      onFailure: () => {},
      onError: (e) => debugLog(`user reload: ${e}`),
    });
  }

  // ------------------------------------------------------------------------------------------------
  // private transitions

  /** The amount field from a whole IRT total; without a unit price the amount stays as it was. */
  private amountFromTotal(total: Decimal): void {
    const amount = amountOfTotal(total, this.unitPrice);
    if (amount === null) return;
    this.count = amount;
    this.countController.setText(amountText(amount, amountDecimals));
  }

  private balanceArrived(balance: Decimal): void {
    this.irtBalance = balance;
  }

  private userArrived(user: DataUser | null): void {
    if (user) Core.user = user;
  }

  private submit(type: Side, errorText: TranslationKey): void {
    if (this.isSending) return;
    const qty = qtyOf(this.countController.text);
    if (qty === null) {
      toast(tr('Enter the amount'));
      return;
    }
    this.setLoading(true);
    // a write: no signal, leaving the tab must not lose its outcome
    void this.orderSource.setStore({
      currencyId: this.selectedCurrency.id ?? 0,
      type,
      qty,
      onSuccess: (r) => this.sent(r.message),
      onFailure: (r) => this.refused(r.message),
      onError: (e) => this.failed(errorText, e),
    });
  }

  private sent(message: string): void {
    this.getUser();
    toast(message);
    this.setLoading(false);
    this.scope.whileOpen(() => {
      this.refreshHome();
      this.resetDrawer();
      // the order moved IRT: the cash and the percentage buttons read the new balance
      this.getAssetsIrt();
      this.openOrders();
    });
  }

  private refused(message: string): void {
    snackbarRed(message, tr('Error'));
    this.setLoading(false);
  }

  private failed(errorText: TranslationKey, error: string): void {
    snackbarRed(tr(errorText), tr('Error'));
    this.setLoading(false);
    debugLog(`instant order: ${error}`);
  }
}
