import { DtoRecord } from './dto_record';
import { type JsonObject, readInt, readText } from './json_readers';
import type { WriteMap } from './json_writer';

/** The keys a content post and a home slide share. */
export interface PostFields {
  id: number | null;
  link: string | null;
  category: string | null;
  title: string | null;
  slug: string | null;
  image: string | null;
  shortBody: string | null;
  body: string | null;
  createdAt: string | null;
}

/** A content post's shape, read and written in the order of its 9 keys. */
export abstract class PostRecord extends DtoRecord implements PostFields {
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

  protected static readPost(map: JsonObject): PostFields {
    return {
      id: readInt(map, 'id'),
      link: readText(map, 'link'),
      category: readText(map, 'category'),
      title: readText(map, 'title'),
      slug: readText(map, 'slug'),
      image: readText(map, 'image'),
      shortBody: readText(map, 'short_body'),
      body: readText(map, 'body'),
      createdAt: readText(map, 'created_at'),
    };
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
