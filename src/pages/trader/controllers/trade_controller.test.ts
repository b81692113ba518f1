/*
 * Drives a TradeController against a fake back end that stores the requests for the test to answer
 * by hand. Messages, order posts, user reloads and the two navigation callbacks write to one
 * shared event log, so a test can check the order of effects across collaborators. The first group
 * checks the amount and total arithmetic, the second the balance read, the third the life of an
 * order from its post to its answer. The log and the app state are cleared before each test, as
 * both outlive a single controller.
 */
import type { TextInput } from 'react-native';
import { CountUser, DataCurrency } from '../../../data/dto/currency';
import { GenericResponse } from '../../../data/dto/generic_response';
import { DataUser } from '../../../data/dto/user';
import { DataWallet } from '../../../data/dto/wallet';
import type { Callbacks } from '../../../data/remote_datasource/remote_source';
import { Core } from '../../../utility/core';
import { resetApp } from '../../../utility/reset_app';
import { Decimal } from '../../../utils/decimal';
import type { FocusNode } from '../../../widgets/text_editing_controller';
import { TradeController, type TradeControllerDeps } from './trade_controller';

/**
 * Shared by the mocks below and the back end. Tests empty it in place with length = 0, because
 * those closures hold on to this same array.
 */
const events: string[] = [];

// Only the red snackbar is replaced; the rest of the feedback module stays real. An entry puts the
// title before the message, as in "red Error: not enough".
jest.mock('../../../utility/feedback', () => {
  const actual = jest.requireActual('../../../utility/feedback');
  return { ...actual, snackbarRed: (message: string, title: string) => events.push(`red ${title}: ${message}`) };
});
jest.mock('../../../utility/getMultipart', () => ({ toast: (message: string) => events.push(`toast ${message}`) }));

/**
 * Taken from the controller's own dependency types, so a changed request shape shows up as a type
 * error here.
 */
type Store = Parameters<NonNullable<TradeControllerDeps['orderSource']>['setStore']>[0];
type WalletRead = Parameters<NonNullable<TradeControllerDeps['walletSource']>['read']>[0];
type UserRead = Callbacks<DataUser>;

/** A back end that keeps every request so that a test answers it when it chooses. */
function backEnd() {
  const stores: Store[] = [];
  const wallets: WalletRead[] = [];
  const users: UserRead[] = [];
  // The sources resolve their promises at once but call no callback. A request therefore stays in
  // flight until the test calls onSuccess, onFailure or onError on the stored object.
  const deps: TradeControllerDeps = {
    orderSource: {
      setStore: (c) => {
        events.push(`post ${c.type} ${c.qty}`);
        stores.push(c);
        return Promise.resolve();
      },
    },
    walletSource: {
      read: (c) => {
        wallets.push(c);
        return Promise.resolve();
      },
    },
    userSource: {
      readUser: (c) => {
        events.push('user reload');
        users.push(c as UserRead);
        return Promise.resolve();
      },
    },
    resetDrawer: () => events.push('drawer reset'),
    openOrders: () => events.push('open /order'),
  };
  return { deps, stores, wallets, users };
}

/**
 * The two prices differ so that a test can tell which side was used: 100,000 for buying, 90,000
 * for selling. The user holds 0.5 of it, the base for selling by percentage.
 */
const btc = () =>
  new DataCurrency({
    id: 3,
    name: 'بیت‌کوین',
    symbol: 'BTC',
    percent: '2.5',
    sendPrice: 100000,
    receivePrice: 90000,
    decimalSize: '4',
    countUser: new CountUser({ usd: 0.5 }),
    chartData: [9.5, 10.2, 10.0],
  });
/**
 * The counterpart of btc: no decimals in the amount, so fractions get cut, and an empty chart
 * series.
 */
const eth = () =>
  new DataCurrency({
    id: 4,
    symbol: 'ETH',
    percent: '-1.25',
    sendPrice: 50000,
    receivePrice: 48000,
    decimalSize: '0',
    chartData: [],
  });

function focus(node: FocusNode, has: boolean) {
  node.attach({ isFocused: () => has, focus: () => {}, blur: () => {} } as unknown as TextInput);
}

/**
 * The user has to be in place before the controller starts, because the token decides whether the
 * IRT wallet is asked for. With the default token, wallets[0] is already open when this returns.
 */
