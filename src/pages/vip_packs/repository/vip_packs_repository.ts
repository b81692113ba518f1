import { LaravelApiClient } from '../../../providers/laravel_provider';
import { Get } from '../../../utility/get';

/** What the VIP page asks of the content client. */
export type VipClient = Pick<LaravelApiClient, 'getVipPacks' | 'getBuyVip'>;

/** The packs and their purchase, through the content client registered at start (found again on each call). */
export class VipPacksRepository {
  private _laravelApiClient: VipClient;
  private readonly find: () => VipClient;

  constructor(find: () => VipClient = () => Get.find(LaravelApiClient)) {
    this.find = find;
    this._laravelApiClient = find();
  }

  getVipPacks(signal?: AbortSignal) {
    this._laravelApiClient = this.find();
    return this._laravelApiClient.getVipPacks({ signal });
  }

  getBuyVip(id: number, signal?: AbortSignal) {
    this._laravelApiClient = this.find();
    return this._laravelApiClient.getBuyVip(id, { signal });
  }
}
