/*
 * Runs MarketDrawerController against a fake market source that stores page requests and a fake
 * tab that logs hand-overs. Nothing answers by itself: a test picks a stored request by index and
 * calls its callbacks, so answers can come late or out of order. That index is the order of
 * asking, not the page number. `make()` has already sent request 0 through `onInit`, and answering
 * it with markets sends request 1 at once, so a test that needs an idle drawer answers both first.
 */
import { GenericResponse } from '../../../data/dto/generic_response';
import { DataMarket } from '../../../data/dto/market';
import type { Callbacks } from '../../../data/remote_datasource/remote_source';
import { PageState } from '../../../utility/enums';
import { resetApp } from '../../../utility/reset_app';
import type { ScrollMetrics } from '../../../utils/paged_list';
import { MarketDrawerController, type MarketHandOver } from './market_drawer_controller';

type Read = Callbacks<DataMarket> & { page: number; search: string };

/**
 * Ids run on from `from`, so `markets(26, 5)` gives 26 to 30 and follows `markets(1, 25)` without
 * an overlap; a repeated row would not be added to the list.
 */
const markets = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new DataMarket({ id: from + i, symbol: `C${from + i}-USDT`, price: 1 }));

/** A back end that keeps the page requests for the test to answer. */
function make() {
  const reads: Read[] = [];
  // One log for both tab calls, so the order of change and close is checked too.
  const handed: string[] = [];
  const tab: MarketHandOver = {
    changeCurrency: (m) => handed.push(`change ${m.symbol}`),
    closeDrawer: () => handed.push('close'),
  };
  const drawer = new MarketDrawerController({
    marketSource: {
      read: (c) => {
        reads.push(c);
        // The promise settles at once but means nothing to the drawer: the request counts as on
        // its way until a test calls one of its callbacks.
        return Promise.resolve();
      },
    },
    market: () => tab,
  });
  drawer.onInit();
  // Page and search text joined, so `1:` is page 1 without a filter and `2:ETH` is page 2 of that
  // search.
  const asked = () => reads.map((r) => `${r.page}:${r.search}`);
  const answer = (i: number, list: DataMarket[]) => reads[i].onSuccess(new GenericResponse({ list }));
  return { drawer, reads, handed, asked, answer };
}

/**
 * 999.4 + 500 = 1499.4, a fraction short of 1500, and it must still count as the end.
 */
const atEnd: ScrollMetrics = {
  contentOffset: { y: 999.4 },
  layoutMeasurement: { height: 500 },
  contentSize: { height: 1500 },
};
/**
 * 400 + 500 = 900 of 1500, well short of the end.
 */
const midway: ScrollMetrics = {
  contentOffset: { y: 400 },
  layoutMeasurement: { height: 500 },
  contentSize: { height: 1500 },
};

beforeEach(() => resetApp());

describe('start-up', () => {
  it('page 1, then page 2 at once, then the first market to the tab; the drawer ends with both pages', () => {
    const { drawer, asked, handed, answer } = make();
    expect(asked()).toEqual(['1:']);
    expect(drawer.viewState).toBe(PageState.initial);
    answer(0, markets(1, 25));
    expect(asked()).toEqual(['1:', '2:']);
    expect(handed).toEqual(['change C1-USDT']);
    // The first answer sets `loaded` before its `onDone` runs, and `onDone` then starts page 2, so
    // `loading` is what remains.
    expect(drawer.requestState).toBe(PageState.loading);
    answer(1, markets(26, 5));
    expect(drawer.marketItems).toHaveLength(30);
    expect(drawer.page).toBe(2);
    // scrolling to the end asks page 3; empty, it ends the paging
    drawer.onScroll(atEnd);
    expect(asked()).toEqual(['1:', '2:', '3:']);
    answer(2, []);
    expect(drawer.listState).toBe(PageState.done);
    drawer.onScroll(atEnd);
    expect(asked()).toHaveLength(3);
  });

  it('an empty first page hands nothing over and shows "Nothing found"', () => {
    const { drawer, asked, handed, answer } = make();
    answer(0, []);
    expect(handed).toEqual([]);
    // Page 2 is asked from `selectCurrency`, which an empty list never reaches.
    expect(asked()).toEqual(['1:']);
    expect([drawer.viewState, drawer.marketItems.length]).toEqual([PageState.loaded, 0]);
  });

  it.each([
    ['refusal', (r: Read) => r.onFailure(new GenericResponse({ message: 'no' }))],
    ['error', (r: Read) => r.onError('Network Error')],
  ])('a first page ending in a %s says nothing and hands nothing over; the refresh asks page 1 again', (_n, fail) => {
    const { drawer, reads, asked, handed } = make();
    fail(reads[0]);
    // The failure still ends the placeholders, and the counter stays at 1 until the refresh resets
    // it.
    expect([drawer.viewState, drawer.requestState, drawer.page]).toEqual([PageState.loaded, PageState.loaded, 1]);
    expect(handed).toEqual([]);
    drawer.refreshHome();
    expect(asked()).toEqual(['1:', '1:']);
  });
});

