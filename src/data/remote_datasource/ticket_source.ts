import { DataTicket, DataTicketCategory } from '../dto/ticket';
import { type Callbacks, RemoteSource, urlValue } from './remote_source';

/** Support tickets and their conversations. */
export class TicketSource extends RemoteSource {
  read({ page, perPage, ...callbacks }: Callbacks<DataTicket> & { page: number; perPage: number }): Promise<void> {
    return this.get(`ticket/index?page=${urlValue(page)}&per_page=${urlValue(perPage)}`, callbacks, {
      fromMap: DataTicket.fromMap,
    });
  }

  /** One ticket with its answers. */
  readById({ id, ...callbacks }: Callbacks<DataTicket> & { id: number | null }): Promise<void> {
    return this.get(`ticket/${urlValue(id)}?page=1&per_page=100000`, callbacks, { fromMap: DataTicket.fromMap });
  }

  readTicketCategory(callbacks: Callbacks<DataTicketCategory>): Promise<void> {
    return this.get('ticket/category?page=1&per_page=100000', callbacks, { fromMap: DataTicketCategory.fromMap });
  }

  /** Opens a ticket; the caller reads only the message. */
  createTicket({
    categoryId,
    subject,
    message,
    ...callbacks
  }: Callbacks<DataTicket> & { categoryId: number | null; subject: string; message: string }): Promise<void> {
    return this.postDone('ticket/store', { category_id: categoryId, subject, message }, callbacks, DataTicket.fromMap, {
      encodeBody: false,
    });
  }

  /** A reply in a ticket's conversation; the answer is the ticket with its answers. */
  createAnswer({
    ticketId,
    message,
    ...callbacks
  }: Callbacks<DataTicket> & { ticketId: number | null; message: string }): Promise<void> {
    return this.post(
      'ticket/answer',
      { ticket_id: ticketId, message },
      callbacks,
      { fromMap: DataTicket.fromMap },
      {
        encodeBody: false,
      },
    );
  }
}
