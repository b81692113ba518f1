/*
 * Pins the text rules of the deposit and withdrawal fields with tables of input and expected
 * output. The functions under test take plain text, a wallet or a network and return a value, so
 * no case shares state with another or depends on order. Amounts with grouping commas come first,
 * then quantities, then the fee and the tag.
 */
import { DataCurrency, Network } from '../../../data/dto/currency';
import { DataWallet } from '../../../data/dto/wallet';
import { formatWholeAmount } from '../widgets/whole_amount_formatter';
import {
  feeText,
  hasTag,
  isPositiveQuantity,
  isPositiveWholeAmount,
  maxQuantityText,
  steppedQuantity,
  wholeNumberOf,
} from './funds_texts';

describe('the whole-amount formatter', () => {
  it.each([
    ['1500000', '1,500,000'],
    ['1,500,0001', '15,000,001'],
    ['999', '999'],
    ['1000', '1,000'],
    ['-1234', '-1,234'],
    ['12a3.4', '1,234'],
    ['007', '7'],
    ['0000', '0'],
    ['0', ''],
    ['00', ''],
    ['000', ''],
    ['', ''],
    ['-', '-'],
    ['-00', '-'],
    ['12-3', '123'],
    ['123456789012345678901', '123,456,789,012,345,678,901'],
  ])('%j shows as %j', (typed, shown) => {
    // Typed commas carry no meaning: "1,500,0001" loses them and is grouped afresh as
    // "15,000,001". Up to three zeros alone show as nothing, while four show as "0".
    expect(formatWholeAmount(typed)).toBe(shown);
  });

  it.each([
    ['1,500,000', '1500000'],
    ['-1,000', '-1000'],
    // beyond a double's 15 digits every digit stays
    ['123,456,789,012,345,678,901', '123456789012345678901'],
    ['', null],
    ['-', null],
    ['1.5', null],
  ])('the amount of %j is %j', (text, amount) => {
    // A refused text gives null, which optional chaining turns into undefined; the fallback
    // restores null because toBe tells the two apart.
    expect(wholeNumberOf(text)?.toString() ?? null).toBe(amount);
  });

  it.each([
    ['1,000', true],
    ['10000', true],
    ['0', false],
    ['0,000', false],
    ['-1,000', false],
    ['', false],
    ['1.5', false],
  ])('%j is a positive whole amount: %j', (text, ok) => {
    // "0,000" is all digits without its comma, yet fails because it holds no digit from 1 to 9.
    expect(isPositiveWholeAmount(text)).toBe(ok);
  });
});

describe('the quantity', () => {
  it.each([
    ['10.0', true, '11.0'],
    ['10.0', false, '9.0'],
    ['0.5', false, '-0.5'],
    ['1.1', false, '0.1'],
    ['0.0000001', true, '1.0000001'],
    ['', true, null],
    ['abc', false, null],
  ])('%j stepped (plus %j) gives %j', (text, plus, next) => {
    // The "1.1" row guards the decimal arithmetic: with plain doubles, 1.1 - 1 gives
    // 0.10000000000000009.
    expect(steppedQuantity(text, plus)).toBe(next);
  });

  it.each([
    [0.5, '0.5'],
    [2, '2.0'],
    [255.5, '255.5'],
    [0.0000001, '1e-7'],
    [null, '0.0'],
  ])('"Max" of a free balance %j writes %j', (free, text) => {
    expect(maxQuantityText(new DataWallet({ balanceFree: free }))).toBe(text);
  });

  it.each([
    ['10', true],
    ['0.5', true],
    ['0', false],
    ['-0.5', false],
    ['', false],
    ['1.2.3', false],
    ['NaN', false],
  ])('%j is a quantity to send: %j', (text, ok) => {
    expect(isPositiveQuantity(text)).toBe(ok);
  });
});

describe('the fee and the tag', () => {
  const wallet = (decimal: string | null) =>
    new DataWallet({ currency: new DataCurrency({ symbol: 'USDT', decimal }) });
  it.each([
    ['1', '6', '1.000000 USDT'],
    ['0.5', '2', '0.50 USDT'],
    ['0.129', '2', '0.13 USDT'],
    ['0.005', '2', '0.01 USDT'],
    ['0.004', '2', '0.00 USDT'],
    [null, '2', '0.00 USDT'],
    ['1', null, '1 USDT'],
    ['0.5', '2.5', '0.5 USDT'],
    ['0.5', '99', '0.5 USDT'],
    ['abc', '2', '0.00 USDT'],
  ])('a fee of %j with %j decimals shows %j', (fee, decimal, text) => {
    // A missing count of decimals is read as "0", hence "1 USDT". "2.5" and "99" are no whole
    // number up to 20, so the fee keeps its own digits.
    expect(feeText(wallet(decimal), new Network({ withdrawFee: fee }))).toBe(text);
  });

  it.each([
    [null, false],
    ['null', false],
    ['', false],
    ['M1', true],
    ['0', true],
  ])('a tag %j is shown: %j', (tag, shown) => {
    // The check compares strings and not truthiness of a number, so "0" counts as a tag.
    expect(hasTag(tag)).toBe(shown);
  });
});
