/** @jest-environment node */
// What the sources put on the wire, byte for byte: query encoding, body keys, their order and kinds.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HttpOverrides, MyHttpOverrides } from '../../utility/http_overrides';
import { initStorage, setToken } from '../../utility/local_storage';
import { logSink } from '../../utility/log';
import type { GenericResponse } from '../dto/generic_response';
import { DataOrderMarket, StoreMarket } from '../dto/market';
import { DataCards, DataUser } from '../dto/user';
import { AffiliateSource } from './affiliate_source';
import { requestSettings } from './api_request';
import { ApplicationInfoSource } from './applicationInfo_source';
import { AuthenticationSource } from './authenticationSource';
import { BanksSource } from './banks_source';
import { CardsSource } from './cards_source';
import { CurrencySource } from './currency_source';
import { MarketSource } from './market_source';
import { MorePageSource } from './more_page_source';
import { OrderSource } from './order_source';
import { PortfolioSource } from './portfolio_source';
import type { Callbacks } from './remote_source';
import { startTestServer, type TestServer } from './test_http_server';
import { TicketSource } from './ticket_source';
import { UserSource } from './user_source';
import { WalletSource } from './wallet_source';

/**
 * The server runs once for the whole file, while its hits, its handler and the log lines start
 * afresh for each test. The `base` ends in a slash because the sources append paths without a
 * leading one, such as `user/info`.
 */
let server: TestServer;
let base: string;
let logLines: string[];
/**
 * Taken when the module loads, before any `beforeEach` has swapped the sink, so `afterEach` can
 * put the real writer back.
 */
const write = logSink.write;

/**
 * Answers that a case does not look at fall into these empty callbacks. A case spreads them first
 * and then overrides just the one it checks.
 */
const callbacks: Callbacks<unknown> = { onSuccess: () => {}, onFailure: () => {}, onError: () => {} };

// The port is known only after the server has started, later than the tables below are built. That
// is why each table row holds a function: it reads `base` when the test runs, whereas a source
// built directly in the table would get `undefined`.
beforeAll(async () => {
  server = await startTestServer();
  base = `${server.url}/api/v2/`;
});

afterAll(() => server.close());

// The store is emptied before `initStorage` runs, and the token is set last, so the requests carry
// exactly `api_token=t-123` and nothing stored by an earlier test.
beforeEach(async () => {
  HttpOverrides.global = new MyHttpOverrides();
  // Zero waits spare a repeated request the 1000 and 2000 ms that `afterEach` restores.
  requestSettings.retryDelaysMs = [0, 0];
  // The server outlives each test, so old hits would break the checks that compare the whole list
  // or its length.
  server.hits.length = 0;
  // Some tests install their own handler. Setting the plain success again here keeps that handler
  // from answering the next test.
  server.handler = (_req, res) => answer(res, '{"code":1}');
  logLines = [];
  logSink.write = (line) => logLines.push(line);
  await AsyncStorage.clear();
  await initStorage();
  await setToken('t-123');
});

afterEach(() => {
  logSink.write = write;
  requestSettings.retryDelaysMs = [1000, 2000];
});

/**
 * The HTTP status is 200 even for a refusal: success and refusal differ only in the body's `code`,
 * 1 or 0. A test of an HTTP failure has to write its own head, as the 502 case does.
 */
function answer(res: Parameters<TestServer['handler']>[1], text: string) {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(text);
}

