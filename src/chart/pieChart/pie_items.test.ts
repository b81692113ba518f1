/*
 * Follows wallet rows through to chart items: rows become exact percentage shares, and the shares
 * become either the sorted header items with a rest item or the full-page items in row order. The
 * helpers build rows and shares with colours derived from their symbol or index, so an expected
 * text shows which input a slice came from. The last group checks that the rest item is translated
 * only when its label is shown.
 */
import { DataCurrency } from '../../data/dto/currency';
import { DataWallet } from '../../data/dto/wallet';
import { tr } from '../../services/translate';
import { pieShareDecimals, pieSliceCount } from '../../utils/const';
import { Decimal } from '../../utils/decimal';
import { fullPageItems, headerPieItems, otherLabel, type PieShare, pieShares, walletPieItems } from './pie_items';
import { pieLabel } from './pie_label';

const row = (symbol: string | null, balanceFree: number, price: number | null, color = `c-${symbol}`) =>
  new DataWallet({ balanceFree, balance: balanceFree, currency: new DataCurrency({ symbol, price, color }) });

/**
 * Label and colour carry the input index, which makes the order after sorting visible: "S3 20 c3"
 * was the fourth value.
 */
const shares = (...values: number[]): PieShare[] =>
  values.map((v, i) => ({ share: Decimal.fromNumber(v), label: `S${i}`, color: `c${i}` }));

const view = (items: { value: number; label: string; color: string }[]) =>
  items.map((i) => `${i.label} ${i.value} ${i.color}`);

// The rest item adds up the shares past the top and takes the smallest one's colour. With six
// shares and the app count, four are shown and 5.85 + 1.93 gives 7.78 in c5, the colour of 1.93.
describe('headerPieItems', () => {
  it.each([
    ['five shares, three shown', 3, [5, 50, 15, 20, 10], ['S1 50 c1', 'S3 20 c3', 'S2 15 c2', 'Other 15 c0']],
    ['a zero share past the top three', 3, [50, 30, 20, 0], ['S0 50 c0', 'S1 30 c1', 'S2 20 c2', 'Other 0 c3']],
    ['two shares', 3, [60, 40], ['S0 60 c0', 'S1 40 c1']],
    [
      'exactly one past the top: the smallest as "Other" with its own value',
      4,
      [10, 40, 20, 25, 5],
      ['S1 40 c1', 'S3 25 c3', 'S2 20 c2', 'S0 10 c0', 'Other 5 c4'],
    ],
    [
      'the app count on six shares',
      pieSliceCount,
      [5.85, 27.84, 25.06, 15.13, 8.72, 1.93],
      ['S1 27.84 c1', 'S2 25.06 c2', 'S3 15.13 c3', 'S4 8.72 c4', 'Other 7.78 c5'],
    ],
    ['none', 4, [], []],
  ])('%s', (_name, top, values, expected) => {
    expect(view(headerPieItems(shares(...values), top, 2))).toEqual(expected);
  });

  // The rest is summed before rounding: 33.334 + 33.331 is 66.665, which becomes 66.67. Adding the
  // rounded shares would give 66.66.
  it('rounds each share and the rest half away from zero to the given decimals', () => {
    const items = headerPieItems(shares(33.335, 33.334, 33.331), 1, 2);
    expect(items.map((i) => i.value)).toEqual([33.34, 66.67]);
  });
});

describe('pieShares', () => {
  const assets = [
    row('IRT', 25000000, 0.00000957),
    row('USDT', 255.5, 1),
    row('BTC', 0.0125, 97250.5),
    row('BNB', 0, 612.4),
    row('NOPRICE', 2, null),
  ];

  // USDT is 255.5 × 100 / 4367.19, about 5.85. BNB drops out for its zero balance, while NOPRICE
  // stays because a missing price counts as 0.
  it('leaves out IRT and rows without a free balance; a coin without a price has a zero share', () => {
    const got = pieShares(assets, Decimal.parse('4367.19')!);
    expect(got.map((s) => [s.label, s.share.round(2).toString()])).toEqual([
      ['USDT', '5.85'],
      ['BTC', '27.84'],
      ['NOPRICE', '0'],
    ]);
  });

  it.each(['0', '-5'])('a USD total of %s gives no share at all', (total) => {
    expect(pieShares(assets, Decimal.parse(total)!)).toEqual([]);
  });

  // BTC is computed first, yet its share is thrown away too: one infinite amount empties the whole
  // result.
  it('a row whose amount is not finite gives no shares at all', () => {
    expect(pieShares([row('BTC', 1, 60), row('ETH', Number.POSITIVE_INFINITY, 40)], Decimal.fromNumber(100))).toEqual(
      [],
    );
  });
});

describe('walletPieItems', () => {
  it('throws on a USD total that is no number once a row has a share', () => {
    expect(() => walletPieItems([row('BTC', 1, 60)], 'n/a', 4, 2)).toThrow();
  });

  // Neither row qualifies, so the function returns before it parses the total.
  it('does not fail on such a total when no row has a share', () => {
    expect(walletPieItems([row('IRT', 5, 1), row('BTC', 0, 60)], 'n/a', 4, 2)).toEqual([]);
  });

  // IRT gets no slice, and two shares stay under the limit of four, so no rest item is added.
  it('BTC 60 and ETH 40 of 100 give just those two', () => {
    expect(view(walletPieItems([row('BTC', 1, 60), row('ETH', 1, 40), row('IRT', 9, 1)], '100', 4, 2))).toEqual([
      'BTC 60 c-BTC',
      'ETH 40 c-ETH',
    ]);
  });
});

describe('fullPageItems', () => {
  const demo = [
    row('IRT', 25000000, 0.00000957),
    row('USDT', 255.5, 1),
    row('BTC', 0.0125, 97250.5),
    row('ETH', 0.32, 3420.12),
    row('SOL', 3.5, 188.73),
    row('DOGE', 1200, 0.3172),
    row('TON', 15, 5.612),
  ];

  it('every qualifying row in list order, rounded, no sort and no "Other"', () => {
    expect(fullPageItems(demo, 4367.19, pieShareDecimals).map((i) => `${i.label} ${i.value}`)).toEqual([
      'USDT 5.85',
      'BTC 27.84',
      'ETH 25.06',
      'SOL 15.13',
      'DOGE 8.72',
      'TON 1.93',
    ]);
  });

  // Zero passes the finite check and is stopped in `pieShares`; the other two are stopped before a
  // decimal is made from them.
  it.each([0, Number.NaN, Number.POSITIVE_INFINITY])('a USD total of %d gives no items', (total) => {
    expect(fullPageItems(demo, total, 2)).toEqual([]);
  });
});

describe('pieLabel', () => {
  // The item itself keeps the untranslated label, because `pieLabel` recognises the rest item by
  // comparing with it.
  it('shows the rest item in the current language and a symbol as it stands', () => {
    const items = headerPieItems(shares(3, 2, 1), 1, 2);
    expect(items.map(pieLabel)).toEqual(['S0', tr('Other')]);
    expect(items[1].label).toBe(otherLabel);
  });
});
