/*
 * Drives TicketsController with fake ticket and order sources that hold each request until the
 * test answers it, so the order of loads and the state between them can be checked step by step.
 * backEnd queues each request as a Pending entry; ok, refuse and fail take the first waiting entry
 * of a name and call its onSuccess, onFailure or onError. Messages are read from a mocked toast
 * host and retry dialogs from modalLayers, which are shared between tests and therefore reset
 * before each one. The last group checks the row helpers without a controller.
 */
import { GenericResponse } from '../../../data/dto/generic_response';
import { DataOrder } from '../../../data/dto/order';
import { DataTicket, DataTicketCategory } from '../../../data/dto/ticket';
import type { Callbacks } from '../../../data/remote_datasource/remote_source';
import { AppColors } from '../../../themes/colors';
import { feedbackQueue, isLoadingShowing, type MessageHostApi, modalLayers } from '../../../utility/feedback';
import { resetApp } from '../../../utility/reset_app';
import { dateText, statusPillColor, subjectText } from './ticket_rows';
import { listTab, sendTab, TicketsController } from './tickets_controller';

// Jest hoists this call above the imports, so the mock functions are created inside the factory.
// Toast is a component that draws nothing, with show and hide attached to it as on the real
// default export.
jest.mock('react-native-toast-message', () => {
  const show = jest.fn();
  const hide = jest.fn();
  const Toast = Object.assign(() => null, { show, hide });
  return { __esModule: true, default: Toast };
});
/**
 * Returns the same object the factory made, so calls recorded on show are visible here.
 */
const Toast = jest.requireMock('react-native-toast-message').default as { show: jest.Mock };

/**
 * args holds what the request asked for without its callbacks, so a test can compare it exactly,
 * for example with page 1 and perPage 20.
 */
type Pending = { name: string; args: Record<string, unknown>; callbacks: Callbacks<unknown> };

/** A back end that holds every request until the test answers it. */
function backEnd() {
  const pending: Pending[] = [];
  const take = (name: string) => (args: Callbacks<unknown> & Record<string, unknown>) => {
    const { onSuccess, onFailure, onError, signal, ...rest } = args;
    pending.push({ name, args: rest, callbacks: { onSuccess, onFailure, onError, signal } });
    return Promise.resolve();
  };
  const ticketSource = {
    read: jest.fn(take('tickets')),
    readTicketCategory: jest.fn(take('categories')),
    createTicket: jest.fn(take('store')),
  };
  const orderSource = { readHistory: jest.fn(take('orders')) };
  // Removes the entry it returns, so pending only ever lists unanswered requests and an empty
  // array means nothing is waiting. A name that is not waiting throws with the names that are,
  // which shows a wrong load order at once.
  const next = (name: string): Pending => {
    const at = pending.findIndex((p) => p.name === name);
    if (at < 0) throw new Error(`no ${name} request; waiting: ${pending.map((p) => p.name).join(', ')}`);
    return pending.splice(at, 1)[0];
  };
  // The callback runs synchronously, so what the controller does next can be checked on the
  // following line without an await. The entry is returned for checks on its arguments.
  const ok = (name: string, list: unknown[] | null) => {
    const p = next(name);
    p.callbacks.onSuccess(new GenericResponse({ list }));
    return p;
  };
  const refuse = (name: string, message: string) => {
    const p = next(name);
    p.callbacks.onFailure(new GenericResponse({ message }));
    return p;
  };
  const fail = (name: string) => {
    const p = next(name);
    p.callbacks.onError('Network Error');
    return p;
  };
  const controller = new TicketsController({
    ticketSource: ticketSource as never,
    orderSource: orderSource as never,
  });
  return { controller, pending, ok, refuse, fail, ticketSource, orderSource };
}

const categories = () => [new DataTicketCategory({ id: 1, title: 'Finance' }), new DataTicketCategory({ id: 2 })];
/**
 * Ids count up from the second argument: tickets(3) gives 1 to 3, tickets(5, 100) gives 100 to
 * 104.
 */
const tickets = (n: number, from = 1) => Array.from({ length: n }, (_, i) => new DataTicket({ id: from + i }));
/**
 * Scrolled to the very end: offset 200 plus viewport 800 equals the content height 1000, so no
 * distance is left.
 */
const atEnd = { contentOffset: { y: 200 }, layoutMeasurement: { height: 800 }, contentSize: { height: 1000 } };
const messages = () => Toast.show.mock.calls.map((c) => [c[0].text1, c[0].text2]);

