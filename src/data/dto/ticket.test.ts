/*
 * Checks how ticket JSON becomes records through fromMap and how records become plain maps or JSON
 * text through toMap and toJson. The fixture supplies a full ticket and the category list, while
 * small inline maps isolate one key at a time. The cases fix the wire names, the refusal of a
 * wrongly typed value and the null written for an unset field.
 */
import { DataAnswer, DataTicket, DataTicketCategory } from './ticket';
import fixture from './ticket.fixture.json';

describe('DataTicket', () => {
  it('decodes a ticket with its conversation', () => {
    const ticket = DataTicket.fromMap(fixture.ticket);
    expect(ticket).toMatchObject({ id: 120, roleId: 'user', createdAtFa: '1403/02/10 10:30' });
    expect(ticket.answers?.map((answer) => [answer.roleId, answer.createdAt, answer.updatedAt])).toEqual([
      ['admin', '1403/02/10 11:05', '1714377900'],
    ]);
  });

  it('reads a "role_id" of digits as text and refuses it as a number', () => {
    expect(DataTicket.fromMap({ role_id: '1' }).roleId).toBe('1');
    expect(() => DataTicket.fromMap({ role_id: 1 })).toThrow('"role_id" must be a text');
  });

  it('writes absent answers as null', () => {
    expect(DataTicket.fromMap({ id: 1 }).toMap().answers).toBeNull();
  });
});

describe('DataAnswer', () => {
  it('builds the opening message of a conversation with the constructor', () => {
    const opening = new DataAnswer({ roleId: 'user', message: '<p>سلام</p>', createdAt: '1403/02/10 10:30' });
    // The comparison is on the exact text, so reordering the keys in toWriteMap breaks it, as
    // would escaping the HTML.
    expect(opening.toJson()).toBe(
      '{"id":null,"role_id":"user","message":"<p>سلام</p>","created_at":"1403/02/10 10:30","updated_at":null}',
    );
  });
});

describe('DataTicketCategory', () => {
  it('decodes the categories and writes an absent body as null', () => {
    const categories = fixture.categories.map(DataTicketCategory.fromMap);
    expect(categories.map((c) => c.title)).toEqual(['مالی', 'فنی']);
    expect(DataTicketCategory.fromMap({ id: 3, title: 'سایر' }).toMap()).toEqual({ id: 3, title: 'سایر', body: null });
  });
});
