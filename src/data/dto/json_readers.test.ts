import {
  readBool,
  readDateTime,
  readInt,
  readList,
  readNumber,
  readNumberOrNull,
  readReal,
  readRealList,
  readRecord,
  readText,
  readTextForm,
} from './json_readers';

/**
 * A record reader hands the nested object to a callback; this one takes its "x" text. Fixing the
 * callback here lets readRecord fit the same one-argument form as the other readers in the null
 * table.
 */
const asText = (map: Record<string, unknown>) => readRecord(map, 'v', (m) => readText(m, 'x'));

describe('readers: what each kind accepts', () => {
  // Each row holds a function, not a result, so a reader that throws fails its own row instead of
  // breaking the building of the table. Absent values differ by reader: readNumber gives 0,
  // readNumberOrNull gives null.
  it.each<[string, () => unknown, unknown]>([
    ['text', () => readText({ v: 'abc' }, 'v'), 'abc'],
    ['integer', () => readInt({ v: 12 }, 'v'), 12],
    ['boolean', () => readBool({ v: false }, 'v'), false],
    ['real from a whole number', () => readReal({ v: 0 }, 'v'), 0],
    ['real from a fraction', () => readReal({ v: 0.5 }, 'v'), 0.5],
    ['number from a text', () => readNumber({ v: '12.5' }, 'v'), 12.5],
    ['number absent', () => readNumber({}, 'v'), 0],
    ['number or null absent', () => readNumberOrNull({}, 'v'), null],
    ['number or null from a text', () => readNumberOrNull({ v: '3' }, 'v'), 3],
    ['text form of a text', () => readTextForm({ v: 'abc' }, 'v'), 'abc'],
    ['text form of an integer', () => readTextForm({ v: 1500 }, 'v'), '1500'],
    ['text form of a fraction', () => readTextForm({ v: 0.25 }, 'v'), '0.25'],
    ['text form of a boolean', () => readTextForm({ v: true }, 'v'), 'true'],
    ['text form of a list', () => readTextForm({ v: [1, 'a'] }, 'v'), '[1,"a"]'],
    ['date-time', () => readDateTime({ v: '2024-01-02 03:04:05' }, 'v')?.toIso8601String(), '2024-01-02T03:04:05.000'],
    ['record', () => asText({ v: { x: 'y' } }), 'y'],
    ['list', () => readList({ v: [{ x: 'a' }, { x: 'b' }] }, 'v', (m) => readText(m, 'x')), ['a', 'b']],
    ['empty list', () => readList({ v: [] }, 'v', (m) => readText(m, 'x')), []],
    ['real list with nulls', () => readRealList({ v: [1, 2.5, null] }, 'v'), [1, 2.5, null]],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // The plain readNumber has no row here because it answers 0, not null, for an absent key.
  it.each<[string, (map: Record<string, unknown>) => unknown]>([
    ['text', (m) => readText(m, 'v')],
    ['integer', (m) => readInt(m, 'v')],
    ['boolean', (m) => readBool(m, 'v')],
    ['real', (m) => readReal(m, 'v')],
    ['number or null', (m) => readNumberOrNull(m, 'v')],
    ['text form', (m) => readTextForm(m, 'v')],
    ['date-time', (m) => readDateTime(m, 'v')],
    ['record', asText],
    ['list', (m) => readList(m, 'v', (x) => x)],
    ['real list', (m) => readRealList(m, 'v')],
  ])('%s: absent and null give null', (_label, read) => {
    // The match is strict: an undefined result would fail, so callers can test for null alone.
    expect(read({})).toBeNull();
    expect(read({ v: null })).toBeNull();
  });
});

describe("readers: only the answer's own keys count", () => {
  const decoded = (text: string) => JSON.parse(text) as Record<string, unknown>;
  it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__'])(
    '"%s" that the answer lacks reads as absent, and as sent when it has it',
    (key) => {
      expect(readText(decoded('{}'), key)).toBeNull();
      expect(readRecord(decoded('{}'), key, (m) => m)).toBeNull();
      expect(readText(decoded(`{${JSON.stringify(key)}:"own"}`), key)).toBe('own');
    },
  );
});

describe('readers: a wrong kind fails with a clear message', () => {
  // List errors name the position counted from zero, so the null in [{}, null] is reported as
  // "v[1]". A failing readNumber words its message differently, starting with "Error while
  // parsing".
  it.each<[string, () => unknown, RegExp]>([
    ['a number where a text belongs', () => readText({ v: 2 }, 'v'), /"v" must be a text, found an integer/],
    ['a fraction where an integer belongs', () => readInt({ v: 1.5 }, 'v'), /"v" must be an integer/],
    ['a text of digits where an integer belongs', () => readInt({ v: '12' }, 'v'), /found a text/],
    ['1 where a boolean belongs', () => readBool({ v: 1 }, 'v'), /"v" must be a boolean/],
    ['a numeric text where a plain number belongs', () => readReal({ v: '0.5' }, 'v'), /"v" must be a number/],
    ['a boolean where a number belongs', () => readNumber({ v: true }, 'v'), /^Error while parsing v\[/],
    ['a date with slashes', () => readDateTime({ v: '2024/01/02' }, 'v'), /"v" must be an ISO 8601 date-time/],
    ['a number where a date-time belongs', () => readDateTime({ v: 20240102 }, 'v'), /date-time text/],
    ['a list where a record belongs', () => asText({ v: [] }), /"v" must be an object, found a list/],
    ['an object where a list belongs', () => readList({ v: {} }, 'v', (m) => m), /"v" must be a list/],
    ['a null item in a list', () => readList({ v: [{}, null] }, 'v', (m) => m), /"v\[1\]" must be an object/],
    ['a text in a real list', () => readRealList({ v: [1, '2'] }, 'v'), /"v\[1\]" must be a number/],
  ])('%s', (_label, run, message) => {
    expect(run).toThrow(message);
  });

  it('never shows the offending value, which may be personal', () => {
    // The digits arrive as a text, which readInt refuses, so an error is certain. The matcher then
    // requires that its message lacks those digits; naming the key is still allowed.
    expect(() => readInt({ national_code: '0012345678' }, 'national_code')).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('0012345678') }),
    );
  });
});