// biome-ignore format: one operation a line reads best
it.each<[string, () => Promise<void>, string]>([
  ['a search with a blank, "&" and "#" is one value', () => new CurrencySource(base).read({ ...callbacks, search: 'a b&c#d' }), '/api/v2/home/currencies?page=1&per_page=100000&search=a%20b%26c%23d&api_token=t-123'],
  ['half an emoji in a search is sent as U+FFFD, not thrown', () => new CurrencySource(base).read({ ...callbacks, search: 'b\uD83D' }), '/api/v2/home/currencies?page=1&per_page=100000&search=b%EF%BF%BD&api_token=t-123'],
  ['a market search', () => new MarketSource(base).read({ ...callbacks, page: 3, search: 'x=1&api_token=evil' }), '/api/v2/market/list?page=3&per_page=25&search=x%3D1%26api_token%3Devil&api_token=t-123'],
  ['a missing market id is "null"', () => new MarketSource(base).readById({ ...callbacks, id: null }), '/api/v2/market/null?page=1&per_page=100000&api_token=t-123'],
  ['every market, -1', () => new MarketSource(base).readAllOrder({ ...callbacks, scope: 'all', marketId: -1, page: 2, perPage: 20, type: 'sell', status: 'done', market: 'BTC USDT' }), '/api/v2/market/order/all/-1?page=2&per_page=20&type=sell&status=done&market=BTC%20USDT&api_token=t-123'],
  ['a cancellation has no query but the token', () => new MarketSource(base).canselOrderMarket({ ...callbacks, id: 57 }), '/api/v2/market/order/cancel/57?api_token=t-123'],
  ['an order filter left out is "null"', () => new OrderSource(base).readHistory({ ...callbacks, status: 'done' }), '/api/v2/order/index?page=1&per_page=100000&currency=&status=done&type=null&api_token=t-123'],
  ['a symbol is a path segment', () => new WalletSource(base).depositCurrency({ ...callbacks, symbol: 'A/B?', txid: 'x' }), '/api/v2/wallet/deposit/A%2FB%3F?api_token=t-123'],
  ['a category path is used as it is', () => new MorePageSource(base).read({ ...callbacks, path: 'blog/analysis', page: 1, perPage: 20 }), '/api/v2/blog/analysis?page=1&per_page=20&api_token=t-123'],
  ['the reset steps keep their level', () => new UserSource(base).forgetPassword({ ...callbacks, user: new DataUser({ email: 'a@b.c' }) }), '/api/v2/auth/password/forget?level=1&api_token=t-123'],
])('%s', async (_name, send, url) => {
  await send();
  // Comparing the whole list also proves that exactly one request went out. The text is the raw
  // request target, so encoding counts: in `a b&c#d` an unencoded `&` would start a new parameter
  // and `#` would cut off the rest, token included, while `a%20b%26c%23d` stays one value.
  expect(server.hits.map((h) => h.url)).toEqual([url]);
});

/**
 * Taken from an empty record's own map, so the expected keys follow `DataUser` when it changes.
 * Only the count in the login test notices a key that is added or dropped.
 */
const allUserKeysNull = Object.fromEntries(Object.keys(new DataUser().toMap()).map((k) => [k, null]));

// biome-ignore format: one operation a line reads best
it.each<[string, () => Promise<void>, string]>([
  ['an instant order: a whole quantity keeps its point', () => new OrderSource(base).setStore({ ...callbacks, currencyId: 3, type: 'buy', qty: 2 }), '{"currency_id":3,"type":"buy","qty":2.0}'],
  ['a market buy: all six keys', () => new MarketSource(base).storeMarket({ ...callbacks, order: new StoreMarket({ marketId: 7, type: 'buy', orderType: 'market', sum: '25' }) }), '{"market_id":7,"price":null,"count":null,"type":"buy","order_type":"market","sum":"25"}'],
  ['the authenticator switch: status, then code', () => new UserSource(base).gtfLoginStatus({ ...callbacks, status: 0, code: '123456' }), '{"status":0,"code":"123456"}'],
  ['a password change repeats the new password', () => new AuthenticationSource(base).updatePassword({ ...callbacks, oldPassword: 'old11', password: 'new22' }), '{"old_password":"old11","password":"new22","password_confirmation":"new22"}'],
  ['a ticket: the category as an integer', () => new TicketSource(base).createTicket({ ...callbacks, categoryId: 2, subject: 's', message: 'm' }), '{"category_id":2,"subject":"s","message":"m"}'],
  ['a reply', () => new TicketSource(base).createAnswer({ ...callbacks, ticketId: 9, message: 'ok' }), '{"ticket_id":9,"message":"ok"}'],
  ['a withdrawal: texts and the transfer type as a number', () => new WalletSource(base).withdrawalCurrency({ ...callbacks, symbol: 'BTC', qty: '1.5', wallet: 'A', network: '', tag: '', internal: 0 }), '{"qty":"1.5","wallet":"A","network":"","tag":"","internal":0}'],
  ['an IRT withdrawal', () => new WalletSource(base).withdrawalIrt({ ...callbacks, price: '100000', cardId: '81' }), '{"price":"100000","card_id":"81"}'],
  ['an IRT deposit', () => new WalletSource(base).depositIrt({ ...callbacks, price: '1500000' }), '{"price":"1500000"}'],
  ['a two-step code', () => new UserSource(base).validate({ ...callbacks, code: '1234' }), '{"code":"1234"}'],
  ['a new card: its eight keys', () => new CardsSource(base).createCard({ ...callbacks, card: new DataCards({ bankName: '', cardNumber: '1', accountNumber: '2', sheba: '3' }) }), '{"id":null,"icon":null,"bank_name":"","card_number":"1","account_number":"2","sheba":"3","status":null,"status_color":null}'],
])('%s', async (_name, send, body) => {
  await send();
  // The body is compared as text, not parsed, because parsing would hide what is tested here:
  // `2.0` and `2` both parse to 2, and an object comparison ignores the order of keys.
  expect(server.hits.map((h) => [h.method, h.body])).toEqual([['POST', body]]);
});

