/*
 * Registers a factory for the all-orders page's controller, so the market given as the route
 * argument reaches the controller through its constructor.
 */
import type { RouteArgs } from '../../../routes/route_args';
import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { MarketAllOrderController } from '../controllers/market_all_order_controller';

export class MarketAllOrderBinding implements Bindings<RouteArgs['/marketAllOrder']> {
  dependencies(market: RouteArgs['/marketAllOrder']): void {
    Get.lazyPut(MarketAllOrderController, () => new MarketAllOrderController({ market }));
  }
}