function make(token: string | null = 'token-123456') {
  Core.user = new DataUser({ apiToken: token });
  const server = backEnd();
  const controller = new TradeController(server.deps);
  controller.onInit();
  return { controller, ...server };
}

function fields(c: TradeController) {
  return { amount: c.countController.text, total: c.totalController.text };
}

beforeEach(async () => {
  await resetApp();
  events.length = 0;
});

describe('the form arithmetic', () => {
  type Case = [string, (c: TradeController) => void, { amount: string; total: string }];
  const cases: Case[] = [
    ['a new currency', (c) => c.selectCurrency(btc()), { amount: '0', total: '0.0' }],
    [
      'minus stops at 0',
      (c) => {
        c.selectCurrency(btc());
        c.countController.setText('0.5');
        c.setCount(false);
      },
      { amount: '0', total: '0.0' },
    ],
    [
      'a typed amount keeps its text',
      (c) => {
        // 0.5 × 100,000 = 50,000. The total is written in grouped form while the amount being
        // typed is left alone.
        c.selectCurrency(btc());
        focus(c.countFocus, true);
        c.countController.setText('0.5');
        c.setChangeCount('0.5');
      },
      { amount: '0.5', total: '50,000' },
    ],
    [
      'plus and minus of the total at 100,000',
      (c) => {
        // Minus takes the total from 1 to 0 and plus brings it back to 1; the amount follows as 1
        // / 100,000 = 0.00001.
        c.selectCurrency(btc());
        focus(c.totalFocus, true);
        c.totalController.setText('1');
        c.setTPrice(false);
        c.setTPrice(true);
      },
      { amount: '0.00001', total: '1' },
    ],
    [
      'a total of 1 at 2,000,000 is 5e-7, shown as 0',
      (c) => {
        c.selectCurrency(new DataCurrency({ id: 9, sendPrice: 2000000 }));
        focus(c.totalFocus, true);
        c.totalController.setText('1');
        c.setChangetPrice('1');
      },
      { amount: '0', total: '1' },
    ],
    [
      'an emptied total counts as 0',
      (c) => {
        c.selectCurrency(btc());
        focus(c.totalFocus, true);
        c.totalController.setText('');
        c.setChangetPrice('');
      },
      { amount: '0', total: '' },
    ],
    [
      'sell 25 % of 0.5 at 3,000,000',
      (c) => {
        // On the selling side the percentage applies to the coins held: 25 % of 0.5 is 0.125, and
        // 0.125 × 3,000,000 = 375,000.
        c.changeSeller(true);
        c.selectCurrency(new DataCurrency({ ...btc(), receivePrice: 3000000 }));
        c.setPercentageCurrency(25);
      },
      { amount: '0.125', total: '375,000' },
    ],
    [
      'buy 99.75 % of 1,000,000 at 50,000 with no decimals: the total of the 19 sent',
      (c) => {
        // 99.75 % of 1,000,000 is 997,500, which buys 19.95 at 50,000. No decimals are allowed, so
        // the amount is cut to 19, not rounded to 20, and the total is recomputed as 19 × 50,000 =
        // 950,000 to match what is sent.
        c.irtBalance = Decimal.fromNumber(1000000);
        c.selectCurrency(eth());
        c.setPercentageCurrency(99.75);
      },
      { amount: '19', total: '950,000' },
    ],
    [
      'a total typed in grouped form',
      (c) => {
        // The separators are ignored when reading: 1,234,567 / 100,000 = 12.34567. The result
        // keeps five decimals although this currency's decimalSize is 4.
        c.selectCurrency(btc());
        focus(c.totalFocus, true);
        c.totalController.setText('1,234,567');
        c.setChangetPrice('1,234,567');
      },
      { amount: '12.34567', total: '1,234,567' },
    ],
    [
      'no price on this side leaves the amount as it was',
      (c) => {
        // Without a sendPrice there is nothing to divide by, so neither the percentage nor the
        // typed total moves the amount off 0.
        c.irtBalance = Decimal.fromNumber(1000000);
        c.selectCurrency(new DataCurrency({ id: 9, decimalSize: '2' }));
        c.setPercentageCurrency(50);
        focus(c.totalFocus, true);
        c.totalController.setText('5000');
        c.setChangetPrice('5000');
      },
      { amount: '0', total: '5000' },
    ],
    [
      'a text that is no number changes nothing',
      (c) => {
        // Covers both ways in: a plus tap on an empty field, then typed letters with the focus
        // set. Neither writes to the amount or the total.
        c.selectCurrency(btc());
        c.countController.setText('');
        c.setCount(true);
        focus(c.countFocus, true);
        c.setChangeCount('abc');
      },
      { amount: '', total: '0.0' },
    ],
  ];

  // The type check matters after the bad inputs as well: the count has to remain a Decimal, never
  // null or a plain number.
  it.each(cases)('%s', (_name, act, expected) => {
    const { controller } = make();
    act(controller);
    expect(fields(controller)).toEqual(expected);
    expect(controller.count).toBeInstanceOf(Decimal);
  });

  it('counts typing only while its field has the focus', () => {
    const { controller } = make();
    controller.selectCurrency(btc());
    // With the focus the 3 would give a total of 300,000; without it the change is ignored and the
    // total stays 0.
    focus(controller.countFocus, false);
    controller.setChangeCount('3');
    expect(controller.total.toString()).toBe('0');
  });

  it('takes the side price and keeps the chosen percentage across a currency change', () => {
    const { controller } = make();
    controller.selectCurrency(btc());
    expect(controller.unitPrice.toString()).toBe('100000');
    // The percentage is set once, before the side and the currency change, and is read only at the
    // end, so it has to survive both.
    controller.setPercentageCurrency(99.75);
    controller.changeSeller(true);
    expect(controller.unitPrice.toString()).toBe('90000');
    controller.selectCurrency(eth());
    expect(controller.unitPrice.toString()).toBe('48000');
    expect(controller.percentage).toBe(99.75);
  });

  it('maps the series into chart points and bounds; gaps are dropped and an empty series keeps the bounds', () => {
    const { controller } = make();
    controller.selectCurrency(btc());
    expect(controller.chartSpots).toEqual([
      { x: 0, y: 9.5 },
      { x: 1, y: 10.2 },
      { x: 2, y: 10.0 },
    ]);
    expect([controller.chartMinY, controller.chartMaxY]).toEqual([9.5, 10.2]);
    // The empty eth series clears the points, yet the bounds of the btc series remain, 9.5 and
    // 10.2.
    controller.selectCurrency(eth());
    expect(controller.chartSpots).toEqual([]);
    expect([controller.chartMinY, controller.chartMaxY]).toEqual([9.5, 10.2]);
    // The gap is removed before the points are numbered, so 4 lands at x = 1 and not at its
    // original place 2.
    controller.selectCurrency(new DataCurrency({ id: 5, chartData: [3, null, 4] }));
    expect(controller.chartSpots).toEqual([
      { x: 0, y: 3 },
      { x: 1, y: 4 },
    ]);
  });

  it('does nothing on refresh before a currency has been chosen', () => {
    const { controller } = make();
    controller.refreshHome();
    expect(fields(controller)).toEqual({ amount: '', total: '' });
  });
});

