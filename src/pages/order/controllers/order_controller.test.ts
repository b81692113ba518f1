/*
 * Checks how the order history controller asks for pages and what it does with the answers. A fake
 * source records each request along with its callbacks and answers nothing by itself, so a test
 * decides when and in which order answers arrive. That makes it possible to look at the state
 * while a page is loading, to answer an outdated request late, or to answer after closing.
 */
import { GenericResponse } from '../../../data/dto/generic_response';
import { DataOrder } from '../../../data/dto/order';
import type { Callbacks } from '../../../data/remote_datasource/remote_source';
import { feedbackQueue } from '../../../utility/feedback';
import { resetApp } from '../../../utility/reset_app';
import { pageSize } from '../../../utils/const';
import { OrderController } from './order_controller';

/**
 * What the controller passes to readHistory: the callbacks together with the paging and filter
 * values.
 */
type Request = Callbacks<DataOrder> & {
  page: number;
  perPage: number;
  currency: string;
  status: string | null;
  type: string | null;
};

/**
 * Builds a controller that has already sent its first request, since onInit runs here. So
 * requests[0] is the initial page 1, and a test's own actions start at index 1.
 */
function made() {
  const requests: Request[] = [];
  const controller = new OrderController({
    orderSource: {
      readHistory: (r: Request) => {
        requests.push(r);
        // The promise resolves at once but brings no data; orders reach the controller only
        // through the stored callbacks.
        return Promise.resolve();
      },
    },
  });
  controller.onInit();
  const asked = () => requests.map((r) => [r.page, r.perPage, r.currency, r.status, r.type]);
  // Answers request i with n orders whose ids run from 0 to n - 1; n = 0 stands for an empty page.
  const answer = (i: number, n: number) =>
    requests[i].onSuccess(
      new GenericResponse<DataOrder>({ list: Array.from({ length: n }, (_, k) => new DataOrder({ id: k })) }),
    );
  return { controller, requests, asked, answer };
}

/**
 * Scrolled to the very end: an offset of 500 plus a visible height of 500 equals the content
 * height of 1000.
 */
const atEnd = { contentOffset: { y: 500 }, layoutMeasurement: { height: 500 }, contentSize: { height: 1000 } };

beforeEach(() => resetApp());

describe('OrderController', () => {
  it('fills both filters with "All" chosen and asks page 1 with an empty search', () => {
    const { controller, asked } = made();
    expect(controller.statusItems.map((e) => [e.title, e.param])).toEqual([
      ['All', ''],
      ['New', 'new'],
      ['Done', 'done'],
      ['doing', 'process'],
      ['Canceled', 'cancel'],
    ]);
    expect(controller.typeItems.map((e) => [e.title, e.param])).toEqual([
      ['All', ''],
      ['Buy', 'buy'],
      ['Sale', 'sell'],
    ]);
    expect([controller.selectedStatus.param, controller.selectedType.param]).toEqual(['', '']);
    // With "All" chosen the filters are sent as empty strings, not as null.
    expect(asked()).toEqual([[1, pageSize, '', '', '']]);
    expect(controller.isFirstLoad).toBe(true);
    controller.onClose();
  });

  it('search, type and close icon each reload page 1 keeping the rest', () => {
    const { controller, asked, answer } = made();
    answer(0, 3);
    controller.searchController.setText('BTC');
    void controller.refreshHome();
    answer(1, 1);
    controller.selectIndexType(controller.typeItems[1]);
    answer(2, 1);
    controller.resetSearch();
    // The first request is left out. Clearing the search empties only the text, so 'buy' is still
    // sent in the last row.
    expect(asked().slice(1)).toEqual([
      [1, pageSize, 'BTC', '', ''],
      [1, pageSize, 'BTC', '', 'buy'],
      [1, pageSize, '', '', 'buy'],
    ]);
    // The last request is still unanswered, so the earlier order is gone and the controller is
    // back in its first-load state.
    expect([controller.orders.length, controller.isFirstLoad]).toEqual([0, true]);
    controller.onClose();
  });

  it.each([
    [10, false],
    [11, true],
  ])('with %i orders, the end of the list asks for the next page: %s', (n, pages) => {
    const { controller, asked, answer } = made();
    answer(0, n);
    controller.onScroll(atEnd);
    // Ten orders on the first page are not enough to ask for more, while eleven are.
    expect(asked().length).toBe(pages ? 2 : 1);
    if (pages) {
      expect(controller.isLoading).toBe(true);
      // one request at a time
      controller.onScroll(atEnd);
      expect(asked().length).toBe(2);
      // An empty second page marks the end, after which further scrolling sends nothing.
      answer(1, 0);
      expect(controller.isLastPage).toBe(true);
      controller.onScroll(atEnd);
      expect(asked().length).toBe(2);
    }
    controller.onClose();
  });

  it.each([
    ['a transport error', (r: Request) => r.onError('down'), 'Error in receiving order list'],
    ['a refusal', (r: Request) => r.onFailure(new GenericResponse({ message: 'no' })), 'no'],
  ])('%s: the red snackbar, then the empty list; the next page is the one after', (_name, fail, text) => {
    // The spy still lets the message through to the real queue; it only records the calls.
    const shown = jest.spyOn(feedbackQueue, 'add');
    const { controller, requests, asked } = made();
    fail(requests[0]);
    expect(shown.mock.calls.map(([m]) => [m.title, m.message])).toEqual([['Error', text]]);
    expect([controller.isFirstLoad, controller.isLoading, controller.orders.length]).toEqual([false, false, 0]);
    void controller.getOrderList();
    // A failed page 1 still counts as passed, so the following call asks for page 2 and does not
    // repeat page 1.
    expect(asked()[1][0]).toBe(2);
    shown.mockRestore();
    controller.onClose();
  });

  it.each<[string, (c: OrderController) => void, (string | null)[]]>([
    ['the type', (c) => c.selectIndexType(c.typeItems[2]), ['', '', 'sell']],
    ['the status', (c) => c.selectIndexStatus(c.statusItems[2]), ['', 'done', '']],
    [
      'the search',
      (c) => {
        c.searchController.setText('BTC');
        void c.refreshHome();
      },
      ['BTC', '', ''],
    ],
  ])('%s changed while a page is on its way: asked at once, the old answer dropped', (_n, change, query) => {
    const { controller, requests, asked, answer } = made();
    change(controller);
    expect(asked()).toEqual([
      [1, pageSize, '', '', ''],
      [1, pageSize, ...query],
    ]);
    // The five orders belong to the request made before the change. They must neither fill the
    // list nor end the loading state, which now belongs to the second request.
    answer(0, 5);
    expect([controller.orders.length, controller.isFirstLoad, controller.isLoading]).toEqual([0, true, true]);
    answer(1, 2);
    expect([controller.orders.length, controller.isFirstLoad, controller.isLoading]).toEqual([2, false, false]);
    // Dropping the outdated answer must not set off another request either.
    expect(requests).toHaveLength(2);
    controller.onClose();
  });

  it('after closing, an answer changes nothing', () => {
    const { controller, answer } = made();
    // The request from onInit is still open at this point, so its answer arrives at a closed
    // controller and the list has to stay empty.
    controller.onClose();
    answer(0, 2);
    expect(controller.orders).toHaveLength(0);
  });
});
