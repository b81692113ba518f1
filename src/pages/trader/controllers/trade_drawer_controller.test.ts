/*
 * Drives the trade drawer's controller against a fake currency source and a fake trade tab. The
 * source only records each read, and a test then plays the server by calling that read's
 * callbacks, in the order and with the rows it wants to check. What the drawer passes on to the
 * trade tab lands in a second log, so requests and hand-overs can be compared separately. Since
 * starting the drawer already asks for page 1, the first recorded read belongs to that start in
 * each test, and later indexes count from there.
 */
import { DataCurrency } from '../../../data/dto/currency';
import { GenericResponse } from '../../../data/dto/generic_response';
import type { Callbacks } from '../../../data/remote_datasource/remote_source';
import { resetApp } from '../../../utility/reset_app';
import { TradeDrawerController } from './trade_drawer_controller';

/**
 * A recorded request: the callbacks that answer it plus the paging fields the assertions read.
 */
type Read = Callbacks<DataCurrency> & { page?: number; perPage?: number; search?: string };

const row = (id: number, symbol: string) => new DataCurrency({ id, symbol, percent: '0' });
/**
 * Ids follow the position from 1, so page('BTC', 'ETH') gives ETH id 2, the same currency as
 * row(2, 'ETH') in the search tests.
 */
const page = (...symbols: string[]) => symbols.map((s, i) => row(i + 1, s));

/**
 * Builds a started drawer with its logs. The logs are the live arrays the fakes push into, so a
 * test sees requests made after this returns.
 */
function make() {
  const reads: Read[] = [];
  const handed: string[] = [];
  const drawer = new TradeDrawerController({
    currencySource: {
      read: (c) => {
        reads.push(c);
        // Resolving carries no data: a read stays unanswered until a test calls one of its
        // callbacks.
        return Promise.resolve();
      },
    },
    // Both calls write to one log, which also proves their order: a tapped row must give its
    // symbol first and 'closed' after it.
    trade: () => ({
      selectCurrency: (c) => handed.push(c.symbol ?? ''),
      closeDrawer: () => handed.push('closed'),
    }),
  });
  drawer.onInit();
  // Computed on each call, as page/perPage/search: '1/25/' is page 1 of 25 rows with an empty
  // search.
  const asked = () => reads.map((r) => `${r.page}/${r.perPage}/${r.search}`);
  return { drawer, reads, handed, asked };
}

/**
 * A 500 px window on 1000 px of content, so the end is at offset 500: 499.2 is 0.8 px short and
 * counts, 498 is 2 px short and does not.
 */
const atEnd = (offset: number) => ({
  contentOffset: { y: offset },
  layoutMeasurement: { height: 500 },
  contentSize: { height: 1000 },
});

beforeEach(async () => {
  await resetApp();
});

