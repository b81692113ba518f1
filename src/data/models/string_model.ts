import type { WriteMap } from '../dto/json_writer';
import { Model } from './parents/model';

/** One entry of a filter drop-down; built by the pages, never read from an answer. */
export class StringModel extends Model {
  constructor(
    public id: number | null,
    /** A translation key, shown translated. */
    public title: string | null,
    /** What the list sends in its query when the entry is chosen ("" for all). */
    public param: string | null,
  ) {
    super();
  }

  toWriteMap(): WriteMap {
    return { id: this.id, title: this.title, param: this.param };
  }
}
