import type { RouteArgs } from '../../../routes/route_args';
import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { CalculatorController } from '../controllers/calculator_controller';

export class CalculatorBinding implements Bindings<RouteArgs['/calculator']> {
  dependencies(): void {
    Get.lazyPut(CalculatorController, () => new CalculatorController());
  }
}
