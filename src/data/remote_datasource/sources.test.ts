/** @jest-environment node */
// What the sources put on the wire, byte for byte: query encoding, body keys, their order and kinds.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HttpOverrides, MyHttpOverrides } from '../../utility/http_overrides';
import { initStorage, setToken } from '../../utility/local_storage';
import { StoreMarket } from '../dto/market';
import { DataCards, DataUser } from '../dto/user';
import { requestSettings } from './api_request';
import { AuthenticationSource } from './authenticationSource';
import { CardsSource } from './cards_source';
import { CurrencySource } from './currency_source';
import { MarketSource } from './market_source';
import { MorePageSource } from './more_page_source';
import { OrderSource } from './order_source';
import type { Callbacks } from './remote_source';
import { startTestServer, type TestServer } from './test_http_server';
import { TicketSource } from './ticket_source';
import { UserSource } from './user_source';
import { WalletSource } from './wallet_source';

let server: TestServer;
let base: string;

const callbacks: Callbacks<unknown> = { onSuccess: () => {}, onFailure: () => {}, onError: () => {} };

beforeAll(async () => {
  server = await startTestServer();
  base = `${server.url}/api/v2/`;
});

afterAll(() => server.close());

beforeEach(async () => {
  HttpOverrides.global = new MyHttpOverrides();
  requestSettings.retryDelaysMs = [0, 0];
  server.hits.length = 0;
  await AsyncStorage.clear();
  await initStorage();
  await setToken('t-123');
});

afterEach(() => {
  requestSettings.retryDelaysMs = [1000, 2000];
});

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
  expect(server.hits.map((h) => h.url)).toEqual([url]);
});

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
  expect(server.hits.map((h) => [h.method, h.body])).toEqual([['POST', body]]);
});

it('a login sends every key of the user record, the unset ones as null', async () => {
  await new UserSource(base).login({ ...callbacks, user: new DataUser({ email: '09121234567', password: 'secret' }) });
  const sent = JSON.parse(server.hits[0].body);
  expect(sent).toEqual({ ...allUserKeysNull, email: '09121234567', password: 'secret' });
  expect(Object.keys(sent)).toHaveLength(27);
});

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
