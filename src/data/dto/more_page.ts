import { assignFields, type RecordFields } from './dto_record';
import type { JsonObject } from './json_readers';
import { PostRecord } from './post_record';

/** One post of a content category; the same keys as a home slide. */
export class DataMorePage extends PostRecord {
  constructor(init: RecordFields<DataMorePage> = {}) {
    super();
    assignFields(this, init);
  }

  static fromMap(map: JsonObject): DataMorePage {
    return new DataMorePage(PostRecord.readPost(map));
  }
}