it('a login sends every key of the user record, the unset ones as null', async () => {
  await new UserSource(base).login({ ...callbacks, user: new DataUser({ email: '09121234567', password: 'secret' }) });
  // Parsed here, so the order of the 27 keys is not checked, only their names and values. An unset
  // key has to arrive as null; one left out of the JSON would fail the comparison.
  const sent = JSON.parse(server.hits[0].body);
  expect(sent).toEqual({ ...allUserKeysNull, email: '09121234567', password: 'secret' });
  // The comparison above builds its expectation from the same `toMap`, so a new field would change
  // both sides together and still pass. The fixed number makes such a change of the wire format
  // visible.
  expect(Object.keys(sent)).toHaveLength(27);
});

// A 502 does not tell whether the order was already carried out, so sending it again could buy
// twice. The test wants one hit, and one `onError` so the caller still learns of the failure.
it('a money movement answered 502 is sent once', async () => {
  server.handler = (_req, res) => {
    res.writeHead(502, { 'Content-Type': 'application/json' });
    res.end('');
  };
  const errors: string[] = [];
  await new OrderSource(base).setStore({
    ...callbacks,
    onError: (e) => errors.push(e),
    currencyId: 3,
    type: 'buy',
    qty: 1,
  });
  expect(server.hits).toHaveLength(1);
  expect(errors).toHaveLength(1);
});

describe('an operation whose asker is gone', () => {
  // This signal is aborted from the start, so each operation below begins with its asker already
  // gone; an abort in the middle of a request is not covered here.
  const aborted = AbortSignal.abort();
  // Each callback throws an error that names it, and the signal travels in the same object, so
  // spreading `silent` into a case passes both on.
  const silent: Callbacks<unknown> = {
    onSuccess: () => {
      throw new Error('onSuccess ran');
    },
    onFailure: () => {
      throw new Error('onFailure ran');
    },
    onError: (e) => {
      throw new Error(`onError ran: ${e}`);
    },
    signal: aborted,
  };

  // one operation of every source, through each way a source sends
  // biome-ignore format: one operation a line reads best
  it.each<[string, () => Promise<void>]>([
    ['a GET', () => new CurrencySource(base).read(silent)],
    ['a cancellation GET', () => new MarketSource(base).canselOrderMarket({ ...silent, id: 57 })],
    ['a POST of a record', () => new UserSource(base).login({ ...silent, user: new DataUser() })],
    ['a money-moving POST', () => new OrderSource(base).setStore({ ...silent, currencyId: 3, type: 'buy', qty: 1 })],
    ['the password change', () => new AuthenticationSource(base).updatePassword({ ...silent, oldPassword: 'a', password: 'b' })],
    ['the affiliate summary', () => new AffiliateSource(base).read(silent)],
    ['the application information', () => new ApplicationInfoSource(base).readApplicationInfo(silent)],
    ['the banks', () => new BanksSource(base).read(silent)],
    ['a new card', () => new CardsSource(base).createCard({ ...silent, card: new DataCards() })],
    ['a content category', () => new MorePageSource(base).read({ ...silent, path: 'blog', page: 1, perPage: 20 })],
    ['the portfolio', () => new PortfolioSource(base).read({ ...silent, page: 1, perPage: 20 })],
    ['a ticket reply', () => new TicketSource(base).createAnswer({ ...silent, ticketId: 1, message: 'm' })],
    ['a withdrawal', () => new WalletSource(base).withdrawalIrt({ ...silent, price: '1', cardId: '2' })],
  ])('%s is not sent and calls back no one', async (_name, send) => {
    await send();
    // The hits are counted at the server, so a request that was sent and whose answer was then
    // dropped would still fail here. For a money-moving POST that difference matters.
    expect(server.hits).toHaveLength(0);
  });
});

