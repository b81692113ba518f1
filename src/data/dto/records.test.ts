/*
 * Holds the rules common to the records in one place, driven by tables instead of one test per
 * class. The key tables, the readers and the defaults are indexed by class name, and the first
 * suite combines them to check what an empty or null-filled object decodes to. The later suites go
 * through round trips, numeric texts, wrong kinds, lists and nesting, using the record classes
 * directly. A new record needs an entry in both the key table and the reader table to be covered
 * by the first suite.
 */
import { DataAffiliate, Order } from './affiliate';
import affiliateFixture from './affiliate.fixture.json';
import { DataApplicationInfo, DataPopup, DataSlider } from './application_info';
import applicationInfoFixture from './application_info.fixture.json';
import { DataBank } from './banks';
import banksFixture from './banks.fixture.json';
import { CountUser, DataCurrency, MarketElement, Network } from './currency';
import currencyFixture from './currency.fixture.json';
import type { DtoRecord } from './dto_record';
import type { JsonObject } from './json_readers';
import { DataMarket, DataOrderMarket } from './market';
import marketFixture from './market.fixture.json';
import { DataMorePage } from './more_page';
import morePageFixture from './more_page.fixture.json';
import { DataOrder } from './order';
import orderFixture from './order.fixture.json';
import { DataPortfolio } from './portfolio';
import portfolioFixture from './portfolio.fixture.json';
import { DataAnswer, DataTicket, DataTicketCategory } from './ticket';
import ticketFixture from './ticket.fixture.json';
import { Accountancy, DataCards, DataUser, DataUserInfo, Setting, Tickets, Vip } from './user';
import userFixture from './user.fixture.json';
import { DataHistory, DataWallet } from './wallet';
import walletFixture from './wallet.fixture.json';

/**
 * Common signature of the static fromMap methods, which lets the tables below hold them as plain
 * functions without a receiver.
 */
type Reader = (map: JsonObject) => DtoRecord;

