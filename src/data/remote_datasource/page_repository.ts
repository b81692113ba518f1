import { contentClient } from '../../providers/content_client';
import type { LaravelApiClient } from '../../providers/laravel_provider';
import { getError } from '../../utility/core';
import type { CallPage } from '../models/page/call_page';

/** What the content pages ask of the content client. */
export type ContentPageClient = Pick<LaravelApiClient, 'getCallPage'>;

/** Where a content page is fetched: the content client, loaded with its first use. */
export class PageRepository {
  private readonly client: () => Promise<ContentPageClient>;

  constructor(client: ContentPageClient | (() => Promise<ContentPageClient>) = contentClient) {
    this.client = typeof client === 'function' ? client : () => Promise.resolve(client);
  }

  /** The page, or null after "Communication error" showed. */
  async getCallPage(key: string, signal?: AbortSignal): Promise<CallPage | null> {
    let client: ContentPageClient;
    try {
      client = await this.client();
    } catch (e) {
      if (!signal?.aborted) getError(e, 'content client');
      return null;
    }
    return client.getCallPage(key, { signal });
  }
}