describe('the trade drawer', () => {
  it('chooses the first currency of page 1 at start, which appends the unfiltered page 2', () => {
    const { drawer, reads, handed, asked } = make();
    reads[0].onSuccess(new GenericResponse({ list: page('BTC', 'ETH') }));
    // The answer runs the first-currency callback, which asks for page 2 before it hands BTC over.
    expect(handed).toEqual(['BTC']);
    expect(drawer.selectedCurrency.symbol).toBe('BTC');
    expect(asked()).toEqual(['1/25/', '2/25/']);
    reads[1].onSuccess(new GenericResponse({ list: [] }));
    expect(drawer.isLastPage).toBe(true);
    expect(drawer.currencyList.map((c) => c.symbol)).toEqual(['BTC', 'ETH']);
  });

  it('pages on scroll at the end, 1 px short counts, with no row-count test, until an empty page', () => {
    const { drawer, reads, asked } = make();
    reads[0].onSuccess(new GenericResponse({ list: page('BTC') }));
    // Already 2 here: page 1, and the page 2 that choosing BTC asked for.
    const before = reads.length;
    drawer.onScroll(atEnd(498));
    expect(reads).toHaveLength(before);
    drawer.onScroll(atEnd(499.2));
    drawer.onScroll(atEnd(500));
    // not serialised: every notification at the end asks for a further page
    expect(asked().slice(before)).toEqual(['3/25/', '4/25/']);
    // Only page 4 is answered, and empty. That alone stops further scrolling requests, though
    // pages 2 and 3 are still open.
    reads[reads.length - 1].onSuccess(new GenericResponse({ list: [] }));
    drawer.onScroll(atEnd(500));
    expect(reads).toHaveLength(before + 2);
  });

  it('searches from page 1 and a row from the search appends the next page of that search, no row twice', () => {
    const { drawer, reads, handed, asked } = make();
    reads[0].onSuccess(new GenericResponse({ list: page('BTC', 'ETH') }));
    reads[1].onSuccess(new GenericResponse({ list: [] }));
    drawer.searchController.setText('ETH');
    // Setting the text asks for nothing by itself. The refresh resets the paging, which also lifts
    // the end reached by the empty page 2.
    drawer.refreshHome();
    reads[2].onSuccess(new GenericResponse({ list: [row(2, 'ETH')] }));
    drawer.chooseCurrency(drawer.currencyList[0]);
    expect(asked().slice(2)).toEqual(['1/25/ETH', '2/25/ETH']);
    // The first entry, BTC from the start, is skipped.
    expect(handed.slice(1)).toEqual(['ETH', 'closed']);
    // a page that overlaps the rows shown adds only what is new
    reads[3].onSuccess(new GenericResponse({ list: [row(2, 'ETH'), row(12, 'ETHW')] }));
    expect(drawer.currencyList.map((c) => c.symbol)).toEqual(['ETH', 'ETHW']);
  });

  it.each([
    ['a search', (d: TradeDrawerController) => d.searchController.setText('SOL')],
    ['the reset after an order', (d: TradeDrawerController) => d.resetSearch2()],
  ])('drops the answer of a page asked before %s', (_n, change) => {
    const { drawer, reads } = make();
    change(drawer);
    // The reset has already sent its own request, so there are two reads by now. The search text
    // has not, and needs the refresh to send one.
    if (reads.length === 1) drawer.refreshHome();
    // This read's ticket dates from before the reset, so its rows are dropped and its callback
    // does not choose BTC either.
    reads[0].onSuccess(new GenericResponse({ list: page('BTC', 'ETH') }));
    expect(drawer.currencyList).toEqual([]);
    reads[1].onSuccess(new GenericResponse({ list: [row(7, 'SOL')] }));
    expect(drawer.currencyList.map((c) => c.symbol)).toEqual(['SOL']);
  });

  it('shows "Nothing found" state for an empty first page; a failure runs no callback', () => {
    const { drawer, reads, handed } = make();
    // An error goes past the callback that chooses the first currency, and it does not mark the
    // end of the list as an empty page does.
    reads[0].onError('502');
    expect(handed).toEqual([]);
    expect(drawer.isLastPage).toBe(false);
    drawer.searchController.setText('zzz');
    drawer.refreshHome();
    reads[1].onSuccess(new GenericResponse({ list: [] }));
    expect(drawer.currencyList).toEqual([]);
    expect(drawer.isLastPage).toBe(true);
  });

  it('resetSearch2 clears the search and hands over the first currency of the fresh page 1', () => {
    const { drawer, reads, handed, asked } = make();
    reads[0].onSuccess(new GenericResponse({ list: page('BTC', 'ETH') }));
    drawer.searchController.setText('ETH');
    drawer.chooseCurrency(row(2, 'ETH'));
    // Emptied in place, because the fake tab keeps pushing into this same array.
    handed.length = 0;
    const before = reads.length;
    drawer.resetSearch2();
    expect(drawer.searchController.text).toBe('');
    expect(drawer.currencyList).toEqual([]);
    // The read at this index is the first one after the reset: page 1 again, without the ETH
    // search.
    expect(asked()[before]).toBe('1/25/');
    reads[before].onSuccess(new GenericResponse({ list: page('BTC', 'ETH') }));
    expect(handed).toEqual(['BTC']);
  });

  it('ignores a row without an id and, once closed, every answer', () => {
    const { drawer, reads, handed } = make();
    drawer.selectCurrency(new DataCurrency({ symbol: 'X' }));
    expect(handed).toEqual([]);
    drawer.onClose();
    // The first read is still unanswered, and closing the scope aborts the signal it was sent
    // with.
    expect(reads[0].signal?.aborted).toBe(true);
  });

  it.each<[string, (r: Read) => void, string]>([
    ['refused', (r) => r.onFailure(new GenericResponse({ message: 'no' })), 'Communication error'],
    ['failed', (r) => r.onError('500'), 'Communication error'],
    ['empty', (r) => r.onSuccess(new GenericResponse({ list: [] })), 'Nothing found'],
  ])('a %s first page says why there is no currency, and a retry chooses one', (_l, answer, problem) => {
    const { drawer, reads, handed } = make();
    answer(reads[0]);
    expect([drawer.firstCurrencyProblem, handed]).toEqual([problem, []]);
    // A retry has to go through this reset, not a plain refresh, because only the reset passes the
    // callback that chooses a first currency.
    drawer.resetSearch2();
    reads[reads.length - 1].onSuccess(new GenericResponse({ list: page('BTC') }));
    expect([drawer.firstCurrencyProblem, handed]).toEqual([null, ['BTC']]);
  });

  it('a failed page of a search or of scrolling is no problem of the first currency', () => {
    const { drawer, reads } = make();
    reads[0].onSuccess(new GenericResponse({ list: page('BTC') }));
    drawer.refreshHome();
    // This is a page 1 too. The controller tells it from the first load by its callback, so no
    // problem is recorded.
    reads[reads.length - 1].onError('500');
    expect(drawer.firstCurrencyProblem).toBeNull();
  });
});
