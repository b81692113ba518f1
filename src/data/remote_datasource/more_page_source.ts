import { DataMorePage } from '../dto/more_page';
import { type Callbacks, RemoteSource, urlValue } from './remote_source';

/** The posts of a content category, under the category's own API path. */
export class MorePageSource extends RemoteSource {
  /** `path` is the category's path as the more menu gives it, relative to the API base. */
  read({
    path,
    page,
    perPage,
    ...callbacks
  }: Callbacks<DataMorePage> & { path: string; page: number; perPage: number }): Promise<void> {
    return this.get(`${path}?page=${urlValue(page)}&per_page=${urlValue(perPage)}`, callbacks, {
      fromMap: DataMorePage.fromMap,
    });
  }
}
