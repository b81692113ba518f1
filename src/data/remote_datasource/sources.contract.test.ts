/** @jest-environment node */
// Every source operation against the sandbox back end: the request it sends and the record its answer
// decodes into. A break between the sandbox and the records fails here.
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { HttpOverrides, MyHttpOverrides } from '../../utility/http_overrides';
import { initStorage, setToken } from '../../utility/local_storage';
import { DataAffiliate } from '../dto/affiliate';
import { DataApplicationInfo } from '../dto/application_info';
import { DataBank } from '../dto/banks';
import { DataCurrency } from '../dto/currency';
import type { GenericResponse } from '../dto/generic_response';
import { DataMarket, DataOrderMarket, StoreMarket } from '../dto/market';
import { DataMorePage } from '../dto/more_page';
import { DataOrder } from '../dto/order';
import { DataPortfolio } from '../dto/portfolio';
import { DataTicket, DataTicketCategory } from '../dto/ticket';
import { DataCards, DataUser } from '../dto/user';
import { DataHistory, DataWallet } from '../dto/wallet';
import { AffiliateSource } from './affiliate_source';
import { ApplicationInfoSource } from './applicationInfo_source';
import { AuthenticationSource } from './authenticationSource';
import { BanksSource } from './banks_source';
import { CardsSource } from './cards_source';
import { CurrencySource } from './currency_source';
import { MarketSource } from './market_source';
import { MediaSource } from './media_source';
import { MorePageSource } from './more_page_source';
import { OrderSource } from './order_source';
import { PortfolioSource } from './portfolio_source';
import type { Callbacks } from './remote_source';
import { TicketSource } from './ticket_source';
import { UserSource } from './user_source';
import { WalletSource } from './wallet_source';

/**
 * `require` yields an untyped value, so `startSandbox` and the demo data below get their types by
 * hand in this file. The compiler does not compare those annotations with the modules: a renamed
 * export shows up as undefined when the tests run, not as a type error.
 */
const { startSandbox } = require('../../../sandbox/app');
/**
 * `twoFactor` is either 'none' or a key of DEMO_CODES, and the same word is what a login returns
 * as `setting.twoFactorType`. The login flow further down relies on both.
 */
interface DemoAccount {
  id: number;
  email: string;
  mobile: string;
  twoFactor: string;
  token: string;
}
/**
 * The codes are looked up by purpose: `reset`, `google` and `mobile` by name, and the second login
 * step by an account's `twoFactor` value. A new kind of second step therefore needs a code under
 * the same key.
 */
const {
  DEMO_TOKEN,
  DEMO_CODES,
  DEMO_PASSWORD,
  DEMO_ACCOUNTS,
}: { DEMO_TOKEN: string; DEMO_CODES: Record<string, string>; DEMO_PASSWORD: string; DEMO_ACCOUNTS: DemoAccount[] } =
  require('../../../sandbox/data');

/**
 * Just the parts the tests touch. `ctx.log` is read directly as an object, without a request. Its
 * `url` values start at the path, such as "/api/v2/user/info", and still carry the query with the
 * token.
 */
interface Sandbox {
  url: string;
  close(): Promise<void>;
  ctx: { log: { method: string; url: string; body: unknown }[] };
}

/**
 * Both variables are filled in `beforeAll`, while `it.each` reads its table earlier, as the file
 * loads. Code outside a hook or a test would see undefined here, which is why the rows of `cases`
 * are functions that receive the base address later.
 */
let sandbox: Sandbox;
let api: string;

/**
 * `response` is set for 'success' and 'failure', `error` for 'error' alone. A test that reads
 * `response?.data` after an error gets undefined, so the kind or the error text has to be checked
 * as well.
 */
interface Outcome {
  kind: 'success' | 'failure' | 'error';
  response?: GenericResponse<unknown>;
  error?: string;
}

/** Runs one operation and tells which callback it ended in. */
async function run<T>(op: (callbacks: Callbacks<T>) => Promise<void>): Promise<Outcome> {
  // Undefined means that no callback has run yet, so this variable is both the result and the
  // guard against a second call.
  let outcome: Outcome | undefined;
  const once = (o: Outcome) => {
    // A second callback throws before the assignment, so the first outcome is kept and never
    // overwritten by a later one.
    if (outcome) throw new Error(`a second outcome: ${o.kind}`);
    outcome = o;
  };
  // The operation's promise must settle only after its callback has run, because the outcome is
  // read right after this wait. No `signal` is passed, so an operation has no abort to excuse its
  // silence.
  await op({
    // The record type is widened to unknown so that one `Outcome` serves every operation. Tests
    // that need a field of the record cast it back to the class they expect.
    onSuccess: (response) => once({ kind: 'success', response: response as GenericResponse<unknown> }),
    onFailure: (response) => once({ kind: 'failure', response }),
    onError: (error) => once({ kind: 'error', error }),
  });
  // An operation that ends silently is reported here by name. Otherwise the caller would receive
  // undefined and fail later on reading `kind`, far from the cause.
  if (!outcome) throw new Error('no callback ran');
  return outcome;
}

