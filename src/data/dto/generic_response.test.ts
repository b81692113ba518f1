/*
 * Checks how an answer's body is decoded into message, data, list and meta. Each table row names a
 * body and a reader; decode turns the reader's name into options, and shape flattens the result so
 * that it can be compared with a literal. Bodies that do not fit must throw in fromJson, while
 * messageOnly is expected to give an empty message instead.
 */
import { GenericResponse, Meta } from './generic_response';
import { DataMarket } from './market';

type Reader = 'market' | 'text' | 'none';

/**
 * The reader's name stands in for the options, so a table row stays plain data. With 'none' no
 * options are passed at all, and list items then come through unconverted.
 */
function decode(body: unknown, reader: Reader) {
  if (reader === 'market') return GenericResponse.fromJson(body, { fromMap: DataMarket.fromMap });
  if (reader === 'text') return GenericResponse.fromJson<string>(body, { text: true });
  return GenericResponse.fromJson(body);
}

/** What a decoding gave, in a form a table can hold. */
function shape(r: GenericResponse<unknown>) {
  // An item shows as "market ..." only when it is a real DataMarket instance. A raw object that
  // slipped past the reader would come out unchanged and fail the comparison.
  const item = (v: unknown) => (v instanceof DataMarket ? `market ${v.symbol}` : v);
  return {
    message: r.message,
    data: r.data === null ? null : item(r.data),
    list: r.list === null ? null : r.list.map(item),
    meta: r.meta === null ? null : r.meta.toMap(),
  };
}

/**
 * One price is a number and the other a text, so the list row passes only if the market reader
 * takes both forms.
 */
const two = [
  { id: 101, symbol: 'BTC-USDT', price: 97250.5, decimal: '2' },
  { id: 102, symbol: 'ETH-USDT', price: '3420.12', decimal: '2' },
];

