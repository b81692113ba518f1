import type { Network } from '../../../data/dto/currency';
import type { DataWallet } from '../../../data/dto/wallet';
import { Decimal } from '../../../utils/decimal';

// The texts and checks of the deposit and withdrawal sheets, kept apart from the controller so that each
// rule can be read and tested on its own.

/** The amount field's text without its grouping commas. */
export function amountDigits(text: string): string {
  return text.replaceAll(',', '');
}

/** A text read as a whole number (commas aside) with every digit kept, or null; a lone "-" or an empty text is none. */
export function wholeNumberOf(text: string): Decimal | null {
  const plain = amountDigits(text);
  return /^-?\d+$/.test(plain) ? Decimal.parse(plain) : null;
}

/** Whether the amount field holds a whole number above 0: no sign, no zero. */
export function isPositiveWholeAmount(text: string): boolean {
  return /^\d+$/.test(amountDigits(text)) && /[1-9]/.test(text);
}

/** Whether a typed quantity is a number above 0. */
export function isPositiveQuantity(text: string): boolean {
  const value = Decimal.parse(text);
  return value !== null && !value.isZero() && !value.isNegative();
}

/** The "Max" text: the free balance as a decimal number ("2.0", "0.5"). */
export function maxQuantityText(wallet: DataWallet): string {
  return Decimal.fromNumber(wallet.balanceFree ?? 0).toNumberText();
}

/** The quantity one up or down; null when the field holds no number. */
export function steppedQuantity(text: string, isPlus: boolean): string | null {
  const value = Decimal.parse(text);
  if (value === null) return null;
  return (isPlus ? value.plus(1) : value.minus(1)).toNumberText();
}

/** A tag is there unless it is absent, "null" or "". */
export function hasTag(tag: string | null | undefined): tag is string {
  return tag !== null && tag !== undefined && tag !== 'null' && tag !== '';
}

/** The network at `index` of the wallet's currency, or null. */
export function networkAt(wallet: DataWallet, index: number): Network | null {
  return wallet.currency?.networks?.[index] ?? null;
}

const largestDecimals = 20;

/**
 * The withdrawal fee with exactly the currency's count of decimals, rounded so that a fee is never
 * understated, and its symbol ("1.000000 USDT", 0.005 with 2 gives "0.01"). A count that is no whole
 * number from 0 to 20 prints the fee with its own digits.
 */
export function feeText(wallet: DataWallet, network: Network | null): string {
  const currency = wallet.currency;
  const fee = Decimal.parse(network?.withdrawFee ?? '0') ?? Decimal.zero;
  const decimalsText = currency?.decimal ?? '0';
  const decimals = /^\d+$/.test(decimalsText.trim()) ? Number.parseInt(decimalsText.trim(), 10) : Number.NaN;
  const shown = decimals >= 0 && decimals <= largestDecimals ? fee.round(decimals).toFixed(decimals) : fee.toString();
  return `${shown} ${currency?.symbol ?? ''}`;
}
