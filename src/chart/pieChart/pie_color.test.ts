/*
 * Pins both steps from a colour text to CSS: parsing to an unsigned 32-bit ARGB number, then
 * splitting it into channels, with grey for a text that is no integer.
 */
import { fallbackPieColor, parseArgb, pieColor } from './pie_color';

describe('parseArgb', () => {
  it.each([
    ['4294350080', 0xfff69500],
    ['0xFF289578', 0xff289578],
    ['0xff289578', 0xff289578],
    [' 16711680 ', 0x00ff0000],
    ['0x1FF289578', 0xff289578],
    ['-1', 0xffffffff],
    ['+255', 0xff],
    ['123456789012345678901234567890', Number(BigInt('123456789012345678901234567890') & 0xffffffffn)],
  ])('%j is %d', (text, argb) => {
    expect(parseArgb(text)).toBe(argb);
  });

  it.each(['', '   ', 'red', '0x', '12.5', '#FF0000', '0xZZ', null, undefined])('%j is no colour', (text) => {
    expect(parseArgb(text)).toBeNull();
  });
});

describe('pieColor', () => {
  // Alpha comes out as a fraction with three decimals: 0x80 is 128, and 128 / 255 gives 0.502.
  it.each([
    ['0xFF289578', 'rgba(40, 149, 120, 1)'],
    ['0x80FF0000', 'rgba(255, 0, 0, 0.502)'],
    ['0x00000000', 'rgba(0, 0, 0, 0)'],
    ['', fallbackPieColor],
    ['blue', fallbackPieColor],
  ])('%j draws %s', (text, css) => {
    expect(pieColor(text)).toBe(css);
  });
});
