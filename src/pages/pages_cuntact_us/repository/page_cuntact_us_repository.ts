import { type ContentPageClient, PageRepository } from '../../../data/remote_datasource/page_repository';

/** Where the contact page is fetched: the content client, loaded with its first use. */
export class PageCuntactUsRepository extends PageRepository {
  constructor(client?: ContentPageClient | (() => Promise<ContentPageClient>)) {
    super(client);
  }
}
