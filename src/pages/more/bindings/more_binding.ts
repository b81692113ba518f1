/*
 * Gives Get a factory that builds MoreController with its default device, navigation and toast for
 * the /more route.
 */
import type { RouteArgs } from '../../../routes/route_args';
import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { MoreController } from '../controllers/more_controller';

export class MoreBinding implements Bindings<RouteArgs['/more']> {
  dependencies(): void {
    Get.lazyPut(MoreController, () => new MoreController());
  }
}
