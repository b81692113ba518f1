/*
 * Maps a portfolio holding between its JSON keys and its fields in both directions. Only remaining
 * and position are numbers that may arrive as text and are written as reals; prices, totals and
 * percentages pass through as strings, so their digits and formatting survive a round trip.
 * Decoding ends in the constructor, where a field that is not given stays null.
 */
import { assignFields, DtoRecord, type RecordFields } from './dto_record';
import { type JsonObject, readBool, readInt, readNumber, readText } from './json_readers';
import { real, type WriteMap } from './json_writer';

/** One holding of the portfolio: purchase prices and totals then and now, in IRT and USDT, as texts. */
export class DataPortfolio extends DtoRecord {
  id: number | null = null;
  symbol: string | null = null;
  icon: string | null = null;
  /** Quantity held; 0 when absent. */
  remaining: number | null = null;
  unitIrt: string | null = null;
  unitUsdt: string | null = null;
  unitIrtNow: string | null = null;
  unitUsdtNow: string | null = null;
  percent: string | null = null;
  /** True when the change is a gain. */
  positive: boolean | null = null;
  sumIrt: string | null = null;
  sumIrtNow: string | null = null;
  sumUsdt: string | null = null;
  sumUsdtNow: string | null = null;
  /**
   * 0 when absent in a decoded holding, but null in one built without it.
   */
  position: number | null = null;
  irtOscillation: string | null = null;
  usdtOscillation: string | null = null;

  constructor(init: RecordFields<DataPortfolio> = {}) {
    super();
    assignFields(this, init);
  }

  static fromMap(map: JsonObject): DataPortfolio {
    // The text fields accept strings alone: a sum_irt of 43750000 sent as a number throws and
    // fails the holding, while remaining may be 0.5 or "0.5".
    return new DataPortfolio({
      id: readInt(map, 'id'),
      symbol: readText(map, 'symbol'),
      icon: readText(map, 'icon'),
      remaining: readNumber(map, 'remaining'),
      unitIrt: readText(map, 'unit_irt'),
      unitUsdt: readText(map, 'unit_usdt'),
      unitIrtNow: readText(map, 'unit_irt_now'),
      unitUsdtNow: readText(map, 'unit_usdt_now'),
      percent: readText(map, 'percent'),
      positive: readBool(map, 'positive'),
      sumIrt: readText(map, 'sum_irt'),
      sumIrtNow: readText(map, 'sum_irt_now'),
      sumUsdt: readText(map, 'sum_usdt'),
      sumUsdtNow: readText(map, 'sum_usdt_now'),
      position: readNumber(map, 'position'),
      irtOscillation: readText(map, 'irt_oscillation'),
      usdtOscillation: readText(map, 'usdt_oscillation'),
    });
  }

  toWriteMap(): WriteMap {
    // The id stays a bare number and is written as 17, while position goes through real, so a 1 is
    // written as 1.0.
    return {
      id: this.id,
      symbol: this.symbol,
      icon: this.icon,
      remaining: real(this.remaining),
      unit_irt: this.unitIrt,
      unit_usdt: this.unitUsdt,
      unit_irt_now: this.unitIrtNow,
      unit_usdt_now: this.unitUsdtNow,
      percent: this.percent,
      positive: this.positive,
      sum_irt: this.sumIrt,
      sum_irt_now: this.sumIrtNow,
      sum_usdt: this.sumUsdt,
      sum_usdt_now: this.sumUsdtNow,
      position: real(this.position),
      irt_oscillation: this.irtOscillation,
      usdt_oscillation: this.usdtOscillation,
    };
  }
}