// biome-ignore format: the key tables read better packed
const keys = {
  DataCurrency: [
    'id', 'icon', 'name', 'chart_name', 'symbol', 'color', 'explorer', 'price', 'count', 'decimal', 'decimal_size',
    'percent', 'position', 'type', 'market', 'active', 'created_at', 'updated_at', 'iconUrl', 'irt_price',
    'send_price', 'sum_buy', 'sum_sell', 'receive_price', 'percent_image', 'chart_image', 'sell_percent',
    'buy_percent', 'networks', 'count_user', 'markets', 'chartData', 'image', 'en_name', 'wallet', 'tag', 'qr',
    'send_cost',
  ],
  CountUser: ['IRT', 'USD'],
  Network: [
    'id', 'coin', 'network', 'name', 'address', 'tag', 'qr_address', 'qr_tag', 'addressRegex', 'memoRegex',
    'withdrawFee', 'withdrawMin', 'withdrawMax', 'minConfirm', 'explorer', 'isDefault', 'active', 'created_at',
    'updated_at',
  ],
  MarketElement: [
    'id', 'icon', 'percent', 'currencyOne', 'currencyTwo', 'balanceOne', 'balanceTwo', 'symbol', 'currency_buy',
    'currency_sell', 'price', 'min_price', 'max_price', 'last_price', 'volume', 'change_24', 'average_24', 'market',
    'status', 'created_at', 'updated_at', 'status_fa', 'status_fa_html', 'decimal', 'currency_buyer',
  ],
  DataMarket: [
    'id', 'icon', 'symbol', 'price', 'percent', 'decimal', 'currencyOne', 'currencyTwo', 'BalanceOne', 'BalanceTwo',
  ],
  DataOrderMarket: ['id', 'market', 'symbol', 'count', 'price', 'sumPrice', 'type', 'wage', 'status', 'created_at'],
  DataOrder: [
    'id', 'item_id', 'qty', 'price', 'usd_price', 'status', 'status_text', 'status_color', 'type', 'type_text',
    'created_at', 'created_at_fa', 'admin_body', 'wage', 'currency',
  ],
  DataUser: [
    'id', 'name', 'avatar', 'national_code', 'user_name', 'birthday', 'email', 'password', 'code',
    'password_confirmation', 'phone', 'mobile', 'balance', 'doc_url', 'parent_id', 'type', 'level_text',
    'level_image', 'created_at_fa', 'created_at_fa_text', 'wage_p2p', 'api_token', 'setting', 'accountancy', 'info',
    'vip', 'cards',
  ],
  Setting: [
    'two_factor_type', 'notification_email', 'notification_sms', 'notification_app', 'google2fa_secret', 'status',
    'mobile_status', 'status_text', 'status_color', 'doc_status', 'phone_status', 'doc_status_fa', 'doc_status_color',
    'card_status', 'card_status_color', 'usd_price',
  ],
  Accountancy: ['day_buy', 'max_buy', 'remaining'],
  DataUserInfo: ['tickets'],
  Tickets: ['all', 'open'],
  Vip: ['active', 'days'],
  DataCards: ['id', 'icon', 'bank_name', 'card_number', 'account_number', 'sheba', 'status', 'status_color'],
  DataApplicationInfo: [
    'version', 'force', 'link', 'auth_img', 'title', 'description', 'wallet', 'market', 'marketOrder', 'orderPlane',
    'portfolio', 'referrals', 'vip', 'discount', 'accreditation', 'reward', 'cooperation', 'metaverse', 'airdrop',
    'analysis', 'message', 'slides', 'popup',
  ],
  DataSlider: ['id', 'link', 'category', 'title', 'slug', 'image', 'short_body', 'body', 'created_at'],
  DataPopup: ['id', 'image', 'link', 'title', 'message'],
  DataWallet: ['balance', 'balance_free', 'currency', 'markets'],
  DataHistory: [
    'id', 'user_id', 'card_id', 'network_id', 'currency', 'price', 'wallet', 'tag', 'service_id', 'txid',
    'description', 'type', 'status', 'created_at', 'updated_at', 'type_fa', 'status_fa', 'created_at_fa',
    'transaction_link', 'type_fa_text', 'status_fa_text', 'status_color', 'currency_relation', 'wage',
  ],
  DataTicket: [
    'id', 'role_id', 'category', 'subject', 'message', 'status', 'status_fa', 'status_class', 'status_color',
    'created_at', 'created_at_fa', 'updated_at', 'answers',
  ],
  DataAnswer: ['id', 'role_id', 'message', 'created_at', 'updated_at'],
  DataTicketCategory: ['id', 'title', 'body'],
  DataPortfolio: [
    'id', 'symbol', 'icon', 'remaining', 'unit_irt', 'unit_usdt', 'unit_irt_now', 'unit_usdt_now', 'percent',
    'positive', 'sum_irt', 'sum_irt_now', 'sum_usdt', 'sum_usdt_now', 'position', 'irt_oscillation',
    'usdt_oscillation',
  ],
  DataAffiliate: ['code', 'referrals', 'referralsCount', 'orders', 'commissions', 'commissionsAverage'],
  Order: ['user', 'price', 'created_at_fa'],
  DataMorePage: ['id', 'link', 'category', 'title', 'slug', 'image', 'short_body', 'body', 'created_at'],
  DataBank: ['prefix', 'icon', 'name'],
} satisfies Record<string, string[]>;

/**
 * The key type ties this table to the one above: a name in one and not in the other is a type
 * error. The satisfies clause there matters, since it checks the shape but keeps the literal class
 * names that keyof needs. Order is the affiliate record with three keys, distinct from DataOrder.
 */
const readers: Record<keyof typeof keys, Reader> = {
  DataCurrency: DataCurrency.fromMap,
  CountUser: CountUser.fromMap,
  Network: Network.fromMap,
  MarketElement: MarketElement.fromMap,
  DataMarket: DataMarket.fromMap,
  DataOrderMarket: DataOrderMarket.fromMap,
  DataOrder: DataOrder.fromMap,
  DataUser: DataUser.fromMap,
  Setting: Setting.fromMap,
  Accountancy: Accountancy.fromMap,
  DataUserInfo: DataUserInfo.fromMap,
  Tickets: Tickets.fromMap,
  Vip: Vip.fromMap,
  DataCards: DataCards.fromMap,
  DataApplicationInfo: DataApplicationInfo.fromMap,
  DataSlider: DataSlider.fromMap,
  DataPopup: DataPopup.fromMap,
  DataWallet: DataWallet.fromMap,
  DataHistory: DataHistory.fromMap,
  DataTicket: DataTicket.fromMap,
  DataAnswer: DataAnswer.fromMap,
  DataTicketCategory: DataTicketCategory.fromMap,
  DataPortfolio: DataPortfolio.fromMap,
  DataAffiliate: DataAffiliate.fromMap,
  Order: Order.fromMap,
  DataMorePage: DataMorePage.fromMap,
  DataBank: DataBank.fromMap,
};

