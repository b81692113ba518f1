/*
 * Gives Get a factory for the tickets page's controller, then ties ticketListToken to the same
 * class, so both ways of asking concern one controller type.
 */
import type { RouteArgs } from '../../../routes/route_args';
import { ticketListToken } from '../../../routes/tokens/ticket_list_token';
import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { TicketsController } from '../controllers/tickets_controller';

export class TicketsBinding implements Bindings<RouteArgs['/tickets']> {
  dependencies(): void {
    Get.lazyPut(TicketsController, () => new TicketsController());
    Get.provide(ticketListToken, TicketsController);
  }
}
