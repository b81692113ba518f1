/*
 * Registers a factory for the page's controller, so that the controller is built when it is first
 * asked for, with its default dependencies.
 */
import type { RouteArgs } from '../../../routes/route_args';
import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { BankCardController } from '../controllers/bank_card_controller';

export class BankCardBinding implements Bindings<RouteArgs['/bank_card']> {
  dependencies(): void {
    Get.lazyPut(BankCardController, () => new BankCardController());
  }
}
