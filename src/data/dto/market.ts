import { assignFields, DtoRecord, type RecordFields } from './dto_record';
import { isJsonObject, type JsonObject, readInt, readNumber, readNumberOrNull, readText } from './json_readers';
import { real, type WriteMap } from './json_writer';

/**
 * One trading pair against USDT with the user's balances of both sides. The balance keys start with a
 * capital B, unlike those of a currency's market element.
 */
export class DataMarket extends DtoRecord {
  id: number | null = null;
  icon: string | null = null;
  /** The pair, such as "AVAX-USDT". */
  symbol: string | null = null;
  /** Last price in USDT; 0 when absent. */
  price: number | null = null;
  percent: string | null = null;
  /** Count of decimals of this market's prices and amounts, an integer as text. */
  decimal: string | null = null;
  currencyOne: string | null = null;
  currencyTwo: string | null = null;
  balanceOne: number | null = null;
  balanceTwo: number | null = null;

  constructor(init: RecordFields<DataMarket> = {}) {
    super();
    assignFields(this, init);
  }

  static fromMap(map: JsonObject): DataMarket {
    return new DataMarket({
      id: readInt(map, 'id'),
      icon: readText(map, 'icon'),
      symbol: readText(map, 'symbol'),
      price: readNumber(map, 'price'),
      percent: readText(map, 'percent'),
      decimal: readText(map, 'decimal'),
      currencyOne: readText(map, 'currencyOne'),
      currencyTwo: readText(map, 'currencyTwo'),
      balanceOne: readNumberOrNull(map, 'BalanceOne'),
      balanceTwo: readNumberOrNull(map, 'BalanceTwo'),
    });
  }

  /** Reads a JSON text holding one market object (such as a market element's `toJson()`). */
  static fromJson(text: string): DataMarket {
    const value: unknown = JSON.parse(text);
    if (!isJsonObject(value)) throw new Error('a market must be a JSON object');
    return DataMarket.fromMap(value);
  }

  toWriteMap(): WriteMap {
    return {
      id: this.id,
      icon: this.icon,
      symbol: this.symbol,
      price: real(this.price),
      percent: this.percent,
      decimal: this.decimal,
      currencyOne: this.currencyOne,
      currencyTwo: this.currencyTwo,
      BalanceOne: real(this.balanceOne),
      BalanceTwo: real(this.balanceTwo),
    };
  }
}

/** One limit or market order of the user. */
export class DataOrderMarket extends DtoRecord {
  /** The id that cancelling sends. */
  id: number | null = null;
  market: string | null = null;
  symbol: string | null = null;
  count: number | null = null;
  price: number | null = null;
  sumPrice: number | null = null;
  /** The side in the server's words; a sell is "فروش" in Persian. */
  type: string | null = null;
  wage: string | null = null;
  status: string | null = null;
  /** The server's text, not parsed. */
  createdAt: string | null = null;

  constructor(init: RecordFields<DataOrderMarket> = {}) {
    super();
    assignFields(this, init);
  }

  static fromMap(map: JsonObject): DataOrderMarket {
    return new DataOrderMarket({
      id: readInt(map, 'id'),
      market: readText(map, 'market'),
      symbol: readText(map, 'symbol'),
      count: readNumberOrNull(map, 'count'),
      price: readNumberOrNull(map, 'price'),
      sumPrice: readNumberOrNull(map, 'sumPrice'),
      type: readText(map, 'type'),
      wage: readText(map, 'wage'),
      status: readText(map, 'status'),
      createdAt: readText(map, 'created_at'),
    });
  }

  toWriteMap(): WriteMap {
    return {
      id: this.id,
      market: this.market,
      symbol: this.symbol,
      count: real(this.count),
      price: real(this.price),
      sumPrice: real(this.sumPrice),
      type: this.type,
      wage: this.wage,
      status: this.status,
      created_at: this.createdAt,
    };
  }
}

/** The body of a new market order; always all six keys, the unused ones null. Never read. */
export class StoreMarket extends DtoRecord {
  marketId: number | null = null;
  /** The limit price as typed, thousands separators removed. */
  price: string | null = null;
  count: string | null = null;
  /** "buy" or "sell". */
  type: string | null = null;
  /** "limit" or "market". */
  orderType: string | null = null;
  /** The total to spend, for a market buy. */
  sum: string | null = null;

  constructor(init: RecordFields<StoreMarket> = {}) {
    super();
    assignFields(this, init);
  }

  toWriteMap(): WriteMap {
    return {
      market_id: this.marketId,
      price: this.price,
      count: this.count,
      type: this.type,
      order_type: this.orderType,
      sum: this.sum,
    };
  }
}
