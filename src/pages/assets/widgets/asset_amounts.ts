import type { DataCurrency } from '../../../data/dto/currency';
import type { DataWallet } from '../../../data/dto/wallet';
import { Decimal, wholeTotal } from '../../../utils/decimal';
import { getPrice, numberText } from '../../../utils/global';

/** The header's IRT total: the server's text grouped by thousands; "0" before the first answer. */
export function irtTotalText(irtTotal: string): string {
  return getPrice(irtTotal);
}

/** A balance as the number's text; empty when absent. */
export function balanceText(balance: number | null): string {
  return balance == null ? '' : numberText(balance);
}

/** The free balance as the number's text; "0" when absent. */
export function availableText(balanceFree: number | null): string {
  return balanceFree == null ? '0' : numberText(balanceFree);
}

/** The IRT row's value: its balance, grouped by thousands. */
export function irtBalanceValue(wallet: DataWallet): string {
  return getPrice(numberText(wallet.balance ?? 0));
}

/** A coin row's IRT value: IRT price × balance, cut toward zero to a whole number, grouped by thousands. */
export function rowIrtValue(wallet: DataWallet): string {
  const price = wallet.currency?.irtPrice ?? 0;
  const balance = wallet.balance ?? 0;
  if (!Number.isFinite(price) || !Number.isFinite(balance)) return getPrice('0');
  return getPrice(wholeTotal(balance, price).toString());
}

/** The count of decimals a currency's "decimal" text gives, when it is a whole number from 0 to 20. */
function decimalCount(text: string | null): number | null {
  if (text == null || !/^\s*\d{1,2}\s*$/.test(text)) return null;
  const n = Number(text);
  return n <= 20 ? n : null;
}

/**
 * The dollar price with exactly "decimal" decimals, rounded as a fixed-point text is. Without a price the
 * value is "-"; with a "decimal" that is no usable count, the price's own number text.
 */
export function currencyValueText(currency: DataCurrency | null): string {
  const price = currency?.price;
  if (price == null || !Number.isFinite(price)) return '-';
  const decimals = decimalCount(currency?.decimal ?? null);
  if (decimals === null) return numberText(price);
  return Decimal.fromNumber(price).round(decimals).toFixed(decimals);
}
