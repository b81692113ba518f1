/*
 * Models a listed coin and what hangs from it: its networks, its trading pairs and the user's
 * holding. `DataCurrency.fromMap` decodes the tree from the top by passing the nested parts to
 * their own `fromMap`, and `toWriteMap` rebuilds it in the same shape. A trading pair can hold a
 * coin again, so the types refer to each other. Numbers pass through different readers depending
 * on whether a missing value should become null or 0, and reals are marked on writing so that
 * whole ones keep their fraction.
 */
import type { DateTime } from './date_time';
import { assignFields, DtoRecord, dateText, type RecordFields } from './dto_record';
import {
  type JsonObject,
  readDateTime,
  readInt,
  readList,
  readNumber,
  readNumberOrNull,
  readReal,
  readRealList,
  readRecord,
  readText,
} from './json_readers';
import { real, type WriteMap } from './json_writer';

/** The user's holding of one coin; the only upper-case keys of the data model. */
export class CountUser extends DtoRecord {
  /**
   * Starts as null, so a holding that was not sent differs from a holding of 0.
   */
  irt: number | null = null;
  /** Quantity held, in the coin's own unit. */
  usd: number | null = null;

  /**
   * The assignment has to follow `super()`: the initialisers above run right after that call and
   * would reset earlier values to null.
   */
  constructor(init: RecordFields<CountUser> = {}) {
    super();
    assignFields(this, init);
  }

  /**
   * Takes a number or a numeric text, so "5" gives 5. The keys are case-sensitive, and "irt" is
   * not found.
   */
  static fromMap(map: JsonObject): CountUser {
    return new CountUser({ irt: readNumberOrNull(map, 'IRT'), usd: readNumberOrNull(map, 'USD') });
  }

  /**
   * `real` makes a whole number come out with a fraction: 6 is written as 6.0.
   */
  toWriteMap(): WriteMap {
    return { IRT: real(this.irt), USD: real(this.usd) };
  }
}

/** One deposit and withdrawal network of a coin. */
export class Network extends DtoRecord {
  id: number | null = null;
  coin: string | null = null;
  network: string | null = null;
  name: string | null = null;
  address: string | null = null;
  /** The deposit tag or memo; absent, "null" or "" when the network has none. */
  tag: string | null = null;
  qrAddress: string | null = null;
  qrTag: string | null = null;
  addressRegex: string | null = null;
  memoRegex: string | null = null;
  /**
   * The fee and the limits below stay text, which keeps the digits as sent; "0.0002" never passes
   * through a floating-point number. Convert them only where a calculation needs it.
   */
  withdrawFee: string | null = null;
  withdrawMin: string | null = null;
  withdrawMax: string | null = null;
  minConfirm: string | null = null;
  explorer: string | null = null;
  /**
   * An integer and not a boolean, like `active` below, so compare it with a number and not with
   * true.
   */
  isDefault: number | null = null;
  active: number | null = null;
  createdAt: DateTime | null = null;
  updatedAt: DateTime | null = null;

  constructor(init: RecordFields<Network> = {}) {
    super();
    assignFields(this, init);
  }

  /**
   * The tag is taken over unchanged, including "null" and the empty text. The keys mix two styles,
   * "qr_address" beside "addressRegex", so each must be spelled as it stands here.
   */
  static fromMap(map: JsonObject): Network {
    return new Network({
      id: readInt(map, 'id'),
      coin: readText(map, 'coin'),
      network: readText(map, 'network'),
      name: readText(map, 'name'),
      address: readText(map, 'address'),
      tag: readText(map, 'tag'),
      qrAddress: readText(map, 'qr_address'),
      qrTag: readText(map, 'qr_tag'),
      addressRegex: readText(map, 'addressRegex'),
      memoRegex: readText(map, 'memoRegex'),
      withdrawFee: readText(map, 'withdrawFee'),
      withdrawMin: readText(map, 'withdrawMin'),
      withdrawMax: readText(map, 'withdrawMax'),
      minConfirm: readText(map, 'minConfirm'),
      explorer: readText(map, 'explorer'),
      isDefault: readInt(map, 'isDefault'),
      active: readInt(map, 'active'),
      createdAt: readDateTime(map, 'created_at'),
      updatedAt: readDateTime(map, 'updated_at'),
    });
  }

