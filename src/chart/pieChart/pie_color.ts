import { AppColors } from '../../themes/colors';

/** A section whose colour text is empty or no integer is drawn grey. */
export const fallbackPieColor = AppColors.grey500;

const integerText = /^\s*([+-])?(?:(0[xX])([0-9a-fA-F]+)|([0-9]+))\s*$/;

/**
 * The ARGB value of a colour text: an integer in decimal, or in hexadecimal after "0x", of which the
 * low 32 bits count (so a negative or longer number still gives a colour). Null for anything else.
 */
export function parseArgb(text: string | null | undefined): number | null {
  if (text == null) return null;
  const m = integerText.exec(text);
  if (!m) return null;
  const [, sign, hex, hexDigits, decimalDigits] = m;
  let value = hex ? BigInt(`0x${hexDigits}`) : BigInt(decimalDigits);
  if (sign === '-') value = -value;
  return Number(BigInt.asUintN(32, value));
}

/** The CSS colour of a colour text; grey when it has none. */
export function pieColor(text: string | null | undefined): string {
  const argb = parseArgb(text);
  if (argb === null) return fallbackPieColor;
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
