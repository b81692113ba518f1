/**
 * A date and time as the back end writes it, kept field by field so that it is written back exactly:
 * local or UTC, milliseconds and microseconds. The fields are held as they come, so a Persian-calendar
 * date such as 1402-02-31 keeps its numbers (no Gregorian normalisation).
 */
export interface DateTimeFields {
  year: number;
  month: number;
  day: number;
  hour?: number;
  minute?: number;
  second?: number;
  millisecond?: number;
  microsecond?: number;
  isUtc?: boolean;
}

// date, then an optional time joined by "T" or a blank, an optional fraction and an optional zone
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  const abs = Math.abs(year);
  if (abs <= 9999) return `${year < 0 ? '-' : ''}${pad(abs, 4)}`;
  return `${year < 0 ? '-' : '+'}${pad(abs, 6)}`;
}

function inRange(value: number, low: number, high: number): boolean {
  return value >= low && value <= high;
}

// A date-time never changes once made, so a text read before gives the same one back, shared.
const PARSED_KEPT = 1024;
const parsed = new Map<string, DateTime>();

export class DateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
  readonly isUtc: boolean;

  constructor(fields: DateTimeFields) {
    this.year = fields.year;
    this.month = fields.month;
    this.day = fields.day;
    this.hour = fields.hour ?? 0;
    this.minute = fields.minute ?? 0;
    this.second = fields.second ?? 0;
    this.millisecond = fields.millisecond ?? 0;
    this.microsecond = fields.microsecond ?? 0;
    this.isUtc = fields.isUtc ?? false;
  }

  /**
   * Reads an ISO 8601 date or date-time. A text with a zone ("Z" or an offset) gives a UTC time, one
   * without a local time. Throws on any other text.
   */
  static parse(text: string): DateTime {
    let known = parsed.get(text);
    if (known === undefined) {
      known = DateTime.read(text);
      // the back end repeats the same few stamps over a long list; a big list of distinct ones starts over
      if (parsed.size >= PARSED_KEPT) parsed.clear();
      parsed.set(text, known);
    }
    return known;
  }

  private static read(text: string): DateTime {
    const m = isoPattern.exec(text);
    if (!m) throw new Error('not an ISO 8601 date-time');
    const [, y, mo, d, h, mi, s, fraction, zone, sign, offsetHours, offsetMinutes] = m;
    const fields = {
      year: Number(y),
      month: Number(mo),
      day: Number(d),
      hour: Number(h ?? 0),
      minute: Number(mi ?? 0),
      second: Number(s ?? 0),
      // digits beyond the microseconds are cut
      millisecond: Number((fraction ?? '').slice(0, 3).padEnd(3, '0')),
      microsecond: Number((fraction ?? '').slice(3, 6).padEnd(3, '0')),
    };
    const valid =
      inRange(fields.month, 1, 12) &&
      inRange(fields.day, 1, 31) &&
      inRange(fields.hour, 0, 23) &&
      inRange(fields.minute, 0, 59) &&
      inRange(fields.second, 0, 59) &&
      inRange(Number(offsetHours ?? 0), 0, 23) &&
      inRange(Number(offsetMinutes ?? 0), 0, 59);
    if (!valid) throw new Error('date-time field out of range');
    if (zone === undefined) return new DateTime(fields);
    const offset =
      sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes ?? 0));
    if (offset === 0) return new DateTime({ ...fields, isUtc: true });
    const utc = new Date(0);
    utc.setUTCFullYear(fields.year, fields.month - 1, fields.day);
    utc.setUTCHours(fields.hour, fields.minute - offset, fields.second, fields.millisecond);
    return new DateTime({
      year: utc.getUTCFullYear(),
      month: utc.getUTCMonth() + 1,
      day: utc.getUTCDate(),
      hour: utc.getUTCHours(),
      minute: utc.getUTCMinutes(),
      second: utc.getUTCSeconds(),
      millisecond: fields.millisecond,
      microsecond: fields.microsecond,
      isUtc: true,
    });
  }

  private text(separator: string): string {
    const date = `${yearText(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}`;
    const fraction = `${pad(this.millisecond, 3)}${this.microsecond === 0 ? '' : pad(this.microsecond, 3)}`;
    return `${date}${separator}${time}.${fraction}${this.isUtc ? 'Z' : ''}`;
  }

  /** "2023-05-01T10:20:30.000", with three more digits for microseconds and "Z" for UTC. */
  toIso8601String(): string {
    return this.text('T');
  }

  /** The default display form: date, a blank, time with milliseconds ("2023-05-01 10:20:30.000"). */
  toString(): string {
    return this.text(' ');
  }

  /** The instant in the device's zone (local) or in UTC; microseconds are lost. */
  toDate(): Date {
    const date = new Date(0);
    if (this.isUtc) {
      date.setUTCFullYear(this.year, this.month - 1, this.day);
      date.setUTCHours(this.hour, this.minute, this.second, this.millisecond);
    } else {
      date.setFullYear(this.year, this.month - 1, this.day);
      date.setHours(this.hour, this.minute, this.second, this.millisecond);
    }
    return date;
  }
}
