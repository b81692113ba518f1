/*
 * Checks the controller of a ticket's conversation: how a ticket becomes the inverted list of
 * bubbles, how loads and replies end, and which messages they cause. `page` gives the controller a
 * fake source that records each call with its callbacks, and a case plays the server by invoking
 * one of them on `last()`. Until then the request stays pending, which is how the cases look at
 * the state between sending and answer.
 */
import { GenericResponse } from '../../../data/dto/generic_response';
import { DataAnswer, DataTicket } from '../../../data/dto/ticket';
import type { Callbacks } from '../../../data/remote_datasource/remote_source';
import { itLoadsChunk } from '../../../test';
import { feedbackQueue, type MessageHostApi } from '../../../utility/feedback';
import { Nav } from '../../../utility/navigation';
import { resetApp } from '../../../utility/reset_app';
import { TicketsController } from '../../tickets/controllers/tickets_controller';
import { AnswersTicketsController, conversationOf, sideOf } from './answers_tickets_controller';

// The fake is created inside the factory because Jest runs this call ahead of the imports, when
// the constants below do not exist yet.
jest.mock('react-native-toast-message', () => {
  const Toast = Object.assign(() => null, { show: jest.fn(), hide: jest.fn() });
  return { __esModule: true, default: Toast };
});
const Toast = jest.requireMock('react-native-toast-message').default as { show: jest.Mock };
/**
 * Title and text of each message in the order shown, so comparing the whole list also proves that
 * no extra message appeared.
 */
const messages = () => Toast.show.mock.calls.map((c) => [c[0].text1, c[0].text2]);

const answer = (id: number, roleId: string | null, message: string) => new DataAnswer({ id, roleId, message });
/**
 * Built anew on each call, so no case sees a ticket another one has changed. The answers run
 * oldest to newest, as opposed to the inverted order the page shows.
 */
const ticket131 = () =>
  new DataTicket({
    id: 131,
    roleId: 'user',
    message: '<p>my deposit</p>',
    answers: [answer(1, 'admin', 'first'), answer(2, 'user', 'second'), answer(3, 'admin', 'last')],
  });

/** `ownList`: the ticket list left to the page, which finds it as the app does. */
function page({ withList = true, ownList = false } = {}) {
  const calls: { name: string; args: Record<string, unknown>; callbacks: Callbacks<DataTicket> }[] = [];
  // Splits the callbacks and the signal from the request's own fields, so that `args` can be
  // compared exactly, such as `{ id: 131 }`, and the signal can be examined separately.
  const take = (name: string) => (a: Callbacks<DataTicket> & Record<string, unknown>) => {
    const { onSuccess, onFailure, onError, signal, ...args } = a;
    calls.push({ name, args, callbacks: { onSuccess, onFailure, onError, signal } });
    return Promise.resolve();
  };
  const list = { refreshList: jest.fn(async () => {}) };
  // The route's ticket has nothing but an id; the rest must come from the load. `ticketList`
  // returning null stands for no list being open, while `ownList` omits the option so that the
  // controller's own lookup runs.
  const controller = new AnswersTicketsController({
    ticket: new DataTicket({ id: 131 }),
    source: { readById: take('read'), createAnswer: take('reply') } as never,
    ...(ownList ? {} : { ticketList: () => (withList ? list : null) }),
  });
  // The spy goes on after construction and still lets the real method run.
  const focus = jest.spyOn(controller.focusNode, 'requestFocus');
  // Looks up the newest call each time, since a case may load first and reply afterwards.
  const last = () => calls[calls.length - 1];
  return { controller, calls, list, focus, last };
}

beforeEach(async () => {
  // the messages go to the mocked host as soon as they are asked for
  feedbackQueue.attach(Toast as unknown as MessageHostApi);
  await resetApp();
  // Comes after the reset, so messages caused by resetting do not count.
  Toast.show.mockClear();
});

describe('the conversation', () => {
  it('puts the ticket first from the top and the last answer at the bottom (first in the inverted list)', () => {
    // The ticket's own message is the oldest bubble and so ends the array; its markup is passed on
    // untouched.
    expect(conversationOf(ticket131()).map((a) => a.message)).toEqual(['last', 'second', 'first', '<p>my deposit</p>']);
  });

  it('shows one bubble for a ticket without answers, with an empty text when it has no message', () => {
    // The ticket's own `roleId` decides the side of its bubble, and an absent message becomes an
    // empty string, not a missing bubble.
    expect(conversationOf(new DataTicket({ id: 5, roleId: 'admin' })).map((a) => [a.message, sideOf(a)])).toEqual([
      ['', 'support'],
    ]);
  });

  // Of these values only "admin" lands on the support side; an unfamiliar role such as "1", or
  // none, falls to the user.
  it.each([
    ['admin', 'support'],
    ['user', 'user'],
    ['1', 'user'],
    [null, 'user'],
  ])('puts "role_id" %j on the %s side', (roleId, side) => {
    expect(sideOf(answer(1, roleId, 'x'))).toBe(side);
  });

  it('loads the ticket of the route by its id and builds the conversation', () => {
    const p = page();
    p.controller.onInit();
    expect(p.last().args).toEqual({ id: 131 });
    p.last().callbacks.onSuccess(new GenericResponse({ data: ticket131() }));
    // Three answers plus the ticket's own message make four.
    expect(p.controller.answers).toHaveLength(4);
  });

  // The last case is a success whose record is empty. It must count as a failed load, or the
  // route's id 131 would be lost to a ticket without one.
  it.each([
    ['refused', (c: Callbacks<DataTicket>) => c.onFailure(new GenericResponse({ message: 'not yours' })), 'not yours'],
    ['failed', (c: Callbacks<DataTicket>) => c.onError('Network Error'), 'Error receiving answers'],
    [
      'answered with an empty record',
      (c: Callbacks<DataTicket>) => c.onSuccess(new GenericResponse({ data: DataTicket.fromMap({}) })),
      'Error receiving answers',
    ],
  ])('a %s load says so on the page as well, and keeps the ticket of the route', (_l, answerWith, message) => {
    const p = page();
    p.controller.onInit();
    answerWith(p.last().callbacks);
    expect(messages()).toEqual([['Error', message]]);
    expect([p.controller.answers, p.controller.loadError, p.controller.ticket.id]).toEqual([[], message, 131]);
  });
});

