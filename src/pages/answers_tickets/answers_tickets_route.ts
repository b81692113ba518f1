/*
 * Ties the '/answersTickets' route to its view and binding; the bare import above them is there
 * only to run that module.
 */
import './answers_tickets_assets';
import type { PageModule } from '../../utility/navigation';
import { AnswersTicketsBinding } from './bindings/answers_tickets_binding';
import { AnswerTicketsView } from './views/answer_tickets_view';

export const answersTicketsRoute: PageModule<'/answersTickets'> = {
  page: AnswerTicketsView,
  binding: new AnswersTicketsBinding(),
};