  /**
   * Dates go through `dateText`, which gives ISO text, so a date read with a blank between day and
   * time comes back with a "T".
   */
  toWriteMap(): WriteMap {
    return {
      id: this.id,
      coin: this.coin,
      network: this.network,
      name: this.name,
      address: this.address,
      tag: this.tag,
      qr_address: this.qrAddress,
      qr_tag: this.qrTag,
      addressRegex: this.addressRegex,
      memoRegex: this.memoRegex,
      withdrawFee: this.withdrawFee,
      withdrawMin: this.withdrawMin,
      withdrawMax: this.withdrawMax,
      minConfirm: this.minConfirm,
      explorer: this.explorer,
      isDefault: this.isDefault,
      active: this.active,
      created_at: dateText(this.createdAt),
      updated_at: dateText(this.updatedAt),
    };
  }
}

/**
 * One trading pair of a coin. Its balance keys are "balanceOne"/"balanceTwo" with a small b, while a
 * `DataMarket` reads "BalanceOne"/"BalanceTwo": a market made from an element has no balances.
 */
export class MarketElement extends DtoRecord {
  id: number | null = null;
  symbol: string | null = null;
  /**
   * The two sides of the pair appear twice: as integers here and in `currencySell`, and as texts
   * in `currencyOne` and `currencyTwo`.
   */
  currencyBuy: number | null = null;
  currencySell: number | null = null;
  /**
   * The only price of the pair held as a number; the lowest, highest and last prices are texts and
   * have to be parsed before they are compared with it.
   */
  price: number | null = null;
  minPrice: string | null = null;
  maxPrice: string | null = null;
  lastPrice: string | null = null;
  volume: string | null = null;
  change24: string | null = null;
  average24: string | null = null;
  market: string | null = null;
  status: number | null = null;
  createdAt: DateTime | null = null;
  updatedAt: DateTime | null = null;
  statusFa: string | null = null;
  statusFaHtml: string | null = null;
  decimal: string | null = null;
  /**
   * Closes a loop between the types, since a coin has trading pairs in turn. Decoded JSON is a
   * tree and comes to an end, but a coin placed by hand inside its own pair would make
   * `toWriteMap` call itself without end.
   */
  currencyBuyer: DataCurrency | null = null;
  icon: string | null = null;
  percent: string | null = null;
  currencyOne: string | null = null;
  currencyTwo: string | null = null;
  /**
   * Starts as null, which means no balance was given; 0 is a real balance.
   */
  balanceOne: number | null = null;
  balanceTwo: number | null = null;

  constructor(init: RecordFields<MarketElement> = {}) {
    super();
    assignFields(this, init);
  }

  /**
   * `DataCurrency` is declared further down, which is no problem because its name is looked up
   * when this method runs, after the module has loaded. The buyer is decoded in full, with its own
   * networks and pairs if it has them.
   */
  static fromMap(map: JsonObject): MarketElement {
    return new MarketElement({
      id: readInt(map, 'id'),
      icon: readText(map, 'icon'),
      percent: readText(map, 'percent'),
      currencyOne: readText(map, 'currencyOne'),
      currencyTwo: readText(map, 'currencyTwo'),
      // plain numbers: a numeric text here fails, but a 0 written without a fraction is a balance
      balanceOne: readReal(map, 'balanceOne'),
      balanceTwo: readReal(map, 'balanceTwo'),
      symbol: readText(map, 'symbol'),
      currencyBuy: readInt(map, 'currency_buy'),
      currencySell: readInt(map, 'currency_sell'),
      price: readNumberOrNull(map, 'price'),
      minPrice: readText(map, 'min_price'),
      maxPrice: readText(map, 'max_price'),
      lastPrice: readText(map, 'last_price'),
      volume: readText(map, 'volume'),
      change24: readText(map, 'change_24'),
      average24: readText(map, 'average_24'),
      market: readText(map, 'market'),
      status: readInt(map, 'status'),
      createdAt: readDateTime(map, 'created_at'),
      updatedAt: readDateTime(map, 'updated_at'),
      statusFa: readText(map, 'status_fa'),
      statusFaHtml: readText(map, 'status_fa_html'),
      decimal: readText(map, 'decimal'),
      currencyBuyer: readRecord(map, 'currency_buyer', DataCurrency.fromMap),
    });
  }

