/*
 * Holds a numeric code with a message and converts the pair from a JSON object and back.
 */
import { assignFields, type RecordFields } from '../../dto/dto_record';
import { type JsonObject, readInt, readText } from '../../dto/json_readers';
import type { JsonMap } from '../../dto/json_writer';

/** The answer of a VIP purchase. */
export class CallNull {
  /** 1 when the purchase went through. */
  code: number | null = null;
  /**
   * Has to arrive as text; a map of errors in its place makes `fromJson` throw.
   */
  message: string | null = null;

  constructor(init: RecordFields<CallNull> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): CallNull {
    return new CallNull({ code: readInt(json, 'code'), message: readText(json, 'message') });
  }

  toJson(): JsonMap {
    return { code: this.code, message: this.message };
  }
}
