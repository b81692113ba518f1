import { makeAutoObservable } from 'mobx';
import { DataAnswer, type DataTicket } from '../../../data/dto/ticket';
import { TicketSource } from '../../../data/remote_datasource/ticket_source';
import { type TicketList, ticketListToken } from '../../../routes/tokens/ticket_list_token';
import { tr } from '../../../services/translate';
import { snackbarRed } from '../../../utility/feedback';
import { Get } from '../../../utility/get';
import { PageScope } from '../../../utility/page_scope';
import { FocusNode, TextEditingController } from '../../../widgets/text_editing_controller';

export type AnswersSource = Pick<TicketSource, 'readById' | 'createAnswer'>;

export interface AnswersTicketsDeps {
  ticket: DataTicket;
  source?: AnswersSource;
  /** the registered ticket list, or null when none is */
  ticketList?: () => TicketList | null;
}

/** The conversation from the bottom up: the answers last first, the ticket's own message last. */
export function conversationOf(ticket: DataTicket): DataAnswer[] {
  const own = new DataAnswer({
    id: ticket.id,
    roleId: ticket.roleId,
    message: ticket.message ?? '',
    createdAt: ticket.createdAt,
  });
  return [...(ticket.answers ?? [])].reverse().concat(own);
}

/** A record that is a ticket: an empty one (no "id") is no answer to show. */
function isTicket(record: DataTicket | null | undefined): record is DataTicket {
  return record?.id != null;
}

/** Which side of the conversation an entry stands on. */
export function sideOf(answer: DataAnswer): 'support' | 'user' {
  return answer.roleId === 'admin' ? 'support' : 'user';
}

/** One ticket as a chat: its message, the answers, and the reply bar. */
export class AnswersTicketsController {
  isSending = false;
  ticket: DataTicket;
  answers: DataAnswer[] = [];
  /** why the conversation could not be loaded; shown where it would stand */
  loadError: string | null = null;
  message = '';
  readonly textController = new TextEditingController();
  readonly focusNode = new FocusNode();
  private readonly scope = new PageScope();
  private readonly source: AnswersSource;
  private readonly ticketList: () => TicketList | null;

  constructor({
    ticket,
    source = new TicketSource(),
    ticketList = () => Get.findOrNull(ticketListToken),
  }: AnswersTicketsDeps) {
    this.ticket = ticket;
    this.source = source;
    this.ticketList = ticketList;
    makeAutoObservable<this, 'scope' | 'source' | 'ticketList'>(
      this,
      { textController: false, focusNode: false, scope: false, source: false, ticketList: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.getDataTicket();
  }

  onClose(): void {
    this.scope.close();
  }

  /** Every change of the reply field. */
  setMessage(text: string): void {
    this.textController.setText(text);
    this.message = text;
  }

  getDataTicket(): void {
    void this.source.readById({
      id: this.ticket.id ?? 0,
      signal: this.scope.signal,
      onSuccess: (r) => (isTicket(r.data) ? this.ticketLoaded(r.data) : this.loadFailed(tr('Error receiving answers'))),
      onFailure: (r) => this.loadFailed(r.message),
      onError: () => this.loadFailed(tr('Error receiving answers')),
    });
  }

  /** The send button: nothing while a reply is in flight. */
  onSendPressed(): void {
    if (this.isSending) return;
    this.sendTicket();
  }

  sendTicket(): void {
    this.setSending(true);
    // whatever the field holds goes, an empty text included
    void this.source.createAnswer({
      ticketId: this.ticket.id ?? 0,
      message: this.message,
      // a write: no signal, so leaving the page neither cancels it nor loses its outcome
      onSuccess: (r) => (r.data ? this.replied(r.data) : this.replyFailed(tr('Error sending reply'))),
      onFailure: (r) => this.replyFailed(r.message),
      onError: () => this.replyFailed(tr('Error sending reply')),
    });
  }

  private ticketLoaded(ticket: DataTicket): void {
    this.ticket = ticket;
    this.answers = conversationOf(ticket);
    this.loadError = null;
  }

  private loadFailed(message: string): void {
    snackbarRed(message, tr('Error'));
    this.loadError = message;
  }

  private replied(ticket: DataTicket): void {
    // without the list's page open there is no list to refresh
    void this.ticketList()?.refreshList();
    this.scope.whileOpen(() => {
      // the reply went through; an answer that is no ticket must not take the page's ticket (and its id) away
      if (isTicket(ticket)) this.ticketLoaded(ticket);
      this.setSending(false);
      this.setMessage('');
      this.focusNode.requestFocus();
    });
  }

  private replyFailed(message: string): void {
    snackbarRed(message, tr('Error'));
    this.scope.whileOpen(() => this.setSending(false));
  }

  private setSending(sending: boolean): void {
    this.isSending = sending;
  }
}