describe('paging', () => {
  it('a failed page is skipped: the counter stays advanced', () => {
    const { drawer, reads, asked, answer } = make();
    answer(0, markets(1, 25));
    answer(1, markets(26, 25));
    drawer.onScroll(atEnd);
    reads[2].onError('timeout');
    drawer.onScroll(atEnd);
    // A failed page leaves `listState` off `done`, so scrolling can go on to page 4.
    expect(asked()).toEqual(['1:', '2:', '3:', '4:']);
  });

  it.each([
    ['10 markets never page by scrolling', 10, atEnd, 0],
    ['11 markets at the end ask the next page', 11, atEnd, 1],
    ['short of the end asks nothing', 25, midway, 0],
  ])('%s', (_n, rows, metrics, more) => {
    const { drawer, reads, answer } = make();
    answer(0, markets(1, rows));
    answer(1, []);
    // The start-up hand-over is spent by now, so this refresh loads exactly `rows` markets with no
    // follow-up page, and a further request can only come from the scroll.
    drawer.refreshHome();
    answer(2, markets(1, rows));
    const before = reads.length;
    drawer.onScroll(metrics);
    expect(reads.length - before).toBe(more);
  });

  it('a scroll while a page is on its way asks nothing more', () => {
    const { drawer, asked, answer } = make();
    answer(0, markets(1, 25));
    // Page 2 is already on its way from the start-up hand-over.
    drawer.onScroll(atEnd);
    drawer.onScroll(atEnd);
    expect(asked()).toEqual(['1:', '2:']);
  });
});

describe('search and choice', () => {
  it('"Search" asks page 1 of the text and replaces the list; the reset asks the unfiltered page 1', () => {
    const { drawer, asked, answer } = make();
    answer(0, markets(1, 12));
    answer(1, []);
    drawer.searchController.setText('ETH');
    drawer.refreshHome();
    // The old rows go when the search is asked, not when it answers.
    expect(drawer.marketItems).toEqual([]);
    answer(2, [new DataMarket({ id: 104, symbol: 'ETH-USDT' })]);
    expect(drawer.marketItems.map((m) => m.symbol)).toEqual(['ETH-USDT']);
    drawer.resetSearch();
    expect(drawer.searchController.text).toBe('');
    // The last entry is `1:` because the reset clears the text before it refreshes.
    expect(asked()).toEqual(['1:', '2:', '1:ETH', '1:']);
  });

  it('a search while a page is on its way asks at once and drops the older answer', () => {
    const { drawer, asked, answer } = make();
    answer(0, markets(1, 12));
    drawer.searchController.setText('ETH');
    drawer.refreshHome();
    drawer.searchController.setText('ETHW');
    drawer.refreshHome();
    expect(asked()).toEqual(['1:', '2:', '1:ETH', '1:ETHW']);
    // The newest request answers first, so the late ones arrive at a list that is already filled.
    answer(3, [new DataMarket({ id: 105, symbol: 'ETHW-USDT' })]);
    // the unfiltered page 2 and the first search answer late: neither shows
    answer(1, markets(13, 5));
    answer(2, [new DataMarket({ id: 104, symbol: 'ETH-USDT' })]);
    expect(drawer.marketItems.map((m) => m.symbol)).toEqual(['ETHW-USDT']);
    expect(drawer.requestState).toBe(PageState.loaded);
  });

  it('a search before the start-up page answered still hands its first market over, once', () => {
    const { drawer, handed, asked, answer } = make();
    drawer.searchController.setText('ETH');
    drawer.refreshHome();
    // The search made this request stale, so its `onDone` never runs and the hand-over stays
    // pending.
    answer(0, markets(1, 3));
    expect(handed).toEqual([]);
    answer(1, [new DataMarket({ id: 104, symbol: 'ETH-USDT' })]);
    expect(handed).toEqual(['change ETH-USDT']);
    // the next page is of the search, and a repeat of a row already shown adds nothing
    expect(asked()).toEqual(['1:', '1:ETH', '2:ETH']);
    answer(2, [new DataMarket({ id: 104, symbol: 'ETH-USDT' })]);
    expect(drawer.marketItems.map((m) => m.id)).toEqual([104]);
    drawer.refreshHome();
    answer(3, [new DataMarket({ id: 106, symbol: 'ETC-USDT' })]);
    // The first hand-over cleared the pending flag, so a later refresh leaves the tab's market
    // alone.
    expect(handed).toEqual(['change ETH-USDT']);
  });

  it('a tapped row hands its market over and closes the drawer; the list stays', () => {
    const { drawer, handed, answer } = make();
    answer(0, markets(1, 3));
    answer(1, []);
    drawer.chooseMarket(drawer.marketItems[2]);
    expect(handed).toEqual(['change C1-USDT', 'change C3-USDT', 'close']);
    expect(drawer.marketItems).toHaveLength(3);
  });

  it('after onClose no page is asked and a late answer changes nothing', () => {
    const { drawer, reads, answer } = make();
    drawer.onClose();
    answer(0, markets(1, 25));
    expect(drawer.marketItems).toEqual([]);
    drawer.refreshHome();
    // Closing also stops `refreshHome`: it gets no ticket, so only the start-up request was ever
    // sent.
    expect(reads).toHaveLength(1);
  });
});
