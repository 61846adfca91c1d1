// The wealth sandbox's own closed-form growth: a monthly contribution paid at the start of each month into a balance
// that compounds monthly at rate / 12. No engine is involved; the sandbox keeps its own fixed assumptions.
import { fixedNumber, roundHalfUp } from '../engines/numbers';

export interface WealthInputs {
  /** Paid at the start of every month. */
  monthly: number;
  initial: number;
  /** Percent per year. */
  rate: number;
  years: number;
}

export interface WealthProjection {
  nestEgg: number;
  cashContributed: number;
  profit: number;
  multiplier: number;
  /** SVG path of the seven-point curve in a 280 × 120 view box. */
  curve: string;
  /** The curve closed along the bottom edge. */
  area: string;
}

export const WEALTH_DEFAULTS = { monthly: 500, initial: 10000, rate: 8.5, years: 20 } as const satisfies WealthInputs;

export const WEALTH_BOUNDS = {
  monthly: { min: 50, max: 5000, step: 50 },
  initial: { min: 0, max: 50000, step: 1000 },
  rate: { min: 3, max: 15, step: 0.5 },
  years: { min: 5, max: 40, step: 1 },
} as const satisfies Record<keyof WealthInputs, { min: number; max: number; step: number }>;

const CURVE_WIDTH = 280;
const CURVE_HEIGHT = 120;
const CURVE_SEGMENTS = 6;

/** A finite, non-negative figure; anything else counts as nothing. */
function amount(x: number): number {
  return Number.isFinite(x) && x > 0 ? x : 0;
}

/**
 * Balance after k monthly contributions (annuity due): P(1 + r)^k + C((1 + r)^k − 1) / r × (1 + r), with
 * r = rate / 1200; at r = 0 (or k = 0) simply P + C k.
 * @example valueAfterMonths({ monthly: 100, initial: 1000, rate: 0, years: 1 }, 12) === 2200
 */
export function valueAfterMonths(inputs: WealthInputs, months: number): number {
  const initial = amount(inputs.initial);
  const monthly = amount(inputs.monthly);
  const k = amount(months);
  const r = amount(inputs.rate) / 100 / 12;
  if (r === 0 || k === 0) return initial + monthly * k;
  const g = Math.pow(1 + r, k);
  const value = initial * g + ((monthly * (g - 1)) / r) * (1 + r);
  return Number.isFinite(value) ? value : Number.MAX_VALUE;
}

/**
 * The growth curve's path: seven points at t = years × e / 6, each at month roundHalfUp(12 t), x across 280 units,
 * y = 120 − value / max(1, nest egg) × 100, so the last point always sits at (280.0, 20.0).
 * @example growthCurve(WEALTH_DEFAULTS, 370132.52).startsWith('M 0.0 117.3 L 46.7 110.2')
 */
export function growthCurve(inputs: WealthInputs, nestEgg: number): string {
  const years = amount(inputs.years);
  const scale = Math.max(1, amount(nestEgg));
  let path = '';
  for (let e = 0; e <= CURVE_SEGMENTS; e++) {
    const total = valueAfterMonths(inputs, roundHalfUp(((years / CURVE_SEGMENTS) * e) * 12));
    const x = fixedNumber(((e / CURVE_SEGMENTS) * 100) * (CURVE_WIDTH / 100), 1);
    const y = fixedNumber(CURVE_HEIGHT - (total / scale) * 100, 1);
    path += `${e === 0 ? 'M' : ' L'} ${x} ${y}`;
  }
  return path;
}

/** Every figure the sandbox shows, from its four slider values. */
export function projectWealth(inputs: WealthInputs): WealthProjection {
  const years = amount(inputs.years);
  const nestEgg = valueAfterMonths(inputs, years * 12);
  const cashContributed = amount(inputs.initial) + amount(inputs.monthly) * years * 12;
  const profit = Math.max(0, nestEgg - cashContributed);
  const multiplier = cashContributed > 0 ? nestEgg / cashContributed : 1;
  const curve = growthCurve(inputs, nestEgg);
  return { nestEgg, cashContributed, profit, multiplier, curve, area: `${curve} L 280 120 L 0 120 Z` };
}
