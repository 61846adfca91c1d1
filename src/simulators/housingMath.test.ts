/*
 * Checks the monthly housing cost figures from fixed worked cases, through broken inputs, to the
 * ends of the slider ranges. Cases start from the shared defaults and override a few fields, so an
 * expected number also depends on those defaults. The worked and broken-input cases pass through a
 * rounding helper, because the figures come back unrounded; the comparisons, sums and sign checks
 * read the raw values. The payment formula is also called directly, with a monthly rate as a
 * fraction.
 */
import { roundHalfUp } from '../engines/numbers';
import { HOUSING_BOUNDS, HOUSING_DEFAULTS, housingFigures, levelMonthlyPayment, type HousingInputs, type HousingTerm } from './housingMath';

/**
 * The order of `shares` follows the object built in `housingFigures`: loan payment, tax,
 * insurance, PMI. Reordering that literal would break the expected arrays.
 */
const rounded = (inputs: HousingInputs) => {
  const f = housingFigures(inputs);
  return {
    pi: roundHalfUp(f.principalAndInterest),
    tax: roundHalfUp(f.propertyTax),
    pmi: roundHalfUp(f.pmi),
    total: roundHalfUp(f.totalMonthly),
    income: roundHalfUp(f.requiredIncome),
    interest: roundHalfUp(f.lifetimeInterest),
    shares: Object.values(f.shares).map(roundHalfUp),
  };
};

describe('housingFigures', () => {
  // Reference figures: the sandbox's worked cases (450000 at 6.75 %), checked by hand with g = 1.005625^n.
  it.each([
    ['the defaults', {}, { pi: 2335, tax: 450, pmi: 0, total: 2905, income: 124498, interest: 480583, shares: [80, 15, 4, 0] }],
    ['10 % down: PMI of 0.6 % a year on the 405000 loan', { percent: 10 }, { pi: 2627, tax: 450, pmi: 203, total: 3399, income: 145685 }],
  ] as const)('%s', (_, change, expected) => {
    // `toMatchObject` checks just the listed fields, so a row may leave some out. The default
    // shares round to 80, 15, 4 and 0, which make 99: rounded shares need not reach 100.
    expect(rounded({ ...HOUSING_DEFAULTS, ...change })).toMatchObject(expected);
  });

  it('at exactly 20 % down PMI is gone', () => {
    expect(housingFigures({ ...HOUSING_DEFAULTS, percent: 20 }).pmi).toBe(0);
    // The comparison is strict, so 20 pays nothing while 19 pays on the whole loan: 364500 × 0.006
    // / 12 = 182.25 a month.
    expect(housingFigures({ ...HOUSING_DEFAULTS, percent: 19 }).pmi).toBeGreaterThan(0);
  });

  it('15 years raises the payment and lowers the lifetime interest at the same rate', () => {
    // Both terms borrow 360000 at 6.75 %: about 2335 a month over 360 months against about 3186
    // over 180.
    const thirty = housingFigures(HOUSING_DEFAULTS);
    const fifteen = housingFigures({ ...HOUSING_DEFAULTS, term: 15 });
    expect(fifteen.months).toBe(180);
    expect(fifteen.principalAndInterest).toBeGreaterThan(thirty.principalAndInterest);
    expect(fifteen.lifetimeInterest).toBeLessThan(thirty.lifetimeInterest);
  });

  it('the shares add up to 100', () => {
    // At 5 % down PMI is above 0, so all four parts count towards the sum.
    const { shares } = housingFigures({ ...HOUSING_DEFAULTS, percent: 5 });
    expect(shares.principalAndInterest + shares.tax + shares.insurance + shares.pmi).toBeCloseTo(100, 10);
  });

  // Positions no slider reaches, and values a broken input might carry: never NaN, never negative, never -0.
  it.each([
    ['a zero rate pays the loan off evenly', { rate: 0 }, { pi: 1000, interest: 0 }],
    ['a zero price costs only the insurance', { price: 0 }, { pi: 0, total: 120, income: 5143 }],
    ['a 100 % down payment borrows nothing', { percent: 100 }, { pi: 0, interest: 0, total: 570 }],
    ['over 100 % down borrows nothing either', { percent: 250 }, { pi: 0, interest: 0, total: 570 }],
    ['a negative price counts as none', { price: -5 }, { pi: 0, total: 120 }],
    ['NaN inputs count as none', { price: NaN, percent: NaN, rate: NaN }, { pi: 0, total: 120 }],
    ['a vanishing rate tends to L / n', { rate: 1e-13 }, { pi: 1000 }],
    ['an infinite price counts as none', { price: Infinity }, { pi: 0, total: 120 }],
  ] as const)('%s', (_, change, expected) => {
    // At a rate of 1e-13 the monthly rate is too small to change 1 + r, so g is exactly 1 and the
    // payment falls back to 360000 / 360 = 1000.
    const f = rounded({ ...HOUSING_DEFAULTS, ...change });
    expect(f).toMatchObject(expected);
  });

  // The seed must hold one empty row, since `flatMap` over an empty list would stay empty. Each
  // field doubles the rows: 1, 2, 4, then 8, and the two terms make 16 cases.
  const corners = (['price', 'percent', 'rate'] as const).reduce<Partial<HousingInputs>[]>(
    (rows, field) => rows.flatMap((row) => [HOUSING_BOUNDS[field].min, HOUSING_BOUNDS[field].max].map((v) => ({ ...row, [field]: v }))),
    [{}],
  );
  const cases = corners.flatMap((corner) => ([15, 30] as HousingTerm[]).map((term) => ({ ...HOUSING_DEFAULTS, ...corner, term })));

  it.each(cases)('every figure is finite and not negative at %o', (inputs) => {
    const f = housingFigures(inputs);
    // The filter drops the nested `shares` object, whose values are then added one by one.
    const all = [...Object.values(f).filter((v) => typeof v === 'number'), ...Object.values(f.shares)];
    for (const v of all) {
      expect(Number.isFinite(v)).toBe(true);
      // -0 >= 0 is true, so negative zero needs its own test.
      expect(v >= 0 && !Object.is(v, -0)).toBe(true);
    }
  });
});

describe('levelMonthlyPayment', () => {
  it.each([
    ['no months', 1000, 0.01, 0, 0],
    ['no loan', 0, 0.01, 360, 0],
    ['no rate', 1200, 0, 12, 100],
    // 100000 at 1 % a month over 12 months: 8884.88 (standard annuity table).
    ['1 % a month', 100000, 0.01, 12, 8884.88],
  ])('%s', (_, loan, r, n, expected) => {
    // Two digits means within 0.005, enough for an expected payment written in whole cents.
    expect(levelMonthlyPayment(loan, r, n)).toBeCloseTo(expected, 2);
  });
});
