/*
 * Drives a real `MarketController` against a fake back end and checks the form's arithmetic,
 * market selection, open orders and the sending of orders. The fake stores the callbacks of a
 * request instead of answering, so a test decides when, and in which order, answers arrive; this
 * is how late, repeated and overlapping answers are played out. Messages to the user and reloads
 * of the user go into one shared log, which is emptied before each test. Requests are addressed by
 * their position in the fake's arrays, so an additional request from the controller shifts the
 * indexes the tests rely on.
 */
import type { TextInput } from 'react-native';
import { GenericResponse } from '../../../data/dto/generic_response';
import { DataMarket, DataOrderMarket } from '../../../data/dto/market';
import type { Callbacks } from '../../../data/remote_datasource/remote_source';
import { isLoadingShowing, showLoading } from '../../../utility/feedback';
import { resetApp } from '../../../utility/reset_app';
import { Decimal } from '../../../utils/decimal';
import type { FocusNode } from '../../../widgets/text_editing_controller';
import { headerSymbol } from '../views/market_texts';
import { MarketController } from './market_controller';
import { openOrdersReloadMs } from './market_open_orders';
import type { MarketSourceOps } from './market_source_ops';

/**
 * Snackbars, toasts and user reloads share this one log, so a test can assert their order as well
 * as their text: a success must read "green ..." first and "user reload" second. The mocks below
 * touch it only when a message is shown, not while their modules load.
 */
const events: string[] = [];

// Only the two snackbars are replaced. The remaining exports stay real, so `showLoading` and
// `isLoadingShowing` work on the same overlay state as the controller, and the overlay checks
// below are genuine.
jest.mock('../../../utility/feedback', () => {
  const actual = jest.requireActual('../../../utility/feedback');
  return {
    ...actual,
    snackbarRed: (message: string, title: string) => events.push(`red ${title}: ${message}`),
    snackbarGreen: (message: string, title: string) => events.push(`green ${title}: ${message}`),
  };
});
jest.mock('../../../utility/getMultipart', () => ({ toast: (message: string) => events.push(`toast ${message}`) }));

/**
 * One recorded by-id read: the market id asked for, plus the callbacks with which the test plays
 * the answer.
 */
type ById = Callbacks<DataMarket> & { id: number | null };
/**
 * Loading open orders and cancelling an order arrive through the same `readOrder` call; `kind` is
 * what tells them apart in the recorded list.
 */
type ByOrder = Callbacks<DataOrderMarket> & { kind: 'open' | 'cancel'; id: number | null };
/**
 * Taken from the signature of `storeMarket`, so a change of its argument shows up here as a type
 * error.
 */
type Store = Parameters<MarketSourceOps['storeMarket']>[0];

/** A back end that keeps every request so that a test answers it when it chooses. */
function backEnd() {
  const byId: ById[] = [];
  const orders: ByOrder[] = [];
  const stores: Store[] = [];
  const source: MarketSourceOps = {
    // The promise resolves at once but carries no result. The controller learns the outcome only
    // when a test calls `onSuccess`, `onFailure` or `onError` on the recorded request.
    readById: (c) => {
      byId.push(c);
      return Promise.resolve();
    },
    readOrder: (c) => {
      orders.push(c);
      return Promise.resolve();
    },
    storeMarket: (c) => {
      stores.push(c);
      return Promise.resolve();
    },
    readAllOrder: () => Promise.resolve(),
    // Not recorded, because the cancellations tested here come in through `readOrder` with the
    // kind "cancel".
    canselOrderMarket: () => Promise.resolve(),
  };
  const userLoads: (() => void)[] = [];
  // Logs the reload and keeps `next` without calling it, so the reload stays unanswered. That lets
  // a test prove the form is usable before the user has come back.
  const loadUser = (next: () => void) => {
    events.push('user reload');
    userLoads.push(next);
  };
  return { source, byId, orders, stores, userLoads, loadUser };
}

/**
 * A function rather than a constant: each call builds a new market, so a test that changes one, as
 * the by-id test does with `Object.assign`, can't affect another.
 */
const btc = () =>
  new DataMarket({
    id: 103,
    symbol: 'BTC-USDT',
    price: 97250.5,
    percent: '2.35',
    decimal: '2',
    balanceOne: 0.0125,
    balanceTwo: 255.5,
  });
/**
 * Has no balances, unlike BTC, and a different id, so it serves as the other market in the
 * switching tests.
 */
const eth = () => new DataMarket({ id: 104, symbol: 'ETH-USDT', price: 3420.12, percent: '-1.12', decimal: '2' });

function focus(node: FocusNode, has: boolean) {
  node.attach({ isFocused: () => has, focus: () => {}, blur: () => {} } as unknown as TextInput);
}

function make() {
  const server = backEnd();
  const controller = new MarketController({ marketSource: server.source, loadUser: server.loadUser });
  // Starts the controller as its page would. This sends the open-orders load of market 0, so
  // `orders[0]` is that load in every test and the first selection's load is `orders[1]`.
  controller.onInit();
  return { controller, ...server };
}

