/*
 * Checks the wealth sandbox's closed-form figures against three kinds of evidence: fixed reference
 * numbers, a month-by-month simulation, and properties that must hold at the ends of every slider.
 * projectWealth is tested first, as it combines the balance, the cash paid in and the SVG path;
 * growthCurve and valueAfterMonths are then called directly for cases that are easier to see
 * there. The simulation shares no code with the closed form, so agreement between them confirms
 * the formula and its start-of-month timing. No state is changed between tests, so their order
 * does not matter.
 */
import { fixedNumber, roundHalfUp } from '../engines/numbers';
import { growthCurve, projectWealth, valueAfterMonths, WEALTH_BOUNDS, WEALTH_DEFAULTS, type WealthInputs } from './wealthMath';

/**
 * The first Y follows from the opening balance: 120 − 10000 / 370132.52 × 100 = 117.3. The points
 * lie 40 months apart (240 / 6), and the last is at 20.0 because the nest egg is the scale.
 */
const DEFAULT_CURVE = 'M 0.0 117.3 L 46.7 110.2 L 93.3 100.7 L 140.0 88.1 L 186.7 71.4 L 233.3 49.3 L 280.0 20.0';

/** Month by month: pay in at the start, then a month's growth. */
function simulated({ monthly, initial, rate }: WealthInputs, months: number): number {
  let balance = initial;
  // The contribution is added before the multiplication, so it earns growth in its own month. With
  // 100 a month at 12 %, the first month gives (0 + 100) × 1.01 = 101; growing first would give
  // 100 and model end-of-month payments instead.
  for (let k = 0; k < months; k++) balance = (balance + monthly) * (1 + rate / 1200);
  return balance;
}

/** The Y of each of the curve's seven points. */
const ys = (curve: string) => curve.split(/ ?[ML] /).filter(Boolean).map((point) => Number(point.split(' ')[1]));

describe('projectWealth', () => {
  // Rows: the sandbox's defaults (its reference figures); a nothing-invested start; the hand sums at a zero rate.
  it.each([
    ['the defaults', WEALTH_DEFAULTS, 370133, 130000, 240133, '2.8'],
    ['the smallest plan', { monthly: 50, initial: 0, rate: 3, years: 5 }, 3240, 3000, 240, '1.1'],
    ['the largest plan', { monthly: 5000, initial: 50000, rate: 15, years: 40 }, 176453812, 2450000, 174003812, '72.0'],
    ['no growth', { monthly: 100, initial: 1000, rate: 0, years: 5 }, 7000, 7000, 0, '1.0'],
    ['nothing paid in', { monthly: 0, initial: 0, rate: 8.5, years: 20 }, 0, 0, 0, '1.0'],
    ['no time', { monthly: 500, initial: 10000, rate: 8.5, years: 0 }, 10000, 10000, 0, '1.0'],
  ] satisfies [string, WealthInputs, number, number, number, string][])(
    '%s',
    (_, inputs, nestEgg, cash, profit, multiplier) => {
      const result = projectWealth(inputs);
      // projectWealth returns unrounded figures, so each is rounded here. For the defaults, cash
      // is 10000 + 500 × 240 = 130000, and the rounded profit is 370133 − 130000 = 240133.
      expect(roundHalfUp(result.nestEgg)).toBe(nestEgg);
      expect(roundHalfUp(result.cashContributed)).toBe(cash);
      expect(roundHalfUp(result.profit)).toBe(profit);
      // fixedNumber gives text, so the expected '1.0' also checks the trailing zero. The defaults
      // give 370133 / 130000 ≈ 2.85, shown as 2.8, while a plan with no cash paid in takes the
      // fallback of 1 rather than dividing by zero.
      expect(fixedNumber(result.multiplier, 1)).toBe(multiplier);
    },
  );

  it('draws the defaults’ curve and closes its area along the bottom', () => {
    const { curve, area } = projectWealth(WEALTH_DEFAULTS);
    expect(curve).toBe(DEFAULT_CURVE);
    // The area continues from the curve's end at (280, 20) down to the bottom right corner and
    // along to the bottom left, and Z returns to the first point.
    expect(area).toBe(`${DEFAULT_CURVE} L 280 120 L 0 120 Z`);
  });

  it('starts on the bottom edge from an empty portfolio', () => {
    // Only the initial amount is zero here; the monthly 500 still builds a positive nest egg, so
    // the first point is 120 − 0 / nest egg × 100 = 120.
    expect(ys(projectWealth({ ...WEALTH_DEFAULTS, initial: 0 }).curve)[0]).toBe(120);
  });

  it('puts a 5-year plan’s inner points at months 10, 20, 30, 40 and 50', () => {
    const inputs = { ...WEALTH_DEFAULTS, years: 5 };
    const { nestEgg, curve } = projectWealth(inputs);
    // Five years split into six segments gives 5 / 6 × 12 = 10 months a step. The Y formula is
    // repeated without the floor of 1 on the scale, which has no effect on a nest egg this large.
    // Number() matches the conversion in ys, so '20.0' and 20 compare equal.
    const expected = [0, 10, 20, 30, 40, 50, 60].map((k) => Number(fixedNumber(120 - (valueAfterMonths(inputs, k) / nestEgg) * 100, 1)));
    expect(ys(curve)).toEqual(expected);
  });

  it('keeps a nothing-at-all curve on the bottom edge (scale floored at 1)', () => {
    // A nest egg of 0 makes the scale max(1, 0) = 1, so each Y is 120 − 0 / 1 × 100. Dividing by
    // the nest egg itself would be 0 / 0 and put NaN in the path.
    expect(growthCurve({ monthly: 0, initial: 0, rate: 8.5, years: 20 }, 0)).toBe(
      'M 0.0 120.0 L 46.7 120.0 L 93.3 120.0 L 140.0 120.0 L 186.7 120.0 L 233.3 120.0 L 280.0 120.0',
    );
  });
});

