/*
 * Exercises the all-orders controller against a hand-driven back end. The fake sources only record
 * each request, and a test answers by calling the recorded `onSuccess` or `onFailure`, which lets
 * it choose the order and lateness of answers. `make` builds and opens a controller, so its first
 * page request is normally already waiting when a test begins. The cases cover tabs and filters,
 * paging, cancellation, closing, and finding collaborators through tokens.
 */
import { GenericResponse } from '../../../data/dto/generic_response';
import { DataMarket, DataOrderMarket } from '../../../data/dto/market';
import { DataUser } from '../../../data/dto/user';
import type { Callbacks } from '../../../data/remote_datasource/remote_source';
import {
  type MarketOrders,
  type MarketOrdersSource,
  marketOrdersToken,
} from '../../../routes/tokens/market_orders_token';
import { type PortfolioReload, portfolioToken } from '../../../routes/tokens/portfolio_token';
import { Core } from '../../../utility/core';
import { Get } from '../../../utility/get';
import { resetApp } from '../../../utility/reset_app';
import type { ScrollMetrics } from '../../../utils/paged_list';
import { MarketAllOrderController } from './market_all_order_controller';

// Jest hoists this call above the imports, so the controller already receives the fake snackbars;
// `requireActual` keeps the module's other exports real.
jest.mock('../../../utility/feedback', () => ({
  ...jest.requireActual('../../../utility/feedback'),
  snackbarRed: jest.fn(),
  snackbarGreen: jest.fn(),
}));
/**
 * Returns the same mocked module that the controller uses, so these functions see its calls.
 */
const { snackbarRed, snackbarGreen } = jest.requireMock('../../../utility/feedback') as {
  snackbarRed: jest.Mock;
  snackbarGreen: jest.Mock;
};

type PageRequest = Callbacks<DataOrderMarket> & {
  scope: string;
  marketId: number | null;
  page: number;
  perPage: number;
  type: string;
  status: string;
  market: string;
};
type CancelRequest = Callbacks<DataOrderMarket> & { id: number | null };

const btc = new DataMarket({ id: 103, symbol: 'BTC-USDT', price: 97250.5, percent: '2', decimal: '2' });
/**
 * `from` shifts the ids: `rows(2)` has ids 1 and 2, `rows(3, 100)` has 101 to 103, which lets a
 * test tell two answers apart.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => new DataOrderMarket({ id: from + i + 1, market: 'BTC-USDT', type: 'خرید' }));
const ok = (list: DataOrderMarket[]) => new GenericResponse<DataOrderMarket>({ list });
/**
 * 1199.5 + 800 = 1999.5, half a unit short of the content height of 2000, so the position must
 * count as the end despite the fraction.
 */
const end: ScrollMetrics = {
  contentOffset: { y: 1199.5 },
  layoutMeasurement: { height: 800 },
  contentSize: { height: 2000 },
};

/** The page on a fake back end; `throughTokens`: found as the app finds them, under the shell's tabs. */
function make(market: DataMarket = btc, { throughTokens = false } = {}) {
  // Requests are kept in the order sent, so `pages[0]` is the opening request and later indexes
  // follow each reload or scroll.
  const pages: PageRequest[] = [];
  const cancels: CancelRequest[] = [];
  const users: Callbacks<DataUser>[] = [];
  const portfolio = jest.fn();
  const marketSource: MarketOrdersSource = {
    // The promise resolves at once but carries no data; the controller changes only when a test
    // calls one of the request's callbacks.
    readAllOrder: (r: PageRequest) => {
      pages.push(r);
      return Promise.resolve();
    },
    canselOrderMarket: (r: CancelRequest) => {
      cancels.push(r);
      return Promise.resolve();
    },
  };
  // Registration has to come before the constructor below, because the controller's default for
  // `marketSource` looks the token up during construction.
  if (throughTokens) {
    class MarketTab implements MarketOrders {
      readonly marketSource = marketSource;
    }
    class Portfolio implements PortfolioReload {
      refreshHome() {
        portfolio();
        return Promise.resolve();
      }
    }
    Get.put(MarketTab, () => new MarketTab());
    Get.provide(marketOrdersToken, MarketTab);
    Get.put(Portfolio, () => new Portfolio());
    Get.provide(portfolioToken, Portfolio);
  }
  // With `throughTokens` the source and the reload are left out, so the constructor's defaults
  // take effect.
  const controller = new MarketAllOrderController({
    market,
    userSource: {
      readUser: (r: Callbacks<DataUser>) => {
        users.push(r);
        return Promise.resolve();
      },
    },
    ...(throughTokens ? {} : { marketSource, refreshPortfolio: portfolio }),
  });
  controller.onInit();
  // Flattens a request for comparison, in the order scope, market id, page, type, status, search
  // text.
  const query = (r: PageRequest) => [r.scope, r.marketId, r.page, r.type, r.status, r.market];
  return { controller, pages, cancels, users, portfolio, query };
}

