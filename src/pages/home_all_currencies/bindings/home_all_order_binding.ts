/*
 * Registers with Get a factory for the all-currencies controller, built with its default
 * dependencies, so that Get.find can supply it.
 */
import type { RouteArgs } from '../../../routes/route_args';
import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { HomeAllOrderController } from '../controllers/home_all_order_controller';

export class HomeAllOrderBinding implements Bindings<RouteArgs['/homeAllCurrencies']> {
  dependencies(): void {
    Get.lazyPut(HomeAllOrderController, () => new HomeAllOrderController());
  }
}