/** The last request the sandbox answered, without the host and the token. */
function lastRequest() {
  // With an empty log `hit` is undefined and the next line throws, so call this only after an
  // operation has reached the sandbox.
  const hit = sandbox.ctx.log[sandbox.ctx.log.length - 1];
  // The token is cut only where it is the last parameter:
  // "/api/v2/market/list?page=1&api_token=abc" becomes "/api/v2/market/list?page=1", and
  // "/api/v2/user/info?api_token=abc" loses its "?" too. With a parameter after it the token
  // stays, and the comparison with the expected URL fails. The expected URLs thus also fix the
  // token's place at the end.
  return { method: hit.method, url: hit.url.replace(/[?&]api_token=[^&]*$/, ''), body: hit.body };
}

/** The sandbox's test controls (the global fetch of the test setup is not a real one). */
async function control(method: string, path: string, body?: unknown) {
  // Goes to the sandbox root, not to the API base, and carries no token. axios rejects on an error
  // status by default, so a control the sandbox refuses fails the hook or test that asked for it.
  await axios.request({ method, url: sandbox.url + path, data: body });
}

/**
 * Replaces the whole stored state, not just the token. Null leaves no token stored at all, which
 * is the logged-out state; an empty string would still be written through `setToken`.
 */
async function useToken(token: string | null) {
  await AsyncStorage.clear();
  // `__store` is not part of the real module's interface: it belongs to the test double that
  // stands in for secure storage. Both stores are emptied before `initStorage`, so that nothing
  // from the previous test can be picked up by it.
  require('expo-secure-store').__store.clear();
  await initStorage();
  if (token !== null) await setToken(token);
}

beforeAll(async () => {
  // Port 0 conventionally asks the system for any free port, so parallel test runs do not collide.
  // The address is known only once the server is up, hence `api` is built after this wait.
  sandbox = await startSandbox({ port: 0 });
  api = `${sandbox.url}/api/v2/`;
});

// The promise is returned so that the runner waits for the server to close.
afterAll(() => sandbox.close());

// One sandbox serves the whole file, so each test depends on this reset. Order 9901, for instance,
// is cancelled by a row of `cases` and again by a flow below, although a second cancel within one
// state is refused. Both pass because the default scenario is loaded anew in between.
beforeEach(async () => {
  HttpOverrides.global = new MyHttpOverrides();
  await control('POST', '/__sandbox/scenario', { name: 'default' });
  // The log is emptied after the scenario is loaded, so the entries a test reads or counts come
  // from its own requests.
  await control('DELETE', '/__sandbox/log');
  await useToken(DEMO_TOKEN);
});

/**
 * The second element takes the API base first and the callbacks afterwards, because the base does
 * not exist yet when the table is built. `abstract new (...args: never[])` accepts any class
 * whatever its constructor takes. An empty last element means that only the success, the message
 * and the request are checked.
 */
type Case = [
  string,
  (api: string) => (callbacks: Callbacks<unknown>) => Promise<void>,
  { method: string; url: string },
  // the record type of `data`, or of every item of `list`
  { data?: abstract new (...args: never[]) => unknown; list?: abstract new (...args: never[]) => unknown },
];

/**
 * The order of DEMO_ACCOUNTS matters: this first account must be able to log in with the shared
 * demo password. The login row sends its mobile number in the `email` field, so the sandbox has to
 * accept either as the login name.
 */
const sara = DEMO_ACCOUNTS[0];