// `mockClear` drops recorded calls but keeps the mocks, so call checks see the current test alone.
beforeEach(async () => {
  await resetApp();
  snackbarRed.mockClear();
  snackbarGreen.mockClear();
});

describe('opening and tabs', () => {
  it('asks "all" of the market on page 1 with empty filters, then fills the filter lists', () => {
    const { controller, pages, query } = make();
    // `onInit` sends this request before it fills the filter lists; the selected entries still
    // have a null `param`, which is sent as an empty string.
    expect(pages.map(query)).toEqual([['all', 103, 1, '', '', '']]);
    expect(pages[0].perPage).toBe(20);
    expect(controller.currentTab).toBe('All');
    expect(controller.statusItems.map((s) => [s.title, s.param])).toEqual([
      ['All', ''],
      ['Pending', 'init'],
      ['Done', 'done'],
      ['Canceled', 'cancel'],
    ]);
    expect(controller.typeItems.map((s) => s.param)).toEqual(['', 'buy', 'sell']);
    expect(controller.selectedStatus.param).toBe('');
  });

  // "AllAll" uses the same scope as "All" and differs only by the id -1 in place of the market's
  // own.
  it.each([
    ['Open', 'open', 103],
    ['All', 'all', 103],
    ['AllAll', 'all', -1],
  ] as const)('tab %s asks scope %s with id %d', (tab, scope, id) => {
    const { controller, pages, query } = make();
    // The opening request is still unanswered here; the reset inside `changeTab` clears the
    // loading state, without which this second request would be held back.
    controller.changeTab(tab);
    expect(query(pages[1])).toEqual([scope, id, 1, '', '', '']);
  });

  it('keeps the status filter and the search text on the open tab', () => {
    const { controller, pages, query } = make();
    controller.selectIndexStatus(controller.statusItems[2]);
    controller.searchController.setText('ETH');
    controller.changeTab('Open');
    // Index 2, because choosing the status already reloaded the list as `pages[1]`; setting the
    // search text alone sends nothing.
    expect(query(pages[2])).toEqual(['open', 103, 1, '', 'done', 'ETH']);
    expect(controller.showsFilters).toBe(false);
  });

  it('asks nothing for a market without an id, on any tab', () => {
    const { controller, pages } = make(new DataMarket({ symbol: 'X' }));
    controller.changeTab('AllAll');
    controller.changeTab('Open');
    expect(pages).toHaveLength(0);
    // The flag is cleared only by an answer or an error, and without a request neither comes.
    expect(controller.isFirstLoad).toBe(true);
  });
});

describe('pages', () => {
  it('an empty first page ends the list and shows the empty state', () => {
    const { controller, pages } = make();
    pages[0].onSuccess(ok([]));
    expect([controller.isFirstLoad, controller.isLastPage, controller.marketOrders]).toEqual([false, true, []]);
  });

  // The threshold is strict: 10 rows are not more than 10, so nothing follows, while 11 rows are.
  // `count` serves both as the number of requests and as the last page asked for.
  it.each([
    ['10 rows ask for nothing at the end', 10, 1],
    ['11 rows ask for page 2', 11, 2],
  ])('%s', (_, n, count) => {
    const { controller, pages } = make();
    pages[0].onSuccess(ok(rows(n)));
    controller.onScroll(end);
    expect(pages).toHaveLength(count);
    expect(pages.at(-1)?.page).toBe(count);
  });

  it('an empty page 2 stops paging', () => {
    const { controller, pages } = make();
    // 20 rows pass the scroll threshold, so after the empty answer only the last-page mark can
    // stop the second scroll.
    pages[0].onSuccess(ok(rows(20)));
    controller.onScroll(end);
    pages[1].onSuccess(ok([]));
    controller.onScroll(end);
    expect(pages).toHaveLength(2);
    expect(controller.marketOrders).toHaveLength(20);
  });

  it('drops an answer sent before a reset: the new tab shows its own rows only', () => {
    const { controller, pages } = make();
    controller.changeTab('AllAll');
    // Answers the request of the tab already left. Its ticket is stale, so ids 101 to 103 never
    // reach the list and `isFirstLoad` stays true.
    pages[0].onSuccess(ok(rows(3, 100)));
    expect(controller.marketOrders).toEqual([]);
    expect(controller.isFirstLoad).toBe(true);
    pages[1].onSuccess(ok(rows(2)));
    expect(controller.marketOrders.map((o) => o.id)).toEqual([1, 2]);
  });

  it('a refused page keeps its rows and clears the flags; pull-to-refresh asks page 1 again', () => {
    const { controller, pages } = make();
    // 11 rows are the fewest that let the scroll ask for page 2, the request that is then refused.
    pages[0].onSuccess(ok(rows(11)));
    controller.onScroll(end);
    pages[1].onFailure(new GenericResponse({ message: 'nope' }));
    expect(snackbarRed).toHaveBeenCalledWith('nope', 'Error');
    expect([controller.isLoading, controller.marketOrders.length]).toEqual([false, 11]);
    controller.refreshHome();
    expect(pages[2].page).toBe(1);
  });
});

