/*
 * Checks that the two small answer classes read well-typed values, write them back unchanged and
 * refuse values of another type.
 */
import { CallNull } from '../null/call_null';
import { CallPage } from './call_page';

describe('CallPage and CallNull', () => {
  it('reads a page; a missing body is null', () => {
    expect(CallPage.fromJson({ code: 1, data: '<p>قوانین</p>', message: '' }).toJson()).toEqual({
      code: 1,
      data: '<p>قوانین</p>',
      message: '',
    });
    // An absent key is accepted and gives null; the throws below come from values that are present
    // with the wrong type.
    expect(CallPage.fromJson({ code: 1 }).data).toBeNull();
  });

  // Each case wraps its read in a function, so the error is raised inside `expect` and not while
  // the table is being built.
  it.each<[string, () => unknown]>([
    ['a page whose code is the text "1"', () => CallPage.fromJson({ code: '1' })],
    ['a page whose body is an object', () => CallPage.fromJson({ code: 1, data: {} })],
    ['a purchase whose message is a map of errors', () => CallNull.fromJson({ code: 0, message: { pack_id: ['x'] } })],
  ])('fails on %s', (_label, read) => {
    expect(read).toThrow();
  });

  it('reads a purchase answer', () => {
    expect(CallNull.fromJson({ code: 0, message: 'موجودی کافی نیست' }).toJson()).toEqual({
      code: 0,
      message: 'موجودی کافی نیست',
    });
  });
});