// biome-ignore format: one operation a line reads best
const cases: Case[] = [
  ['CurrencySource.read', (b) => (cb) => new CurrencySource(b).read(cb), { method: 'GET', url: 'home/currencies?page=1&per_page=100000&search=' }, { list: DataCurrency }],
  ['CurrencySource.read with a search', (b) => (cb) => new CurrencySource(b).read({ ...cb, page: 1, perPage: 25, search: 'بیت' }), { method: 'GET', url: 'home/currencies?page=1&per_page=25&search=%D8%A8%DB%8C%D8%AA' }, { list: DataCurrency }],
  ['CurrencySource.readOscillation', (b) => (cb) => new CurrencySource(b).readOscillation({ ...cb, page: 1, type: 'negative' }), { method: 'GET', url: 'home/oscillation?page=1&per_page=25&search=&type=negative' }, { list: DataCurrency }],
  ['MarketSource.read', (b) => (cb) => new MarketSource(b).read({ ...cb, page: 1, search: 'BTC' }), { method: 'GET', url: 'market/list?page=1&per_page=25&search=BTC' }, { list: DataMarket }],
  ['MarketSource.readById', (b) => (cb) => new MarketSource(b).readById({ ...cb, id: 103 }), { method: 'GET', url: 'market/103?page=1&per_page=100000' }, { list: DataMarket }],
  ['MarketSource.readOrder open', (b) => (cb) => new MarketSource(b).readOrder({ ...cb, kind: 'open', id: 103 }), { method: 'GET', url: 'market/order/open/103?page=1&per_page=100000' }, { list: DataOrderMarket }],
  ['MarketSource.readOrder cancel', (b) => (cb) => new MarketSource(b).readOrder({ ...cb, kind: 'cancel', id: 9902 }), { method: 'GET', url: 'market/order/cancel/9902?page=1&per_page=100000' }, { data: DataOrderMarket }],
  ['MarketSource.readAllOrder', (b) => (cb) => new MarketSource(b).readAllOrder({ ...cb, scope: 'all', marketId: -1, page: 1, perPage: 20, type: '', status: '', market: '' }), { method: 'GET', url: 'market/order/all/-1?page=1&per_page=20&type=&status=&market=' }, { list: DataOrderMarket }],
  ['MarketSource.readAllOrder filtered', (b) => (cb) => new MarketSource(b).readAllOrder({ ...cb, scope: 'open', marketId: 103, page: 1, perPage: 20, type: 'buy', status: 'init', market: 'BTC' }), { method: 'GET', url: 'market/order/open/103?page=1&per_page=20&type=buy&status=init&market=BTC' }, { list: DataOrderMarket }],
  ['MarketSource.canselOrderMarket', (b) => (cb) => new MarketSource(b).canselOrderMarket({ ...cb, id: 9901 }), { method: 'GET', url: 'market/order/cancel/9901' }, { data: DataOrderMarket }],
  ['MarketSource.storeMarket limit', (b) => (cb) => new MarketSource(b).storeMarket({ ...cb, order: new StoreMarket({ marketId: 103, price: '90000', count: '0.001', type: 'buy', orderType: 'limit' }) }), { method: 'POST', url: 'market/store' }, { data: DataOrderMarket }],
  ['MarketSource.storeMarket market sell', (b) => (cb) => new MarketSource(b).storeMarket({ ...cb, order: new StoreMarket({ marketId: 106, count: '1', type: 'sell', orderType: 'market' }) }), { method: 'POST', url: 'market/store' }, { data: DataOrderMarket }],
  ['OrderSource.readHistory', (b) => (cb) => new OrderSource(b).readHistory(cb), { method: 'GET', url: 'order/index?page=1&per_page=100000&currency=&status=null&type=null' }, { list: DataOrder }],
  ['OrderSource.readHistory filtered', (b) => (cb) => new OrderSource(b).readHistory({ ...cb, page: 1, perPage: 20, currency: 'ETH', status: 'done', type: 'buy' }), { method: 'GET', url: 'order/index?page=1&per_page=20&currency=ETH&status=done&type=buy' }, { list: DataOrder }],
  ['OrderSource.setStore buy', (b) => (cb) => new OrderSource(b).setStore({ ...cb, currencyId: 9, type: 'buy', qty: 2 }), { method: 'POST', url: 'order/store' }, { data: DataOrder }],
  ['OrderSource.setStore sell', (b) => (cb) => new OrderSource(b).setStore({ ...cb, currencyId: 3, type: 'sell', qty: 0.001 }), { method: 'POST', url: 'order/store' }, { data: DataOrder }],
  ['UserSource.readUser', (b) => (cb) => new UserSource(b).readUser(cb), { method: 'GET', url: 'user/info' }, { data: DataUser }],
  ['UserSource.login', (b) => (cb) => new UserSource(b).login({ ...cb, user: new DataUser({ email: sara.mobile, password: DEMO_PASSWORD }) }), { method: 'POST', url: 'auth/login' }, { data: DataUser }],
  ['UserSource.register', (b) => (cb) => new UserSource(b).register({ ...cb, user: new DataUser({ email: 'new.user@example.com', password: 'secret1', passwordConfirmation: 'secret1', parentId: 480007 }) }), { method: 'POST', url: 'auth/register' }, { data: DataUser }],
  ['UserSource.forgetPassword', (b) => (cb) => new UserSource(b).forgetPassword({ ...cb, user: new DataUser({ email: sara.email }) }), { method: 'POST', url: 'auth/password/forget?level=1' }, {}],
  ['UserSource.validateForgetPassword', (b) => (cb) => new UserSource(b).validateForgetPassword({ ...cb, user: new DataUser({ email: sara.email, password: 'newpass1', code: DEMO_CODES.reset }) }), { method: 'POST', url: 'auth/password/forget?level=2' }, {}],
  ['UserSource.sendVerifyCode', (b) => (cb) => new UserSource(b).sendVerifyCode({ ...cb, user: new DataUser({ mobile: '09120000000' }) }), { method: 'POST', url: 'authentication/sendCode' }, { data: DataUser }],
  ['UserSource.emailLoginStatus', (b) => (cb) => new UserSource(b).emailLoginStatus({ ...cb, status: 1 }), { method: 'POST', url: 'authentication/email_login_status' }, { data: DataUser }],
  ['UserSource.smsLoginStatus', (b) => (cb) => new UserSource(b).smsLoginStatus({ ...cb, status: 0 }), { method: 'POST', url: 'authentication/sms_login_status' }, { data: DataUser }],
  ['UserSource.gtfLoginStatus', (b) => (cb) => new UserSource(b).gtfLoginStatus({ ...cb, status: 1, code: DEMO_CODES.google }), { method: 'POST', url: 'authentication/g2f_login_status' }, { data: DataUser }],
  ['AuthenticationSource.updatePassword', (b) => (cb) => new AuthenticationSource(b).updatePassword({ ...cb, oldPassword: DEMO_PASSWORD, password: 'demo54321' }), { method: 'POST', url: 'authentication/password' }, { data: DataUser }],
  ['WalletSource.read', (b) => (cb) => new WalletSource(b).read({ ...cb, search: '' }), { method: 'GET', url: 'wallet/assets?search=&page=1&per_page=100000' }, { list: DataWallet }],
  ['WalletSource.read held IRT', (b) => (cb) => new WalletSource(b).read({ ...cb, search: 'IRT', isFilter: true }), { method: 'GET', url: 'wallet/assets?search=IRT&page=1&per_page=100000&filter=count' }, { list: DataWallet }],
  ['WalletSource.readHistory', (b) => (cb) => new WalletSource(b).readHistory({ ...cb, page: 1, perPage: 20 }), { method: 'GET', url: 'wallet/history?page=1&per_page=20' }, { list: DataHistory }],
  ['WalletSource.depositIrt', (b) => (cb) => new WalletSource(b).depositIrt({ ...cb, price: '1500000' }), { method: 'POST', url: 'wallet/deposit/IRT' }, {}],
  ['WalletSource.depositCurrency', (b) => (cb) => new WalletSource(b).depositCurrency({ ...cb, symbol: 'BTC', txid: 'f4184fc596403b9d638783cf57adfe4c75c605f6356fbc91338530e9831e9e16' }), { method: 'POST', url: 'wallet/deposit/BTC' }, { data: DataWallet }],
  ['WalletSource.withdrawalCurrency', (b) => (cb) => new WalletSource(b).withdrawalCurrency({ ...cb, symbol: 'TON', qty: '2', wallet: 'UQdemoaddressForTests123', network: 'TON', tag: '9911', internal: 0 }), { method: 'POST', url: 'wallet/withdrawal/TON' }, { data: DataHistory }],
  ['WalletSource.withdrawalCurrency internal', (b) => (cb) => new WalletSource(b).withdrawalCurrency({ ...cb, symbol: 'SOL', qty: '0.5', wallet: '8', network: 'SOL', tag: '', internal: 1 }), { method: 'POST', url: 'wallet/withdrawal/SOL' }, { data: DataHistory }],
  ['WalletSource.withdrawalIrt', (b) => (cb) => new WalletSource(b).withdrawalIrt({ ...cb, price: '100000', cardId: '81' }), { method: 'POST', url: 'wallet/withdrawal/IRT' }, { data: DataHistory }],
  ['CardsSource.createCard', (b) => (cb) => new CardsSource(b).createCard({ ...cb, card: new DataCards({ bankName: 'بانک سپه', cardNumber: '5892101122334455', accountNumber: '0102030405', sheba: 'IR120150000000102030405001' }) }), { method: 'POST', url: 'card/store' }, { data: DataCards }],
  ['BanksSource.read', (b) => (cb) => new BanksSource(b).read(cb), { method: 'GET', url: 'card/bank/list?page=1&per_page=100000' }, { list: DataBank }],
  ['ApplicationInfoSource.readApplicationInfo', (b) => (cb) => new ApplicationInfoSource(b).readApplicationInfo(cb), { method: 'GET', url: 'application/version' }, { data: DataApplicationInfo }],
  ['PortfolioSource.read', (b) => (cb) => new PortfolioSource(b).read({ ...cb, page: 1, perPage: 20 }), { method: 'GET', url: 'portfolio?page=1&per_page=20' }, { list: DataPortfolio }],
  ['TicketSource.read', (b) => (cb) => new TicketSource(b).read({ ...cb, page: 1, perPage: 20 }), { method: 'GET', url: 'ticket/index?page=1&per_page=20' }, { list: DataTicket }],
  ['TicketSource.readById', (b) => (cb) => new TicketSource(b).readById({ ...cb, id: 131 }), { method: 'GET', url: 'ticket/131?page=1&per_page=100000' }, { data: DataTicket }],
  ['TicketSource.readTicketCategory', (b) => (cb) => new TicketSource(b).readTicketCategory(cb), { method: 'GET', url: 'ticket/category?page=1&per_page=100000' }, { list: DataTicketCategory }],
  ['TicketSource.createTicket', (b) => (cb) => new TicketSource(b).createTicket({ ...cb, categoryId: 1, subject: 'برداشت', message: 'برداشت من کی واریز می‌شود؟' }), { method: 'POST', url: 'ticket/store' }, { data: DataTicket }],
  ['TicketSource.createAnswer', (b) => (cb) => new TicketSource(b).createAnswer({ ...cb, ticketId: 132, message: 'ممنون' }), { method: 'POST', url: 'ticket/answer' }, { data: DataTicket }],
  ['MorePageSource.read', (b) => (cb) => new MorePageSource(b).read({ ...cb, path: 'analysis', page: 1, perPage: 20 }), { method: 'GET', url: 'analysis?page=1&per_page=20' }, { list: DataMorePage }],
  ['AffiliateSource.read', (b) => (cb) => new AffiliateSource(b).read(cb), { method: 'GET', url: 'affiliate/index' }, { data: DataAffiliate }],
];

