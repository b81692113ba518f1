import { numberText, readDecimalDigits } from './global';

/**
 * Exact decimal arithmetic for the amounts the user sees. A value is a whole number of units of
 * 10^-scale held in a BigInt, so 0.1 + 0.2 is 0.3 and 0.57 × 100 is 57. Divisions take a stated number of
 * decimals and cut toward zero, as every amount on screen is cut and never rounded.
 */

/** What the operations take: a decimal, or a finite double read through its number text. */
export type DecimalValue = Decimal | number;

function pow10(exponent: number): bigint {
  return 10n ** BigInt(exponent);
}

function checkDecimals(decimals: number): void {
  if (!Number.isInteger(decimals) || decimals < 0)
    throw new RangeError(`decimals must be a whole number ≥ 0: ${decimals}`);
}

/** Beyond ±1e21 and under 1e-6 the number text takes an exponent, as a double's text does. */
const exponentFrom = 21;
const exponentBelow = -6;

export class Decimal {
  static readonly zero = new Decimal(0n, 0);
  static readonly one = new Decimal(1n, 0);

  /** `units` has no trailing zero while `scale` is above 0, so equal values have equal fields. */
  private constructor(
    private readonly units: bigint,
    private readonly scale: number,
  ) {}

  private static of(units: bigint, scale: number): Decimal {
    let u = units;
    let s = scale;
    while (s > 0 && u % 10n === 0n) {
      u /= 10n;
      s -= 1;
    }
    return new Decimal(u, s);
  }

  /** A numeric text read exactly (the grammar of `parseDecimal`); null when it is no number. */
  static parse(text: string): Decimal | null {
    const digits = readDecimalDigits(text);
    if (digits === null) return null;
    const units = BigInt(digits.whole + digits.fraction);
    return Decimal.of(digits.negative ? -units : units, digits.fraction.length);
  }

  /** The double's shortest decimal text, so 0.1 is one tenth. NaN and the infinities have no decimal. */
  static fromNumber(value: number): Decimal {
    if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
    return Decimal.parse(numberText(value))!;
  }

  static from(value: DecimalValue): Decimal {
    return value instanceof Decimal ? value : Decimal.fromNumber(value);
  }

  /** The two units brought to the larger scale. */
  private aligned(other: Decimal): [bigint, bigint, number] {
    const scale = Math.max(this.scale, other.scale);
    return [this.units * pow10(scale - this.scale), other.units * pow10(scale - other.scale), scale];
  }

  plus(other: DecimalValue): Decimal {
    const [a, b, scale] = this.aligned(Decimal.from(other));
    return Decimal.of(a + b, scale);
  }

  minus(other: DecimalValue): Decimal {
    const [a, b, scale] = this.aligned(Decimal.from(other));
    return Decimal.of(a - b, scale);
  }

  times(other: DecimalValue): Decimal {
    const o = Decimal.from(other);
    return Decimal.of(this.units * o.units, this.scale + o.scale);
  }

  /** The quotient with `decimals` decimals, cut toward zero; null for a division by zero. */
  dividedBy(other: DecimalValue, decimals: number): Decimal | null {
    checkDecimals(decimals);
    const o = Decimal.from(other);
    if (o.units === 0n) return null;
    // (a / 10^sa) / (b / 10^sb) × 10^decimals; BigInt division cuts toward zero
    const numerator = this.units * pow10(o.scale + decimals);
    const denominator = o.units * pow10(this.scale);
    return Decimal.of(numerator / denominator, decimals);
  }

  /** `percent` % of this value, exact: 25 % of 10 is 2.5. */
  percent(percent: DecimalValue): Decimal {
    const p = Decimal.from(percent);
    return Decimal.of(this.units * p.units, this.scale + p.scale + 2);
  }

  /** At most `decimals` decimals, the rest cut off toward zero: 1.005 gives 1.00, -2.5 to 0 gives -2. */
  cut(decimals: number): Decimal {
    checkDecimals(decimals);
    if (this.scale <= decimals) return this;
    return Decimal.of(this.units / pow10(this.scale - decimals), decimals);
  }

