/*
 * Tests the paging of the wallet history against a fake source that records each request and
 * leaves its callbacks for the test to call. Because the setup already opens the controller,
 * requests[0] is the still unanswered page 1 in the tests that use it. A test therefore answers
 * that request, scrolls, and looks at what was sent next. The last table needs no controller: it
 * checks the colour function alone.
 */
import { GenericResponse } from '../../../data/dto/generic_response';
import { DataHistory } from '../../../data/dto/wallet';
import type { Callbacks } from '../../../data/remote_datasource/remote_source';
import { countingSource } from '../../../test';
import { AppColors } from '../../../themes/colors';
import { resetApp } from '../../../utility/reset_app';
import { pageSize } from '../../../utils/const';
import type { ScrollMetrics } from '../../../utils/paged_list';
import { historyStatusColor } from '../widgets/history_status_color';
import { HistoryController } from './history_controller';

// Only snackbarRed is replaced; the rest of the module stays real, so other imports of it keep
// working.
jest.mock('../../../utility/feedback', () => ({
  ...jest.requireActual('../../../utility/feedback'),
  snackbarRed: jest.fn(),
}));
/**
 * The same mock function that the controller calls, which is why its calls can be read here.
 */
const { snackbarRed } = jest.requireMock('../../../utility/feedback') as { snackbarRed: jest.Mock };

type Request = Callbacks<DataHistory> & { page: number; perPage: number };

function backEnd() {
  const { source: walletSource, requests } = countingSource<{ readHistory: Request }>('readHistory');
  return { walletSource, requests: requests.readHistory };
}

/**
 * Ids run from "from" + 1, so rows(5, 20) gives 21 to 25 and continues rows(20) without a gap.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => new DataHistory({ id: from + i + 1, currency: 'IRT' }));
/**
 * A null list makes a success without data, which the controller treats as a failure.
 */
const ok = (list: DataHistory[] | null) => new GenericResponse<DataHistory>({ list });
/** A list 2000 px high in a 800 px window, scrolled to `y`. */
const at = (y: number): ScrollMetrics => ({
  contentOffset: { y },
  layoutMeasurement: { height: 800 },
  contentSize: { height: 2000 },
});

let requests: Request[];
let controller: HistoryController;

// The snackbar mock lives as long as the module, so its calls are cleared before each test;
// otherwise the check for a single message would count those of earlier tests.
beforeEach(async () => {
  await resetApp();
  snackbarRed.mockClear();
  const b = backEnd();
  requests = b.requests;
  controller = new HistoryController({ walletSource: b.walletSource });
  controller.onInit();
});

describe('paging', () => {
  it('asks for page 1 with the page size when it opens', () => {
    expect(requests.map((r) => [r.page, r.perPage])).toEqual([[1, pageSize]]);
    expect(controller.isFirstLoad).toBe(true);
  });

  // The end is at y = 2000 - 800 = 1200. At 1199.4 only 0.6 px are left, which counts as the end;
  // at 1198 there are 2 px left and nothing is sent. With 10 rows the position does not matter, as
  // the list must have more than 10.
  it.each([
    ['10 rows never page, even at the very end', 10, 1200, 1],
    ['11 rows at the end ask for page 2', 11, 1200, 2],
    ['11 rows, a fractional pixel short of the end, ask for page 2', 11, 1199.4, 2],
    ['11 rows, 2 px short of the end, wait', 11, 1198, 1],
  ])('%s', (_n, count, y, pages) => {
    requests[0].onSuccess(ok(rows(count)));
    controller.onScroll(at(y));
    expect(requests.map((r) => r.page)).toEqual(pages === 1 ? [1] : [1, 2]);
  });

  it('appends the next page and sends nothing more while it is open', () => {
    requests[0].onSuccess(ok(rows(20)));
    controller.onScroll(at(1200));
    // Scroll events repeat at the end of a list, and the second one must not ask for page 3 while
    // page 2 is open.
    controller.onScroll(at(1200));
    expect(requests).toHaveLength(2);
    requests[1].onSuccess(ok(rows(5, 20)));
    expect(controller.histories.map((h) => h.id)).toEqual(rows(25).map((h) => h.id));
  });

  it('an empty page ends the list until a reset', () => {
    requests[0].onSuccess(ok(rows(20)));
    controller.onScroll(at(1200));
    // An empty page is the only sign of the end: the 5 rows of a short page, as in the test above,
    // are simply appended.
    requests[1].onSuccess(ok([]));
    controller.onScroll(at(1200));
    expect(requests).toHaveLength(2);
    expect(controller.isLastPage).toBe(true);
    void controller.refreshList();
    expect(requests.map((r) => r.page)).toEqual([1, 2, 1]);
  });

  it('a reset while a page is open sends nothing; that page fills the emptied list', () => {
    // Page 1 from onInit is still open here, so the reset gets no ticket of its own and the open
    // request keeps its right to fill the list.
    void controller.refreshList();
    expect(requests).toHaveLength(1);
    expect(controller.isFirstLoad).toBe(true);
    requests[0].onSuccess(ok(rows(3)));
    expect(controller.histories).toHaveLength(3);
    expect(controller.isFirstLoad).toBe(false);
  });
});

describe('failures', () => {
  it.each([
    ['a refusal shows the server message', (r: Request) => r.onFailure(new GenericResponse({ message: 'نه' })), 'نه'],
    ['a transport error', (r: Request) => r.onError('Network Error'), 'Error getting history'],
    ['a success without a list', (r: Request) => r.onSuccess(ok(null)), 'Error getting history'],
  ])('%s once, keeps the rows and stops paging', (_n, fail, message) => {
    // 12 rows are over the threshold of 10, so the scroll opens page 2, and that is the request
    // each case makes fail.
    requests[0].onSuccess(ok(rows(12)));
    controller.onScroll(at(1200));
    fail(requests[1]);
    expect(snackbarRed.mock.calls).toEqual([[message, 'Error']]);
    expect(controller.histories).toHaveLength(12);
    expect([controller.isLoading, controller.isLastPage]).toEqual([false, true]);
    // A failed page ends the list as an empty one does, so scrolling does not repeat the request
    // or its message.
    controller.onScroll(at(1200));
    expect(requests).toHaveLength(2);
  });

  it('a failed first page shows "Nothing found" rather than placeholders', () => {
    requests[0].onError('Network Error');
    expect([controller.isFirstLoad, controller.histories.length]).toEqual([false, 0]);
  });
});

it('after closing, the request is aborted and a late answer changes nothing', () => {
  controller.onClose();
  expect(requests[0].signal?.aborted).toBe(true);
  // Both callbacks arrive after the close; the list refuses their ticket, so received and failed
  // return before they touch the rows or show a message.
  requests[0].onSuccess(ok(rows(3)));
  requests[0].onError('late');
  expect(controller.histories).toEqual([]);
  expect(snackbarRed).not.toHaveBeenCalled();
});

describe('the status pill', () => {
  // Null counts as green, but the empty string and "Green" fall through to red, because the words
  // are compared exactly.
  it.each([
    ['green', AppColors.positive],
    [null, AppColors.positive],
    ['blue', AppColors.statusBlue],
    ['red', AppColors.statusRed],
    ['Green', AppColors.statusRed],
    ['', AppColors.statusRed],
    ['orange', AppColors.statusRed],
  ])('"%s" gives %s', (word, colour) => {
    expect(historyStatusColor(word)).toBe(colour);
  });
});