describe('every operation against the sandbox', () => {
  // `%s` takes the first element of a row as the test's title; the whole row is then spread over
  // the four parameters.
  it.each(cases)('%s', async (_name, op, request, kinds) => {
    const outcome = await run(op(api));
    // The error text is compared before the kind, so a failed operation shows its actual message
    // in the report and not merely 'error' against 'success'.
    expect(outcome.error).toBeUndefined();
    expect(outcome.response?.message).toEqual(expect.any(String));
    expect(outcome.kind).toBe('success');
    // The URL must match character for character, escapes included: the three Persian letters of
    // the search row are two UTF-8 bytes each and must arrive as six escapes, %D8%A8%DB%8C%D8%AA.
    // Likewise `readHistory` without filters is expected to send the text "null" for status and
    // type. The request body takes no part in this comparison.
    expect(lastRequest()).toMatchObject({ method: request.method, url: `/api/v2/${request.url}` });
    const r = outcome.response as GenericResponse<unknown>;
    if (kinds.data) expect(r.data).toBeInstanceOf(kinds.data);
    if (kinds.list) {
      // An empty list would let the loop below pass without checking a single record, so at least
      // one item is required. That makes the default scenario's data part of the contract: each
      // listing in the table needs an entry.
      expect(r.list?.length).toBeGreaterThan(0);
      for (const item of r.list ?? []) expect(item).toBeInstanceOf(kinds.list);
    }
  });
});

