/*
 * Fetches the VIP packs and sends a purchase through a content client that is looked up anew for
 * each call. If the lookup fails the result is null, so a caller handles a missing client and an
 * empty answer alike. The abort signal travels on to the request and also silences the report of a
 * failed lookup.
 */
import type { CallNull } from '../../../data/models/null/call_null';
import type { CallVipPacks } from '../../../data/models/vip/call_vip_packs';
import { contentClient } from '../../../providers/content_client';
import type { LaravelApiClient } from '../../../providers/laravel_provider';
import { getError } from '../../../utility/core';

/** What the VIP page asks of the content client. */
export type VipClient = Pick<LaravelApiClient, 'getVipPacks' | 'getBuyVip'>;

/** The packs and their purchase, through the content client (loaded with its first use). */
export class VipPacksRepository {
  private readonly find: () => VipClient | Promise<VipClient>;

  constructor(find: () => VipClient | Promise<VipClient> = contentClient) {
    this.find = find;
  }

  private async client(signal?: AbortSignal): Promise<VipClient | null> {
    try {
      // The await has to stay inside the try: a promise returned bare would reject past the catch.
      return await this.find();
    } catch (e) {
      if (!signal?.aborted) getError(e, 'content client');
      return null;
    }
  }

  async getVipPacks(signal?: AbortSignal): Promise<CallVipPacks | null> {
    const client = await this.client(signal);
    return client ? client.getVipPacks({ signal }) : null;
  }

  async getBuyVip(id: number, signal?: AbortSignal): Promise<CallNull | null> {
    const client = await this.client(signal);
    return client ? client.getBuyVip(id, { signal }) : null;
  }
}