beforeEach(async () => {
  await resetApp();
  // Empties the array in place, because the mocks and the fake back end hold on to this very
  // array.
  events.length = 0;
});

describe('form arithmetic', () => {
  // The state of the form before the action. A field left out gets its default in the test body: d
  // of 2, limit mode, buying, empty texts, a count of 0, no balances and no focus.
  interface Form {
    decimal?: string;
    price?: string;
    amount?: string;
    total?: string;
    count?: number;
    limit?: boolean;
    seller?: boolean;
    balanceOne?: number | null;
    balanceTwo?: number | null;
    focused?: boolean;
  }
  // Name, starting form, action, and the values expected afterwards. The last part is partial:
  // only the values a row names are compared.
  type Row = [
    string,
    Form,
    (c: MarketController) => void,
    Partial<Record<'price' | 'amount' | 'total' | 'count' | 'formTotal', string>>,
  ];

  // Two rules recur in these rows. Results are exact decimals: 0.1 × 3 gives 0.3 and 0.57 × 100
  // gives 57. Amounts are cut to d digits, never rounded up, and a share's total follows from the
  // cut amount: 10 USDT at a price of 3 gives 3.333..., cut to 3.33, and 3.33 × 3 is 9.99, not 10.
  // Selling 0.0125 at 97250.5 cuts the amount to 0.01; the product 972.505 is then shown as 972.5.
  const rows: Row[] = [
    [
      'price plus on 100 writes the number text 101.0',
      { price: '100', count: 2 },
      (c) => c.form.setTPrice(true),
      { price: '101.0', total: '202', formTotal: '202' },
    ],
    [
      'price minus on 0.5 stops at 0',
      { price: '0.5', count: 1 },
      (c) => c.form.setTPrice(false),
      { price: '0.0', total: '0' },
    ],
    [
      'price minus at 0 keeps 0',
      { price: '0', count: 1 },
      (c) => c.form.setTPrice(false),
      { price: '0.0', total: '0' },
    ],
    [
      'a typed price needs no focus and recomputes the total',
      { price: '0.1', count: 3, focused: false },
      (c) => c.form.changeTPrice('0.1'),
      { total: '0.3', formTotal: '0.3' },
    ],
    [
      'amount plus on 2 writes 3.0',
      { price: '10', amount: '2' },
      (c) => c.form.setCount(true),
      { amount: '3.0', count: '3', total: '30' },
    ],
    [
      'amount minus on 0.5 stops at 0',
      { price: '10', amount: '0.5' },
      (c) => c.form.setCount(false),
      { amount: '0.0', count: '0' },
    ],
    [
      'amount plus on an empty field changes nothing',
      { price: '10', amount: '', count: 1, total: '10' },
      (c) => c.form.setCount(true),
      { amount: '', count: '1', total: '10' },
    ],
    [
      'a typed amount without the focus changes nothing',
      { price: '3', amount: '5', count: 5, total: '15', focused: false },
      (c) => c.form.changeCount('7'),
      { count: '5', total: '15' },
    ],
    [
      'a typed amount with the focus',
      { price: '3', count: 0, focused: true },
      (c) => c.form.changeCount('2.5'),
      { count: '2.5', total: '7.5' },
    ],
    [
      'a typed total of 100 at 3 with d 2 cuts the amount to 33.33',
      { price: '3', decimal: '2', focused: true },
      (c) => c.form.changeTotalPrice('100'),
      { amount: '33.33', count: '33.33' },
    ],
    [
      'the same with d 3 gives 33.333',
      { price: '3', decimal: '3', focused: true },
      (c) => c.form.changeTotalPrice('100'),
      { amount: '33.333', count: '33.333' },
    ],
    [
      'a typed total without the focus changes nothing',
      { price: '3', amount: '1', count: 1, focused: false },
      (c) => c.form.changeTotalPrice('100'),
      { amount: '1', count: '1' },
    ],
    [
      'a total over a price of 0 leaves the amount as it was',
      { price: '0', amount: '4', count: 4, focused: true },
      (c) => c.form.changeTotalPrice('100'),
      { amount: '4', count: '4' },
    ],
    [
      'total plus: the total cut to u, then the amount at the price',
      { price: '2', decimal: '3', total: '99.5' },
      (c) => c.form.setTotalPrice(true),
      { total: '100.5', amount: '50.25', count: '50.25' },
    ],
    [
      'total minus at 0 keeps 0',
      { price: '2', total: '0', amount: '3', count: 3 },
      (c) => c.form.setTotalPrice(false),
      { total: '0', amount: '0', count: '0' },
    ],
    [
      '25 % buy of 10 USDT at 2 with d 2',
      { price: '2', decimal: '2', balanceTwo: 10 },
      (c) => c.form.setPercentageCurrency(25),
      { total: '2.5', amount: '1.25', count: '1.25' },
    ],
    [
      '100 % sell of 0.0125 BTC at 97250.5',
      { price: '97250.5', decimal: '2', seller: true, balanceOne: 0.0125 },
      (c) => c.form.setPercentageCurrency(100),
      { amount: '0.01', count: '0.01', total: '972.5' },
    ],
    [
      '100 % sell of 0.57 at 100 shows 57, not the float 56.99',
      { price: '100', seller: true, balanceOne: 0.57 },
      (c) => c.form.setPercentageCurrency(100),
      { total: '57', formTotal: '57' },
    ],
    [
      "a buy share's total is the cut amount at the price",
      { price: '3', decimal: '2', balanceTwo: 10 },
      (c) => c.form.setPercentageCurrency(100),
      { total: '9.99', amount: '3.33', count: '3.33', formTotal: '9.99' },
    ],
    [
      "the market form's buy share leaves the count",
      { price: '2', balanceTwo: 10, count: 7 },
      (c) => c.form.setPercentageProCurrency(50),
      { total: '5', amount: '2.5', count: '7' },
    ],
    [
      'a share without balances counts them as 0',
      { price: '2', balanceTwo: null },
      (c) => c.form.setPercentageCurrency(50),
      { total: '0', amount: '0', count: '0' },
    ],
    [
      'a buy share at a price of 0 leaves the amount',
      { price: '0', balanceTwo: 10, amount: '1', count: 1 },
      (c) => c.form.setPercentageProCurrency(25),
      { total: '2.5', amount: '1', count: '1' },
    ],
    [
      'the last price in limit mode, cut to d',
      { price: '', count: 2, decimal: '2' },
      (c) => c.form.changeTPrice2('27.3567'),
      { price: '27.35', total: '54.7' },
    ],
    [
      'the last price in market mode makes the unseen price 0',
      { price: '5', limit: false },
      (c) => c.form.changeTPrice2('27.35'),
      { price: '0' },
    ],
  ];

  it.each(rows)('%s', (_name, form, act, expected) => {
    const { controller } = make();
    // Comes before the form is filled, because a selection resets the price, amount, total and
    // count; done afterwards it would wipe the row's starting values.
    controller.selectCurrency(
      new DataMarket({
        id: 1,
        symbol: 'X-USDT',
        price: 1,
        decimal: form.decimal ?? '2',
        balanceOne: form.balanceOne ?? null,
        balanceTwo: form.balanceTwo ?? null,
      }),
    );
    // Assigned directly instead of through `changeSeller`, which would also set the count to 1 and
    // empty the amount field.
    controller.form.isSeller = form.seller ?? false;
    // Likewise not through `setIsLimit`, since leaving limit mode empties the total.
    controller.form.isLimit = form.limit ?? true;
    controller.form.priceController.setText(form.price ?? '');
    controller.form.countController.setText(form.amount ?? '');
    controller.form.totalController.setText(form.total ?? '');
    // The count is set apart from the amount field because the two are separate state. The row for
    // the market form's buy share depends on this: the field becomes 2.5 while the count stays 7.
    controller.form.count = Decimal.fromNumber(form.count ?? 0);
    // Amount and total get the same focus state, which is enough because a row acts on just one of
    // them.
    focus(controller.form.countFocus, form.focused ?? false);
    focus(controller.form.totalFocus, form.focused ?? false);
    act(controller);
    // The decimals are compared as text, so "57" and "56.99" can't pass for one another through a
    // tolerance.
    const seen = {
      price: controller.form.priceController.text,
      amount: controller.form.countController.text,
      total: controller.form.totalController.text,
      count: controller.form.count.toString(),
      formTotal: controller.form.formTotal.toString(),
    };
    expect(seen).toMatchObject(expected);
  });

  it('lights the last percentage tapped', () => {
    const { controller } = make();
    controller.selectCurrency(btc());
    controller.form.setPercentageCurrency(75);
    expect(controller.form.percentage).toBe(75);
  });
});