/**
 * Reads the message from the props of the element that render returns; undefined when no dialog is
 * open.
 */
function dialogMessage(): string | undefined {
  const top = modalLayers.top;
  return (top?.render?.(() => {}) as { props: { message?: string } } | undefined)?.props.message;
}

/** Taps the refresh of the retry dialog on top. */
function refreshTopDialog(): void {
  const top = modalLayers.top;
  if (!top?.render) throw new Error('no dialog');
  const element = top.render(() => modalLayers.remove(top.id)) as { props: { onRefresh: () => void } };
  element.props.onRefresh();
}

beforeEach(async () => {
  // the messages go to the mocked host as soon as they are asked for
  feedbackQueue.attach(Toast as unknown as MessageHostApi);
  await resetApp();
  // Cleared last, so a message shown during the reset is not counted in the test.
  Toast.show.mockClear();
});

describe('the start of the tickets page', () => {
  it('loads the categories, then the orders, then page 1, each after the one before answered', () => {
    const b = backEnd();
    b.controller.onInit();
    expect(b.pending.map((p) => p.name)).toEqual(['categories']);
    b.ok('categories', categories());
    // The first category of the answer becomes the selected one.
    expect(b.controller.selectedCategory.id).toBe(1);
    expect(b.pending.map((p) => p.name)).toEqual(['orders']);
    // the placeholder is there before the orders answer
    expect(b.controller.orders.map((o) => o.id)).toEqual([0]);
    b.ok('orders', [new DataOrder({ id: 57 })]);
    // The placeholder with id 0 stays in front of the loaded orders and remains selected.
    expect(b.controller.orders.map((o) => o.id)).toEqual([0, 57]);
    expect(b.controller.selectedOrder.id).toBe(0);
    const page = b.ok('tickets', tickets(3));
    expect(page.args).toEqual({ page: 1, perPage: 20 });
    expect([b.controller.isFirstLoad, b.controller.isLoading, b.controller.tickets.length]).toEqual([false, false, 3]);
  });

  // A refusal shows the back end's own message; a transport error has none to show and gets a
  // fixed text. In both cases nothing further is requested until the refresh.
  it.each([
    ['refused', (b: ReturnType<typeof backEnd>) => b.refuse('categories', 'no categories'), 'no categories'],
    ['failed', (b: ReturnType<typeof backEnd>) => b.fail('categories'), 'Error in receiving order categories'],
  ])('a %s category load waits on the retry dialog, whose refresh loads them again', (_l, answer, message) => {
    const b = backEnd();
    b.controller.onInit();
    answer(b);
    expect(b.pending).toEqual([]);
    expect(dialogMessage()).toBe(message);
    refreshTopDialog();
    b.ok('categories', categories());
    expect(b.pending.map((p) => p.name)).toEqual(['orders']);
  });

  it('a category retry dialog put away without a retry leaves the page usable; its refresh asks again', async () => {
    const b = backEnd();
    b.controller.onInit();
    b.fail('categories');
    modalLayers.top?.render?.(() => {});
    const top = modalLayers.top;
    if (top) modalLayers.remove(top.id);
    // Two turns let promise callbacks queued by the dialog's removal run before the flags are
    // read.
    await Promise.resolve();
    await Promise.resolve();
    // no skeleton for good: "Nothing found" with its refresh, which starts again from the categories
    expect([b.controller.isFirstLoad, b.controller.isLoading]).toEqual([false, false]);
    // This await does not wait for an answer: the fake sources return promises that are already
    // resolved, so the new category request is still waiting afterwards.
    await b.controller.refreshList();
    expect(b.controller.isFirstLoad).toBe(true);
    b.ok('categories', categories());
    b.ok('orders', []);
    b.ok('tickets', tickets(2));
    expect([
      b.controller.selectedCategory.id,
      b.controller.orders.map((o) => o.id),
      b.controller.tickets.length,
    ]).toEqual([1, [0], 2]);
  });

  // Unlike the categories, the orders do not hold up the page: after the message the ticket list
  // is asked for anyway, with the placeholder as the only order.
  it.each([
    ['refused', (b: ReturnType<typeof backEnd>) => b.refuse('orders', 'no orders'), ['Warning', 'no orders']],
    ['failed', (b: ReturnType<typeof backEnd>) => b.fail('orders'), ['Error', 'Error in receiving order list']],
  ])('a %s order load warns, offers only "All orders" and still asks for page 1', (_l, answer, message) => {
    const b = backEnd();
    b.controller.onInit();
    b.ok('categories', []);
    answer(b);
    expect(messages()).toEqual([message]);
    expect(b.controller.orders.map((o) => o.id)).toEqual([0]);
    expect(b.pending.map((p) => p.name)).toEqual(['tickets']);
  });

  it('answers that arrive after the page closed change nothing', () => {
    const b = backEnd();
    b.controller.onInit();
    b.controller.onClose();
    const p = b.pending[0];
    // The check is on the signal handed to the request, which closing the page must abort.
    expect(p.callbacks.signal?.aborted).toBe(true);
  });
});

