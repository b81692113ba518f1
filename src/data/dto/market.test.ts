/*
 * Runs the three market records through decoding and writing, with a shared fixture for the two
 * that are read. The written text is compared in full where key names, key order or nulls matter,
 * because a reader of the JSON depends on them. StoreMarket has no reader, so its cases start from
 * the constructor and check the body text alone.
 */
import { MarketElement } from './currency';
import { DataMarket, DataOrderMarket, StoreMarket } from './market';
import fixture from './market.fixture.json';

describe('DataMarket', () => {
  it('decodes a market with both balances', () => {
    expect(DataMarket.fromMap(fixture.market)).toMatchObject({
      id: 7,
      symbol: 'AVAX-USDT',
      price: 35.42,
      decimal: '2',
      balanceOne: 1.5,
      balanceTwo: 120.75,
    });
  });

  it('the market balance keys: a market element read as a market keeps the pair and has no balances', () => {
    const element = MarketElement.fromMap({
      ...fixture.market,
      balanceOne: 3.25,
      balanceTwo: 10.5,
      currency_buy: 12,
      last_price: '35.40',
    });
    // The element writes its balances as balanceOne and balanceTwo, while DataMarket looks for
    // BalanceOne and BalanceTwo. Keys are matched by exact case, so 3.25 and 10.5 are not found
    // and both balances become null.
    const market = DataMarket.fromJson(element.toJson());
    expect(market.toMap()).toEqual({
      id: 7,
      icon: 'https://cdn.zelmora.ir/coins/avax.svg',
      symbol: 'AVAX-USDT',
      price: 35.42,
      percent: '2.8',
      decimal: '2',
      currencyOne: 'AVAX',
      currencyTwo: 'USDT',
      BalanceOne: null,
      BalanceTwo: null,
    });
  });

  it('a market element without a price gives a market priced 0', () => {
    expect(DataMarket.fromJson(new MarketElement({ id: 7 }).toJson()).price).toBe(0);
  });

  it('writes its balances under the capital-B keys', () => {
    // The constructor applies no reader defaults, so price stays null here although fromMap would
    // turn a missing price into 0.
    expect(new DataMarket({ id: 7, balanceOne: 1, balanceTwo: null }).toJson()).toBe(
      '{"id":7,"icon":null,"symbol":null,"price":null,"percent":null,"decimal":null,"currencyOne":null,"currencyTwo":null,"BalanceOne":1.0,"BalanceTwo":null}',
    );
  });

  it('keeps an absent balance null rather than 0', () => {
    expect(DataMarket.fromMap({ BalanceOne: '0' }).balanceOne).toBe(0);
    expect(DataMarket.fromMap({}).balanceTwo).toBeNull();
  });

  it.each(['[1, 2]', '"AVAX-USDT"', 'null', '{"id": 7'])('fromJson refuses %s', (text) => {
    // The first three texts parse and are stopped by isJsonObject; the last lacks its closing
    // brace, so JSON.parse itself throws.
    expect(() => DataMarket.fromJson(text)).toThrow();
  });
});

describe('DataOrderMarket', () => {
  // fromMap can be handed to map unbound because it names its class instead of using this, and it
  // ignores the index and array that map also passes.
  const [buy, sell] = fixture.orders.map(DataOrderMarket.fromMap);

  it('decodes numbers from numbers and texts and keeps "created_at" as the server wrote it', () => {
    expect(buy).toMatchObject({ id: 9812, count: 2, price: 34.9, sumPrice: 69.8, createdAt: '1403/02/11 14:22' });
    expect(sell).toMatchObject({ id: 9813, count: 0.5, price: 36.1, sumPrice: 18.05 });
    expect(sell.toJson()).toContain('"count":0.5,"price":36.1,"sumPrice":18.05');
  });

  it("the Persian sell word in an exchange order's type is kept exactly and written unescaped", () => {
    expect(sell.type).toBe('فروش');
    expect(buy.type).not.toBe('فروش');
    expect(sell.toJson()).toContain('"type":"فروش"');
    expect(DataOrderMarket.fromMap(JSON.parse(sell.toJson())).type).toBe('فروش');
  });
});

describe('StoreMarket', () => {
  it.each<[string, StoreMarket, string]>([
    [
      'a limit order',
      new StoreMarket({ marketId: 7, price: '35.4', count: '2', type: 'sell', orderType: 'limit' }),
      '{"market_id":7,"price":"35.4","count":"2","type":"sell","order_type":"limit","sum":null}',
    ],
    [
      'a market buy',
      new StoreMarket({ marketId: 7, type: 'buy', orderType: 'market', sum: '25.5' }),
      '{"market_id":7,"price":null,"count":null,"type":"buy","order_type":"market","sum":"25.5"}',
    ],
    [
      'a market sell',
      new StoreMarket({ marketId: 7, count: '0.5', type: 'sell', orderType: 'market' }),
      '{"market_id":7,"price":null,"count":"0.5","type":"sell","order_type":"market","sum":null}',
    ],
  ])('the body of %s carries all six keys', (_label, body, text) => {
    expect(body.toJson()).toBe(text);
  });
});
