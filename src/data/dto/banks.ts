import { assignFields, DtoRecord, type RecordFields } from './dto_record';
import { type JsonObject, readText } from './json_readers';
import type { WriteMap } from './json_writer';

/** A bank that a new card can belong to. */
export class DataBank extends DtoRecord {
  prefix: string | null = null;
  icon: string | null = null;
  /** Carried by a new card as its "bank_name". */
  name: string | null = null;

  constructor(init: RecordFields<DataBank> = {}) {
    super();
    assignFields(this, init);
  }

  static fromMap(map: JsonObject): DataBank {
    return new DataBank({ prefix: readText(map, 'prefix'), icon: readText(map, 'icon'), name: readText(map, 'name') });
  }

  toWriteMap(): WriteMap {
    return { prefix: this.prefix, icon: this.icon, name: this.name };
  }
}