describe('flows through the sandbox', () => {
  // `$twoFactor` in the title is filled from each account object. Jest refuses an empty table, so
  // the demo data must keep at least one account with a second step.
  it.each(DEMO_ACCOUNTS.filter((a) => a.twoFactor !== 'none'))(
    'a login with the $twoFactor step completes with its code',
    async (account) => {
      // `beforeEach` has stored the demo token; it has to go so that the login starts without a
      // session.
      await useToken(null);
      const users = new UserSource(api);
      const login = await run<DataUser>((cb) =>
        users.login({ ...cb, user: new DataUser({ email: account.email, password: DEMO_PASSWORD }) }),
      );
      const user = login.response?.data as DataUser;
      expect(user.setting?.twoFactorType).toBe(account.twoFactor);
      expect(user.apiToken).toBe(account.token);
      // The password alone already yields the token, and it is stored here so that the next
      // requests carry it. The fallback to '' only satisfies the type, as the expectation above
      // has already required the account's own token.
      await setToken(user.apiToken ?? '');
      // before the code the session is not open
      expect((await run((cb) => users.readUser(cb))).kind).toBe('failure');
      // A wrong code is refused but does not end the pending login: the right code is accepted
      // straight afterwards.
      expect((await run((cb) => users.validate({ ...cb, code: '0000' }))).kind).toBe('failure');
      const done = await run<DataUser>((cb) => users.validate({ ...cb, code: DEMO_CODES[account.twoFactor] }));
      expect(done.kind).toBe('success');
      // The stored token is the same one that was refused before the code, so it is the server's
      // state that changed, not the client's.
      expect((await run((cb) => users.readUser(cb))).kind).toBe('success');
    },
  );

  it('a mobile number is verified with the code the server sent to it', async () => {
    const mobile = '09127654321';
    const codes = new AuthenticationSource(api);
    // Even the right code is refused before it has been requested; it counts only after
    // `sendVerifyCode`.
    expect((await run((cb) => codes.validateCode({ ...cb, code: DEMO_CODES.mobile }))).kind).toBe('failure');
    const sent = await run((cb) => new UserSource(api).sendVerifyCode({ ...cb, user: new DataUser({ mobile }) }));
    expect(sent.kind).toBe('success');
    expect(lastRequest()).toMatchObject({ method: 'POST', url: '/api/v2/authentication/sendCode' });
    // A wrong attempt must not use up the code that was sent, since the right one is tried next.
    expect((await run((cb) => codes.validateCode({ ...cb, code: '0000' }))).kind).toBe('failure');
    const done = await run<DataUser>((cb) => codes.validateCode({ ...cb, code: DEMO_CODES.mobile }));
    expect(done.kind).toBe('success');
    expect(lastRequest()).toMatchObject({ method: 'POST', url: '/api/v2/authentication/validateCode' });
    const user = done.response?.data;
    expect(user).toBeInstanceOf(DataUser);
    // The number is given only when the code is requested, and validation must return that same
    // number in the user record. The `instanceof` narrows the type; any other value becomes null
    // and fails the comparison.
    expect(user instanceof DataUser ? user.mobile : null).toBe(mobile);
  });

  it('an unknown token and a wrong password are refusals with the server message', async () => {
    await useToken('t-unknown');
    const read = await run((cb) => new UserSource(api).readUser(cb));
    // A refusal by the server has to arrive through `onFailure` with its message, not through
    // `onError`. Comparing both values as one array shows the two together when either is wrong.
    expect([read.kind, read.response?.message]).toEqual(['failure', 'Unauthenticated.']);
    const login = await run((cb) =>
      new UserSource(api).login({ ...cb, user: new DataUser({ email: sara.email, password: 'wrong-pass' }) }),
    );
    expect(login.kind).toBe('failure');
    expect(login.response?.message).not.toBe('');
  });

  it('an instant buy takes IRT and gives the coin, and shows in the order list', async () => {
    const wallet = new WalletSource(api);
    // Fetches the balance anew on each call, so the two readings around the purchase are the
    // server's figures and nothing the client worked out itself.
    const irt = async () => {
      const r = await run<DataWallet>((cb) => wallet.read({ ...cb, search: 'IRT' }));
      return (r.response!.list![0] as DataWallet).balanceFree;
    };
    const before = await irt();
    const buy = await run<DataOrder>((cb) =>
      new OrderSource(api).setStore({ ...cb, currencyId: 9, type: 'buy', qty: 2 }),
    );
    const order = buy.response?.data as DataOrder;
    expect(order.qty).toBe(2);
    // The free balance must fall by exactly the price in the returned order: 1000 before and a
    // price of 300 would have to leave 700. The comparison has no tolerance.
    expect(await irt()).toBe((before ?? 0) - (order.price ?? 0));
    const list = await run<DataOrder>((cb) => new OrderSource(api).readHistory(cb));
    // Reading index 0 also fixes the order of the history: the newest order comes first.
    expect((list.response!.list![0] as DataOrder).id).toBe(order.id);
  });

  it('an IRT deposit opens a payment page that completes it in the history', async () => {
    const wallet = new WalletSource(api);
    const deposit = await run<string>((cb) => wallet.depositIrt({ ...cb, price: '2000000' }));
    // This operation decodes no record; the payment address is a plain string, the first entry of
    // `list`.
    const address = deposit.response?.list?.[0] as string;
    expect(address.startsWith(`${sandbox.url}/payment/`)).toBe(true);
    // Opening the page is what completes the payment, so it must happen before the history is
    // read. The address is complete in itself and lies outside the API base, so it is fetched
    // directly.
    await axios.get(address);
    const history = await run<DataHistory>((cb) => wallet.readHistory({ ...cb, page: 1, perPage: 20 }));
    // The new deposit is expected at the top of the history, and green is the colour of a
    // completed entry.
    expect((history.response!.list![0] as DataHistory).statusColor).toBe('green');
  });

  it('a cancelled order leaves the open orders', async () => {
    const market = new MarketSource(api);
    expect((await run((cb) => market.canselOrderMarket({ ...cb, id: 9901 }))).kind).toBe('success');
    const open = await run<DataOrderMarket>((cb) => market.readOrder({ ...cb, kind: 'open', id: 103 }));
    // An empty list is right only because 9901 is the sole open order of market 103 in the default
    // scenario. Another open order there would break this expectation.
    expect(open.response?.list).toEqual([]);
    // Cancelling is not repeatable: the second request for the same order is a refusal, not a
    // quiet success.
    expect((await run((cb) => market.canselOrderMarket({ ...cb, id: 9901 }))).kind).toBe('failure');
  });

  it('a sell order carries the Persian word for a sell', async () => {
    const r = await run<DataOrderMarket>((cb) =>
      new MarketSource(api).readAllOrder({
        ...cb,
        scope: 'all',
        marketId: -1,
        page: 1,
        perPage: 20,
        type: 'sell',
        status: '',
        market: '',
      }),
    );
    // The filter is sent as the English "sell" while the decoded records carry the Persian word.
    // The exact array also means that the default scenario holds two sell orders; adding a third
    // changes this result.
    expect(r.response?.list?.map((o) => (o as DataOrderMarket).type)).toEqual(['فروش', 'فروش']);
  });

  it('the wallet assets carry the totals in meta', async () => {
    const r = await run<DataWallet>((cb) => new WalletSource(api).read({ ...cb, search: '' }));
    // `toMatch` accepts strings only, so totals sent as numbers would fail. The IRT total must be
    // digits alone, while the USD one may have a fraction: "12" and "12.5" pass, "12." and "1,200"
    // do not.
    expect(r.response?.meta?.irt).toMatch(/^\d+$/);
    expect(r.response?.meta?.usd).toMatch(/^\d+(\.\d+)?$/);
  });

  it('the posts of a category page on', async () => {
    const r = await run<DataMorePage>((cb) =>
      new MorePageSource(api).read({ ...cb, path: 'analysis', page: 2, perPage: 20 }),
    );
    // The last page is a partial one: with 20 posts a page, 4 on page 2 means 24 in the category.
    expect(r.response?.list).toHaveLength(4);
  });

  it('the identity upload sends the text parts it has and the document, once', async () => {
    // An array in place of `run` records each callback in order, so comparing it with a single
    // entry proves both the outcome and that it came once.
    const outcomes: string[] = [];
    await new MediaSource(api).create({
      onSuccess: () => outcomes.push('success'),
      onFailure: (r) => outcomes.push(`failure ${r.message}`),
      onError: (e) => outcomes.push(`error ${e}`),
      file: new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: 'image/png' }),
      nationalCode: '0012345678',
      name: 'سارا محمدی',
      mobile: '09121234567',
      birthday: null,
    });
    expect(outcomes).toEqual(['success']);
    const hit = lastRequest();
    expect(hit.url).toBe('/api/v2/authentication/profile');
    const form = (hit.body as { __multipart: string }).__multipart;
    // Collects the part names in the order they were sent. The pattern needs `form-data; `
    // directly before `name`, so the `filename` of the document part is not mistaken for a name.
    const names = [...form.matchAll(/form-data; name="([^"]+)"/g)].map((m) => m[1]);
    // `birthday` is null and must leave no part behind, neither an empty one nor the text "null".
    // The document comes last.
    expect(names).toEqual(['national_code', 'name', 'mobile', 'doc']);
    // The blob has no name of its own, and FormData would call it "blob", so "file" must be set by
    // the upload. The next check is similar: the part goes out as application/octet-stream
    // although the blob says image/png.
    expect(form).toContain('filename="file"');
    expect(form).toMatch(/Content-Type: application\/octet-stream/i);
  });

  it('the identity upload without a stored token sends "null" and gets a refusal', async () => {
    await useToken(null);
    const outcomes: string[] = [];
    await new MediaSource(api).create({
      onSuccess: () => outcomes.push('success'),
      onFailure: (r) => outcomes.push(`failure ${r.message}`),
      onError: (e) => outcomes.push(`error ${e}`),
      file: new Blob(['x']),
      nationalCode: '0012345678',
      name: null,
      mobile: null,
      birthday: null,
    });
    expect(outcomes).toEqual(['failure Unauthenticated.']);
    // The raw log is read here because `lastRequest` would strip the very parameter in question.
    // The request is still sent without a token, and the refusal is the server's answer.
    expect(sandbox.ctx.log[sandbox.ctx.log.length - 1].url).toMatch(/\?api_token=null$/);
  });

  it('a failed upload is not sent again', async () => {
    await control('POST', '/__sandbox/switch', { path: 'authentication/profile', status: 500 });
    const errors: string[] = [];
    await new MediaSource(api).create({
      onSuccess: jest.fn(),
      onFailure: jest.fn(),
      onError: (e) => errors.push(e),
      file: new Blob(['x']),
      nationalCode: '0012345678',
      name: null,
      mobile: null,
      birthday: null,
    });
    // Exactly one error, and its text must contain the status, which is all the caller learns
    // about the cause.
    expect(errors).toEqual([expect.stringContaining('500')]);
    // Counts the requests to this path alone. The control call names the path in its body, not in
    // its URL, so it cannot be counted by mistake.
    expect(sandbox.ctx.log.filter((h) => h.url.includes('authentication/profile'))).toHaveLength(1);
    // The switch is taken off by hand, as this group has no `afterEach` that does it.
    await control('DELETE', '/__sandbox/switch');
  });
});

