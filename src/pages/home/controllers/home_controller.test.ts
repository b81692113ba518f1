/*
 * Tests how the home controller copies the currencies, splits them into cards and rows, and hands
 * a chosen pair to the market tab. Most tests inject functions that record their calls, so no
 * device or other page is needed. One test leaves out the two hand-off functions to exercise the
 * defaults, which find the market and the shell through tokens.
 */
import { DataCurrency, MarketElement } from '../../../data/dto/currency';
import type { DataMarket } from '../../../data/dto/market';
import { canTradeNow } from '../../../routes/tokens/market_hand_off_token';
import { type MarketSelection, marketSelectionToken } from '../../../routes/tokens/market_selection_token';
import { type RootShell, rootShellToken } from '../../../routes/tokens/root_shell_token';
import { Core } from '../../../utility/core';
import { Get } from '../../../utility/get';
import { resetApp } from '../../../utility/reset_app';
import { HomeController } from './home_controller';

/**
 * A function rather than a constant, so each use gets a fresh element. The balances are set on
 * purpose: a later test checks that they do not reach the market.
 */
const btcUsdt = () =>
  new MarketElement({
    id: 103,
    symbol: 'BTC-USDT',
    icon: 'https://cdn.example/btc.svg',
    price: 97250.5,
    percent: '2.35',
    decimal: '2',
    currencyOne: 'BTC',
    currencyTwo: 'USDT',
    balanceOne: 1.5,
    balanceTwo: 20,
  });

/**
 * Null means no pair list at all, as opposed to an empty one; the trade tests use both.
 */
const coin = (symbol: string, markets: MarketElement[] | null = null) => new DataCurrency({ symbol, markets });

/**
 * The arrays are returned with the controller and fill up as it works, so a test can read them
 * after the call.
 */
function made() {
  const selected: DataMarket[] = [];
  const pages: number[] = [];
  const opened: (string | null)[] = [];
  const controller = new HomeController({
    selectCurrency: (m) => selected.push(m),
    changePage: (i) => pages.push(i),
    lockPortrait: () => Promise.resolve(),
    darkStatusBar: () => {},
    openLink: (link) => {
      opened.push(link);
      return Promise.resolve(false);
    },
  });
  return { controller, selected, pages, opened };
}

// Core.currencies is static and outlives a test, so the app is reset before each one; returning
// the promise makes Jest wait for it.
beforeEach(() => resetApp());

