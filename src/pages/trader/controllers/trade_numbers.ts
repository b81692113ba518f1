/** A count of decimals given as text ("decimal_size"); anything that is not a whole number ≥ 0 counts as 0. */
export function decimalCount(text: string | null | undefined): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isInteger(n) && n >= 0 && n <= 30 ? n : 0;
}
