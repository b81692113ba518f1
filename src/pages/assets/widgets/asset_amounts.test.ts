/*
 * Checks how the wallet tab turns balances, prices and totals into text, including what it shows
 * for absent values and where it cuts or rounds.
 */
import { DataCurrency } from '../../../data/dto/currency';
import { DataWallet } from '../../../data/dto/wallet';
import {
  availableText,
  balanceText,
  currencyValueText,
  irtBalanceValue,
  irtTotalText,
  rowIrtValue,
} from './asset_amounts';

const currency = (fields: Partial<DataCurrency>) => new DataCurrency(fields);

describe('the amounts of the wallet tab', () => {
  // An empty total and a total of zero print differently, "0" against "0.0".
  it.each([
    ['456370989', '456,370,989'],
    ['0', '0.0'],
    ['', '0'],
  ])('the IRT total %j shows %j', (text, shown) => {
    expect(irtTotalText(text)).toBe(shown);
  });

  it.each([
    [0.0125, '0.0125'],
    [1200, '1200.0'],
    [1e-7, '1e-7'],
    [null, ''],
  ])('a balance of %p shows %j', (balance, shown) => {
    expect(balanceText(balance)).toBe(shown);
  });

  // An absent free balance reads "0", whereas balanceText leaves an absent balance empty.
  it.each([
    [255.5, '255.5'],
    [0, '0.0'],
    [null, '0'],
  ])('an available stock of %p shows %j', (free, shown) => {
    expect(availableText(free)).toBe(shown);
  });

  // Multiplying 0.57 by 100 in floats gives 56.99999999999999, which a plain cut would turn into
  // 56. The product must therefore be exact before its fraction is dropped, as 114368813.024 is
  // cut to 114,368,813.
  it.each([
    ['a whole product', 0.0125, 10162677250, '127,033,465'],
    ['a fraction cut toward zero', 0.32, 357402540.7, '114,368,813'],
    ['float noise does not cut a whole value short', 0.57, 100, '57'],
    ['zero', 0, 63995800, '0.0'],
  ])('the IRT value of a coin row: %s', (_name, balance, irtPrice, shown) => {
    expect(rowIrtValue(new DataWallet({ balance, currency: currency({ irtPrice }) }))).toBe(shown);
  });

  it('the IRT row shows its grouped balance', () => {
    expect(irtBalanceValue(new DataWallet({ balance: 25000000 }))).toBe('25,000,000');
  });

  // Rounding has to come before the fixed-point text, which by itself cuts: 0.125 would end as
  // 0.12 instead of 0.13. Short fractions are padded, so 0.3172 with five decimals reads 0.31720.
  it.each([
    ['two decimals', 97250.5, '2', '97250.50'],
    ['five decimals', 0.3172, '5', '0.31720'],
    ['rounded as a fixed text', 2.18449, '3', '2.184'],
    ['a half rounded up', 0.125, '2', '0.13'],
    ['no decimals', 612.4, '0', '612'],
    ['a decimal that is no count', 1.5, 'x', '1.5'],
    ['a decimal beyond 20', 1.5, '25', '1.5'],
    ['no price', null, '2', '-'],
  ])('the currency value with %s', (_name, price, decimal, shown) => {
    expect(currencyValueText(currency({ price, decimal }))).toBe(shown);
  });
});
