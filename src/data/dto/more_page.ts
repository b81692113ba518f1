import { assignFields, DtoRecord, type RecordFields } from './dto_record';
import { type JsonObject, readInt, readText } from './json_readers';
import type { WriteMap } from './json_writer';

/** One post of a content category; the same keys as a home slide. */
export class DataMorePage extends DtoRecord {
  id: number | null = null;
  link: string | null = null;
  category: string | null = null;
  title: string | null = null;
  slug: string | null = null;
  /** A complete picture address. */
  image: string | null = null;
  shortBody: string | null = null;
  /** HTML. */
  body: string | null = null;
  /** Plain text, not parsed. */
  createdAt: string | null = null;

  constructor(init: RecordFields<DataMorePage> = {}) {
    super();
    assignFields(this, init);
  }

  static fromMap(map: JsonObject): DataMorePage {
    return new DataMorePage({
      id: readInt(map, 'id'),
      link: readText(map, 'link'),
      category: readText(map, 'category'),
      title: readText(map, 'title'),
      slug: readText(map, 'slug'),
      image: readText(map, 'image'),
      shortBody: readText(map, 'short_body'),
      body: readText(map, 'body'),
      createdAt: readText(map, 'created_at'),
    });
  }

  toWriteMap(): WriteMap {
    return {
      id: this.id,
      link: this.link,
      category: this.category,
      title: this.title,
      slug: this.slug,
      image: this.image,
      short_body: this.shortBody,
      body: this.body,
      created_at: this.createdAt,
    };
  }
}
