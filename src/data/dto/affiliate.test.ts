/*
 * Checks decoding and writing of the affiliate summary and its orders, from a full fixture down to
 * an empty record and a malformed date.
 */
import { DataAffiliate, Order } from './affiliate';
import fixture from './affiliate.fixture.json';

describe('DataAffiliate', () => {
  it('decodes the summary with its referred users and orders', () => {
    const summary = DataAffiliate.fromMap(fixture);
    expect(summary).toMatchObject({ code: 480213, referralsCount: 5, commissions: '625000' });
    expect(summary.referrals?.map((user) => user.name)).toEqual(['علی رضایی', 'مریم کریمی']);
    expect(summary.orders?.[0].user?.id).toBe(2001);
  });

  // The exact text also fixes the key order, and shows that unset fields are written as null and
  // not dropped.
  it('starts empty from the constructor and writes every key', () => {
    expect(new DataAffiliate().toJson()).toBe(
      '{"code":null,"referrals":null,"referralsCount":null,"orders":null,"commissions":null,"commissionsAverage":null}',
    );
  });
});

describe('Order', () => {
  it('reads a date and time joined by a blank as local, written back with "T" and milliseconds', () => {
    expect(Order.fromMap({ created_at_fa: '1403-02-05 18:40:00' }).toMap().created_at_fa).toBe(
      '1403-02-05T18:40:00.000',
    );
  });

  // The error names the key, and the order fails as a whole instead of keeping a null date.
  it('fails on a date written with slashes', () => {
    expect(() => Order.fromMap({ created_at_fa: '1403/02/05 18:40' })).toThrow('"created_at_fa"');
  });
});
