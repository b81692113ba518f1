/*
 * Hands Get a factory for the affiliate controller, built with its default source and device,
 * rather than a finished instance.
 */
import type { RouteArgs } from '../../../routes/route_args';
import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { AffiliateController } from '../controllers/affiliate_controller';

export class AffiliateBinding implements Bindings<RouteArgs['/fffiliate']> {
  dependencies(): void {
    Get.lazyPut(AffiliateController, () => new AffiliateController());
  }
}