  /**
   * The two balances and the price are marked as reals; the currency numbers and the status are
   * left as integers and written without a fraction. Marking the wrong ones would change the text,
   * for instance 7 into 7.0.
   */
  toWriteMap(): WriteMap {
    return {
      id: this.id,
      icon: this.icon,
      percent: this.percent,
      currencyOne: this.currencyOne,
      currencyTwo: this.currencyTwo,
      balanceOne: real(this.balanceOne),
      balanceTwo: real(this.balanceTwo),
      symbol: this.symbol,
      currency_buy: this.currencyBuy,
      currency_sell: this.currencySell,
      price: real(this.price),
      min_price: this.minPrice,
      max_price: this.maxPrice,
      last_price: this.lastPrice,
      volume: this.volume,
      change_24: this.change24,
      average_24: this.average24,
      market: this.market,
      status: this.status,
      created_at: dateText(this.createdAt),
      updated_at: dateText(this.updatedAt),
      status_fa: this.statusFa,
      status_fa_html: this.statusFaHtml,
      decimal: this.decimal,
      currency_buyer: this.currencyBuyer?.toWriteMap() ?? null,
    };
  }
}

/** A listed coin with its prices, decimal counts, networks, markets and the user's holding. */
export class DataCurrency extends DtoRecord {
  id: number | null = null;
  icon: string | null = null;
  name: string | null = null;
  chartName: string | null = null;
  symbol: string | null = null;
  explorer: string | null = null;
  /** Price in dollars; null when absent (unlike the IRT prices). */
  price: number | null = null;
  /**
   * Text, although it holds a number such as "21000000", and therefore written in quotes.
   */
  count: string | null = null;
  /** Count of decimals of the dollar price and the withdrawal fee, as text. */
  decimal: string | null = null;
  /** Count of decimals of amounts of the coin, as text. */
  decimalSize: string | null = null;
  /**
   * The default serves a coin built directly. `fromMap` repeats it, because its reader gives null
   * for a missing key and that null is passed on explicitly.
   */
  percent: string | null = '0';
  position: number | null = null;
  type: string | null = null;
  /** Colour of the coin's wallet pie slice: an integer in decimal or "0x" hexadecimal, as text. */
  color: string | null = null;
  market: string | null = null;
  active: number | null = null;
  createdAt: DateTime | null = null;
  updatedAt: DateTime | null = null;
  iconUrl: string | null = null;
  /**
   * Null in a coin built directly, but 0 after `fromMap` when the key is missing. A 0 can thus
   * mean that no price was sent, which matters before dividing by it; the same holds for the two
   * prices below.
   */
  irtPrice: number | null = null;
  /** IRT unit price of an instant buy. */
  sendPrice: number | null = null;
  /** IRT unit price of an instant sell. */
  receivePrice: number | null = null;
  percentImage: string | null = null;
  chartImage: string | null = null;
  sellPercent: string | null = null;
  buyPercent: string | null = null;
  /**
   * Stays null when the coin came without the key, so test for null before going through the list.
   */
  networks: Network[] | null = null;
  /**
   * The dollar side of this record is a quantity of the coin, so its worth still has to be worked
   * out with a price.
   */
  countUser: CountUser | null = null;
  /** The coin's trading pairs; the first is the one that "trade now" opens. */
  markets: MarketElement[] | null = null;
  sumBuy: string | null = null;
  sumSell: string | null = null;
  image: string | null = null;
  enName: string | null = null;
  wallet: string | null = null;
  tag: string | null = null;
  qr: string | null = null;
  sendCost: string | null = null;
  /** Price points of the chart; never null after `fromMap`. */
  chartData: (number | null)[] | null = null;

  /**
   * A field that is left out keeps its initial value, which is null for all but `percent`.
   */
  constructor(init: RecordFields<DataCurrency> = {}) {
    super();
    assignFields(this, init);
  }

