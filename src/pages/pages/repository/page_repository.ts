import { LaravelApiClient } from '../../../providers/laravel_provider';
import { Get } from '../../../utility/get';

/** What the content pages ask of the content client. */
export type ContentPageClient = Pick<LaravelApiClient, 'getCallPage'>;

/** Where a content page is fetched: the content client registered at start. */
export class PageRepository {
  private readonly _laravelApiClient: ContentPageClient;

  constructor(client: ContentPageClient = Get.find(LaravelApiClient)) {
    this._laravelApiClient = client;
  }

  /** The page, or null after the client showed "Communication error". */
  getCallPage(key: string, signal?: AbortSignal) {
    return this._laravelApiClient.getCallPage(key, { signal });
  }
}
