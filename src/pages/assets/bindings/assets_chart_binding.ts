/*
 * Passes the route arguments, the wallet rows and their USD total, unchanged into the factory that
 * builds the chart's controller.
 */
import type { RouteArgs } from '../../../routes/route_args';
import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { AssetsChartController } from '../controllers/assets_chart_controller';

export class AssetsChartBinding implements Bindings<RouteArgs['/_assetsChart']> {
  dependencies(args: RouteArgs['/_assetsChart']): void {
    Get.lazyPut(AssetsChartController, () => new AssetsChartController(args));
  }
}