describe('a reply', () => {
  it('replaces the conversation, refreshes the ticket list, empties and refocuses the field', () => {
    const p = page();
    p.controller.setMessage('Thanks');
    p.controller.onSendPressed();
    expect(p.controller.isSending).toBe(true);
    // The second tap falls while the first reply is pending and must send nothing, hence still one
    // call.
    p.controller.onSendPressed();
    expect(p.calls).toHaveLength(1);
    expect(p.last().args).toEqual({ ticketId: 131, message: 'Thanks' });
    p.last().callbacks.onSuccess(new GenericResponse({ data: ticket131() }));
    expect(p.controller.answers[0].message).toBe('last');
    expect(p.list.refreshList).toHaveBeenCalledTimes(1);
    // The text lives in two places, the controller's `message` and the input's own text, and both
    // have to be emptied.
    expect([p.controller.isSending, p.controller.message, p.controller.textController.text]).toEqual([false, '', '']);
    expect(p.focus).toHaveBeenCalled();
  });

  it.each([
    ['refused', (c: Callbacks<DataTicket>) => c.onFailure(new GenericResponse({ message: 'closed' })), 'closed'],
    ['failed', (c: Callbacks<DataTicket>) => c.onError('502'), 'Error sending reply'],
  ])('a %s reply keeps the text, and the next tap sends it again', (_l, answerWith, message) => {
    const p = page();
    p.controller.setMessage('Thanks');
    p.controller.onSendPressed();
    answerWith(p.last().callbacks);
    expect(messages()).toEqual([['Error', message]]);
    // The failed reply has to release `isSending` as well as keep the text, otherwise the next tap
    // would be ignored.
    expect([p.controller.isSending, p.controller.message, p.controller.textController.text]).toEqual([
      false,
      'Thanks',
      'Thanks',
    ]);
    p.controller.onSendPressed();
    expect(p.last().args.message).toBe('Thanks');
  });

  it('an empty record in answer to a reply keeps the conversation and the ticket it belongs to', () => {
    const p = page();
    p.controller.onInit();
    p.last().callbacks.onSuccess(new GenericResponse({ data: ticket131() }));
    p.controller.setMessage('Thanks');
    p.controller.onSendPressed();
    p.last().callbacks.onSuccess(new GenericResponse({ data: DataTicket.fromMap({}) }));
    // The reply itself succeeded, so the field is emptied, but the empty record must not replace
    // the four bubbles or the ticket.
    expect([p.controller.answers.length, p.controller.ticket.id, p.controller.message]).toEqual([4, 131, '']);
    // A further reply shows that the id is still usable for sending, not merely still displayed.
    p.controller.onSendPressed();
    expect(p.last().args.ticketId).toBe(131);
  });

  itLoadsChunk(
    "refreshes the open tickets page's list, found through its token, and none once it is gone",
    async () => {
      // the list's own loads are not what this is about
      const loads = jest.spyOn(TicketsController.prototype, 'onInit').mockImplementation(() => {});
      const refreshList = jest.spyOn(TicketsController.prototype, 'refreshList').mockResolvedValue();
      // Builds a fresh conversation page each time, so the ticket list is looked up anew for each
      // reply.
      const reply = () => {
        const p = page({ ownList: true });
        p.controller.setMessage('Thanks');
        p.controller.onSendPressed();
        p.last().callbacks.onSuccess(new GenericResponse({ data: ticket131() }));
      };
      // Loaded ahead because `toNamed` is not awaited and the reply follows in the same tick.
      await Nav.preload('/tickets');
      void Nav.toNamed('/tickets');
      reply();
      expect(refreshList).toHaveBeenCalledTimes(1);
      Nav.back();
      reply();
      // The count is cumulative: still 1 means the reply after going back refreshed nothing.
      expect(refreshList).toHaveBeenCalledTimes(1);
      // These spies sit on the shared prototype and would reach into later cases if left in place.
      loads.mockRestore();
      refreshList.mockRestore();
    },
  );

  it('a reply answered after the page closed: not cancelled, the ticket list still refreshed', () => {
    const p = page();
    p.controller.setMessage('Thanks');
    p.controller.onSendPressed();
    p.controller.onClose();
    // Without a signal, closing the page has nothing with which to abort the reply. Its answer
    // still refreshes the list, but a closed page must not take the focus.
    expect(p.last().callbacks.signal).toBeUndefined();
    p.last().callbacks.onSuccess(new GenericResponse({ data: ticket131() }));
    expect(p.list.refreshList).toHaveBeenCalledTimes(1);
    expect(p.focus).not.toHaveBeenCalled();
  });

  it('sends an empty text, and without a ticket list open refreshes none', () => {
    // Covers two edges at once: the empty text is sent as it is, and a null list must not keep the
    // answer from ending the sending state.
    const p = page({ withList: false });
    p.controller.onSendPressed();
    expect(p.last().args.message).toBe('');
    p.last().callbacks.onSuccess(new GenericResponse({ data: ticket131() }));
    expect(p.controller.isSending).toBe(false);
  });
});
