import { LaravelApiClient } from '../../../providers/laravel_provider';
import { Get } from '../../../utility/get';
import type { ContentPageClient } from '../../pages/repository/page_repository';

/** Where the contact page is fetched: the content client registered at start. */
export class PageCuntactUsRepository {
  private readonly _laravelApiClient: ContentPageClient;

  constructor(client: ContentPageClient = Get.find(LaravelApiClient)) {
    this._laravelApiClient = client;
  }

  getCallPage(key: string, signal?: AbortSignal) {
    return this._laravelApiClient.getCallPage(key, { signal });
  }
}
