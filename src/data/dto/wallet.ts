/*
 * Turns wallet answers into typed records and back into maps ready for writing. In both classes
 * `fromMap` reads each snake_case key with the reader for its type and hands the values to the
 * constructor, and `toWriteMap` puts them back under the same keys, nesting the maps of currencies
 * and markets. An asset row holds its balances as numbers and marks them with `real` on writing,
 * while a history row keeps its amounts as text. A key has to be changed in both directions
 * together, or a record that is read and written again loses its value.
 */
import { DataCurrency, MarketElement } from './currency';
import { assignFields, DtoRecord, type RecordFields } from './dto_record';
import { type JsonObject, readInt, readList, readNumber, readRecord, readText } from './json_readers';
import { real, type WriteMap } from './json_writer';

/** One asset row of the user's wallet. */
export class DataWallet extends DtoRecord {
  /** Quantity held; 0 when absent. */
  balance: number | null = null;
  /** The part free to withdraw; 0 when absent. */
  balanceFree: number | null = null;
  /**
   * A row without a currency still writes the key, with null.
   */
  currency: DataCurrency | null = null;
  /**
   * Null and an empty list stay distinct on writing: null is written as null, an empty list as [].
   */
  markets: MarketElement[] | null = null;

  constructor(init: RecordFields<DataWallet> = {}) {
    super();
    // Has to run here and not in the base constructor: the field initialisers above run right
    // after `super()` and would reset the values to null.
    assignFields(this, init);
  }

  /**
   * `DataCurrency.fromMap` and `MarketElement.fromMap` are passed on without their class bound, so
   * neither may rely on `this`.
   */
  static fromMap(map: JsonObject): DataWallet {
    return new DataWallet({
      balance: readNumber(map, 'balance'),
      balanceFree: readNumber(map, 'balance_free'),
      currency: readRecord(map, 'currency', DataCurrency.fromMap),
      markets: readList(map, 'markets', MarketElement.fromMap),
    });
  }

  /**
   * `real` keeps the decimal point of a whole number in the JSON text, so a balance of 2 is
   * written as 2.0.
   */
  toWriteMap(): WriteMap {
    return {
      balance: real(this.balance),
      balance_free: real(this.balanceFree),
      currency: this.currency?.toWriteMap() ?? null,
      markets: this.markets?.map((m) => m.toWriteMap()) ?? null,
    };
  }
}

/** One deposit or withdrawal of the wallet history; its amounts and dates are texts as shown. */
export class DataHistory extends DtoRecord {
  id: number | null = null;
  userId: number | null = null;
  cardId: number | null = null;
  networkId: number | null = null;
  /**
   * A plain text, separate from `currencyRelation`, which holds the decoded currency record.
   */
  currency: string | null = null;
  /**
   * Keeps its thousands separators, as in "1,000"; `Number` gives NaN for that, so strip the
   * commas before any arithmetic.
   */
  price: string | null = null;
  wallet: string | null = null;
  tag: string | null = null;
  serviceId: string | null = null;
  txid: string | null = null;
  description: string | null = null;
  type: string | null = null;
  status: string | null = null;
  /**
   * ISO 8601 text in UTC, kept unparsed.
   */
  createdAt: string | null = null;
  updatedAt: string | null = null;
  typeFa: string | null = null;
  statusFa: string | null = null;
  /**
   * Persian calendar date with Iran's local time: 10:52 UTC reads 14:22 here, three and a half
   * hours ahead.
   */
  createdAtFa: string | null = null;
  transactionLink: string | null = null;
  typeFaText: string | null = null;
  statusFaText: string | null = null;
  /** Colour name of the status label, such as "green". */
  statusColor: string | null = null;
  currencyRelation: DataCurrency | null = null;
  wage: string | null = null;

  constructor(init: RecordFields<DataHistory> = {}) {
    super();
    assignFields(this, init);
  }

  static fromMap(map: JsonObject): DataHistory {
    return new DataHistory({
      id: readInt(map, 'id'),
      userId: readInt(map, 'user_id'),
      cardId: readInt(map, 'card_id'),
      networkId: readInt(map, 'network_id'),
      currency: readText(map, 'currency'),
      price: readText(map, 'price'),
      wallet: readText(map, 'wallet'),
      tag: readText(map, 'tag'),
      serviceId: readText(map, 'service_id'),
      txid: readText(map, 'txid'),
      description: readText(map, 'description'),
      type: readText(map, 'type'),
      status: readText(map, 'status'),
      createdAt: readText(map, 'created_at'),
      updatedAt: readText(map, 'updated_at'),
      typeFa: readText(map, 'type_fa'),
      statusFa: readText(map, 'status_fa'),
      createdAtFa: readText(map, 'created_at_fa'),
      transactionLink: readText(map, 'transaction_link'),
      typeFaText: readText(map, 'type_fa_text'),
      statusFaText: readText(map, 'status_fa_text'),
      statusColor: readText(map, 'status_color'),
      currencyRelation: readRecord(map, 'currency_relation', DataCurrency.fromMap),
      wage: readText(map, 'wage'),
    });
  }

  /**
   * Texts go out exactly as they came in, so "1,000" keeps its comma. The map holds every key even
   * when its value is null.
   */
  toWriteMap(): WriteMap {
    return {
      id: this.id,
      user_id: this.userId,
      card_id: this.cardId,
      network_id: this.networkId,
      currency: this.currency,
      price: this.price,
      wallet: this.wallet,
      tag: this.tag,
      service_id: this.serviceId,
      txid: this.txid,
      description: this.description,
      type: this.type,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      type_fa: this.typeFa,
      status_fa: this.statusFa,
      created_at_fa: this.createdAtFa,
      transaction_link: this.transactionLink,
      type_fa_text: this.typeFaText,
      status_fa_text: this.statusFaText,
      status_color: this.statusColor,
      currency_relation: this.currencyRelation?.toWriteMap() ?? null,
      wage: this.wage,
    };
  }
}