describe('GenericResponse.fromJson', () => {
  // At most one of data and list is set, and an empty list stays [] while null or absent data
  // leaves both null. Meta is built only when its JSON text contains both "irt" and "usd": { irt:
  // '1200' } alone gives null, yet { irt: null, usd: null } names both and gives a Meta holding
  // two nulls.
  it.each<[string, unknown, Reader, ReturnType<typeof shape>]>([
    [
      'a list of records',
      { code: 1, message: 'ok', data: two },
      'market',
      { message: 'ok', data: null, list: ['market BTC-USDT', 'market ETH-USDT'], meta: null },
    ],
    ['an empty list', { code: 1, data: [] }, 'market', { message: '', data: null, list: [], meta: null }],
    [
      'data null',
      { code: 1, message: 'm', data: null },
      'market',
      { message: 'm', data: null, list: null, meta: null },
    ],
    ['data absent', { code: 1, message: 'm' }, 'market', { message: 'm', data: null, list: null, meta: null }],
    [
      'a single record',
      { code: 1, data: two[0] },
      'market',
      { message: '', data: 'market BTC-USDT', list: null, meta: null },
    ],
    [
      'an object without a reader',
      { code: 0, message: 'no', data: { id: 1 } },
      'none',
      { message: 'no', data: null, list: null, meta: null },
    ],
    [
      'a text without a reader',
      { code: 0, message: 'no', data: 'why' },
      'none',
      { message: 'no', data: 'why', list: null, meta: null },
    ],
    [
      'a list without a reader, as it is',
      { data: [1, 'a', null] },
      'none',
      { message: '', data: null, list: [1, 'a', null], meta: null },
    ],
    [
      'texts of the text type',
      { code: 1, data: ['https://pay.example/x'] },
      'text',
      { message: '', data: null, list: ['https://pay.example/x'], meta: null },
    ],
    [
      'an object of the text type',
      { code: 1, data: { url: 'x' } },
      'text',
      { message: '', data: null, list: null, meta: null },
    ],
    ['a message absent', { code: 1 }, 'none', { message: '', data: null, list: null, meta: null }],
    ['a message null', { code: 1, message: null }, 'none', { message: '', data: null, list: null, meta: null }],
    [
      'no code, a code as text',
      { code: '1', message: 'x' },
      'none',
      { message: 'x', data: null, list: null, meta: null },
    ],
    [
      'meta with both totals',
      { code: 1, data: [], meta: { irt: '1200', usd: '30' } },
      'none',
      { message: '', data: null, list: [], meta: { irt: '1200', usd: '30' } },
    ],
    [
      'meta with irt alone',
      { code: 1, data: [], meta: { irt: '1200' } },
      'none',
      { message: '', data: null, list: [], meta: null },
    ],
    ['meta null', { code: 1, meta: null }, 'none', { message: '', data: null, list: null, meta: null }],
    [
      'meta naming neither',
      { code: 1, meta: { total: 5 } },
      'none',
      { message: '', data: null, list: null, meta: null },
    ],
    [
      'meta whose keys are null',
      { code: 1, meta: { irt: null, usd: null } },
      'none',
      { message: '', data: null, list: null, meta: { irt: null, usd: null } },
    ],
  ])('%s', (_name, body, reader, expected) => {
    expect(shape(decode(body, reader))).toEqual(expected);
  });

  // One bad part loses everything: in [two[0], 5] the first record is readable, but the 5 throws
  // and no partial list is returned. The text 'irt and usd' contains both names, so it passes the
  // name check and then throws for not being an object, whereas { total: 5 } is quietly ignored.
  it.each<[string, unknown, Reader]>([
    ['a body that is a list', [{ code: 1 }], 'none'],
    ['a body that is a text', 'ok', 'none'],
    ['a list item that is not an object', { data: [two[0], 5] }, 'market'],
    ['a null list item', { data: [null] }, 'market'],
    ['a record that fails its reader', { data: [{ id: '101' }] }, 'market'],
    ['a text where a record belongs', { data: 'BTC' }, 'market'],
    ['a number where a record belongs', { data: 5 }, 'market'],
    ['a boolean where a record belongs', { data: true }, 'market'],
    ['a list item of the text type that is no text', { data: ['a', 1] }, 'text'],
    ['a message that is an object of field errors', { code: 0, message: { email: ['taken'] } }, 'none'],
    ['a message that is a number', { code: 0, message: 5 }, 'none'],
    ['meta totals as numbers', { data: [], meta: { irt: 1200, usd: 30 } }, 'none'],
    ['meta as a text naming both', { meta: 'irt and usd' }, 'none'],
    ['meta as a list naming both', { meta: ['irt', 'usd'] }, 'none'],
  ])('%s fails the whole answer', (_name, body, reader) => {
    // The call is wrapped in a function so that the matcher, not the test body, catches the error.
    expect(() => decode(body, reader)).toThrow();
  });
});

describe('Meta', () => {
  it('writes both keys in order, a missing total as null', () => {
    // Comparing the JSON text pins the key order, which toEqual on the map below would not notice.
    expect(new Meta({ irt: '1200' }).toJson()).toBe('{"irt":"1200","usd":null}');
    expect(Meta.fromMap({ usd: '30' }).toMap()).toEqual({ irt: null, usd: '30' });
  });
});

describe('GenericResponse.messageOnly', () => {
  // An object as message gives an empty text here, where fromJson throws on the same kind of
  // value. This keeps the method usable after a full decoding has already failed.
  it.each([
    [{ code: 1, message: 'done', data: { id: 'x' } }, 'done'],
    [{ code: 1, message: { a: 1 } }, ''],
    ['text', ''],
  ])('%j gives the message %j and nothing else', (body, message) => {
    const r = GenericResponse.messageOnly(body);
    // The first body does carry data, so the null in second place shows that it is dropped rather
    // than read.
    expect([r.message, r.data, r.list, r.meta]).toEqual([message, null, null, null]);
  });
});