describe('cancellation', () => {
  it('sends nothing while a page loads', () => {
    // The opening request is left unanswered, so `isLoading` is true and `cancelOrder` returns
    // early.
    const { controller, cancels } = make();
    controller.cancelOrder(rows(1)[0]);
    expect(cancels).toHaveLength(0);
  });

  it('a success reloads the user, the portfolio and page 1 of the tab, with no message', () => {
    const { controller, pages, cancels, users, portfolio, query } = make();
    controller.changeTab('Open');
    pages[1].onSuccess(ok(rows(2)));
    controller.cancelOrder(controller.marketOrders[1]);
    expect(cancels.map((c) => c.id)).toEqual([2]);
    expect(controller.isLoading).toBe(true);
    controller.onScroll(end);
    expect(pages).toHaveLength(2);
    cancels[0].onSuccess(new GenericResponse({ message: 'cancelled' }));
    expect(users).toHaveLength(1);
    expect(portfolio).toHaveBeenCalledTimes(1);
    // The reload repeats the open tab's query from page 1, and the list stays empty until that
    // request is answered.
    expect(query(pages[2])).toEqual(['open', 103, 1, '', '', '']);
    expect(controller.marketOrders).toEqual([]);
    expect(snackbarGreen).not.toHaveBeenCalled();
    expect(snackbarRed).not.toHaveBeenCalled();
    const user = new DataUser({ id: 7 });
    users[0].onSuccess(new GenericResponse({ data: user }));
    expect(Core.user).toBe(user);
  });

  it('a refusal shows the message, keeps the list and allows another try', () => {
    const { controller, pages, cancels } = make();
    controller.changeTab('Open');
    pages[1].onSuccess(ok(rows(2)));
    controller.cancelOrder(controller.marketOrders[0]);
    cancels[0].onFailure(new GenericResponse({ message: 'too late' }));
    expect(snackbarRed).toHaveBeenCalledWith('too late', 'Error');
    // A refusal only lifts the cancellation flag: both rows stay and no third page request goes
    // out.
    expect([controller.isLoading, controller.marketOrders.length, pages.length]).toEqual([false, 2, 2]);
    controller.cancelOrder(controller.marketOrders[0]);
    expect(cancels).toHaveLength(2);
  });

  it('a cancellation outlives the page: no signal; after closing it still reloads the user and the portfolio', () => {
    const { controller, pages, cancels, users, portfolio } = make();
    controller.changeTab('Open');
    pages[1].onSuccess(ok(rows(2)));
    controller.cancelOrder(controller.marketOrders[0]);
    // Page reads carry the page's signal, but a cancellation is a write whose outcome must still
    // arrive after the page is left.
    expect(cancels[0].signal).toBeUndefined();
    controller.onClose();
    cancels[0].onSuccess(new GenericResponse({ message: 'cancelled' }));
    // The user and portfolio reloads run regardless of the page; only the list reload is wrapped
    // in `whileOpen`.
    expect([users.length, users[0].signal, portfolio.mock.calls.length]).toEqual([1, undefined, 1]);
    // the closed page asks for no page of its own
    expect(pages).toHaveLength(2);
  });

  it('after closing, a late answer changes nothing', () => {
    const { controller, pages } = make();
    // Closing comes before the answer, so the list refuses the ticket and the rows are dropped.
    controller.onClose();
    pages[0].onSuccess(ok(rows(3)));
    expect(controller.marketOrders).toEqual([]);
  });
});

describe('the market tab and the portfolio under the page', () => {
  it("are found through their tokens: the page asks the tab's source, a cancellation reloads that portfolio", () => {
    const { controller, pages, cancels, portfolio, query } = make(btc, { throughTokens: true });
    expect(pages.map(query)).toEqual([['all', 103, 1, '', '', '']]);
    pages[0].onSuccess(ok(rows(2)));
    controller.cancelOrder(controller.marketOrders[0]);
    cancels[0].onSuccess(new GenericResponse({ message: 'cancelled' }));
    // The counts prove both lookups: the cancellation went to the tab's source, and its success
    // called the registered portfolio's `refreshHome` once.
    expect([cancels.length, portfolio.mock.calls.length]).toEqual([1, 1]);
  });

  it('without the market tab, its request ends in the error message', () => {
    // With no token registered the controller falls back to a source that calls `onError`
    // immediately, so the result can be checked right after `onInit` without waiting.
    const controller = new MarketAllOrderController({ market: btc, userSource: { readUser: () => Promise.resolve() } });
    controller.onInit();
    // The double space is real: the message joins one text that ends in a space with another that
    // begins with one.
    expect(snackbarRed).toHaveBeenCalledWith('Error in receiving information  Orders', 'Error');
    expect([controller.isFirstLoad, controller.isLoading]).toEqual([false, false]);
  });
});
