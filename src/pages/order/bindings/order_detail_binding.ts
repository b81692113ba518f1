/*
 * Passes the route's argument, the whole order, into the detail controller through the factory's
 * closure, so the page needs no lookup by id.
 */
import type { RouteArgs } from '../../../routes/route_args';
import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { OrderDetailController } from '../controllers/order_detail_controller';

export class OrderDetailBinding implements Bindings<RouteArgs['/_orderDetail']> {
  dependencies(order: RouteArgs['/_orderDetail']): void {
    Get.lazyPut(OrderDetailController, () => new OrderDetailController({ order }));
  }
}
