import type { RouteArgs } from '../../../routes/route_args';
import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { TicketsController } from '../controllers/tickets_controller';
import { ticketListToken } from '../ticket_list_token';

export class TicketsBinding implements Bindings<RouteArgs['/tickets']> {
  dependencies(): void {
    Get.lazyPut(TicketsController, () => new TicketsController());
    Get.provide(ticketListToken, TicketsController);
  }
}
