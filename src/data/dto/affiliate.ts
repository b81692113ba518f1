/*
 * Maps the affiliate answer between its JSON keys and typed fields. `fromMap` reads each key with
 * a reader for its type and hands the values to the constructor; `toWriteMap` goes the other way
 * and converts nested users and orders through their own `toWriteMap`.
 */
import type { DateTime } from './date_time';
import { assignFields, DtoRecord, dateText, type RecordFields } from './dto_record';
import { type JsonObject, readDateTime, readInt, readList, readRecord, readText } from './json_readers';
import type { WriteMap } from './json_writer';
import { DataUser } from './user';

/** One purchase of a referred user. */
export class Order extends DtoRecord {
  user: DataUser | null = null;
  /** The commission of the purchase. */
  price: string | null = null;
  /**
   * Written back in ISO form, so "1403-02-05 18:40:00" returns as "1403-02-05T18:40:00.000".
   */
  createdAtFa: DateTime | null = null;

  /**
   * Field initialisers run once `super()` has returned, so the values must be assigned after it;
   * assigned in the base constructor they would be reset to null.
   */
  constructor(init: RecordFields<Order> = {}) {
    super();
    assignFields(this, init);
  }

  static fromMap(map: JsonObject): Order {
    return new Order({
      user: readRecord(map, 'user', DataUser.fromMap),
      price: readText(map, 'price'),
      createdAtFa: readDateTime(map, 'created_at_fa'),
    });
  }

  toWriteMap(): WriteMap {
    return { user: this.user?.toWriteMap() ?? null, price: this.price, created_at_fa: dateText(this.createdAtFa) };
  }
}

/** The user's affiliate summary: referral code, referred users and commission totals. */
export class DataAffiliate extends DtoRecord {
  /** The referral code, shown and copied as its decimal text. */
  code: number | null = null;
  referrals: DataUser[] | null = null;
  /**
   * Read from its own key and not counted from `referrals`; the two can differ, as with a count of
   * 5 beside two listed users.
   */
  referralsCount: number | null = null;
  orders: Order[] | null = null;
  commissions: string | null = null;
  commissionsAverage: string | null = null;

  constructor(init: RecordFields<DataAffiliate> = {}) {
    super();
    assignFields(this, init);
  }

  /**
   * `Order.fromMap` is passed on as a bare function, which works because it names its class and
   * does not use `this`.
   */
  static fromMap(map: JsonObject): DataAffiliate {
    return new DataAffiliate({
      code: readInt(map, 'code'),
      referrals: readList(map, 'referrals', DataUser.fromMap),
      referralsCount: readInt(map, 'referralsCount'),
      orders: readList(map, 'orders', Order.fromMap),
      commissions: readText(map, 'commissions'),
      commissionsAverage: readText(map, 'commissionsAverage'),
    });
  }

  /**
   * An absent list is written as null and an empty one as an empty list.
   */
  toWriteMap(): WriteMap {
    return {
      code: this.code,
      referrals: this.referrals?.map((user) => user.toWriteMap()) ?? null,
      referralsCount: this.referralsCount,
      orders: this.orders?.map((order) => order.toWriteMap()) ?? null,
      commissions: this.commissions,
      commissionsAverage: this.commissionsAverage,
    };
  }
}
