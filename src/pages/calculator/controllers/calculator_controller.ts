import { makeAutoObservable, observableRef } from 'mobx';
import { DataCurrency } from '../../../data/dto/currency';
import { CurrencySource } from '../../../data/remote_datasource/currency_source';
import { tr } from '../../../services/translate';
import { snackbarRed } from '../../../utility/feedback';
import { debugLog } from '../../../utility/log';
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
import { Decimal, wholeTotal } from '../../../utils/decimal';
import { getPrice, numberText } from '../../../utils/global';
import { FocusNode, TextEditingController } from '../../../widgets/text_editing_controller';
import { cutAmountText } from './calculator_numbers';

export interface CalculatorDeps {
  currencySource?: Pick<CurrencySource, 'read'>;
}

/**
 * The calculator: an amount of a listed currency and its IRT value at the instant buy or sell price, with
 * the USDT equivalent of the IRT total. Its one request is the currency list.
 */
export class CalculatorController {
  // observable state
  isSell = false;

  // observable data
  currencies: DataCurrency[] = [];
  selectedCurrency: DataCurrency = new DataCurrency();
  unitPrice: Decimal = Decimal.zero;
  count: Decimal = Decimal.one;
  total: Decimal = Decimal.zero;
  shownTotal: Decimal = Decimal.zero;
  tetherRate = '0';
  usdtEquivalent: Decimal = Decimal.zero;

  readonly countController = new TextEditingController();
  readonly totalController = new TextEditingController();
  readonly countFocus = new FocusNode();
  readonly totalFocus = new FocusNode();

  private readonly currencySource: Pick<CurrencySource, 'read'>;
  private readonly scope = new PageScope();

  constructor({ currencySource = new CurrencySource() }: CalculatorDeps = {}) {
    this.currencySource = currencySource;
    makeAutoObservable<this, 'currencySource' | 'scope'>(
      this,
      {
        currencySource: false,
        scope: false,
        countController: false,
        totalController: false,
        countFocus: false,
        totalFocus: false,
        currencies: observableRef,
        selectedCurrency: observableRef,
        unitPrice: observableRef,
        count: observableRef,
        total: observableRef,
        shownTotal: observableRef,
        usdtEquivalent: observableRef,
      },
      { autoBind: true },
    );
  }

  // ------------------------------------------------------------------------------------------------
  // getters

  /** "1.72$": the equivalent cut to the USDT decimals. */
  get equivalentText(): string {
    return `${getPrice(this.usdtEquivalent.toNumberText(), { limit: usdtDecimals })}$`;
  }

  /** " Irt 58,000 ". */
  get rateText(): string {
    return `${tr(' Irt ')}${getPrice(this.tetherRate)} `;
  }

  // ------------------------------------------------------------------------------------------------
  // lifecycle

  onInit(): void {
    this.loadCurrenciesOfStatus();
  }

  onClose(): void {
    this.scope.close();
  }

  // ------------------------------------------------------------------------------------------------
  // verbs

  loadCurrenciesOfStatus(): void {
    void this.currencySource.read({
      signal: this.scope.signal,
      onSuccess: (r) => this.currenciesArrived(r.list ?? []),
      onFailure: (r) => snackbarRed(r.message, tr('Error')),
      onError: (e) => this.loadFailed(e),
    });
  }

  selectCurrency(currency: DataCurrency): void {
    this.count = Decimal.one;
    this.selectedCurrency = currency;
    this.unitPrice = exactOf(this.isSell ? currency.receivePrice : currency.sendPrice);
    this.total = wholeTotal(this.count, this.unitPrice);
    this.countController.setText(amountText(this.count, usdtDecimals));
    this.updateTotalPrice();
    this.getTotalPrice();
  }

  /** The swap: the rows change places and, once there is a currency, the amount goes back to 1 at the other price. */
  changeSeller(): void {
    this.isSell = !this.isSell;
    if (this.currencies.length > 0) this.selectCurrency(this.selectedCurrency);
  }

  getTotalPrice(): void {
    this.total = wholeTotal(this.count, this.unitPrice);
  }

  updateTotalPrice(): void {
    this.shownTotal = this.total;
    this.totalController.setText(totalText(this.shownTotal));
    this.updatePPrice();
  }

  /** The USDT equivalent of the IRT total; without a rate it stays 0. */
  updatePPrice(): void {
    const rate = readAmount(this.tetherRate);
    const equivalent = rate === null ? null : this.shownTotal.dividedBy(rate, divisionDigits);
    this.usdtEquivalent = equivalent ?? Decimal.zero;
  }

  setCount(up: boolean): void {
    const next = steppedAmount(this.countController.text, up);
    if (next === null) return;
    this.count = next;
    this.total = wholeTotal(next, this.unitPrice);
    this.countController.setText(amountText(next, amountDecimals));
    this.updateTotalPrice();
  }

  /** Typed amounts only; an amount that is no number (an emptied field) changes nothing. */
  setChangeCount(text: string): void {
    if (!this.countFocus.hasFocus) return;
    const typed = readAmount(text);
    if (typed === null) return;
    this.count = typed;
    this.total = wholeTotal(typed, this.unitPrice);
    this.updateTotalPrice();
  }

  setTPrice(up: boolean): void {
    const next = steppedTotal(this.totalController.text, up);
    if (next === null) return;
    this.shownTotal = next;
    this.totalController.setText(totalText(next));
    this.amountFromTotal(next, true);
    this.updatePPrice();
  }

  setChangetPrice(text: string): void {
    if (!this.totalFocus.hasFocus) return;
    const whole = typedTotal(text);
    if (whole === null) return;
    this.shownTotal = whole;
    this.amountFromTotal(whole, false);
    this.updatePPrice();
  }

  // ------------------------------------------------------------------------------------------------
  // private transitions

  /** The amount from a whole IRT total; without a unit price it stays as it was. */
  private amountFromTotal(total: Decimal, normalised: boolean): void {
    const amount = amountOfTotal(total, this.unitPrice);
    if (amount === null) return;
    this.count = amount;
    this.countController.setText(
      normalised ? amountText(amount, amountDecimals) : cutAmountText(amount, amountDecimals),
    );
  }

  private currenciesArrived(list: DataCurrency[]): void {
    if (list.length === 0) return;
    this.currencies = [...this.currencies, ...list];
    for (const currency of list) if (currency.symbol === 'USDT') this.tetherRate = numberText(currency.irtPrice ?? 0);
    this.selectCurrency(list[0]);
  }

  private loadFailed(error: string): void {
    snackbarRed(tr('Error in receiving information ') + tr(' currency '), tr('Error'));
    debugLog(`calculator currencies: ${error}`);
  }
}