describe('the IRT balance', () => {
  // A token has to be longer than 5 characters to count as signed in; the 5-character one is
  // treated like none.
  it.each([
    { name: 'a token', token: 'token-123456', asks: 1 },
    { name: 'a token of 5 characters', token: '12345', asks: 0 },
    { name: 'no token', token: null, asks: 0 },
  ])('with $name asks $asks time(s)', ({ token, asks }) => {
    const { wallets } = make(token);
    expect(wallets).toHaveLength(asks);
    if (asks) expect(wallets[0]).toMatchObject({ search: 'IRT', page: 1, perPage: 100000 });
  });

  it('takes the first row, 0 for an empty list, and keeps it after a refusal', () => {
    const { controller, wallets } = make();
    // The same stored request is answered three times, which stands for three outcomes in a row.
    // The refusal comes between two successes to show that it leaves the earlier balance, while an
    // empty list does set it to 0.
    wallets[0].onSuccess(new GenericResponse({ list: [new DataWallet({ balance: 1000000 })] }));
    expect(controller.irtBalance.toString()).toBe('1000000');
    wallets[0].onFailure(new GenericResponse({ message: 'no' }));
    expect(controller.irtBalance.toString()).toBe('1000000');
    wallets[0].onSuccess(new GenericResponse({ list: [] }));
    expect(controller.irtBalance.toString()).toBe('0');
  });
});

