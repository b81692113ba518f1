/*
 * Registers the order list's controller as a factory, built without arguments so that it takes its
 * default order source.
 */
import type { RouteArgs } from '../../../routes/route_args';
import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { OrderController } from '../controllers/order_controller';

export class OrderCardBinding implements Bindings<RouteArgs['/order']> {
  dependencies(): void {
    Get.lazyPut(OrderController, () => new OrderController());
  }
}
