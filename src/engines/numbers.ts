// Number conventions shared by every engine: fallbacks, clamps, rounding and the text forms of numbers.

/** Shown wherever a number is not finite (an infinite total, an impossible difference). */
export const NON_FINITE_TEXT = '—';

/** A finite number, or undefined for anything else (absent, null, NaN, ±Infinity, non-numbers). */
function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The input record an engine was handed, or an empty one when it got none (a link or saved entry restored as
 * null): every field then falls back as an absent field does.
 * @example recordOf<LoanInputs>(null) gives {}
 */
export function recordOf<Inputs extends object>(inputs: Inputs | null | undefined): Partial<Inputs> {
  return inputs ?? {};
}

/**
 * Falls back when empty: absent, zero, not a number or not finite take the fallback.
 * @example whenEmpty(0, 5) === 5; whenEmpty(3, 5) === 3
 */
export function whenEmpty(value: unknown, fallback: number): number {
  const v = finite(value);
  return v === undefined || v === 0 ? fallback : v;
}

/**
 * Falls back when absent: only a missing value takes the fallback, 0 stays 0. Values restored from a saved record
 * as null, NaN or ±Infinity count as absent so that no result turns NaN.
 * @example whenAbsent(undefined, 5) === 5; whenAbsent(0, 5) === 0
 */
export function whenAbsent(value: unknown, fallback: number): number {
  const v = finite(value);
  return v === undefined ? fallback : v;
}

/** @example atLeast(0, -4) === 0 */
export function atLeast(min: number, value: number): number {
  return Math.max(min, value);
}

/** @example clamp(150, 0, 100) === 100 */
export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * Nearest whole number, halves toward positive infinity.
 * @example roundHalfUp(2.5) === 3; roundHalfUp(-2.5) === -2
 */
export function roundHalfUp(x: number): number {
  if (!Number.isFinite(x)) return x;
  // x - floor(x) is exact, unlike floor(x + 0.5), which misrounds 0.49999999999999994.
  const floor = Math.floor(x);
  const r = x - floor >= 0.5 ? floor + 1 : floor;
  return r === 0 ? 0 : r;
}

/** @example roundCents(10.005) === 10.01 */
export function roundCents(x: number): number {
  const scaled = x * 100;
  return Number.isFinite(scaled) ? roundHalfUp(scaled) / 100 : x;
}

/** @example roundOneDecimal(83.25) === 83.3 */
export function roundOneDecimal(x: number): number {
  const scaled = x * 10;
  return Number.isFinite(scaled) ? roundHalfUp(scaled) / 10 : x;
}

/**
 * Shortest decimal text that reads back as the same double, no grouping, no trailing zeros, never an exponent.
 * @example plainNumber(6.5) === '6.5'; plainNumber(0.1 + 0.2) === '0.30000000000000004'
 * @example plainNumber(1.5e-7) === '0.00000015'; plainNumber(1e21) === '1000000000000000000000'
 */
export function plainNumber(x: unknown): string {
  const v = finite(x);
  if (v === undefined) return NON_FINITE_TEXT;
  return Object.is(v, -0) ? '0' : positional(String(v));
}

/**
 * Moves the point of String()'s exponent form instead of computing, so the digits stay the shortest ones. String()
 * uses that form only from 1e21 up, where the exponent exceeds the 16 decimals it can carry, and below 1e-6.
 */
function positional(text: string): string {
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign = '', lead = '', decimals = '', exponentText = ''] = match;
  const exponent = Number(exponentText);
  return exponent > 0
    ? sign + lead + decimals + '0'.repeat(exponent - decimals.length)
    : sign + '0.' + '0'.repeat(-exponent - 1) + lead + decimals;
}

/**
 * A count and its unit word, the word singular for exactly one.
 * @example countOf(1, 'year') === '1 year'; countOf(2.5, 'Year') === '2.5 Years'; countOf(1, 'day', 'days') === '1 day'
 */
export function countOf(x: unknown, unit: string, plural = `${unit}s`): string {
  return `${plainNumber(x)} ${x === 1 ? unit : plural}`;
}

/**
 * Exactly n decimals, rounded to nearest on the exact stored double, exact ties away from zero.
 * @example fixedNumber(83.25, 1) === '83.3'
 */
export function fixedNumber(x: number, decimals: number): string {
  if (!Number.isFinite(x)) return NON_FINITE_TEXT;
  // toFixed rounds on the exact binary value and breaks exact ties away from zero; it switches to
  // exponent form from 1e21, where every double is whole anyway.
  const text =
    Math.abs(x) >= 1e21
      ? BigInt(x).toString() + (decimals > 0 ? '.' + '0'.repeat(decimals) : '')
      : x.toFixed(decimals);
  return /^-[0.]*$/.test(text) ? text.slice(1) : text;
}

// Made on first use: the first formatter of a page loads the locale data, which must not hold up the first paint.
let groupedFormat: Intl.NumberFormat | undefined;

/**
 * The locale's digit grouping, at most three decimals, no trailing zeros.
 * @example groupedNumber(1234.5) === '1,234.5' (in English)
 */
export function groupedNumber(x: number): string {
  if (!Number.isFinite(x)) return NON_FINITE_TEXT;
  groupedFormat ??= new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 });
  const text = groupedFormat.format(x);
  return /^-[0.,\s]*$/.test(text) ? text.slice(1) : text;
}

/**
 * Level payment of a loan of P over n months at monthly rate r.
 * @example levelPayment(12000, 0, 12) === 1000
 */
export function levelPayment(principal: number, monthlyRate: number, months: number): number {
  if (monthlyRate === 0) return principal / months;
  const g = Math.pow(1 + monthlyRate, months);
  // A rate too small to move (1 + r)^n off 1 is no rate; a growth factor past the double range leaves P × r.
  // For tiny rates g - 1 loses its digits; expm1 keeps them.
  const growth = monthlyRate < 1e-6 ? Math.expm1(months * Math.log1p(monthlyRate)) : g - 1;
  if (growth === 0) return principal / months;
  if (!Number.isFinite(g)) return principal * monthlyRate;
  const payment = (principal * monthlyRate * g) / growth;
  return Number.isFinite(payment) ? payment : (principal * monthlyRate) / (1 - 1 / g);
}

export interface AmortizationYear {
  principal: number;
  interest: number;
  balance: number;
}

/**
 * Yearly roll-up of a level-payment loan: one row per year up to ceil(months / 12), sums rounded, balance never
 * below 0. Years after the balance reached 0 still get a row of zeros.
 */
export function yearlyAmortization(
  principal: number,
  monthlyRate: number,
  payment: number,
  months: number,
): AmortizationYear[] {
  const rows: AmortizationYear[] = [];
  let balance = principal;
  const years = Math.ceil(months / 12);
  for (let y = 1; y <= years; y++) {
    let principalSum = 0;
    let interestSum = 0;
    for (let m = 0; m < 12 && balance > 0; m++) {
      const interest = monthlyRate === 0 ? 0 : balance * monthlyRate;
      const principalPart = Math.min(balance, payment - interest);
      principalSum += principalPart;
      interestSum += interest;
      balance -= principalPart;
    }
    rows.push({
      principal: roundHalfUp(principalSum),
      interest: roundHalfUp(interestSum),
      balance: roundHalfUp(Math.max(0, balance)),
    });
  }
  return rows;
}
