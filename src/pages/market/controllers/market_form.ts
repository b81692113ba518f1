import { makeAutoObservable } from 'mobx';
import type { DataMarket } from '../../../data/dto/market';
import { stepped } from '../../../utils/amount_fields';
import { usdtDecimals } from '../../../utils/const';
import { Decimal, percentOf } from '../../../utils/decimal';
import { numberText, sDouble } from '../../../utils/global';
import { FocusNode, TextEditingController } from '../../../widgets/text_editing_controller';
import { cutText, decimalsOf, exact, fieldValue, plainText } from './market_numbers';
import type { TradedMarket } from './traded_market';

/**
 * The order form: the mode and side, the price, amount and total fields with the values behind them,
 * and the share of the balance. A text that is empty or no number changes nothing, nor does a division
 * by 0.
 */
export class MarketForm {
  isLimit = true;
  isSeller = false;
  count: Decimal = Decimal.one;
  unitPrice: Decimal = Decimal.zero;
  marketTotal: Decimal = Decimal.zero;
  formTotal: Decimal = Decimal.zero;
  percentage = 0;
  lastPriceText = '';

  readonly priceController = new TextEditingController();
  readonly countController = new TextEditingController();
  readonly totalController = new TextEditingController();
  readonly priceFocus = new FocusNode();
  readonly countFocus = new FocusNode();
  readonly totalFocus = new FocusNode();

  // held by reference (deep: false): the selection is observable over its own state
  private readonly selection: TradedMarket;

  constructor(selection: TradedMarket) {
    this.selection = selection;
    makeAutoObservable(this, undefined, { autoBind: true, deep: false });
  }

  /** The price field's text as sent: thousands separators removed. */
  get priceText(): string {
    return this.priceController.text.replaceAll(',', '');
  }

  /** The amount field's text as sent. */
  get amountText(): string {
    return this.countController.text.replaceAll(',', '');
  }

  /** The total field's text as sent: the budget of a market-order buy. */
  get budgetText(): string {
    return this.totalController.text.replaceAll(',', '');
  }

  setIsLimit(value: boolean): void {
    if (!value) {
      this.totalController.setText('');
      this.formTotal = Decimal.zero;
    }
    this.isLimit = value;
  }

  /** A side switch: one unit at the market price, the amount field empty. */
  changeSeller(value: boolean): void {
    this.isSeller = value;
    const market = this.selection.selectedMarket;
    this.startAt(market, Decimal.one, '', numberText(market.price ?? 0));
  }

  /** A newly selected market: its price in the price field, no amount. */
  startWith(market: DataMarket): void {
    const d = decimalsOf(market.decimal);
    this.startAt(market, Decimal.zero, '0', exact(market.price).round(d).toFixed(d));
  }

  getTotalPrice(): void {
    this.marketTotal = this.count.times(this.unitPrice);
    this.totalController.setText(cutText(this.marketTotal, usdtDecimals));
  }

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
    this.priceController.setText(sDouble(text, this.selection.marketDecimals));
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

  /** The market's price in the price field and as the unit price, `count` units of it as the total. */
  private startAt(market: DataMarket, count: Decimal, countText: string, lastPriceText: string): void {
    this.count = count;
    this.priceController.setText(sDouble(numberText(market.price ?? 0), decimalsOf(market.decimal)));
    this.lastPriceText = lastPriceText;
    this.unitPrice = exact(market.price);
    this.countController.setText(countText);
    this.getTotalPrice();
  }

  private get priceValue(): Decimal | null {
    return fieldValue(this.priceController.text);
  }

  /** The amount field from a total at the price field's price, cut to the market's decimals. */
  private amountFromTotal(total: Decimal): void {
    const p = this.priceValue;
    if (p === null) return;
    const d = this.selection.marketDecimals;
    const amount = total.dividedBy(p, d);
    if (amount === null) return;
    this.countController.setText(cutText(amount, d));
    const written = fieldValue(this.countController.text);
    if (written !== null) this.count = written;
  }

  /**
   * The total beside an amount is that amount, as cut and sent, at the price; only the market-order
   * buy sends its budget, so there the total field keeps the budget.
   */
  private fillPercentage(p: number, limitForm: boolean): void {
    this.percentage = p;
    const market = this.selection.selectedMarket;
    const d = this.selection.marketDecimals;
    const price = this.priceValue;
    if (this.isSeller) {
      const amount = percentOf(exact(market.balanceOne), p).cut(d);
      this.count = amount;
      this.countController.setText(cutText(amount, d));
      if (price === null) return;
      this.formTotal = amount.times(price);
      this.updateTotalPrice();
      return;
    }
    const budget = percentOf(exact(market.balanceTwo), p).cut(usdtDecimals);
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
}
