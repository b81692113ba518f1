import type { DataWallet } from '../../data/dto/wallet';
import { Decimal } from '../../utils/decimal';
import type { PieChartModel } from './pie_chart_model';

/** The label of the header's item that stands for every share past the largest ones. */
export const otherLabel = 'Other';

/** A share is kept with this many decimals until it is rounded for the chart. */
const rawShareDecimals = 20;

/** One row that has its own share of the USD total, in percent, not yet rounded. */
export interface PieShare {
  readonly share: Decimal;
  readonly label: string;
  readonly color: string;
}

function qualifies(row: DataWallet): boolean {
  return (row.balanceFree ?? 0) > 0 && (row.currency?.symbol ?? '') !== 'IRT';
}

function finite(value: number | null | undefined): number | null {
  const n = value ?? 0;
  return Number.isFinite(n) ? n : null;
}

/**
 * The shares of the rows with a free balance, IRT left out, in row order: free balance × dollar price
 * (0 without one) × 100 ÷ the USD total, in exact decimals. None at all when the total is not above 0 or
 * a row's amount is not a finite number: a chart must never be handed an infinite or missing share.
 */
export function pieShares(assets: readonly DataWallet[], usdTotal: Decimal): PieShare[] {
  if (usdTotal.compare(0) <= 0) return [];
  const shares: PieShare[] = [];
  for (const row of assets) {
    if (!qualifies(row)) continue;
    const free = finite(row.balanceFree);
    const price = finite(row.currency?.price);
    if (free === null || price === null) return [];
    const share = Decimal.from(free).times(price).times(100).dividedBy(usdTotal, rawShareDecimals);
    if (share === null) return [];
    shares.push({ share, label: row.currency?.symbol ?? '', color: row.currency?.color ?? '' });
  }
  return shares;
}

function item(share: Decimal, label: string, color: string, decimals: number): PieChartModel {
  return { value: share.round(decimals).toNumber(), label, color };
}

/**
 * The header chart's items: the `topCount` largest shares, largest first, each rounded to `decimals`;
 * past them one "Other" item with the sum of the rest, in the colour of the smallest share.
 */
export function headerPieItems(shares: readonly PieShare[], topCount: number, decimals: number): PieChartModel[] {
  const sorted = [...shares].sort((a, b) => b.share.compare(a.share));
  let rest = sorted.reduce((sum, s) => sum.plus(s.share), Decimal.zero);
  const items: PieChartModel[] = [];
  sorted.forEach((s, j) => {
    if (j < topCount) {
      items.push(item(s.share, s.label, s.color, decimals));
      rest = rest.minus(s.share);
    } else if (j === sorted.length - 1) {
      items.push(item(rest, otherLabel, s.color, decimals));
    }
  });
  return items;
}

/**
 * The header items of the loaded rows against the USD total as the server wrote it. A total that is no
 * number fails (it throws) once a row has a share to compute; without such a row there is nothing to fail.
 */
export function walletPieItems(
  assets: readonly DataWallet[],
  usdTotal: string,
  topCount: number,
  decimals: number,
): PieChartModel[] {
  if (!assets.some(qualifies)) return [];
  const total = Decimal.parse(usdTotal);
  if (total === null) throw new Error('the USD total is not a number');
  return headerPieItems(pieShares(assets, total), topCount, decimals);
}

/** The full-page chart's items: every share in row order, rounded, neither sorted nor grouped. */
export function fullPageItems(assets: readonly DataWallet[], usdTotal: number, decimals: number): PieChartModel[] {
  if (!Number.isFinite(usdTotal)) return [];
  return pieShares(assets, Decimal.from(usdTotal)).map((s) => item(s.share, s.label, s.color, decimals));
}