  /**
   * Three kinds of fallback meet here. The dollar price stays null when missing, the IRT prices
   * become 0, and `percent` and `chartData` get "0" and an empty list. For {"symbol": "IRT"} that
   * gives a null `price` beside an `irtPrice` of 0. Choosing another reader for a key changes what
   * callers see for a missing value, even if complete answers decode as before.
   */
  static fromMap(map: JsonObject): DataCurrency {
    return new DataCurrency({
      id: readInt(map, 'id'),
      icon: readText(map, 'icon'),
      name: readText(map, 'name'),
      chartName: readText(map, 'chart_name'),
      symbol: readText(map, 'symbol'),
      color: readText(map, 'color'),
      explorer: readText(map, 'explorer'),
      price: readNumberOrNull(map, 'price'),
      count: readText(map, 'count'),
      decimal: readText(map, 'decimal'),
      decimalSize: readText(map, 'decimal_size'),
      percent: readText(map, 'percent') ?? '0',
      position: readInt(map, 'position'),
      type: readText(map, 'type'),
      market: readText(map, 'market'),
      active: readInt(map, 'active'),
      createdAt: readDateTime(map, 'created_at'),
      updatedAt: readDateTime(map, 'updated_at'),
      iconUrl: readText(map, 'iconUrl'),
      irtPrice: readNumber(map, 'irt_price'),
      sendPrice: readNumber(map, 'send_price'),
      sumBuy: readText(map, 'sum_buy'),
      sumSell: readText(map, 'sum_sell'),
      receivePrice: readNumber(map, 'receive_price'),
      percentImage: readText(map, 'percent_image'),
      chartImage: readText(map, 'chart_image'),
      sellPercent: readText(map, 'sell_percent'),
      buyPercent: readText(map, 'buy_percent'),
      networks: readList(map, 'networks', Network.fromMap),
      countUser: readRecord(map, 'count_user', CountUser.fromMap),
      markets: readList(map, 'markets', MarketElement.fromMap),
      chartData: readRealList(map, 'chartData') ?? [],
      image: readText(map, 'image'),
      enName: readText(map, 'en_name'),
      wallet: readText(map, 'wallet'),
      tag: readText(map, 'tag'),
      qr: readText(map, 'qr'),
      sendCost: readText(map, 'send_cost'),
    });
  }

  /**
   * An absent chart is written as an empty list, while absent networks, pairs and holding are
   * written as null. Gaps among the price points stay null in their places, so [64000, null]
   * becomes [64000.0, null]. The order of the keys is the order of the JSON text, and the tests
   * match neighbouring keys such as "price" and "count", so new keys should not be put between
   * those.
   */
  toWriteMap(): WriteMap {
    return {
      id: this.id,
      icon: this.icon,
      name: this.name,
      chart_name: this.chartName,
      symbol: this.symbol,
      color: this.color,
      explorer: this.explorer,
      price: real(this.price),
      count: this.count,
      decimal: this.decimal,
      decimal_size: this.decimalSize,
      percent: this.percent,
      position: this.position,
      type: this.type,
      market: this.market,
      active: this.active,
      created_at: dateText(this.createdAt),
      updated_at: dateText(this.updatedAt),
      iconUrl: this.iconUrl,
      irt_price: real(this.irtPrice),
      send_price: real(this.sendPrice),
      sum_buy: this.sumBuy,
      sum_sell: this.sumSell,
      receive_price: real(this.receivePrice),
      percent_image: this.percentImage,
      chart_image: this.chartImage,
      sell_percent: this.sellPercent,
      buy_percent: this.buyPercent,
      networks: this.networks?.map((n) => n.toWriteMap()) ?? null,
      count_user: this.countUser?.toWriteMap() ?? null,
      markets: this.markets?.map((m) => m.toWriteMap()) ?? null,
      chartData: (this.chartData ?? []).map(real),
      image: this.image,
      en_name: this.enName,
      wallet: this.wallet,
      tag: this.tag,
      qr: this.qr,
      send_cost: this.sendCost,
    };
  }
}
