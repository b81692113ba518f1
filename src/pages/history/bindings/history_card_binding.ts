/*
 * Registers with `Get` a factory for `HistoryController`, keyed by its class, rather than an
 * instance built here.
 */
import type { RouteArgs } from '../../../routes/route_args';
import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { HistoryController } from '../controllers/history_controller';

export class HistoryCardBinding implements Bindings<RouteArgs['/history']> {
  dependencies(): void {
    Get.lazyPut(HistoryController, () => new HistoryController());
  }
}
