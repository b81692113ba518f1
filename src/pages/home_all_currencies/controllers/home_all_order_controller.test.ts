/*
 * Drives `HomeAllOrderController` against a hand-operated data source, then once through the real
 * navigation stack. `made` builds the controller on a `backEnd` and runs `onInit`, so request 0
 * for the All tab is already open when a test begins. Tests then answer or fail requests by index,
 * which lets them choose when and in what order answers arrive. Results travel through the
 * callbacks and not through the returned promises, so the checks can follow each call directly
 * without waiting.
 */
import { DataCurrency, MarketElement } from '../../../data/dto/currency';
import { GenericResponse } from '../../../data/dto/generic_response';
import type { Callbacks } from '../../../data/remote_datasource/remote_source';
import type { MarketHandOff } from '../../../routes/tokens/market_hand_off_token';
import { itLoadsChunk } from '../../../test';
import { feedbackQueue } from '../../../utility/feedback';
import { Get } from '../../../utility/get';
import { Nav } from '../../../utility/navigation';
import { resetApp } from '../../../utility/reset_app';
import { MarketController } from '../../market/controllers/market_controller';
import { RootController } from '../../root/controllers/root_controller';
import { HomeAllOrderController } from './home_all_order_controller';

/**
 * The callbacks travel in the same object as the query, so keeping the object is enough to answer
 * it later.
 */
type Request = Callbacks<DataCurrency> & { page: number; perPage?: number; search?: string; type?: string };

/** A back end that keeps each request open until the test answers it, and writes down what was asked. */
function backEnd() {
  // `requests` and `asked` grow together, one entry a call, so an index means the same request in
  // both.
  const requests: Request[] = [];
  const asked: string[] = [];
  const source = {
    // The text is built from the arguments, so a page size left out would read
    // `per_page=undefined` and fail the comparison.
    read: (r: Request) => {
      requests.push(r);
      asked.push(`home/currencies?page=${r.page}&per_page=${r.perPage}&search=${r.search}`);
      return Promise.resolve();
    },
    // Only `page` and `type` come from the call here; the page size and the empty search are fixed
    // text, because the controller does not pass them for a filtered tab.
    readOscillation: (r: Request) => {
      requests.push(r);
      asked.push(`home/oscillation?page=${r.page}&per_page=25&search=&type=${r.type}`);
      return Promise.resolve();
    },
  };
  // Runs the success callback at once. It may be called out of order or after closing, which is
  // how late answers are produced.
  const answer = (i: number, rows: DataCurrency[]) =>
    requests[i].onSuccess(new GenericResponse<DataCurrency>({ list: rows }));
  return { source, requests, asked, answer };
}

/**
 * `from` keeps two answers apart: `rows(3, 100)` gives C100 to C102, while `rows(2)` gives C0 and
 * C1.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => new DataCurrency({ id: from + i, symbol: `C${from + i}` }));
/**
 * 500 scrolled plus 500 visible reaches the content height of 1000, so nothing is left below.
 */
const atEnd = { contentOffset: { y: 500 }, layoutMeasurement: { height: 500 }, contentSize: { height: 1000 } };
/**
 * 400 plus 500 is 900, which leaves 100 below the visible part; that must not load a page.
 */
const shortOfEnd = { contentOffset: { y: 400 }, layoutMeasurement: { height: 500 }, contentSize: { height: 1000 } };

/**
 * Without a hand-off the controller behaves as if no shell held one. `backs` gains one entry for
 * each time the page is closed, so its length is the count.
 */
function made(handOff: MarketHandOff | null = null) {
  const b = backEnd();
  const backs: number[] = [];
  const controller = new HomeAllOrderController({
    currencySource: b.source,
    handOff: () => handOff,
    back: () => backs.push(1),
  });
  controller.onInit();
  return { controller, backs, ...b };
}

// The result is returned to Jest, so an asynchronous reset finishes before the test starts.
beforeEach(() => resetApp());