  /** At most `decimals` decimals, a half rounded away from zero: 1.005 gives 1.01 (for shares, not amounts). */
  round(decimals: number): Decimal {
    checkDecimals(decimals);
    if (this.scale <= decimals) return this;
    const divisor = pow10(this.scale - decimals);
    let quotient = this.units / divisor;
    const rest = this.units % divisor;
    if (2n * (rest < 0n ? -rest : rest) >= divisor) quotient += this.units < 0n ? -1n : 1n;
    return Decimal.of(quotient, decimals);
  }

  compare(other: DecimalValue): -1 | 0 | 1 {
    const [a, b] = this.aligned(Decimal.from(other));
    return a < b ? -1 : a > b ? 1 : 0;
  }

  equals(other: DecimalValue): boolean {
    return this.compare(other) === 0;
  }

  isZero(): boolean {
    return this.units === 0n;
  }

  isNegative(): boolean {
    return this.units < 0n;
  }

  isWhole(): boolean {
    return this.scale === 0;
  }

  /** The nearest double. */
  toNumber(): number {
    return Number(this.toString());
  }

  /** Plain digits without exponent and without trailing zeros: "12", "0.5", "-3.25", "0.0000001". */
  toString(): string {
    const negative = this.units < 0n;
    const digits = (negative ? -this.units : this.units).toString().padStart(this.scale + 1, '0');
    const at = digits.length - this.scale;
    const text = this.scale === 0 ? digits : `${digits.slice(0, at)}.${digits.slice(at)}`;
    return negative ? `-${text}` : text;
  }

  /**
   * The text in the form of the core's number text: ".0" on whole values, exponent form under 1e-6 and
   * from 1e21 ("3.0", "101.5", "1e-7", "1.5e+21"); with `isInteger` a whole value in plain digits. Every
   * digit of the value is kept, so `sDouble` of it is the exact cut.
   */
  toNumberText(isInteger = false): string {
    if (this.scale === 0 && (isInteger || this.units === 0n)) return isInteger ? this.toString() : '0.0';
    const negative = this.units < 0n;
    const digits = (negative ? -this.units : this.units).toString();
    const exponent = digits.length - 1 - this.scale;
    if (exponent >= exponentFrom || exponent < exponentBelow) {
      const mantissa = digits.replace(/0+$/, '');
      const rest = mantissa.slice(1);
      const text = `${mantissa[0]}${rest ? `.${rest}` : ''}e${exponent < 0 ? '-' : '+'}${Math.abs(exponent)}`;
      return negative ? `-${text}` : text;
    }
    return this.scale === 0 ? `${this.toString()}.0` : this.toString();
  }

  /** Exactly `decimals` decimals, cut and padded with zeros: 1 with 6 gives "1.000000". */
  toFixed(decimals: number): string {
    const text = this.cut(decimals).toString();
    if (decimals === 0) return text;
    const point = text.indexOf('.');
    const fraction = point < 0 ? '' : text.slice(point + 1);
    return `${point < 0 ? text : text.slice(0, point)}.${fraction.padEnd(decimals, '0')}`;
  }
}

/** `percent` % of a balance: the amount a percentage button fills in. */
export function percentOf(balance: DecimalValue, percent: DecimalValue): Decimal {
  return Decimal.from(balance).percent(percent);
}

/** amount × price with at most `decimals` decimals, cut toward zero. */
export function totalOf(amount: DecimalValue, price: DecimalValue, decimals: number): Decimal {
  return Decimal.from(amount).times(price).cut(decimals);
}

/** An IRT total: amount × price as a whole number, cut toward zero (29250.5 gives 29250, -0.5 gives 0). */
export function wholeTotal(amount: DecimalValue, price: DecimalValue): Decimal {
  return totalOf(amount, price, 0);
}

/**
 * The share of `part` in `whole` in percent, rounded half away from zero to `decimals` decimals as the
 * pie charts show it; null when `whole` is zero.
 */
export function shareOf(part: DecimalValue, whole: DecimalValue, decimals: number): Decimal | null {
  checkDecimals(decimals);
  // one more decimal than kept, cut, decides the half exactly: the digits after it cannot turn it
  const share = Decimal.from(part)
    .times(100)
    .dividedBy(whole, decimals + 1);
  return share === null ? null : share.round(decimals);
}
