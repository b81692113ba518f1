import { Token } from '../../utility/get';

/** What a ticket's answers page needs of the tickets list: a reload after an answer was sent. */
export interface TicketList {
  refreshList(): Promise<void>;
}

/** The tickets page's controller while that page is open. */
export const ticketListToken = new Token<TicketList>('TicketList');
