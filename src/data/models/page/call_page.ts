import { assignFields, type RecordFields } from '../../dto/dto_record';
import { type JsonObject, readInt, readText } from '../../dto/json_readers';
import type { JsonMap } from '../../dto/json_writer';

/** The answer of a content page. */
export class CallPage {
  /** 1 when the page was found. */
  code: number | null = null;
  /** The page's body, an HTML fragment. */
  data: string | null = null;
  message: string | null = null;

  constructor(init: RecordFields<CallPage> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): CallPage {
    return new CallPage({
      code: readInt(json, 'code'),
      data: readText(json, 'data'),
      message: readText(json, 'message'),
    });
  }

  toJson(): JsonMap {
    return { code: this.code, data: this.data, message: this.message };
  }
}