/** The values an empty object decodes to where they are not null. */
const defaults: Partial<Record<keyof typeof keys, Record<string, unknown>>> = {
  DataCurrency: { percent: '0', chartData: [], irt_price: 0, send_price: 0, receive_price: 0 },
  DataMarket: { price: 0 },
  DataOrder: { qty: 0, price: 0, usd_price: 0 },
  DataWallet: { balance: 0, balance_free: 0 },
  DataPortfolio: { remaining: 0, position: 0 },
};

/**
 * Object.keys is typed as string[], so the cast restores the class names for looking up the three
 * tables.
 */
const names = Object.keys(keys) as (keyof typeof keys)[];

describe('absent and null keys', () => {
  // A default depends on the reader a class uses for the key: DataMarket reads price with
  // readNumber and gives 0, while DataOrderMarket uses readNumberOrNull and keeps null. A change
  // from one reader to the other therefore shows up here.
  it.each(names)('%s: every key written in order, null unless it has a default', (name) => {
    // The ?? operator replaces only null and undefined, so defaults such as 0, '0' and [] are
    // kept. For DataMarket this gives a price of 0 and null under the other nine keys.
    const expected = Object.fromEntries(keys[name].map((key) => [key, defaults[name]?.[key] ?? null]));
    const fromEmpty = readers[name]({}).toMap();
    const fromNulls = readers[name](Object.fromEntries(keys[name].map((key) => [key, null]))).toMap();
    // toEqual does not look at key order, so the order is compared on its own as a list.
    expect(Object.keys(fromEmpty)).toEqual(keys[name]);
    expect(fromEmpty).toEqual(expected);
    expect(fromNulls).toEqual(expected);
  });

  it('writes the number defaults as reals', () => {
    // The map check above cannot tell 0 from 0.0, as toMap hands out plain numbers; the text shows
    // that the default was written as a real.
    expect(DataOrder.fromMap({}).toJson()).toContain('"qty":0.0,"price":0.0,"usd_price":0.0');
    expect(DataWallet.fromMap({}).toJson()).toBe('{"balance":0.0,"balance_free":0.0,"currency":null,"markets":null}');
    expect(DataCurrency.fromMap({}).toJson()).toContain('"percent":"0"');
    expect(DataCurrency.fromMap({}).toJson()).toContain('"chartData":[]');
  });

  it('leaves every field of a constructed record null, except the percent of a currency', () => {
    // Defaults applied while decoding do not apply to the constructor: irtPrice is null here but 0
    // after fromMap({}). The percent is the exception, being '0' either way.
    const currency = new DataCurrency();
    expect(currency.percent).toBe('0');
    expect(currency.irtPrice).toBeNull();
    expect(currency.chartData).toBeNull();
    // chartData is null on a constructed record yet written as an empty list, so the field and the
    // written map differ for it.
    expect(new DataCurrency({ symbol: 'BTC' }).toMap()).toMatchObject({ symbol: 'BTC', percent: '0', chartData: [] });
    expect(Object.values(new DataUser().toMap()).every((value) => value === null)).toBe(true);
  });
});