describe('the ticket list', () => {
  // Answers the three loads of the start, so each test begins with page 1 shown and nothing
  // waiting.
  async function listed(rows: number) {
    const b = backEnd();
    b.controller.onInit();
    b.ok('categories', categories());
    b.ok('orders', []);
    b.ok('tickets', tickets(rows));
    return b;
  }

  // The border lies between 10 and 11 loaded tickets: with 10 even the very end asks for nothing.
  // Eleven rows are fewer than the 20 asked for, yet page 2 is still requested, so a short page
  // does not count as the last one.
  it.each([
    [10, false],
    [11, true],
  ])('with %i tickets, the very end asks for the next page: %s', async (rows, asks) => {
    const b = await listed(rows);
    b.controller.onScroll(atEnd);
    expect(b.pending.map((p) => p.args.page)).toEqual(asks ? [2] : []);
  });

  it('asks nothing while a page is in flight, and nothing after an empty page', async () => {
    const b = await listed(11);
    b.controller.onScroll(atEnd);
    b.controller.onScroll(atEnd);
    expect(b.pending).toHaveLength(1);
    // An empty answer is what marks the end of the list.
    b.ok('tickets', []);
    expect(b.controller.isLastPage).toBe(true);
    b.controller.onScroll(atEnd);
    expect(b.pending).toHaveLength(0);
  });

  it.each([
    ['refused', (b: ReturnType<typeof backEnd>) => b.refuse('tickets', 'later please')],
    ['failed', (b: ReturnType<typeof backEnd>) => b.fail('tickets')],
  ])('the retry of a %s page asks for that page again', async (_l, answer) => {
    const b = await listed(11);
    b.controller.onScroll(atEnd);
    answer(b);
    expect([b.controller.isLoading, b.controller.isFirstLoad]).toEqual([false, false]);
    refreshTopDialog();
    // A page that was not delivered must not advance the page number, or the retry would skip to
    // page 3 and leave a gap.
    expect(b.pending.map((p) => p.args.page)).toEqual([2]);
  });

  it('a refused page 1 leaves "Nothing found" under the retry dialog', () => {
    const b = backEnd();
    b.controller.onInit();
    b.ok('categories', categories());
    b.ok('orders', []);
    b.refuse('tickets', 'later please');
    expect([b.controller.isFirstLoad, b.controller.tickets.length, modalLayers.dialogCount]).toEqual([false, 0, 1]);
  });

  it('drops a page that was asked for before a refresh', async () => {
    const b = await listed(11);
    b.controller.onScroll(atEnd);
    // Taken out of the queue by hand, so that ok('tickets') further down answers the refresh's
    // request and not this one.
    const stale = b.pending.shift()!;
    void b.controller.refreshList();
    expect([b.controller.isFirstLoad, b.controller.tickets.length]).toEqual([true, 0]);
    // The late rows carry ids from 100, so they would stand out in the list. They must neither be
    // added nor end the loading state, which now belongs to the refresh.
    stale.callbacks.onSuccess(new GenericResponse({ list: tickets(5, 100) }));
    expect(b.controller.tickets).toHaveLength(0);
    expect(b.controller.isLoading).toBe(true);
    b.ok('tickets', tickets(2));
    expect(b.controller.tickets.map((t) => t.id)).toEqual([1, 2]);
  });
});

