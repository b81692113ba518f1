/*
 * Pins down how a whole amount is grouped: a table runs groupInteger over signs, zeros, misplaced
 * commas and stray characters, and a last test checks the formatter built on it.
 */
import { collapsed } from '../../../widgets/text_editing_controller';
import { GroupedIntegerFormatter, groupInteger } from './grouped_integer_formatter';

describe('groupInteger', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['1,234,5678', '12,345,678'],
    ['-50000', '-50,000'],
    ['-', '-'],
    ['', ''],
    ['999', '999'],
    ['1000', '1,000'],
    ['12.5', '125'],
    ['5-5', '55'],
    ['007', '7'],
    ['0', '0'],
    ['١٢a3', '3'],
  ])('%p gives %p', (typed, shown) => {
    expect(groupInteger(typed)).toBe(shown);
  });

  it('puts the caret at the end', () => {
    const out = new GroupedIntegerFormatter().formatEditUpdate(
      { text: '1234', selection: collapsed(4) },
      { text: '12345', selection: collapsed(2) },
    );
    // One comma makes the text six characters long, so the caret lands on 6 although it came in at
    // 2.
    expect(out).toEqual({ text: '12,345', selection: collapsed(6), composing: null });
  });
});
