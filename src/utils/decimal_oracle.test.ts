/*
 * Random decimal texts go through `Decimal` and through big.js, and both must give the same text.
 * The first suite compares the arithmetic itself. The second puts random balances, prices and
 * percentages into the market and trade controllers and compares the amount and total they hold
 * afterwards with the same steps done in big.js. The inputs come from one seeded generator shared
 * by the whole module, so an added, removed or moved draw changes the cases drawn after it.
 */
import Big from 'big.js';
import { CountUser, DataCurrency } from '../data/dto/currency';
import { DataMarket } from '../data/dto/market';
import { MarketController } from '../pages/market/controllers/market_controller';
import { TradeController } from '../pages/trader/controllers/trade_controller';
import { usdtDecimals } from './const';
import { Decimal, percentOf, shareOf, totalOf, wholeTotal } from './decimal';

// An outside library checks the exact helper and the form rules built on it: neither was written from it.

/** big.js with plain digits always, as `Decimal.toString` writes them; divisions to `dp` decimals by `rm`. */
function bigWith(dp = 20, rm: Big.RoundingMode = Big.roundHalfUp): Big.BigConstructor {
  // `Big()` without an argument gives a separate constructor, so the settings below do not reach
  // other users of big.js.
  const C = Big();
  C.NE = -1e6;
  C.PE = 1e6;
  // Only inexact operations such as `div` obey DP and RM; `plus`, `minus` and `times` stay exact.
  // That is why `B` serves those, while a division needs a constructor made for its count of
  // decimals.
  C.DP = dp;
  C.RM = rm;
  return C;
}
const B = bigWith();

/** The same cases on every run. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays under 2^53 (2^32 × 1664525 is about 7.1e15), so it is exact before `>>> 0`
    // reduces it modulo 2^32.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}
const next = random(23);
const pick = (n: number) => Math.floor(next() * n);

/** A decimal text of up to `wholeDigits` and `fractionDigits` digits, maybe negative. */
function amount(wholeDigits: number, fractionDigits: number, signed = false): string {
  // Leading zeros and a plain zero can occur, so the parsers also meet texts such as "007" or
  // "0.00".
  const whole = Array.from({ length: 1 + pick(wholeDigits) }, () => pick(10)).join('');
  const fraction = Array.from({ length: pick(fractionDigits + 1) }, () => pick(10)).join('');
  const text = fraction ? `${whole}.${fraction}` : whole;
  return signed && next() < 0.3 ? `-${text}` : text;
}

/** A text a double holds exactly in its shortest form: at most 15 significant digits. */
function recordNumber(): string {
  // Seven whole and eight fraction digits make 15 at most, so a balance passed through
  // `Number.parseFloat` still reads back as the same decimal.
  const text = amount(7, 8);
  const digits = text.replace('.', '').replace(/^0+/, '');
  return digits.length <= 15 ? text : amount(5, 6);
}

/**
 * The array is built before its index is picked, so each call draws twice, whichever entry it
 * returns.
 */
const percents = () => [25, 50, 75, 100, 99.75, 0.01 * (1 + pick(10000))][pick(6)];
const exact = (t: string) => Decimal.parse(t)!;
/** big.js's text with "-0" read as 0. */
const plain = (b: Big) => (b.eq(0) ? '0' : b.toString());

const size = 2500;

describe('the exact helper against big.js', () => {
  // Up to 32 digits, more than a double holds: a detour through `number` would show as a
  // difference.
  const rows = Array.from({ length: size }, () => ({
    a: amount(20, 12, true),
    b: amount(12, 10, true),
    d: pick(13),
  }));

  it('adds, subtracts, multiplies, compares', () => {
    for (const { a, b } of rows) {
      const x = exact(a);
      const [bx, by] = [new B(a), new B(b)];
      // The operands stand on both sides so that a failure prints the case that caused it.
      expect([a, b, x.plus(exact(b)).toString()]).toEqual([a, b, plain(bx.plus(by))]);
      expect([a, b, x.minus(exact(b)).toString()]).toEqual([a, b, plain(bx.minus(by))]);
      expect([a, b, x.times(exact(b)).toString()]).toEqual([a, b, plain(bx.times(by))]);
      expect([a, b, x.compare(exact(b))]).toEqual([a, b, bx.cmp(by)]);
    }
  });

  it('divides, cuts and rounds to a stated count of decimals', () => {
    for (const { a, b, d } of rows) {
      const x = exact(a);
      const quotient = x.dividedBy(exact(b), d);
      // big.js throws on a zero divisor, so `null` is checked before it is asked.
      if (new B(b).eq(0)) expect(quotient).toBeNull();
      else {
        const C = bigWith(d, Big.roundDown);
        expect([a, b, d, quotient!.toString()]).toEqual([a, b, d, plain(new C(a).div(b))]);
      }
      expect([a, d, x.cut(d).toString()]).toEqual([a, d, plain(new B(a).round(d, Big.roundDown))]);
      // Half up in big.js goes away from zero, as `round` does: -2.5 to 0 decimals has quotient -2
      // and rest -5, and gives -3.
      expect([a, d, x.round(d).toString()]).toEqual([a, d, plain(new B(a).round(d, Big.roundHalfUp))]);
    }
  });

  it('percentages, totals, whole IRT totals, fixed texts and shares', () => {
    for (const { a, b, d } of rows) {
      // Signs are dropped for the totals, fixed texts and shares; `percentOf` still gets the
      // signed text.
      const [amountText, priceText] = [a.replace('-', ''), b.replace('-', '')];
      const p = percents();
      // Multiplying by 0.01 is exact, whereas dividing by 100 would round to DP decimals.
      expect([a, p, percentOf(exact(a), p).toString()]).toEqual([a, p, plain(new B(a).times(p).times('0.01'))]);
      const product = new B(amountText).times(priceText);
      expect([amountText, priceText, d, totalOf(exact(amountText), exact(priceText), d).toString()]).toEqual([
        amountText,
        priceText,
        d,
        plain(product.round(d, Big.roundDown)),
      ]);
      expect(wholeTotal(exact(amountText), exact(priceText)).toString()).toBe(plain(product.round(0, Big.roundDown)));
      expect(exact(amountText).toFixed(d)).toBe(new B(amountText).toFixed(d, Big.roundDown));
      if (!new B(priceText).eq(0)) {
        const C = bigWith(d, Big.roundHalfUp);
        // big.js rounds once, `shareOf` cuts and then rounds: 2 of 3 with one decimal is cut to
        // 66.66, then gives 66.7.
        expect([amountText, priceText, d, shareOf(exact(amountText), exact(priceText), d)!.toString()]).toEqual([
          amountText,
          priceText,
          d,
          plain(new C(amountText).times(100).div(priceText)),
        ]);
      }
    }
  });
});