describe('sending a ticket', () => {
  async function form(title: string, text: string) {
    const b = backEnd();
    b.controller.onInit();
    b.ok('categories', categories());
    b.ok('orders', []);
    b.ok('tickets', tickets(1));
    b.controller.setTitle(title);
    b.controller.setText(text);
    b.controller.sendTicket();
    return b;
  }

  // Each case breaks one field only: "abc" has three characters, one fewer than the shortest text
  // accepted in the next test. Nothing may reach the back end.
  it.each([
    ['abc', 'long enough', 'The title is not valid'],
    ['Help', 'abc', 'The text is not valid'],
  ])('refuses the title %j and the text %j', async (title, text, message) => {
    const b = await form(title, text);
    expect(messages()).toEqual([['Error', message]]);
    expect(b.pending).toEqual([]);
  });

  // "a  b" is two letters and two blanks, four characters in all. If the blanks were collapsed to
  // one it would have three and be refused; it is also sent unchanged.
  it('sends four characters with blanks counted, then shows page 1 of the list again', async () => {
    const b = await form('a  b', 'Cannot withdraw');
    expect(isLoadingShowing()).toBe(true);
    const sent = b.ok('store', null);
    expect(sent.args).toEqual({ categoryId: 1, subject: 'a  b', message: 'Cannot withdraw' });
    expect([isLoadingShowing(), b.controller.tabIndex, b.controller.isFirstLoad]).toEqual([false, listTab, true]);
    expect(b.pending.map((p) => p.args.page)).toEqual([1]);
    // A successful send switches to the list but leaves the form's contents in place.
    expect([b.controller.title, b.controller.text]).toEqual(['a  b', 'Cannot withdraw']);
    expect(messages()).toEqual([]);
  });

  it('a ticket stored after the page closed is not cancelled, and says what a refusal says', async () => {
    const b = await form('Help', 'Cannot withdraw');
    b.controller.onClose();
    const store = b.pending.find((p) => p.name === 'store');
    // Storing gets no signal, in contrast to the category load: once sent, a ticket should not be
    // cancelled by leaving the page, and its refusal still has to be reported.
    expect(store?.callbacks.signal).toBeUndefined();
    b.refuse('store', 'no');
    expect(messages()).toEqual([['Error', 'no']]);
  });

  it.each([
    ['refused', (b: ReturnType<typeof backEnd>) => b.refuse('store', 'no'), 'no'],
    ['failed', (b: ReturnType<typeof backEnd>) => b.fail('store'), 'Error sending ticket'],
  ])('a %s ticket shows its message and keeps the form', async (_l, answer, message) => {
    const b = await form('Help', 'Cannot withdraw');
    answer(b);
    expect(messages()).toEqual([['Error', message]]);
    // The form helper never picks a tab, so sendTab is simply where the controller already was;
    // only a stored ticket moves it to the list.
    expect([isLoadingShowing(), b.controller.tabIndex, b.controller.title]).toEqual([false, sendTab, 'Help']);
  });

  it('sends "category_id" 0 without categories, and "Send" does nothing while a page loads', () => {
    const b = backEnd();
    b.controller.onInit();
    b.ok('categories', []);
    b.ok('orders', []);
    b.controller.setTitle('Help');
    b.controller.setText('Cannot withdraw');
    // Page 1 is still unanswered at this point, so the press adds no store request. The same press
    // after the answer does, with 0 as the category because none was loaded.
    b.controller.onSendPressed();
    expect(b.pending.map((p) => p.name)).toEqual(['tickets']);
    b.ok('tickets', []);
    b.controller.onSendPressed();
    expect(b.ok('store', null).args.categoryId).toBe(0);
  });
});

describe('a ticket row', () => {
  // The limit of 35 is itself allowed: 35 characters stay whole, while 36 are cut to 35 plus three
  // dots, which makes 38.
  it.each([
    ['a'.repeat(35), 'a'.repeat(35)],
    ['a'.repeat(36), `${'a'.repeat(35)}...`],
    [null, ''],
  ])('shows the subject %j as %j', (subject, shown) => {
    expect(subjectText(subject)).toBe(shown);
  });

  // The text is cut at its first blank, here at index 10, which leaves the ten characters of the
  // date. Without a blank it is shown whole.
  it.each([
    ['1405/08/19 10:20', '1405/08/19'],
    ['1405/08/19', '1405/08/19'],
    [null, ''],
  ])('shows the date %j as %j', (value, shown) => {
    expect(dateText(value)).toBe(shown);
  });

  // Only "green" and "blue" have colours of their own; any other value, including "red" and null,
  // falls through to amber.
  it.each([
    ['green', AppColors.positive],
    ['blue', AppColors.ticketBlue],
    ['red', AppColors.ticketAmber],
    [null, AppColors.ticketAmber],
  ])('colours the pill of %j %s', (colour, pill) => {
    expect(statusPillColor(colour)).toBe(pill);
  });
});