describe('valueAfterMonths', () => {
  // The zero-rate row is 10000 + 500 × 12 = 16000. A negative month count is treated as 0 and
  // returns the initial amount, and NaN inputs each count as 0, so both rows take the early return
  // that avoids dividing by r.
  it.each([
    ['the start', WEALTH_DEFAULTS, 0, 10000],
    ['a zero rate', { ...WEALTH_DEFAULTS, rate: 0 }, 12, 16000],
    ['a year at 12 %', { monthly: 100, initial: 0, rate: 12, years: 1 }, 12, simulated({ monthly: 100, initial: 0, rate: 12, years: 1 }, 12)],
    ['a negative month count', WEALTH_DEFAULTS, -3, 10000],
    ['NaN inputs', { monthly: NaN, initial: NaN, rate: NaN, years: NaN }, 12, 0],
  ] satisfies [string, WealthInputs, number, number][])('%s', (_, inputs, months, value) => {
    expect(valueAfterMonths(inputs, months)).toBeCloseTo(value, 6);
  });

  it('agrees with paying in month by month across the sliders’ range', () => {
    for (const rate of [3, 8.5, 15]) {
      for (const months of [1, 60, 480]) {
        // The 480 months match the longest plan of 40 years. valueAfterMonths takes its duration
        // from the months argument and does not read years, so that field is present only to
        // complete the type.
        const inputs = { monthly: 750, initial: 20000, rate, years: 40 };
        const simulatedValue = simulated(inputs, months);
        // The error is measured relative to the balance because rounding error grows with it: at
        // 15 % over 480 months the balance is about 31 million, where a fixed tolerance of 1e-12
        // is finer than a double can represent.
        expect(Math.abs(valueAfterMonths(inputs, months) - simulatedValue) / simulatedValue).toBeLessThan(1e-12);
      }
    }
  });
});

describe('every corner of the sliders', () => {
  const ends = (field: keyof WealthInputs) => [WEALTH_BOUNDS[field].min, WEALTH_BOUNDS[field].max];
  // Two ends for each of four sliders give 2 × 2 × 2 × 2 = 16 plans. They are read from
  // WEALTH_BOUNDS, so changed limits are tested without editing this list.
  const corners = ends('monthly').flatMap((monthly) =>
    ends('initial').flatMap((initial) =>
      ends('rate').flatMap((rate) => ends('years').map((years) => ({ monthly, initial, rate, years }))),
    ),
  );

  it.each(corners)('%o gives finite, non-negative figures and a curve ending at (280.0, 20.0)', (inputs) => {
    const result = projectWealth(inputs);
    for (const figure of [result.nestEgg, result.cashContributed, result.profit, result.multiplier]) {
      // Infinity passes figure >= 0, so the finiteness check is needed as well.
      expect(Number.isFinite(figure) && figure >= 0).toBe(true);
    }
    // Profit is clamped at 0 and would hide a nest egg smaller than the cash paid in; the
    // multiplier is not clamped, so this line would reveal it. Every corner pays in at least 50 a
    // month, so the ratio is used rather than the fallback of 1.
    expect(result.multiplier).toBeGreaterThanOrEqual(1);
    // The last point is computed at the same month as the nest egg, so its Y is 120 − 100 = 20
    // whatever the plan's size.
    expect(result.curve).toMatch(/ L 280\.0 20\.0$/);
    // The minus sign is in the pattern to reject negative coordinates as well as failed numbers.
    expect(result.area).not.toMatch(/NaN|Infinity|undefined|-/);
  });
});