describe('selection, side and mode', () => {
  it('starts by reading the open orders of market 0 and shows "---"', () => {
    const { controller, orders } = make();
    expect(orders.map((o) => [o.kind, o.id])).toEqual([['open', 0]]);
    expect(headerSymbol(controller.selection.selectedMarket, controller.selection.marketShown)).toBe('---');
    // Busy for two reasons at this point: the first open-orders load is unanswered and no market
    // has been selected.
    expect(controller.headerBusy).toBe(true);
  });

  // The price field and the last price treat d differently. The field shows the price without
  // padding and cuts surplus digits; the last price pads and rounds. With d 3, 1.2345 becomes
  // "1.234" in the field but "1.235" as the last price, and 27.35 stays "27.35" in the field but
  // reads "27.350" as the last price.
  it.each([
    ['BTC, d 2', btc(), '97250.5', '97250.50'],
    [
      'a price of 27.35 with d 3 keeps three digits',
      new DataMarket({ id: 9, symbol: 'Z-USDT', price: 27.35, decimal: '3' }),
      '27.35',
      '27.350',
    ],
    [
      'a price with more digits than d is cut in the field, rounded in the last price',
      new DataMarket({ id: 9, symbol: 'Z-USDT', price: 1.2345, decimal: '3' }),
      '1.234',
      '1.235',
    ],
  ])('a selection resets the form: %s', (_n, market, price, lastPrice) => {
    const { controller, byId } = make();
    controller.selectCurrency(market);
    // One selection sends exactly one by-id read, the one that brings the balances.
    expect(byId.map((r) => r.id)).toEqual([market.id]);
    expect(controller.form.priceController.text).toBe(price);
    expect(controller.form.countController.text).toBe('0');
    expect(controller.form.totalController.text).toBe('0');
    expect(controller.form.count.toString()).toBe('0');
    expect(controller.form.lastPriceText).toBe(lastPrice);
    expect(headerSymbol(controller.selection.selectedMarket, controller.selection.marketShown)).toBe(market.symbol);
  });

  it('a side switch takes one unit at the market price with the amount field empty', () => {
    const { controller } = make();
    controller.selectCurrency(new DataMarket({ id: 9, symbol: 'Z-USDT', price: 27, decimal: '3' }));
    controller.form.changeSeller(true);
    expect(controller.form.isSeller).toBe(true);
    // The count is 1 while the amount field is empty, so the total is 1 × 27 = 27. Code that
    // submits must therefore read the field and not the count; a submission test further down
    // relies on it.
    expect(controller.form.count.toString()).toBe('1');
    expect(controller.form.countController.text).toBe('');
    expect(controller.form.totalController.text).toBe('27');
    // After a side switch the last price is the plain number text "27.0", without the padding to d
    // digits that a selection applies.
    expect(controller.form.lastPriceText).toBe('27.0');
  });

  it('leaving limit mode empties the total and its value; coming back leaves them so', () => {
    const { controller } = make();
    const { form } = controller;
    const shown = () => [form.isLimit, form.totalController.text, form.formTotal.toString()];
    controller.selectCurrency(btc());
    // Fills the total first, so that its emptying by the mode change can be seen at all.
    form.setPercentageCurrency(100);
    form.setIsLimit(false);
    expect(shown()).toEqual([false, '', '0']);
    form.setIsLimit(true);
    expect(shown()).toEqual([true, '', '0']);
  });

  it.each([
    ['replaces the market with the first of the answer', [eth()], 'ETH-USDT'],
    ['an empty answer leaves the market', [], 'BTC-USDT'],
  ])('the by-id answer %s', (_n, list, symbol) => {
    const { controller, byId } = make();
    controller.selectCurrency(btc());
    // Gives the answered market the id of the selected one. The symbol is then the only sign of
    // whether the answer replaced the handed-over market.
    byId[0].onSuccess(new GenericResponse({ list: list.map((m) => Object.assign(m, { id: 103 })) }));
    expect(controller.selection.selectedMarket.symbol).toBe(symbol);
  });

  it('drops the by-id answer of a market left behind, and its refusal', () => {
    const { controller, byId } = make();
    controller.selectCurrency(eth());
    controller.selectCurrency(btc());
    // `byId[0]` is the ETH read, sent before the switch to BTC. Neither its success nor its
    // refusal may touch the page or show a message, since the user has moved on.
    byId[0].onSuccess(new GenericResponse({ list: [eth()] }));
    byId[0].onFailure(new GenericResponse({ message: 'late' }));
    expect(controller.selection.selectedMarket.symbol).toBe('BTC-USDT');
    expect(events).toEqual([]);
    byId[1].onSuccess(new GenericResponse({ list: [btc()] }));
    expect(controller.selection.selectedMarket.balanceTwo).toBe(255.5);
  });

  // A refusal shows the server's own message; a transport error shows a fixed text and leaves out
  // the technical one, here "Network Error".
  it.each([
    [
      'refusal',
      (r: ById) => r.onFailure(new GenericResponse({ message: 'no such market' })),
      'red Error: no such market',
    ],
    ['error', (r: ById) => r.onError('Network Error'), 'red Error: Error in receiving information  currency '],
  ])('a by-id %s keeps the handed-over market and says so', (_n, answer, said) => {
    const { controller, byId } = make();
    controller.selectCurrency(btc());
    answer(byId[0]);
    expect(controller.selection.selectedMarket.symbol).toBe('BTC-USDT');
    expect(events).toEqual([said]);
  });

  it('a pull before the first selection does nothing; after it, the market is read again', () => {
    const { controller, byId } = make();
    // Returns early because no market is shown yet. Without that check there would be no id to
    // read.
    controller.refreshHome();
    expect(byId).toHaveLength(0);
    controller.selectCurrency(btc());
    controller.refreshHome();
    // A pull goes through `selectCurrency` again with the same market, hence a second read of the
    // same id.
    expect(byId.map((r) => r.id)).toEqual([103, 103]);
  });

  describe('open orders', () => {
    // Fake timers let the reload delay pass on command. They go in before the test body runs, so
    // the timer the controller starts is a fake one too.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const list = (...ids: number[]) =>
      new GenericResponse({ list: ids.map((id) => new DataOrderMarket({ id, price: 95000 })) });

    it('handing over the selected market reads its open orders again 3 s later', () => {
      const { controller, orders } = make();
      orders[0].onSuccess(list());
      // BTC isn't the selected market yet, so this hand-over reads its orders at once as a
      // selection does and leaves no reload waiting. Advancing the clock by the full delay proves
      // it: the count stays at 2.
      controller.changeCurrency(btc());
      orders[1].onSuccess(list());
      jest.advanceTimersByTime(openOrdersReloadMs);
      expect(orders).toHaveLength(2);
      // BTC is already selected now, so this second hand-over sends nothing at once and schedules
      // the reload.
      controller.changeCurrency(btc());
      // Stops one millisecond short of the delay to pin down the exact moment; the next
      // millisecond must send the request.
      jest.advanceTimersByTime(openOrdersReloadMs - 1);
      expect(orders).toHaveLength(2);
      jest.advanceTimersByTime(1);
      expect(orders.map((o) => [o.kind, o.id])).toEqual([
        ['open', 0],
        ['open', 103],
        ['open', 103],
      ]);
      expect(controller.submissions.isLoadingOrder).toBe(true);
      // the reload keeps the header's last price
      expect(controller.form.lastPriceText).toBe('97250.50');
      orders[2].onSuccess(list(9901));
      expect([controller.submissions.isLoadingOrder, controller.orders.ordersLoaded]).toEqual([false, true]);
      expect(controller.orders.openOrders.map((o) => o.id)).toEqual([9901]);
    });

    // The second case is the harder one: the stale answer carries the same market id as the newest
    // load, so comparing ids isn't enough to drop it. Only the latest request may fill the list.
    it.each([
      ['the start-up answer after the first selection', (o: ByOrder[]) => o[0]],
      ['an earlier load of the same market after a newer one', (o: ByOrder[]) => o[1]],
    ])('drops %s', (_n, stale) => {
      const { controller, orders } = make();
      controller.changeCurrency(btc());
      controller.changeCurrency(btc());
      jest.advanceTimersByTime(openOrdersReloadMs);
      expect(orders.map((o) => o.id)).toEqual([0, 103, 103]);
      // A stale answer must neither fill the list nor end the loading state, as the newest load is
      // still on its way.
      stale(orders).onSuccess(list(1, 2));
      expect([controller.orders.openOrders, controller.submissions.isLoadingOrder]).toEqual([[], true]);
      orders[2].onSuccess(list(7));
      expect(controller.orders.openOrders.map((o) => o.id)).toEqual([7]);
    });

    it("another market's selection reads its own orders; the earlier market's answer and reload are dropped", () => {
      const { controller, orders } = make();
      controller.changeCurrency(btc());
      controller.changeCurrency(btc());
      controller.changeCurrency(eth());
      jest.advanceTimersByTime(openOrdersReloadMs);
      // Just three requests even after the full delay: moving to ETH cancelled the reload waiting
      // for BTC.
      expect(orders.map((o) => o.id)).toEqual([0, 103, 104]);
      orders[1].onSuccess(list(1));
      orders[1].onFailure(new GenericResponse({ message: 'old' }));
      expect([controller.orders.openOrders, events]).toEqual([[], []]);
      orders[2].onSuccess(list(5));
      expect(controller.orders.openOrders.map((o) => o.id)).toEqual([5]);
    });

    it('onClose clears the waiting reload', () => {
      const { controller, orders } = make();
      controller.changeCurrency(btc());
      controller.changeCurrency(btc());
      controller.onClose();
      // Twice the delay, so a reload that was merely postponed would show up as well. The two
      // requests are the start-up load and the first selection's.
      jest.advanceTimersByTime(openOrdersReloadMs * 2);
      expect(orders).toHaveLength(2);
    });

    it.each([
      ['refusal', (r: ByOrder) => r.onFailure(new GenericResponse({ message: 'no' })), 'red Error: no'],
      ['error', (r: ByOrder) => r.onError('timeout'), 'red Error: Error in receiving information  Orders'],
    ])('a %s ends the load with an empty list', (_n, answer, said) => {
      const { controller, orders } = make();
      answer(orders[0]);
      // A failed load still counts as loaded, with an empty list; otherwise the page would stay in
      // its loading state.
      expect([
        controller.orders.ordersLoaded,
        controller.submissions.isLoadingOrder,
        controller.orders.openOrders,
      ]).toEqual([true, false, []]);
      expect(events).toEqual([said]);
    });
  });
});