describe('round trip through the map and the JSON text', () => {
  // Returns its argument unchanged; the parameter type is what counts, as it widens the imported
  // orders to JsonObject for the map callback below.
  const list = (items: JsonObject[]) => items;
  it.each<[string, Reader, JsonObject]>([
    ['DataCurrency', DataCurrency.fromMap, currencyFixture],
    ['DataMarket', DataMarket.fromMap, marketFixture.market],
    ...list(marketFixture.orders).map((o): [string, Reader, JsonObject] => [
      'DataOrderMarket',
      DataOrderMarket.fromMap,
      o,
    ]),
    ['DataOrder', DataOrder.fromMap, orderFixture],
    ['DataUser', DataUser.fromMap, userFixture],
    ['DataApplicationInfo', DataApplicationInfo.fromMap, applicationInfoFixture],
    ['DataWallet', DataWallet.fromMap, walletFixture.wallet],
    ['DataHistory', DataHistory.fromMap, walletFixture.history],
    ['DataTicket', DataTicket.fromMap, ticketFixture.ticket],
    ['DataTicketCategory', DataTicketCategory.fromMap, ticketFixture.categories[0]],
    ['DataPortfolio', DataPortfolio.fromMap, portfolioFixture],
    ['DataAffiliate', DataAffiliate.fromMap, affiliateFixture],
    ['DataMorePage', DataMorePage.fromMap, morePageFixture[0]],
    ['DataBank', DataBank.fromMap, banksFixture[1]],
  ])('%s keeps every field', (_name, fromMap, fixture) => {
    const record = fromMap(fixture);
    const text = record.toJson();
    // toMap turns the reals into bare numbers, so they have to be marked again on the second
    // writing to reach the same text. A key written under another name than it is read from would
    // come back as null or its default and change the text.
    expect(fromMap(record.toMap()).toJson()).toBe(text);
    // The same by way of the text: 2.0 is parsed as the number 2 and has to be written as 2.0
    // again.
    expect(fromMap(JSON.parse(text)).toJson()).toBe(text);
    // Both sides start from the decoded record, so a key that the first reading ignores makes no
    // difference here; the key names themselves are pinned by the tables above.
    expect(fromMap(record.toMap()).toMap()).toEqual(record.toMap());
  });
});

describe('numeric texts through the number reader', () => {
  // The reads are wrapped in functions so that they run inside the test: a throw then fails its
  // own case instead of stopping the table from being built. The texts cover surrounding blanks,
  // an exponent and a leading plus sign, such as '+2' read as 2.
  it.each<[string, () => number | null, number | null]>([
    ['currency "price" as a text', () => DataCurrency.fromMap({ price: '12.5' }).price, 12.5],
    ['currency "irt_price" as a text', () => DataCurrency.fromMap({ irt_price: ' 3855030000 ' }).irtPrice, 3855030000],
    ['currency "send_price" as an integer', () => DataCurrency.fromMap({ send_price: 5 }).sendPrice, 5],
    ['holding "USD" as a text', () => CountUser.fromMap({ USD: '0.0125' }).usd, 0.0125],
    ['market element "price" as a text', () => MarketElement.fromMap({ price: '1e-7' }).price, 1e-7],
    ['market "price" as a text', () => DataMarket.fromMap({ price: '35.42' }).price, 35.42],
    ['market "BalanceTwo" as a text', () => DataMarket.fromMap({ BalanceTwo: '12.5' }).balanceTwo, 12.5],
    ['market order "sumPrice" as a text', () => DataOrderMarket.fromMap({ sumPrice: '18.05' }).sumPrice, 18.05],
    ['instant order "qty" as a text', () => DataOrder.fromMap({ qty: '0.25' }).qty, 0.25],
    ['wallet "balance" as a text', () => DataWallet.fromMap({ balance: '0.25' }).balance, 0.25],
    ['wallet "balance_free" as a signed text', () => DataWallet.fromMap({ balance_free: '+2' }).balanceFree, 2],
    ['portfolio "remaining" as a text', () => DataPortfolio.fromMap({ remaining: '0.5' }).remaining, 0.5],
  ])('%s', (_label, read, expected) => {
    expect(read()).toBe(expected);
  });

  // A value that is neither a finite number nor the text of one must fail instead of turning into
  // 0, which readNumber gives for absent and null. The text '1,000' is refused whole, not cut at
  // the comma to 1.
  it.each<[string, Reader, JsonObject, string]>([
    ['a word', DataCurrency.fromMap, { price: 'cheap' }, 'price'],
    ['"NaN"', DataWallet.fromMap, { balance: 'NaN' }, 'balance'],
    ['"Infinity"', DataOrder.fromMap, { qty: 'Infinity' }, 'qty'],
    ['true', DataCurrency.fromMap, { price: true }, 'price'],
    ['a list', DataPortfolio.fromMap, { position: [1] }, 'position'],
    ['grouped digits', DataMarket.fromMap, { BalanceOne: '1,000' }, 'BalanceOne'],
  ])('%s fails the record with the reader message', (_label, fromMap, map, key) => {
    // The pattern is anchored and includes the key with its opening bracket, so it proves which
    // field failed and that the message comes from the number reader; wrongKind would begin with
    // the quoted key instead.
    expect(() => fromMap(map)).toThrow(new RegExp(`^Error while parsing ${key}\\[`));
  });
});

