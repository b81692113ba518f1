/*
 * Checks that wallet rows and history rows survive the way from a decoded JSON object to a record
 * and back to a map. Complete rows come from the fixture, while small inline maps show what an
 * absent key turns into.
 */
import { DataHistory, DataWallet } from './wallet';
import fixture from './wallet.fixture.json';

describe('DataWallet', () => {
  it('decodes a wallet row with its currency and markets', () => {
    const row = DataWallet.fromMap(fixture.wallet);
    expect(row).toMatchObject({ balance: 0.25, balanceFree: 0.2 });
    // The colour is compared as a string of digits and the price as a number, so a reader that
    // mixed up the two types fails here.
    expect(row.currency).toMatchObject({ symbol: 'ETH', color: '4284900966', price: 3050.75 });
    expect(row.currency?.networks?.[0].tag).toBe('');
    expect(row.markets?.[0]).toMatchObject({ balanceOne: 0.25, balanceTwo: 12.5 });
    // The pattern also fixes the key order and the number format at the start of the text, which
    // `toMatchObject` does not look at.
    expect(row.toJson()).toMatch(/^\{"balance":0\.25,"balance_free":0\.2,"currency":\{"id":5,/);
  });

  it('a row without a currency writes "currency" as null', () => {
    expect(DataWallet.fromMap({ balance: 1 }).toMap().currency).toBeNull();
  });
});

describe('DataHistory', () => {
  const row = DataHistory.fromMap(fixture.history);

  it('keeps amounts and dates as the texts shown', () => {
    expect(row).toMatchObject({
      price: '1,000',
      createdAt: '2024-04-30T10:52:41.000000Z',
      createdAtFa: '1403/02/11 14:22',
      cardId: null,
    });
    expect(row.toMap()).toMatchObject({ price: '1,000', created_at: '2024-04-30T10:52:41.000000Z' });
    expect(row.currencyRelation?.symbol).toBe('ETH');
  });

  it('writes an absent "created_at" as null', () => {
    expect(DataHistory.fromMap({ id: 1 }).toMap().created_at).toBeNull();
  });
});