describe('submissions', () => {
  // Starts with BTC selected and no load open. Both open-orders loads are answered, so
  // `isLoadingOrder` is false and the flags a test sees afterwards come from its own submission.
  // The start-up load is answered before the selection, which would make it stale.
  const selected = () => {
    const made = make();
    made.orders[0].onSuccess(new GenericResponse({ list: [] }));
    made.controller.selectCurrency(btc());
    // a selection reads its own market's open orders
    made.orders[1].onSuccess(new GenericResponse({ list: [] }));
    return made;
  };

  // The strings show what each order type sends. Limit orders carry price and count; a market buy
  // carries only `sum`, a market sell only `count`, and the unused fields are sent as null.
  // Thousands separators are removed, so "1,234.5" goes out as "1234.5". The last column is the
  // overlay: the buys raise it, the sells don't.
  it.each([
    [
      'limit buy: the price without ",", the amount as shown',
      (c: MarketController) => {
        c.form.priceController.setText('1,234.5');
        c.form.countController.setText('0.002');
        c.submissions.buyOrder();
      },
      '{"market_id":103,"price":"1234.5","count":"0.002","type":"buy","order_type":"limit","sum":null}',
      true,
    ],
    [
      'limit sell: the amount field, not the number text of count',
      (c: MarketController) => {
        c.form.changeSeller(true);
        c.form.setPercentageCurrency(100);
        c.submissions.sellOrder();
      },
      '{"market_id":103,"price":"97250.5","count":"0.01","type":"sell","order_type":"limit","sum":null}',
      false,
    ],
    [
      'market buy: the budget alone',
      (c: MarketController) => {
        c.form.setIsLimit(false);
        c.form.totalController.setText('1,000.5');
        c.submissions.buyOrderPro();
      },
      '{"market_id":103,"price":null,"count":null,"type":"buy","order_type":"market","sum":"1000.5"}',
      true,
    ],
    [
      'market sell: the amount alone',
      (c: MarketController) => {
        c.form.setIsLimit(false);
        c.form.countController.setText('0.005');
        c.submissions.sellOrderPro();
      },
      '{"market_id":103,"price":null,"count":"0.005","type":"sell","order_type":"market","sum":null}',
      false,
    ],
  ])('%s', (_n, act, json, overlay) => {
    const { controller, stores } = selected();
    act(controller);
    // Compared as JSON text, which also fixes the order of the keys and the presence of the nulls.
    expect(stores.map((s) => s.order.toJson())).toEqual([json]);
    expect(isLoadingShowing()).toBe(overlay);
    expect([controller.submissions.isSending, controller.submissions.isLoadingOrder]).toEqual([true, true]);
  });

  // Inputs that must not become an order: empty, not a number, zero, negative, a lone point, a
  // value beyond the range of a double, and two points.
  const amounts = ['', 'abc', '0', '-0.5', '.', '1e400', '1.2.3'];
  // `as const` keeps the operation and field names as literal types, so they can index
  // `submissions` and `form` below. A market buy is checked on its total field, as a budget, and
  // has its own message.
  it.each([
    ...amounts.map((t) => ['buyOrder', 'countController', t, 'toast Enter the amount'] as const),
    ...amounts.map((t) => ['sellOrder', 'countController', t, 'toast Enter the amount'] as const),
    ...amounts.map((t) => ['sellOrderPro', 'countController', t, 'toast Enter the amount'] as const),
    ...amounts.map((t) => ['buyOrderPro', 'totalController', t, 'toast Enter the budget'] as const),
  ])('%s refuses the amount "%s" of %s before any flag or overlay', (operation, field, text, said) => {
    const { controller, stores } = selected();
    controller.form[field].setText(text);
    controller.submissions[operation]();
    expect(stores).toHaveLength(0);
    expect(events).toEqual([said]);
    // The refusal comes before any state changes. A flag set here would never be cleared, because
    // no request exists whose outcome could clear it.
    expect([controller.submissions.isSending, controller.submissions.isLoadingOrder, isLoadingShowing()]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // Used for the two limit operations only, since market orders send no price.
  const prices = ['', '0', '0.0', '-0.5', 'abc', '.'];
  it.each([...prices.map((t) => ['buyOrder', t] as const), ...prices.map((t) => ['sellOrder', t] as const)])(
    '%s refuses the limit price %j and sends nothing',
    (operation, price) => {
      const { controller, stores } = selected();
      // A selection leaves the amount at "0", which would be refused with the amount's message. A
      // valid amount makes the price the only thing left to refuse.
      controller.form.countController.setText('0.5');
      controller.form.priceController.setText(price);
      controller.submissions[operation]();
      expect(stores).toHaveLength(0);
      expect(events).toEqual(['toast Enter the price']);
      expect([controller.submissions.isSending, isLoadingShowing()]).toEqual([false, false]);
    },
  );

  // In the second case `selectCurrency` returns early because the id is null, so the page still
  // has no market and the outcome is the same.
  it.each([
    ['before the drawer answered', (_c: MarketController) => {}],
    [
      'after a hand-over without an id',
      (c: MarketController) => c.selectCurrency(new DataMarket({ symbol: 'X-USDT' })),
    ],
  ])('no market %s: Buy and Sell send nothing and say why', (_n, setUp) => {
    const { controller, stores, orders } = make();
    orders[0].onSuccess(new GenericResponse({ list: [] }));
    setUp(controller);
    // All three fields are filled, so the missing market is the only possible reason for a
    // refusal.
    controller.form.countController.setText('1');
    controller.form.priceController.setText('10');
    controller.form.totalController.setText('10');
    // The methods are called detached from their object, so they must be bound; this keeps them
    // usable directly as press handlers.
    for (const submit of [
      controller.submissions.buyOrder,
      controller.submissions.sellOrder,
      controller.submissions.buyOrderPro,
      controller.submissions.sellOrderPro,
    ])
      submit();
    expect(stores).toHaveLength(0);
    expect(events).toEqual(Array(4).fill('toast Choose a market first'));
  });

  it.each([
    ['limit buy', (c: MarketController) => c.submissions.buyOrder()],
    ['market sell', (c: MarketController) => c.submissions.sellOrderPro()],
  ])('after a %s the balances are read again and the percentages compute from them', (_n, submit) => {
    const { controller, stores, byId } = selected();
    controller.form.countController.setText('0.001');
    submit(controller);
    // The selection has read the balances once already. Counting before the answer separates the
    // read caused by the success from the earlier one.
    const reads = byId.length;
    stores[0].onSuccess(new GenericResponse({ message: 'ok' }));
    expect(byId.map((r) => r.id).slice(reads)).toEqual([103]);
    // Same market, new balance: 240.5 instead of 255.5, so the total below can only come from the
    // fresh answer.
    byId.at(-1)!.onSuccess(new GenericResponse({ list: [new DataMarket({ ...btc(), balanceTwo: 240.5 })] }));
    // the budget of 100 % is the new balance
    controller.form.setPercentageProCurrency(100);
    expect(controller.form.totalController.text).toBe('240.5');
  });

  it('a refused order reads no balances', () => {
    const { controller, stores, byId } = selected();
    controller.form.countController.setText('0.001');
    controller.submissions.buyOrder();
    // Counted after sending and before the refusal, so a read triggered by the refusal would be
    // noticed.
    const reads = byId.length;
    stores[0].onFailure(new GenericResponse({ message: 'no' }));
    expect(byId).toHaveLength(reads);
  });

  it('a cancelled order leaves the list at its success, so a second tap sends nothing', () => {
    const { controller, orders } = make();
    controller.selectCurrency(btc());
    const mine = [new DataOrderMarket({ id: 1 }), new DataOrderMarket({ id: 2 })];
    // `orders[1]` belongs to the selection; `orders[0]`, the start-up load, is stale by now and
    // would be dropped.
    orders[1].onSuccess(new GenericResponse({ list: mine }));
    controller.orders.cancelOrder(mine[0]);
    const cancel = orders.find((o) => o.kind === 'cancel')!;
    // Without an abort signal, closing the page can't abort a cancellation that has been sent.
    expect(cancel.signal).toBeUndefined();
    cancel.onSuccess(new GenericResponse({ message: 'cancelled' }));
    // The order is taken out of the list on success, without waiting for another load.
    expect(controller.orders.openOrders.map((o) => o.id)).toEqual([2]);
    expect(events).toEqual(['green Success: cancelled', 'user reload']);
  });

  it('a limit sell right after a side switch sends nothing: the amount field is empty', () => {
    const { controller, stores } = selected();
    controller.form.changeSeller(true);
    // The count is 1 after the switch, yet the submission goes by the empty field. Nothing is sold
    // that the user can't see on the form.
    controller.submissions.sellOrder();
    expect(stores).toHaveLength(0);
    expect(events).toEqual(['toast Enter the amount']);
  });

  describe('the in-flight flag', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Two flags with separate lives are at work. `isLoadingOrder` also follows the open-orders
    // loads and is reset by a selection; `isSending` belongs to the submission alone and is what
    // blocks a second order.
    it('survives a selection, a pull, a drawer pick and the 3 s reload, and only the outcome clears it', () => {
      const { controller, stores, orders } = selected();
      controller.form.countController.setText('0.001');
      controller.submissions.buyOrder();
      // The second tap is swallowed by the flag, so a double tap can't buy twice.
      controller.submissions.buyOrder();
      expect(stores).toHaveLength(1);

      controller.selectCurrency(eth());
      expect(controller.submissions.isSending).toBe(true);
      // The selection set the amount back to "0". A valid amount ensures the next attempt is
      // stopped by the flag and not by the amount check.
      controller.form.countController.setText('1');
      controller.submissions.buyOrder();
      controller.refreshHome();
      controller.submissions.sellOrderPro();
      controller.changeCurrency(eth());
      // Cancellations respect the same flag, so none is sent while a buy is on its way.
      controller.orders.cancelOrder(new DataOrderMarket({ id: 1 }));
      jest.advanceTimersByTime(openOrdersReloadMs);
      // Answers the delayed reload, the last request sent. It ends the loading state but must
      // leave `isSending` alone.
      orders[orders.length - 1].onSuccess(new GenericResponse({ list: [] }));
      expect(controller.submissions.isLoadingOrder).toBe(false);
      // The pull and the hand-over have reset the amount again, hence the new value.
      controller.form.countController.setText('1');
      controller.submissions.sellOrderPro();
      expect(stores).toHaveLength(1);
      expect(orders.filter((o) => o.kind === 'cancel')).toHaveLength(0);
      expect(controller.submissions.isSending).toBe(true);
      // the buy's overlay is still up: the selections did not close it
      expect(isLoadingShowing()).toBe(true);

      stores[0].onFailure(new GenericResponse({ message: 'not enough' }));
      expect([controller.submissions.isSending, isLoadingShowing()]).toEqual([false, false]);
      // The form still holds the amount set above, so this order goes out as soon as the flag is
      // cleared.
      controller.submissions.sellOrderPro();
      expect(stores).toHaveLength(2);
    });

    it('a failed open-orders load leaves the overlay of a buy on its way', () => {
      const { controller, orders, stores } = selected();
      // BTC is already selected, so this schedules a reload that will run while the buy is open.
      controller.changeCurrency(btc());
      controller.form.countController.setText('0.001');
      controller.submissions.buyOrder();
      jest.advanceTimersByTime(openOrdersReloadMs);
      // A failing load closes the overlay only when no submission is on its way; here it belongs
      // to the buy and must stay until the buy's own outcome.
      orders[orders.length - 1].onError('timeout');
      expect(isLoadingShowing()).toBe(true);
      stores[0].onError('Network Error');
      expect(isLoadingShowing()).toBe(false);
    });
  });

  it('an open-orders load without a submission closes a stray overlay when it fails', () => {
    const { orders } = make();
    // Raises an overlay that belongs to no submission, the counterpart of the test above: here the
    // failing load does close it.
    void showLoading();
    orders[0].onError('timeout');
    expect(isLoadingShowing()).toBe(false);
  });

  it('a success says so, closes the overlay and frees the form at once, then reloads the user', () => {
    const { controller, stores, userLoads } = selected();
    controller.form.countController.setText('0.001');
    controller.submissions.buyOrder();
    stores[0].onSuccess(new GenericResponse({ message: 'سفارش شما ثبت شد' }));
    expect(events).toEqual(['green Success: سفارش شما ثبت شد', 'user reload']);
    expect([controller.submissions.isSending, controller.submissions.isLoadingOrder, isLoadingShowing()]).toEqual([
      false,
      false,
      false,
    ]);
    // the user reload has not answered (its retry dialog would stand), and the form is usable already
    expect(userLoads).toHaveLength(1);
    // Works without typing the amount again: the success cleared the flag, and reading the
    // balances doesn't reset the form.
    controller.submissions.buyOrder();
    expect(stores).toHaveLength(2);
  });

  it.each([
    ['buyOrder', 'countController', 'Error in buying currency'],
    ['sellOrder', 'countController', 'Error in selling currency'],
    ['buyOrderPro', 'totalController', 'Error in buying currency'],
    ['sellOrderPro', 'countController', 'Error in selling currency'],
  ] as const)('%s: a refusal and a transport error end with their red snackbars', (operation, field, errorText) => {
    const { controller, stores, userLoads } = selected();
    controller.form[field].setText('2');
    controller.submissions[operation]();
    stores[0].onFailure(new GenericResponse({ message: 'موجودی کافی نیست' }));
    // Possible without refilling the field, because the refusal cleared the flag and kept the
    // input. This sends the second request, which then fails in transport.
    controller.submissions[operation]();
    stores[1].onError('Request failed with status code 502');
    expect(events).toEqual(['red Error: موجودی کافی نیست', `red Error: ${errorText}`]);
    expect([controller.submissions.isSending, controller.submissions.isLoadingOrder, isLoadingShowing()]).toEqual([
      false,
      false,
      false,
    ]);
    // Only a success moves money, so neither failure reloads the user.
    expect(userLoads).toHaveLength(0);
    // the form keeps what was sent
    expect(controller.form[field].text).toBe('2');
  });

  it('cancels an order by its id without an overlay; a success reloads the user', () => {
    const { controller, orders, userLoads } = selected();
    controller.orders.cancelOrder(new DataOrderMarket({ id: 9901 }));
    // The second tap falls while the first cancellation is open and is ignored; one request is
    // recorded.
    controller.orders.cancelOrder(new DataOrderMarket({ id: 9901 }));
    const cancels = orders.filter((o) => o.kind === 'cancel');
    expect(cancels.map((o) => o.id)).toEqual([9901]);
    expect(isLoadingShowing()).toBe(false);
    cancels[0].onSuccess(new GenericResponse({ message: 'سفارش شما لغو شد' }));
    expect(events).toEqual(['green Success: سفارش شما لغو شد', 'user reload']);
    expect(userLoads).toHaveLength(1);
    expect(controller.submissions.isSending).toBe(false);
  });

  it('a cancellation that fails in transport says "Error in operation"', () => {
    const { controller, orders } = selected();
    controller.orders.cancelOrder(new DataOrderMarket({}));
    const cancel = orders.find((o) => o.kind === 'cancel')!;
    // An order without an id is sent with id 0 instead of null.
    expect(cancel.id).toBe(0);
    cancel.onError('timeout');
    expect(events).toEqual(['red Error: Error in operation']);
  });

  it('a buy outlives the page: its overlay goes, its outcome is told and the user reloaded', () => {
    const { controller, stores, byId } = selected();
    controller.form.countController.setText('1');
    controller.submissions.buyOrder();
    // Closing releases the submission's overlay and closes the page's scope, but the order itself
    // isn't withdrawn.
    controller.onClose();
    expect(isLoadingShowing()).toBe(false);
    // The order carries no abort signal: once sent, the server may carry it out, so its outcome
    // must still reach the user after the page is gone.
    expect(stores[0].signal).toBeUndefined();
    const reads = byId.length;
    stores[0].onSuccess(new GenericResponse({ message: 'stored' }));
    expect(events).toEqual(['green Success: stored', 'user reload']);
    // the balances are the page's: not read for a closed page
    expect(byId).toHaveLength(reads);
  });
});
