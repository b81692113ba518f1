/*
 * Ties the '/tickets' path to its view and binding, loading the form's pictures beforehand.
 */
import './tickets_assets';
import type { PageModule } from '../../utility/navigation';
import { TicketsBinding } from './bindings/tickets_binding';
import { TicketsView } from './views/tickets_view';

export const ticketsRoute: PageModule<'/tickets'> = { page: TicketsView, binding: new TicketsBinding() };
