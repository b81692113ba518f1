/*
 * Receives the ticket as the route argument and hands Get a factory closing over it, so the
 * controller starts from the ticket the page was opened with.
 */
import type { RouteArgs } from '../../../routes/route_args';
import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { AnswersTicketsController } from '../controllers/answers_tickets_controller';

export class AnswersTicketsBinding implements Bindings<RouteArgs['/answersTickets']> {
  dependencies(ticket: RouteArgs['/answersTickets']): void {
    Get.lazyPut(AnswersTicketsController, () => new AnswersTicketsController({ ticket }));
  }
}
