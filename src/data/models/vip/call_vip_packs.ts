import { assignFields, type RecordFields } from '../../dto/dto_record';
import { type JsonObject, readInt, readList, readText } from '../../dto/json_readers';
import type { JsonMap } from '../../dto/json_writer';

/** One VIP package. */
export class DataVipPacks {
  /** Sent by the purchase. */
  id: number | null = null;
  title: string | null = null;
  /** A path under the API server's base URL. */
  image: string | null = null;
  days: number | null = null;
  /** The price as text; a JSON number here fails. */
  price: string | null = null;
  description: string | null = null;
  /** Kept as text, not parsed. */
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: RecordFields<DataVipPacks> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): DataVipPacks {
    return new DataVipPacks({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      image: readText(json, 'image'),
      days: readInt(json, 'days'),
      price: readText(json, 'price'),
      description: readText(json, 'description'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      image: this.image,
      days: this.days,
      price: this.price,
      description: this.description,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** The list of VIP packages on offer. */
export class CallVipPacks {
  code: number | null = null;
  /** Never null after `fromJson`: an absent "data" gives an empty list. */
  data: DataVipPacks[] | null = null;
  message: string | null = null;

  constructor(init: RecordFields<CallVipPacks> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): CallVipPacks {
    return new CallVipPacks({
      code: readInt(json, 'code'),
      data: readList(json, 'data', DataVipPacks.fromJson) ?? [],
      message: readText(json, 'message'),
    });
  }

  /** Leaves "data" out when there is no list. */
  toJson(): JsonMap {
    if (this.data === null) return { code: this.code, message: this.message };
    return { code: this.code, data: this.data.map((pack) => pack.toJson()), message: this.message };
  }
}