describe('HomeController', () => {
  it('copies Core.currencies at init and again on refresh, in order', () => {
    Core.currencies = [coin('IRT'), coin('USDT')];
    const { controller } = made();
    controller.onInit();
    expect(controller.homeCurrencies.map((c) => c.symbol)).toEqual(['IRT', 'USDT']);
    // Assigns a new array instead of changing the old one, so this shows that the controller keeps
    // its own list until refreshHome.
    Core.currencies = [coin('BTC')];
    // the copy does not follow Core by itself
    expect(controller.homeCurrencies.map((c) => c.symbol)).toEqual(['IRT', 'USDT']);
    controller.refreshHome();
    expect(controller.homeCurrencies.map((c) => c.symbol)).toEqual(['BTC']);
  });

  // Cards stop at 3 and rows at 5, as the case of 7 shows. The two lists overlap instead of
  // sharing the currencies out: 2 currencies give 2 cards and 2 rows.
  it.each([
    [7, 3, 5],
    [2, 2, 2],
    [1, 1, 1],
    [0, 0, 0],
  ])('%i currencies give %i cards and %i rows', (count, cards, rows) => {
    Core.currencies = Array.from({ length: count }, (_, i) => coin(`C${i}`));
    const { controller } = made();
    controller.onInit();
    expect(controller.topCurrencies).toHaveLength(cards);
    expect(controller.listCurrencies).toHaveLength(rows);
    expect(controller.topCurrencies.map((c) => c.symbol)).toEqual(
      controller.homeCurrencies.slice(0, cards).map((c) => c.symbol),
    );
  });

  // IRT is refused even with a pair, and any other coin needs at least one. The test checks
  // canTradeNow and tradeNow together, so the rule and the action cannot drift apart.
  it.each([
    ['IRT with a pair', coin('IRT', [btcUsdt()]), false],
    ['a coin without pairs', coin('ETH', []), false],
    ['a coin with no pair list', coin('ETH', null), false],
    ['a coin with a pair', coin('BTC', [btcUsdt()]), true],
  ])('trade now: %s', (_name, currency, trades) => {
    const { controller, selected, pages } = made();
    expect(canTradeNow(currency)).toBe(trades);
    controller.tradeNow(currency);
    expect(pages).toEqual(trades ? [3] : []);
    expect(selected).toHaveLength(trades ? 1 : 0);
  });

  it('trade now hands over the first pair as a market without balances, then shows tab 3', () => {
    const { controller, selected } = made();
    // The second pair is there to prove that the first is chosen: id 103 must come out, not 9.
    controller.tradeNow(coin('BTC', [btcUsdt(), new MarketElement({ id: 9, symbol: 'BTC-IRT' })]));
    const [market] = selected;
    expect([market.id, market.symbol, market.price, market.percent, market.decimal]).toEqual([
      103,
      'BTC-USDT',
      97250.5,
      '2.35',
      '2',
    ]);
    expect([market.currencyOne, market.currencyTwo, market.icon]).toEqual([
      'BTC',
      'USDT',
      'https://cdn.example/btc.svg',
    ]);
    // the element writes "balanceOne", the market reads "BalanceOne": the market tab fills them later
    expect([market.balanceOne, market.balanceTwo]).toEqual([null, null]);
  });

  it('offers its hand-off to the pages above the shell', () => {
    const { controller, selected, pages } = made();
    // The return value reports that the pair was accepted; the pages above the shell get this
    // object and not the controller.
    expect(controller.marketHandOff.tradeNow(btcUsdt())).toBe(true);
    expect(selected.map((m) => m.symbol)).toEqual(['BTC-USDT']);
    expect(pages).toEqual([3]);
  });

  it('of itself reaches the market tab and the shell through their tokens, and nothing while neither is there', () => {
    // Without selectCurrency and changePage the controller falls back on its defaults, which look
    // up the tokens.
    const home = () => new HomeController({ lockPortrait: () => Promise.resolve(), darkStatusBar: () => {} });
    // Nothing is registered yet, and the call still returns true: a missing tab or shell is passed
    // over without an error.
    expect(home().tradeNowPair(btcUsdt())).toBe(true);
    const calls: string[] = [];
    class Shell implements RootShell {
      currentIndex = 0;
      changePage(index: number) {
        calls.push(`tab ${index}`);
      }
    }
    class Market implements MarketSelection {
      selectCurrency(market: DataMarket) {
        calls.push(`${market.symbol}`);
      }
    }
    // Each class is put first and then provided under its token, so the controller reaches it
    // without knowing the class.
    Get.put(Shell, () => new Shell());
    Get.provide(rootShellToken, Shell);
    Get.put(Market, () => new Market());
    Get.provide(marketSelectionToken, Market);
    home().tradeNowPair(btcUsdt());
    // The order matters: the market has its pair before the shell turns to tab 3.
    expect(calls).toEqual(['BTC-USDT', 'tab 3']);
  });

  it('a slide hands its link to the device, which alone decides whether it opens', () => {
    const { controller, opened } = made();
    controller.openSlide('javascript:alert(1)');
    controller.openSlide('https://zelmora.example/blog/fees');
    expect(opened).toEqual(['javascript:alert(1)', 'https://zelmora.example/blog/fees']);
  });

  it('the slider index follows the carousel', () => {
    const { controller } = made();
    expect(controller.sliderIndex).toBe(0);
    controller.onSlideChanged(2);
    expect(controller.sliderIndex).toBe(2);
  });
});