describe('the other starting states decode too', () => {
  it.each(['new-user', 'unverified', 'update-soft', 'update-forced'])('%s', async (name) => {
    // Replaces the default scenario that `beforeEach` has just loaded; the stored token remains
    // the demo one.
    await control('POST', '/__sandbox/scenario', { name });
    const ops: ((cb: Callbacks<unknown>) => Promise<void>)[] = [
      (cb) => new ApplicationInfoSource(api).readApplicationInfo(cb),
      (cb) => new UserSource(api).readUser(cb),
      (cb) => new WalletSource(api).read({ ...cb, search: '' }),
      (cb) => new PortfolioSource(api).read({ ...cb, page: 1, perPage: 20 }),
      (cb) => new TicketSource(api).read({ ...cb, page: 1, perPage: 20 }),
      (cb) => new AffiliateSource(api).read(cb),
      (cb) => new OrderSource(api).readHistory(cb),
    ];
    // Only the kind is checked, so a listing may be empty in these states. The operations run one
    // after another, and the first that does not succeed ends the test.
    for (const op of ops) expect((await run(op)).kind).toBe('success');
  });
});

describe('an answer whose record does not read', () => {
  // Code 1 marks the operation as done, so the answer takes the success path, but the text in `id`
  // and the boolean in `balance` make the decoding of the record throw. What happens next depends
  // on the wrapper the operation uses.
  const broken = { code: 1, message: 'انجام شد', data: { id: 'not-an-integer', balance: true } };

  afterEach(() => control('DELETE', '/__sandbox/switch'));

  // biome-ignore format: one operation a line reads best
  it.each<[string, string, (b: string) => (cb: Callbacks<unknown>) => Promise<void>]>([
    ['storeMarket', 'market/store', (b) => (cb) => new MarketSource(b).storeMarket({ ...cb, order: new StoreMarket({ marketId: 103, type: 'buy', orderType: 'market', sum: '10' }) })],
    ['setStore', 'order/store', (b) => (cb) => new OrderSource(b).setStore({ ...cb, currencyId: 3, type: 'buy', qty: 0.001 })],
    ['depositCurrency', 'wallet/deposit/BTC', (b) => (cb) => new WalletSource(b).depositCurrency({ ...cb, symbol: 'BTC', txid: 'abcdef0123456789' })],
    ['withdrawalCurrency', 'wallet/withdrawal/TON', (b) => (cb) => new WalletSource(b).withdrawalCurrency({ ...cb, symbol: 'TON', qty: '1', wallet: 'UQaddress0000000', network: 'TON', tag: '', internal: 0 })],
    ['withdrawalIrt', 'wallet/withdrawal/IRT', (b) => (cb) => new WalletSource(b).withdrawalIrt({ ...cb, price: '100000', cardId: '81' })],
    ['createCard', 'card/store', (b) => (cb) => new CardsSource(b).createCard({ ...cb, card: new DataCards({ cardNumber: '6037990000000001' }) })],
    ['createTicket', 'ticket/store', (b) => (cb) => new TicketSource(b).createTicket({ ...cb, categoryId: 1, subject: 's', message: 'm' })],
  ])('%s that was done is still a success, with the message and no record', async (_name, path, op) => {
    // `path` is written as in the source, relative to the API base, and must match the operation
    // of the row; otherwise the normal answer would come back.
    await control('POST', '/__sandbox/switch', { path, body: broken });
    const outcome = await run(op(api));
    expect(outcome.kind).toBe('success');
    // In `doneWrapper` the first decoding throws, the failure is logged, and `messageOnly` builds
    // the response from the same body. The message survives and `data` is null, so callers of
    // these operations must not count on a record.
    expect([outcome.response?.message, outcome.response?.data]).toEqual(['انجام شد', null]);
  });

  it('any other operation loses the whole answer', async () => {
    await control('POST', '/__sandbox/switch', { path: 'user/info', body: broken });
    const outcome = await run((cb) => new UserSource(api).readUser(cb));
    // With `successWrapper` nothing catches the decoding failure before the caller's `onSuccess`,
    // so the operation ends in `onError` although the server reported success. That suits a read,
    // whose whole point is the record.
    expect(outcome.kind).toBe('error');
  });

  it('a refusal of a money movement is still a refusal', async () => {
    // Code 0 marks a refusal, where the `broken` answer has 1. The leniency of `doneWrapper`
    // covers only answers that report success, so this one must still reach `onFailure` with the
    // server's text.
    await control('POST', '/__sandbox/switch', { path: 'order/store', code: 0, message: 'موجودی کافی نیست' });
    const outcome = await run((cb) => new OrderSource(api).setStore({ ...cb, currencyId: 3, type: 'buy', qty: 1 }));
    expect([outcome.kind, outcome.response?.message]).toEqual(['failure', 'موجودی کافی نیست']);
  });
});