describe('a wrong kind fails the decode', () => {
  // Unlike the number reader, these fields convert nothing: a text of digits is no integer, 0 and
  // 1 are no booleans, and a number is no text. Every map here holds one key, since the check
  // below takes the expected key name from it.
  it.each<[string, Reader, JsonObject]>([
    ['currency id as a text', DataCurrency.fromMap, { id: '3' }],
    ['currency id as a fraction', DataCurrency.fromMap, { id: 3.5 }],
    ['currency "percent" as a number', DataCurrency.fromMap, { percent: 1.2 }],
    ['currency "created_at" not a date', DataCurrency.fromMap, { created_at: 'yesterday' }],
    ['holding as an empty list', DataCurrency.fromMap, { count_user: [] }],
    ['market element balance as a text', MarketElement.fromMap, { balanceOne: '0.5' }],
    ['market element balance as a boolean', MarketElement.fromMap, { balanceTwo: false }],
    ['network "isDefault" as a boolean', Network.fromMap, { isDefault: true }],
    ['market "decimal" as a number', DataMarket.fromMap, { decimal: 2 }],
    ['market "currencyOne" as a number', DataMarket.fromMap, { currencyOne: 1 }],
    ['instant order "currency" as a text', DataOrder.fromMap, { currency: 'BTC' }],
    ['instant order "created_at_fa" with slashes', DataOrder.fromMap, { created_at_fa: '1403/02/11 14:22' }],
    ['user id as a text', DataUser.fromMap, { id: '1042' }],
    ['setting "status" as 1', Setting.fromMap, { status: 1 }],
    ['setting "mobile_status" not a date', Setting.fromMap, { mobile_status: 'verified' }],
    ['accountancy "day_buy" as a text', Accountancy.fromMap, { day_buy: '50000000' }],
    ['vip "active" as 0', Vip.fromMap, { active: 0 }],
    ['application switch as 1', DataApplicationInfo.fromMap, { wallet: 1 }],
    ['application "version" as a number', DataApplicationInfo.fromMap, { version: 33 }],
    ['application "force" as a number', DataApplicationInfo.fromMap, { force: 1 }],
    ['slide id as a text', DataSlider.fromMap, { id: '1' }],
    ['history "price" as a number', DataHistory.fromMap, { price: 1000 }],
    ['history id as a fraction', DataHistory.fromMap, { card_id: 1.5 }],
    ['ticket "role_id" as a number', DataTicket.fromMap, { role_id: 1 }],
    ['portfolio "sum_irt" as a number', DataPortfolio.fromMap, { sum_irt: 43750000 }],
    ['portfolio "positive" as 1', DataPortfolio.fromMap, { positive: 1 }],
    ['affiliate "code" as a text', DataAffiliate.fromMap, { code: '480213' }],
    ['affiliate "commissions" as a number', DataAffiliate.fromMap, { commissions: 625000 }],
    ['post "created_at" as a number', DataMorePage.fromMap, { created_at: 1710743400 }],
    ['bank name as a number', DataBank.fromMap, { name: 603799 }],
  ])('%s', (_label, fromMap, map) => {
    // A string given to toThrow is matched as a part of the message, so the words after "must be"
    // are left open. That lets one check cover both wrongKind and the failed date parse, whose
    // messages agree up to that point.
    expect(() => fromMap(map)).toThrow(`"${Object.keys(map)[0]}" must be`);
  });

  it('a 0 written without a fraction is still a real (a zero balance keeps the whole answer)', () => {
    // JavaScript has one number type, so 0 and 0.0 are the same value and a parsed balance may
    // look like an integer. A reader for reals must accept it; the point returns only in writing.
    const element = MarketElement.fromMap({ balanceOne: 0, balanceTwo: 0.0 });
    expect([element.balanceOne, element.balanceTwo]).toEqual([0, 0]);
    expect(element.toJson()).toContain('"balanceOne":0.0,"balanceTwo":0.0');
    // The same inside a list: if a whole number such as 12 were refused, the exception would lose
    // the entire currency and not just this market.
    const currency = DataCurrency.fromMap({ markets: [{ id: 7, balanceOne: 0, balanceTwo: 12 }] });
    expect(currency.markets?.[0].balanceTwo).toBe(12);
  });
});

