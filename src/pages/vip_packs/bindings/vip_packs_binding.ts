/*
 * Hands `Get` a factory for the VIP page's controller rather than an instance, so `dependencies`
 * itself constructs nothing.
 */
import type { RouteArgs } from '../../../routes/route_args';
import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { VipPacksController } from '../controllers/vip_packs_controller';

export class VipPacksBinding implements Bindings<RouteArgs['/vipPacks']> {
  dependencies(): void {
    Get.lazyPut(VipPacksController, () => new VipPacksController());
  }
}
