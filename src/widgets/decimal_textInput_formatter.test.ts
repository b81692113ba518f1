/*
 * Checks the formatter by itself, from an old and a new value to the text and cursor it returns,
 * without rendering a field.
 */
import { DecimalTextInputFormatter } from './decimal_textInput_formatter';
import { collapsed, type TextEditingValue } from './text_editing_controller';

/**
 * The cursor sits at the end of the text unless given, as after plain typing.
 */
const v = (text: string, cursor = text.length): TextEditingValue => ({ text, selection: collapsed(cursor) });

describe('DecimalTextInputFormatter', () => {
  // Columns: name, range, text before, text after the edit, expected text and cursor. "1.2.3" has
  // 5 - 1 - 1 = 3 characters after its first point, which a range of 3 still allows.
  it.each<[string, number | null, string, string, string, number]>([
    ['range 2 refuses a third decimal', 2, '1.23', '1.234', '1.23', 4],
    ['range 2 keeps two decimals', 2, '1.2', '1.23', '1.23', 4],
    ['a lone point becomes "0."', 2, '', '.', '0.', 2],
    ['range 0 drops the point of "5."', 0, '5', '5.', '5', 1],
    ['range 0 keeps the old text for a pasted 3.7', 0, '12', '3.7', '12', 2],
    ['range 3 counts only after the first point', 3, '1.2.', '1.2.3', '1.2.3', 5],
    ['no range passes every edit', null, '1.23', '1.23456', '1.23456', 7],
  ])('%s', (_name, range, before, after, text, cursor) => {
    const result = new DecimalTextInputFormatter(range).formatEditUpdate(v(before), v(after));
    expect(result.text).toBe(text);
    expect(result.selection).toEqual(collapsed(cursor));
  });

  it('a refused edit keeps the old cursor, and no composing range is left', () => {
    // Cursor 1 is not the end of the text, so a cursor reset to 4 would fail here.
    const old = { text: '1.23', selection: { start: 1, end: 1 } };
    const result = new DecimalTextInputFormatter(2).formatEditUpdate(old, { ...v('1.234'), composing: collapsed(5) });
    expect(result).toEqual({ text: '1.23', selection: { start: 1, end: 1 }, composing: null });
  });
});
