/*
 * Checks how a coin and its nested networks, trading pairs and holding are read and written. Most
 * cases concern details that are easy to lose on the way: the fraction of a whole real, the time
 * zone of a date, the case of a key, and the difference between null, zero and an empty text.
 */
import { CountUser, DataCurrency, MarketElement, Network } from './currency';
import fixture from './currency.fixture.json';

describe('DataCurrency', () => {
  const currency = DataCurrency.fromMap(fixture);

  it('decodes a currency with its networks, holding, markets and chart', () => {
    expect(currency).toMatchObject({
      id: 3,
      symbol: 'BTC',
      price: 64250.5,
      irtPrice: 3855030000,
      sendPrice: 3890000000,
      receivePrice: 3820000000,
      percent: '-1.25',
      percentImage: null,
      chartData: [64000, 64120.5, null, 64250.5],
    });
    expect(currency.networks?.map((n) => [n.id, n.withdrawFee])).toEqual([[11, '0.0002']]);
    expect(currency.countUser).toMatchObject({ irt: 0, usd: 0.0125 });
    expect(currency.markets?.[0]).toMatchObject({ id: 7, symbol: 'BTC-USDT', balanceOne: 0.0125, price: 64250.5 });
    expect(currency.createdAt?.isUtc).toBe(true);
  });

  // Reals keep a fraction even when whole, as in 3855030000.0, while the integer position is
  // written as 1. A UTC time ends in "Z", a local one does not, and microseconds survive.
  it('writes reals with a point and date-times in ISO form', () => {
    const text = currency.toJson();
    expect(text).toContain('"price":64250.5,"count":"21000000"');
    expect(text).toContain('"irt_price":3855030000.0,"send_price":3890000000.0');
    expect(text).toContain('"receive_price":3820000000.0');
    expect(text).toContain('"count_user":{"IRT":0.0,"USD":0.0125}');
    expect(text).toContain('"chartData":[64000.0,64120.5,null,64250.5]');
    expect(text).toContain('"created_at":"2022-03-14T08:30:00.000Z","updated_at":"2024-05-01T12:00:05.000"');
    expect(text).toContain('"updated_at":"2024-05-01T12:00:05.123456Z"');
    expect(text).toContain('"position":1,');
  });

  // A missing dollar price can be told from a price of 0; for the IRT prices the two look the
  // same.
  it('keeps the dollar price null when absent while the IRT prices are 0', () => {
    const bare = DataCurrency.fromMap({ symbol: 'IRT' });
    expect([bare.price, bare.irtPrice, bare.sendPrice, bare.receivePrice]).toEqual([null, 0, 0, 0]);
  });

  // The zone mark decides the outcome: without "Z" the time is taken as local and written without
  // one.
  it.each<[string, string]>([
    ['2024-05-01 12:00:05', '2024-05-01T12:00:05.000'],
    ['2024-05-01 12:00:05Z', '2024-05-01T12:00:05.000Z'],
  ])('writes "created_at" %j back as %j', (text, iso) => {
    expect(DataCurrency.fromMap({ created_at: text }).toMap().created_at).toBe(iso);
  });

  it('writes a written real back unchanged in form (0.0 stays 0.0, 1e-7 stays in exponent form)', () => {
    const text = new DataCurrency({ price: 1e-7, irtPrice: 0 }).toJson();
    expect(text).toContain('"price":1e-7');
    expect(text).toContain('"irt_price":0.0');
  });
});

describe('Network', () => {
  // The three ways of having no tag are not merged into one, so code that uses a network has to
  // test for null, "null" and the empty text.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['absent', {}, null],
    ['null', { tag: null }, null],
    ['the text "null"', { tag: 'null' }, 'null'],
    ['the empty text', { tag: '' }, ''],
  ])('the no-tag network: a tag %s is kept as it came, for the page to test', (_label, extra, tag) => {
    const network = Network.fromMap({ id: 11, network: 'BTC', ...extra });
    expect(network.tag).toBe(tag);
    expect(network.toMap().tag).toBe(tag);
  });

  it("keeps a memo network's tag", () => {
    expect(Network.fromMap({ network: 'XRP', tag: '104518' }).tag).toBe('104518');
  });
});

describe('MarketElement', () => {
  it('writes its icon even when its symbol is null', () => {
    const element = MarketElement.fromMap({ id: 7, icon: 'https://cdn.zelmora.ir/coins/avax.svg', symbol: null });
    expect(element.toMap()).toMatchObject({ id: 7, icon: 'https://cdn.zelmora.ir/coins/avax.svg', symbol: null });
  });

  // The whole number 2 is written as 2.0, since both balances are reals.
  it('writes its balances under the small-b keys', () => {
    expect(new MarketElement({ balanceOne: 1.5, balanceTwo: 2 }).toJson()).toContain(
      '"balanceOne":1.5,"balanceTwo":2.0',
    );
  });
});

describe('CountUser', () => {
  // Lower-case keys are ignored without an error, which leaves both fields null. The text "5" is
  // accepted as a number here, unlike in the balances of a trading pair.
  it('reads and writes the upper-case keys only', () => {
    expect(CountUser.fromMap({ irt: 5, usd: 6 }).toMap()).toEqual({ IRT: null, USD: null });
    expect(CountUser.fromMap({ IRT: '5', USD: 6 }).toJson()).toBe('{"IRT":5.0,"USD":6.0}');
  });
});