describe('HomeAllOrderController', () => {
  it('opens on All, page 1 of 25 with an empty search, placeholders until the answer', () => {
    const { controller, asked, answer } = made();
    expect(asked).toEqual(['home/currencies?page=1&per_page=25&search=']);
    // Request 0 is still unanswered here, so this is the state in which placeholders show.
    expect([controller.tabName, controller.filterType, controller.isFirstLoad, controller.isLoading]).toEqual([
      'All',
      '',
      true,
      true,
    ]);
    answer(0, rows(14));
    expect([controller.currencyItems.length, controller.isFirstLoad, controller.isLoading]).toEqual([14, false, false]);
    controller.onClose();
  });

  // The last case picks the tab already shown, which must reload and not be ignored.
  it.each([
    ['Filter', 'positive', 'home/oscillation?page=1&per_page=25&search=&type=positive', 'gainers'],
    ['Filter', 'negative', 'home/oscillation?page=1&per_page=25&search=&type=negative', 'losers'],
    ['All', '', 'home/currencies?page=1&per_page=25&search=', 'all'],
  ] as const)('the tab (%s, %s) empties the list and asks %s', (tab, filter, url, shown) => {
    const { controller, asked, answer } = made();
    answer(0, rows(14));
    controller.changeTab(tab, filter);
    expect(asked.at(-1)).toBe(url);
    expect([controller.currencyItems.length, controller.isFirstLoad, controller.page]).toEqual([0, true, 1]);
    expect(controller.shownTab).toBe(shown);
    controller.onClose();
  });

  it('pages by scrolling only at the end and past 10 rows; an empty page ends the paging', () => {
    const { controller, asked, answer } = made();
    // Ten rows sit exactly on the threshold, which has to be exceeded: ten at the end ask for
    // nothing, eleven do.
    answer(0, rows(10));
    controller.onScroll(atEnd);
    expect(asked).toHaveLength(1);
    controller.changeTab('All', '');
    // Eleven rows are fewer than the 25 asked for, yet paging goes on; a short page does not count
    // as the last.
    answer(1, rows(11));
    controller.onScroll(shortOfEnd);
    expect(asked).toHaveLength(2);
    controller.onScroll(atEnd);
    expect(asked.at(-1)).toBe('home/currencies?page=2&per_page=25&search=');
    // The empty page leaves the 11 rows in place and marks the end, so the next scroll keeps the
    // count at three requests.
    answer(2, []);
    expect([controller.currencyItems.length, controller.isLastPage]).toEqual([11, true]);
    controller.onScroll(atEnd);
    expect(asked).toHaveLength(3);
    controller.onClose();
  });

  // A refusal shows its own message. A transport error drops its text ("down") for a fixed one,
  // whose double space comes from joining two separately translated pieces.
  it.each([
    ['a refusal', (r: Request) => r.onFailure(new GenericResponse({ message: 'refused' })), 'refused'],
    ['a transport error', (r: Request) => r.onError('down'), 'Error in receiving information  currency '],
  ])('%s shows the red snackbar and ends the paging of the tab', (_name, fail, text) => {
    const shown = jest.spyOn(feedbackQueue, 'add');
    const { controller, requests, asked } = made();
    fail(requests[0]);
    expect(shown.mock.calls.map(([m]) => [m.title, m.message])).toEqual([['Error', text]]);
    expect([controller.isFirstLoad, controller.isLoading, controller.isLastPage]).toEqual([false, false, true]);
    controller.onScroll(atEnd);
    expect(asked).toHaveLength(1);
    shown.mockRestore();
    controller.onClose();
  });

  it('no guard: a second page goes out while one is on its way', () => {
    const { controller, asked, answer } = made();
    answer(0, rows(12));
    controller.onScroll(atEnd);
    controller.onScroll(atEnd);
    // The page number moves on when a request is sent, not when it is answered, so the second
    // scroll asks for page 3 while page 2 is still open.
    expect(asked.slice(1)).toEqual([
      'home/currencies?page=2&per_page=25&search=',
      'home/currencies?page=3&per_page=25&search=',
    ]);
    controller.onClose();
  });

  it('an answer for the tab left before it came is dropped, not mixed into the tab shown', () => {
    const { controller, answer } = made();
    controller.changeTab('Filter', 'negative');
    // Request 0 was sent for All, before the change of tab reset the list. Its ticket is stale, so
    // neither the rows nor the first-load flag may change.
    answer(0, rows(3, 100));
    expect([controller.currencyItems.length, controller.isFirstLoad]).toEqual([0, true]);
    answer(1, rows(2));
    expect(controller.currencyItems.map((c) => c.symbol)).toEqual(['C0', 'C1']);
    controller.onClose();
  });

  it('after closing, an answer changes nothing', () => {
    const { controller, answer } = made();
    controller.onClose();
    // The fake source ignores the abort signal and still calls back, so it is the closed list that
    // has to turn the answer down.
    answer(0, rows(3));
    expect(controller.currencyItems).toHaveLength(0);
  });

  // The last value is how many hand-offs and page closings are expected. IRT has a market and is
  // still not tradable.
  it.each([
    ['IRT', new DataCurrency({ symbol: 'IRT', markets: [new MarketElement({ id: 1 })] }), 0],
    ['no markets', new DataCurrency({ symbol: 'ETH', markets: [] }), 0],
    ['BTC', new DataCurrency({ symbol: 'BTC', markets: [new MarketElement({ id: 103, symbol: 'BTC-USDT' })] }), 1],
  ])('trade now on %s', (_name, currency, times) => {
    const handed: (number | null)[] = [];
    // `push` returns the new length, so this hand-off reports success, which the controller needs
    // before it closes the page.
    const { controller, backs } = made({ tradeNow: (p) => handed.push(p.id) > 0 });
    controller.tradeNow(currency);
    expect(handed).toEqual(times ? [103] : []);
    expect(backs).toHaveLength(times);
    controller.onClose();
  });
});

describe('trade now from above the shell', () => {
  itLoadsChunk('leaves one shell, on the market tab with the pair selected, and the page gone', async () => {
    // Both chunks are loaded first, so the controllers can be looked up directly after each
    // navigation.
    await Nav.preload('/root');
    await Nav.preload('/homeAllCurrencies');
    Nav.offNamed('/root');
    const root = Get.find(RootController);
    Nav.toNamed('/homeAllCurrencies');
    const controller = Get.find(HomeAllOrderController);
    controller.tradeNow(
      new DataCurrency({
        symbol: 'AVAX',
        markets: [new MarketElement({ id: 107, symbol: 'AVAX-USDT', price: 35.2, decimal: '2' })],
      }),
    );
    expect(Nav.stack.map((e) => e.name)).toEqual(['/root']);
    // Identity matters: the shell left on the stack must be the one opened first, not the one the
    // hand-off put above it.
    expect(Get.find(RootController)).toBe(root);
    expect(root.currentIndex).toBe(3);
    expect(Get.find(MarketController).selection.selectedMarket.symbol).toBe('AVAX-USDT');
    expect(Get.isRegistered(HomeAllOrderController)).toBe(false);
  });
});
