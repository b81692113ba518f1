/*
 * Decodes one fixture once and checks the resulting instant order from several sides, then writes
 * one built by the constructor. The decoded record is shared by the first two tests, which only
 * read it.
 */
import { DataOrder } from './order';
import fixture from './order.fixture.json';

describe('DataOrder', () => {
  const order = DataOrder.fromMap(fixture);

  it('decodes an instant order with its currency', () => {
    expect(order).toMatchObject({ id: 5521, itemId: 3, qty: 0.0025, price: 9637500, usdPrice: 64250.5, type: 'buy' });
    expect(order.currency).toMatchObject({ symbol: 'BTC', irtPrice: 3855030000 });
    expect(order.toJson()).toContain('"qty":0.0025,"price":9637500.0,"usd_price":64250.5');
  });

  it('holds the Persian-calendar date with its own numbers, written with "T" and milliseconds', () => {
    expect(order.createdAtFa).toMatchObject({ year: 1403, month: 2, day: 11, hour: 14, isUtc: false });
    // The 1403 date is not UTC, so it ends without a Z, while created_at keeps one; toMap joins
    // date and time with T and String uses a blank.
    expect(order.toMap().created_at_fa).toBe('1403-02-11T14:22:41.000');
    expect(String(order.createdAtFa)).toBe('1403-02-11 14:22:41.000');
    expect(order.toMap().created_at).toBe('2024-04-30T10:52:41.000Z');
  });

  it('writes the placeholder of the order choice with its two zero ids', () => {
    const placeholder = new DataOrder({ id: 0, itemId: 0 });
    expect(placeholder.toJson()).toBe(
      '{"id":0,"item_id":0,"qty":null,"price":null,"usd_price":null,"status":null,"status_text":null,"status_color":null,"type":null,"type_text":null,"created_at":null,"created_at_fa":null,"admin_body":null,"wage":null,"currency":null}',
    );
  });
});