describe('list rules', () => {
  // chartData is the exception among these lists: absent or null gives an empty list, while for
  // the others absent gives null and so stays distinct from an empty list that was sent. Items
  // keep the order of the JSON, shown by the ids 2 and 1, which are not sorted.
  it.each<[string, () => unknown, unknown]>([
    ['chartData absent gives an empty list', () => DataCurrency.fromMap({}).chartData, []],
    ['chartData null gives an empty list', () => DataCurrency.fromMap({ chartData: null }).chartData, []],
    [
      'chartData converts numbers and keeps null items',
      () => DataCurrency.fromMap({ chartData: [1, 2.5, null] }).chartData,
      [1, 2.5, null],
    ],
    ['networks absent gives null', () => DataCurrency.fromMap({}).networks, null],
    ['networks empty stays empty', () => DataCurrency.fromMap({ networks: [] }).networks, []],
    [
      'markets in order',
      () => DataCurrency.fromMap({ markets: [{ id: 2 }, { id: 1 }] }).markets?.map((m) => m.id),
      [2, 1],
    ],
    ['cards absent gives null', () => DataUser.fromMap({}).cards, null],
    ['cards in order', () => DataUser.fromMap({ cards: [{ id: 8 }, { id: 9 }] }).cards?.map((c) => c.id), [8, 9]],
    ['slides absent gives null', () => DataApplicationInfo.fromMap({}).slides, null],
    ['slides empty stays empty', () => DataApplicationInfo.fromMap({ slides: [] }).slides, []],
    ['answers absent gives null', () => DataTicket.fromMap({}).answers, null],
    ['referrals absent gives null', () => DataAffiliate.fromMap({}).referrals, null],
    ['wallet markets absent gives null', () => DataWallet.fromMap({}).markets, null],
  ])('%s', (_label, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The written side of the same rules. In chartData the whole number 1 becomes 1.0 while a null
  // item stays null, and a missing list is written as null except for chartData.
  it.each<[string, () => string, string]>([
    [
      'chartData written as reals',
      () => DataCurrency.fromMap({ chartData: [1, 2.5, null] }).toJson(),
      '"chartData":[1.0,2.5,null]',
    ],
    ['chartData of a constructed currency written empty', () => new DataCurrency().toJson(), '"chartData":[]'],
    ['an empty network list written empty', () => DataCurrency.fromMap({ networks: [] }).toJson(), '"networks":[]'],
    ['absent slides written as null', () => DataApplicationInfo.fromMap({}).toJson(), '"slides":null'],
    ['absent cards written as null', () => DataUser.fromMap({}).toJson(), '"cards":null'],
  ])('%s', (_label, write, fragment) => {
    expect(write()).toContain(fragment);
  });

  // One bad item fails the whole record; items are not skipped and no partial list is returned. In
  // networks [{ id: 1 }, { id: '2' }] the first item is valid and the second throws, so the caller
  // gets no record.
  it.each<[string, Reader, JsonObject]>([
    ['a chartData item as a text', DataCurrency.fromMap, { chartData: [1, '2'] }],
    ['chartData as an object', DataCurrency.fromMap, { chartData: { a: 1 } }],
    ['a null network', DataCurrency.fromMap, { networks: [null] }],
    ['networks as an object', DataCurrency.fromMap, { networks: { id: 1 } }],
    ['a market that is a number', DataCurrency.fromMap, { markets: [7] }],
    ['a card that is a text', DataUser.fromMap, { cards: ['6037991234567890'] }],
    ['a slide that is a list', DataApplicationInfo.fromMap, { slides: [[]] }],
    ['a bad item deep in a list', DataCurrency.fromMap, { networks: [{ id: 1 }, { id: '2' }] }],
    ['an answer that is not an object', DataTicket.fromMap, { answers: ['hi'] }],
  ])('%s fails the record', (_label, fromMap, map) => {
    // The error type alone is checked because the key in the message varies: the list readers
    // label an item as key[index], while a field inside an item is named by its own key.
    expect(() => fromMap(map)).toThrow(Error);
  });
});

describe('nested records', () => {
  it('reads a currency inside a market element inside a currency, as deep as the JSON nests', () => {
    // The ids trace the path down: currency 1, market 7, currency 2, market 8, currency 3. The two
    // classes read each other, and the descent ends where a currency has no markets or a market
    // has no currency_buyer.
    const currency = DataCurrency.fromMap({
      id: 1,
      markets: [{ id: 7, currency_buyer: { id: 2, markets: [{ id: 8, currency_buyer: { id: 3 } }] } }],
    });
    expect(currency.markets?.[0].currencyBuyer?.markets?.[0].currencyBuyer?.id).toBe(3);
    // Writing has to recurse just as deep, or the inner currencies would be missing from the map
    // that is read back.
    expect(DataCurrency.fromMap(currency.toMap()).toJson()).toBe(currency.toJson());
  });

  // The cases go through the outer record, so they also prove that the JSON key leads to the right
  // field, such as currency_relation to currencyRelation. The last one shows that an absent record
  // is null, not an empty record with null fields.
  it.each<[string, () => unknown, unknown]>([
    ['the holding of a currency', () => DataCurrency.fromMap({ count_user: { IRT: 1, USD: 2 } }).countUser?.usd, 2],
    [
      'the setting of a user',
      () => DataUser.fromMap({ setting: { two_factor_type: 'sms' } }).setting?.twoFactorType,
      'sms',
    ],
    ['the tickets of the user info', () => DataUser.fromMap({ info: { tickets: { open: 2 } } }).info?.tickets?.open, 2],
    ['the popup of the application', () => DataApplicationInfo.fromMap({ popup: { id: 'p1' } }).popup?.id, 'p1'],
    ['the currency of a wallet row', () => DataWallet.fromMap({ currency: { symbol: 'IRT' } }).currency?.symbol, 'IRT'],
    [
      'the currency of a history row',
      () => DataHistory.fromMap({ currency_relation: { id: 5 } }).currencyRelation?.id,
      5,
    ],
    [
      'the currency of an instant order',
      () => DataOrder.fromMap({ currency: { symbol: 'BTC' } }).currency?.symbol,
      'BTC',
    ],
    ['the user of an affiliate order', () => Order.fromMap({ user: { name: 'Ali' } }).user?.name, 'Ali'],
    ['an absent nested record', () => DataUser.fromMap({}).setting, null],
  ])('%s', (_label, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Errors in an inner reader are not swallowed on the way out, so a single wrong field deep
  // inside costs the whole outer record. In the referrals case the first user is valid and the
  // second, with parent_id as a text, ends the decode.
  it.each<[string, Reader, JsonObject]>([
    ['a wrong kind in a nested currency', DataWallet.fromMap, { currency: { id: '5' } }],
    ['a wrong kind in a nested setting', DataUser.fromMap, { setting: { status: 'yes' } }],
    ['a wrong kind in a referred user', DataAffiliate.fromMap, { referrals: [{ id: 1 }, { parent_id: '1' }] }],
    [
      "a wrong kind in a market element's currency",
      DataCurrency.fromMap,
      { markets: [{ currency_buyer: { price: true } }] },
    ],
    ['a nested record as a text', DataApplicationInfo.fromMap, { popup: 'spring' }],
  ])('%s fails the outer record', (_label, fromMap, map) => {
    expect(() => fromMap(map)).toThrow(Error);
  });

  it('writes nested records as their maps and absent ones as null', () => {
    // Only vip is given, so the neighbouring keys show the null form next to a nested object. The
    // days come out as 12 and not 12.0, being an integer.
    const user = DataUser.fromMap({ vip: { active: true, days: 12 } });
    expect(user.toJson()).toContain('"accountancy":null,"info":null,"vip":{"active":true,"days":12},"cards":null');
  });
});
