import { type FromMap, isJsonObject, type JsonObject, readText } from './json_readers';
import { type JsonMap, writeJson } from './json_writer';

/** The totals some answers carry: the value of all the user's assets in IRT and in dollars, as texts. */
export class Meta {
  irt: string | null;
  usd: string | null;

  constructor({ irt = null, usd = null }: { irt?: string | null; usd?: string | null } = {}) {
    this.irt = irt;
    this.usd = usd;
  }

  static fromMap(map: JsonObject): Meta {
    return new Meta({ irt: readText(map, 'irt'), usd: readText(map, 'usd') });
  }

  toMap(): JsonMap {
    return { irt: this.irt, usd: this.usd };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}

/** How "data" is read: by a record reader, as texts, or left as the JSON gave it. */
export interface DecodeOptions<T> {
  /** The reader of the record type. */
  fromMap?: FromMap<T>;
  /** The record type is text: list items must be texts. */
  text?: boolean;
}

function valueAt(map: JsonObject, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

function textForm(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function readMeta(body: JsonObject): Meta | null {
  const value = valueAt(body, 'meta');
  if (value == null) return null;
  const text = textForm(value);
  if (!text.includes('irt') || !text.includes('usd')) return null;
  if (!isJsonObject(value)) throw new Error('"meta" must be an object');
  return Meta.fromMap(value);
}

/** The answer envelope: the server's message, a single record (or text), a list of records, totals. */
export class GenericResponse<T = unknown> {
  message: string;
  data: T | null;
  meta: Meta | null;
  list: T[] | null;

  constructor({
    message = '',
    data = null,
    meta = null,
    list = null,
  }: { message?: string; data?: T | null; meta?: Meta | null; list?: T[] | null } = {}) {
    this.message = message;
    this.data = data;
    this.meta = meta;
    this.list = list;
  }

  /**
   * Decodes an answer's body. Without a reader, records stay as the JSON gave them (objects give a
   * null `data`). Throws on anything that does not fit, and the whole answer is then lost.
   */
  static fromJson<T = unknown>(body: unknown, { fromMap, text = false }: DecodeOptions<T> = {}): GenericResponse<T> {
    if (!isJsonObject(body)) throw new Error('answer is not a JSON object');
    const raw = valueAt(body, 'data');
    let data: T | null = null;
    let list: T[] | null = null;
    if (Array.isArray(raw)) {
      list = raw.map((item: unknown, index) => {
        if (fromMap) {
          if (!isJsonObject(item)) throw new Error(`"data[${index}]" must be an object`);
          return fromMap(item);
        }
        if (text && typeof item !== 'string') throw new Error(`"data[${index}]" must be a text`);
        return item as T;
      });
    } else if (typeof raw === 'string') {
      if (fromMap) throw new Error('"data" must be an object, found a text');
      data = raw as T;
    } else if (raw != null && fromMap) {
      if (!isJsonObject(raw)) throw new Error('"data" must be an object');
      data = fromMap(raw);
    }
    const meta = readMeta(body);
    const message = readText(body, 'message') ?? '';
    return new GenericResponse<T>({ message, data, meta, list });
  }

  /**
   * Only the server's message, for an answer that did what was asked but whose record does not read:
   * the message, when it is a text, and nothing else.
   */
  static messageOnly<T = unknown>(body: unknown): GenericResponse<T> {
    const message = isJsonObject(body) && typeof body.message === 'string' ? body.message : '';
    return new GenericResponse<T>({ message });
  }
}