describe('orders', () => {
  // The log is emptied last, so that the expected events of an order test begin with the order
  // itself.
  function ready(amount = '0.5') {
    const made = make();
    made.controller.selectCurrency(btc());
    made.controller.countController.setText(amount);
    events.length = 0;
    return made;
  }

  // The last two rows guard the conversion to a number: 1e400 is beyond the largest JavaScript
  // number and would turn into Infinity, which JSON can't carry.
  it.each([
    ['empty', ''],
    ['no number', '1.2.3'],
    ['zero', '0'],
    ['an exponent out of range', '1e400'],
    ['Infinity', 'Infinity'],
  ])('refuses an amount that is %s, and is not left sending', (_name, text) => {
    const { controller, stores } = ready(text);
    controller.buyOrder();
    expect(stores).toHaveLength(0);
    expect(events).toEqual(['toast Enter the amount']);
    expect(controller.isSending).toBe(false);
  });

  it('never sends "qty" 0 after a minus tap made the count negative', () => {
    const { controller, stores } = ready('0.5');
    controller.setCount(false);
    controller.sellOrder();
    expect(stores).toHaveLength(0);
  });

  it('sends once while an order is in flight, and the amount as a number', () => {
    const { controller, stores } = ready('0.5');
    // No answer is given between the three calls, so the first order holds the sending flag and
    // the other two are dropped, the sell included.
    controller.buyOrder();
    controller.buyOrder();
    controller.sellOrder();
    expect(stores).toHaveLength(1);
    expect(stores[0]).toMatchObject({ currencyId: 3, type: 'buy', qty: 0.5 });
    expect(controller.isSending).toBe(true);
  });

  it('after a success: the user reload, the toast, the form reset, the drawer, the IRT cash, then /order', () => {
    const { controller, stores, users, wallets } = ready('0.5');
    controller.buyOrder();
    stores[0].onSuccess(new GenericResponse({ message: 'done' }));
    // The order is part of the check: the user reload starts and the toast shows before the drawer
    // resets and the orders page opens. The reload is only started at this point; its answer comes
    // further down.
    expect(events).toEqual(['post buy 0.5', 'user reload', 'toast done', 'drawer reset', 'open /order']);
    expect(controller.isSending).toBe(false);
    expect(fields(controller)).toEqual({ amount: '0', total: '0.0' });
    // the cash and the percentage buttons compute from the balance after the order
    expect(wallets).toHaveLength(2);
    // Index 0 is the read made at start, never answered here; index 1 is the one the successful
    // order triggered.
    wallets[1].onSuccess(new GenericResponse({ list: [new DataWallet({ balance: 50000 })] }));
    expect(controller.irtBalance.toString()).toBe('50000');
    // the reload, answered later, replaces the user; a refused one keeps it
    users[0].onSuccess(new GenericResponse({ data: new DataUser({ apiToken: 'new-token-1' }) }));
    expect(Core.user.apiToken).toBe('new-token-1');
  });

  it.each([
    [
      'a refusal',
      'buy',
      (s: Store) => s.onFailure(new GenericResponse({ message: 'not enough' })),
      'red Error: not enough',
    ],
    ['an error on a buy', 'buy', (s: Store) => s.onError('502'), 'red Error: Error in buying currency'],
    ['an error on a sell', 'sell', (s: Store) => s.onError('502'), 'red Error: Error in selling currency'],
  ] as const)('%s keeps the form and clears the flag', (_name, side, answer, said) => {
    const { controller, stores } = ready('0.25');
    if (side === 'buy') controller.buyOrder();
    else controller.sellOrder();
    // A refusal shows the server's own message. An error hides its raw text, "502" here, behind a
    // message that depends on the side.
    answer(stores[0]);
    expect(events).toEqual([`post ${side} 0.25`, said]);
    expect(controller.isSending).toBe(false);
    expect(controller.countController.text).toBe('0.25');
  });

  it('an order outlives the tab: after closing it still tells and reloads the user, but opens nothing', () => {
    const { controller, stores, wallets } = ready('0.5');
    controller.buyOrder();
    controller.onClose();
    // The post carries no abort signal, so closing the controller can't cancel an order already
    // sent. Its success is still reported, but the drawer reset, the second wallet read and the
    // page change are left out.
    expect(stores[0].signal).toBeUndefined();
    stores[0].onSuccess(new GenericResponse({ message: 'done' }));
    expect(events).toEqual(['post buy 0.5', 'user reload', 'toast done']);
    expect(wallets).toHaveLength(1);
  });
});