describe('the form rules against big.js', () => {
  // One controller serves all cases, so each case sets market, side and price again before it asks
  // for the percentage.
  const market = new MarketController({
    marketSource: {
      readById: () => Promise.resolve(),
      readOrder: () => Promise.resolve(),
      storeMarket: () => Promise.resolve(),
      readAllOrder: () => Promise.resolve(),
      canselOrderMarket: () => Promise.resolve(),
    },
    loadUser: () => {},
  });
  const trade = new TradeController({
    walletSource: { read: () => Promise.resolve() },
    orderSource: { setStore: () => Promise.resolve() },
    userSource: { readUser: () => Promise.resolve() },
  });

  const cases = Array.from({ length: size }, () => ({
    balance: recordNumber(),
    price: recordNumber(),
    p: percents(),
    d: pick(9),
    sell: next() < 0.5,
  }));

  it("the market form's percentage: the amount cut to the market's decimals, the total of that amount", () => {
    for (const { balance, price, p, d, sell } of cases) {
      market.selectCurrency(
        new DataMarket({
          id: 1,
          symbol: 'X-USDT',
          price: 1,
          decimal: String(d),
          balanceOne: Number.parseFloat(balance),
          balanceTwo: Number.parseFloat(balance),
        }),
      );
      market.form.isSeller = sell;
      market.form.priceController.setText(price);
      market.form.setPercentageCurrency(p);
      const share = new B(balance).times(p).times('0.01');
      // A purchase cuts the share to `usdtDecimals` before dividing: 25 % of 100 at price 3 with 2
      // decimals gives 8.33, and an uncut total of 24.99.
      const expected = sell
        ? share.round(d, Big.roundDown)
        : new B(price).eq(0)
          ? null
          : new (bigWith(d, Big.roundDown))(share.round(usdtDecimals, Big.roundDown)).div(price);
      // A purchase at price zero has no quotient to compare; a sale at zero is still checked.
      if (expected === null) continue;
      const seen = [balance, price, p, d, sell, market.form.count.toString(), market.form.formTotal.toString()];
      expect(seen).toEqual([balance, price, p, d, sell, plain(expected), plain(expected.times(price))]);
    }
  });

  it("the instant trade's percentage: the amount cut to the currency's decimals, the whole IRT total of it", () => {
    for (const { balance, price, p, d, sell } of cases) {
      if (new B(price).eq(0)) continue;
      trade.isSell = sell;
      trade.irtBalance = exact(balance);
      trade.selectCurrency(
        new DataCurrency({
          id: 1,
          decimalSize: String(d),
          sendPrice: Number.parseFloat(price),
          receivePrice: Number.parseFloat(price),
          countUser: new CountUser({ usd: Number.parseFloat(balance) }),
        }),
      );
      trade.setPercentageCurrency(p);
      const share = new B(balance).times(p).times('0.01');
      const C = bigWith(d, Big.roundDown);
      // Here the share is divided uncut, and the total is whole: 50 % of 1000 at price 300 with 3
      // decimals gives 1.666, whose 499.8 becomes 499.
      const expected = sell ? share.round(d, Big.roundDown) : new C(share).div(price);
      // below 1e-6 the amount field reads "0", and so does the amount sent
      const amount = expected.lt('0.000001') ? new B(0) : expected;
      const seen = [balance, price, p, d, sell, trade.count.toString(), trade.total.toString()];
      expect(seen).toEqual([
        balance,
        price,
        p,
        d,
        sell,
        plain(amount),
        plain(amount.times(price).round(0, Big.roundDown)),
      ]);
    }
  });
});
