/*
 * Turns a map from the server into an instant order and back, translating between the snake_case
 * keys of the JSON and the camelCase fields. fromMap checks the kinds and hands the values to the
 * constructor; toWriteMap marks the amounts as reals and fixes the key order of the output. The
 * nested currency goes through its own reader and writer, so a failure inside it fails the order
 * too.
 */
import { DataCurrency } from './currency';
import type { DateTime } from './date_time';
import { assignFields, DtoRecord, dateText, type RecordFields } from './dto_record';
import { type JsonObject, readDateTime, readInt, readNumber, readRecord, readText } from './json_readers';
import { real, type WriteMap } from './json_writer';

/** One instant buy or sell of a coin against IRT. */
export class DataOrder extends DtoRecord {
  id: number | null = null;
  itemId: number | null = null;
  qty: number | null = null;
  /** The order's total in IRT. */
  price: number | null = null;
  usdPrice: number | null = null;
  status: string | null = null;
  wage: string | null = null;
  statusText: string | null = null;
  statusColor: string | null = null;
  /** "buy" or "sell". */
  type: string | null = null;
  typeText: string | null = null;
  createdAt: DateTime | null = null;
  /** Persian-calendar date and time, its numbers held as they come (a year such as 1402). */
  createdAtFa: DateTime | null = null;
  adminBody: string | null = null;
  currency: DataCurrency | null = null;

  constructor(init: RecordFields<DataOrder> = {}) {
    super();
    // Field initialisers run right after super() returns and set the nulls, so the values must be
    // assigned here; done in the base constructor they would be overwritten.
    assignFields(this, init);
  }

  static fromMap(map: JsonObject): DataOrder {
    // A missing qty, price or usd_price becomes 0 through readNumber, whereas the same fields of
    // an order built by the constructor stay null.
    return new DataOrder({
      id: readInt(map, 'id'),
      itemId: readInt(map, 'item_id'),
      qty: readNumber(map, 'qty'),
      price: readNumber(map, 'price'),
      usdPrice: readNumber(map, 'usd_price'),
      status: readText(map, 'status'),
      statusText: readText(map, 'status_text'),
      statusColor: readText(map, 'status_color'),
      type: readText(map, 'type'),
      typeText: readText(map, 'type_text'),
      createdAt: readDateTime(map, 'created_at'),
      createdAtFa: readDateTime(map, 'created_at_fa'),
      adminBody: readText(map, 'admin_body'),
      wage: readText(map, 'wage'),
      currency: readRecord(map, 'currency', DataCurrency.fromMap),
    });
  }

  toWriteMap(): WriteMap {
    return {
      id: this.id,
      item_id: this.itemId,
      qty: real(this.qty),
      price: real(this.price),
      usd_price: real(this.usdPrice),
      status: this.status,
      status_text: this.statusText,
      status_color: this.statusColor,
      type: this.type,
      type_text: this.typeText,
      created_at: dateText(this.createdAt),
      created_at_fa: dateText(this.createdAtFa),
      admin_body: this.adminBody,
      wage: this.wage,
      currency: this.currency?.toWriteMap() ?? null,
    };
  }
}
