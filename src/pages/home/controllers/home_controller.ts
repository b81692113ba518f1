import { setStatusBarStyle } from 'expo-status-bar';
import { makeAutoObservable, observableRef } from 'mobx';
import type { DataCurrency, MarketElement } from '../../../data/dto/currency';
import { DataMarket } from '../../../data/dto/market';
import { canTradeNow, type MarketHandOff, type MarketHandOffOwner } from '../../../routes/tokens/market_hand_off_token';
import { marketSelectionToken } from '../../../routes/tokens/market_selection_token';
import { rootShellToken } from '../../../routes/tokens/root_shell_token';
import { Core } from '../../../utility/core';
import { device } from '../../../utility/device';
import { Get } from '../../../utility/get';
import { Helper } from '../../../utility/helper';
import { debugLog } from '../../../utility/log';
import { lockPortrait } from '../../../utility/orientation';

/** The market tab's index in the shell. */
const marketTabIndex = 3;

export interface HomeControllerDeps {
  /** the currencies the start-up loaders put into `Core` */
  currencies?: () => readonly DataCurrency[];
  /** hands a market to the market tab's controller (found by its token when called) */
  selectCurrency?: (market: DataMarket) => void;
  /** switches the shell's tab (found by its token when called) */
  changePage?: (index: number) => void;
  /** portrait, upright and upside down */
  lockPortrait?: () => Promise<void>;
  /** the dark style of the system bars */
  darkStatusBar?: () => void;
  /** opens a web address outside the app; anything else is refused */
  openLink?: (link: string | null) => Promise<boolean>;
  /** the double press that leaves the app */
  helper?: Pick<Helper, 'onWillPop'>;
}

/**
 * The home tab: a copy of the currencies `Core` holds and the slider's position. It asks the back end
 * for nothing; what it shows the start-up loaders fetched.
 */
export class HomeController implements MarketHandOffOwner {
  sliderIndex = 0;
  homeCurrencies: readonly DataCurrency[] = [];
  /** "trade now" for the pages above the shell, which find it through `marketHandOffToken` */
  readonly marketHandOff: MarketHandOff = { tradeNow: (pair) => this.tradeNowPair(pair) };

  private readonly deps: Required<Omit<HomeControllerDeps, 'helper'>>;
  // one for the tab's life: the slider's rebuilds every 7 s must not forget the first press
  private readonly helper: Pick<Helper, 'onWillPop'>;

  constructor({
    currencies = () => Core.currencies,
    selectCurrency = (market) => Get.findOrNull(marketSelectionToken)?.selectCurrency(market),
    changePage = (index) => Get.findOrNull(rootShellToken)?.changePage(index),
    lockPortrait: lock = lockPortrait,
    darkStatusBar = () => setStatusBarStyle('dark'),
    openLink = (link) => device.openLink(link),
    helper = new Helper(),
  }: HomeControllerDeps = {}) {
    this.deps = { currencies, selectCurrency, changePage, lockPortrait: lock, darkStatusBar, openLink };
    this.helper = helper;
    makeAutoObservable<this, 'deps' | 'helper'>(
      this,
      { deps: false, helper: false, marketHandOff: false, homeCurrencies: observableRef },
      { autoBind: true },
    );
  }

  /** The first three, for the cards. */
  get topCurrencies(): readonly DataCurrency[] {
    return this.homeCurrencies.slice(0, 3);
  }

  /** The first five, for the rows. */
  get listCurrencies(): readonly DataCurrency[] {
    return this.homeCurrencies.slice(0, 5);
  }

  onInit(): void {
    this.refreshHome();
  }

  /** Copies `Core.currencies`, in order; no request. */
  refreshHome(): void {
    this.homeCurrencies = [...this.deps.currencies()];
  }

  /** The tab came into view. */
  onFocus(): void {
    void this.deps.lockPortrait();
    this.deps.darkStatusBar();
  }

  /** The back key: press twice within 2 s to leave; the press is always taken. */
  onBackKey(): boolean {
    this.helper.onWillPop();
    return true;
  }

  /** The carousel settled on a slide. */
  onSlideChanged(index: number): void {
    this.sliderIndex = index;
  }

  /** A slide was tapped: its link in the browser, when it is a web address; what the launch answers is not used. */
  openSlide(link: string | null): void {
    void this.deps.openLink(link);
  }

  /** "trade now" of a row: the market tab on the currency's first pair. */
  tradeNow(currency: DataCurrency): void {
    if (!canTradeNow(currency)) return;
    const pair = currency.markets?.[0];
    if (pair) this.tradeNowPair(pair);
  }

  /** The pair as a market (its balances are filled by the market tab's reload by id), then the market tab. */
  tradeNowPair(pair: MarketElement): boolean {
    let market: DataMarket;
    try {
      market = DataMarket.fromJson(pair.toJson());
    } catch (e) {
      // a pair that does not read back as a market is not traded: the tab stays
      debugLog(`trade now: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
    this.deps.selectCurrency(market);
    this.deps.changePage(marketTabIndex);
    return true;
  }
}