describe('a cancellation is done once the server says so', () => {
  // Serves twice: as JSON in the server's answer, and through `DataOrderMarket.fromMap` as the
  // expected data, so the two cannot drift apart.
  const order = {
    id: 57,
    market: 'BTC/USDT',
    symbol: 'BTC',
    count: 1,
    price: 2,
    sumPrice: 2,
    type: 'buy',
    wage: '0',
    status: 'cancel',
    created_at: 'now',
  };
  // What one callback reported. Only a success carries data, and an error is recorded by its kind
  // alone, so its text may change without breaking a case.
  type Outcome = [kind: string, message?: string, data?: unknown];

  // Runs one operation against a fixed answer and returns the single callback it led to, as a
  // tuple the table can state literally. The handler is set before sending, since the server looks
  // it up when the request arrives.
  async function outcomeOf(send: (cb: Callbacks<DataOrderMarket>) => Promise<void>, body: string): Promise<Outcome> {
    server.handler = (_req, res) => answer(res, body);
    const seen: Outcome[] = [];
    await send({
      onSuccess: (r: GenericResponse<DataOrderMarket>) => seen.push(['success', r.message, r.data]),
      onFailure: (r) => seen.push(['failure', r.message]),
      onError: () => seen.push(['error']),
    });
    // Without this check, a success followed by an error would pass, because only the first
    // outcome is returned.
    expect(seen).toHaveLength(1);
    return seen[0];
  }

  // Both ways of cancelling get the same shape here, callbacks in and a promise out, so one table
  // can hold them to the same rule: with `code` 1 the cancellation succeeded, and a `data` that
  // cannot be read becomes null.
  const cancelOrder = (cb: Callbacks<DataOrderMarket>) => new MarketSource(base).canselOrderMarket({ ...cb, id: 57 });
  const readCancel = (cb: Callbacks<DataOrderMarket>) =>
    new MarketSource(base).readOrder({ ...cb, kind: 'cancel', id: 57 });
  // The counterpart: reading an open order is asked for its record, so the same `"data":"ok"` that
  // a cancellation accepts has to end in `onError`.
  const readOpen = (cb: Callbacks<DataOrderMarket>) =>
    new MarketSource(base).readOrder({ ...cb, kind: 'open', id: 103 });

  // biome-ignore format: one case a line reads best
  it.each<[string, typeof cancelOrder, string, Outcome]>([
    ['canselOrderMarket, "data" a text', cancelOrder, '{"code":1,"message":"لغو شد","data":"ok"}', ['success', 'لغو شد', null]],
    ['canselOrderMarket, a record that does not read', cancelOrder, '{"code":1,"message":"لغو شد","data":{"id":"x"}}', ['success', 'لغو شد', null]],
    ['canselOrderMarket, a record', cancelOrder, JSON.stringify({ code: 1, message: 'ok', data: order }), ['success', 'ok', DataOrderMarket.fromMap(order)]],
    ['canselOrderMarket refused', cancelOrder, '{"code":0,"message":"no"}', ['failure', 'no']],
    ['readOrder cancel, "data" a text', readCancel, '{"code":1,"message":"لغو شد","data":"ok"}', ['success', 'لغو شد', null]],
    ['readOrder cancel, a list that does not read', readCancel, '{"code":1,"message":"لغو شد","data":[1]}', ['success', 'لغو شد', null]],
    ['readOrder open stays strict', readOpen, '{"code":1,"message":"ok","data":"ok"}', ['error']],
  ])('%s', async (_name, send, body, expected) => {
    // Null has to be null: within an array `toEqual` tells it from `undefined`, so a success that
    // passed no data at all would fail.
    expect(await outcomeOf(send, body)).toEqual(expected);
  });
});

describe('an async callback that fails after its first wait', () => {
  let unhandled: unknown[];
  // Kept in a constant because `process.off` removes a listener only when given the same function
  // that `process.on` received.
  const onUnhandled = (reason: unknown) => unhandled.push(reason);

  beforeEach(() => {
    unhandled = [];
    process.on('unhandledRejection', onUnhandled);
  });

  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
  });

  // The `await` makes the callback return a promise that is still pending and rejects afterwards.
  // A `try` around the bare call cannot catch that; the rejection has to be handled on the promise
  // itself.
  const failingLater = async () => {
    await Promise.resolve();
    throw new Error('the page broke later');
  };

  // biome-ignore format: one operation a line reads best
  it.each<[string, () => Promise<void>]>([
    ['a read', () => new CurrencySource(base).read({ ...callbacks, onSuccess: failingLater })],
    ['a money-moving POST', () => new OrderSource(base).setStore({ ...callbacks, onSuccess: failingLater, currencyId: 3, type: 'buy', qty: 1 })],
    ['a cancellation', () => new MarketSource(base).canselOrderMarket({ ...callbacks, onSuccess: failingLater, id: 57 })],
    ['a refusal', () => { server.handler = (_req, res) => answer(res, '{"code":0}'); return new UserSource(base).readUser({ ...callbacks, onFailure: failingLater }); }],
  ])('%s: logged, not unhandled', async (_name, send) => {
    await send();
    // Node reports an unhandled rejection only after the pending microtasks have run, which may be
    // after `send` has resolved. The 20 ms give the report and the log line time to appear;
    // checking at once could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(unhandled).toEqual([]);
    // `toContain` on an array looks for an equal element, so the whole line has to match,
    // including the `Error: ` that comes from turning the error into text.
    expect(logLines).toContain('callback failed after its first wait: Error: the page broke later');
  });
});
