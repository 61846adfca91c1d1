/*
 * Checks the vehicle cost figures, the two rule flags and the sentences shown with them. Worked
 * rows compare rounded money, while relations between figures, such as interest against payments
 * or shares against their total, use the raw values. Unsound inputs and the slider ends, combined
 * with each financing term, must still give finite figures and readable text. The loan payment and
 * the text helpers are also called directly, apart from the full calculation.
 */
import { roundHalfUp } from '../engines/numbers';
import {
  FINANCING_TERMS,
  VEHICLE_BOUNDS,
  VEHICLE_DEFAULTS,
  mileageText,
  ruleText,
  termText,
  vehicleFigures,
  vehiclePayment,
  type VehicleInputs,
} from './vehicleMath';

const whole = (x: number) => roundHalfUp(x);

describe('vehicleFigures', () => {
  // The first two rows are the sandbox's worked examples; the others from the annuity formula in a spreadsheet.
  it.each([
    // price, down %, months, miles → down, payment, interest, depreciation, 5-yr fuel, 5-yr total, monthly cost, salary
    [38000, 15, 48, 12000, 5700, 766, 4468, 15960, 7500, 40828, 680, 123719],
    [38000, 20, 48, 12000, 7600, 721, 4205, 15960, 7500, 40565, 676, 118312],
    [38000, 0, 72, 12000, 0, 639, 7992, 15960, 7500, 44352, 739, 108453],
    [12000, 40, 36, 5000, 4800, 221, 744, 5040, 3125, 21809, 363, 49531],
    [100000, 0, 72, 25000, 0, 1681, 21031, 42000, 15625, 91556, 1526, 249769],
  ])('%d with %d %% down over %d months at %d miles', (price, percent, months, miles, ...expected) => {
    // The rest parameter collects the last eight columns, which must keep the order of the array
    // below. In the first row the five-year total is 15960 + 7500 + 8400 + 4500 + 4468 = 40828,
    // and the salary is (765.99 + 125 + 140) / 0.1 × 12 ≈ 123719.
    const f = vehicleFigures({ price, percent, months, miles });
    expect(
      [f.downPayment, f.monthlyPayment, f.interest, f.depreciation, f.fiveYearFuel, f.fiveYearTotal, f.monthlyCost, f.salary].map(whole),
    ).toEqual(expected);
  });

  it.each([
    ['the defaults warn about the down payment only', VEHICLE_DEFAULTS, false, true],
    ['20 % down over 48 months passes', { ...VEHICLE_DEFAULTS, percent: 20 }, true, true],
    ['0 % down over 72 months fails both', { ...VEHICLE_DEFAULTS, percent: 0, months: 72 }, false, false],
  ])('%s', (_, inputs: VehicleInputs, passesDown, passesTerm) => {
    // Both limits are inclusive: exactly 20 % down passes, and so do exactly 48 months. The
    // defaults put 15 % down and so miss the first.
    expect(vehicleFigures(inputs)).toMatchObject({ passesDown, passesTerm });
  });

  it('counts a 72-month loan over five years of ownership with its full interest', () => {
    const f = vehicleFigures({ ...VEHICLE_DEFAULTS, percent: 0, months: 72 });
    // With nothing down the loan is the full price of 38000, so the interest is all 72 payments
    // less that price.
    expect(f.interest).toBeCloseTo(f.monthlyPayment * 72 - 38000, 8);
    // The divisor stays at 60 ownership months even though the loan runs for 72.
    expect(f.monthlyCost).toBeCloseTo(f.fiveYearTotal / 60, 8);
    // The interest's share is left empty in the bar.
    expect(whole(f.shares.interest * 100)).toBe(18);
    const { depreciation, fuel, insurance, maintenance, interest } = f.shares;
    // These shares are fractions of 1, not percentages. Interest has to be included, or the sum
    // would stop near 0.82.
    expect(depreciation + fuel + insurance + maintenance + interest).toBeCloseTo(1, 12);
  });

  it.each([
    ['a loan of 0: no payment, no interest', { ...VEHICLE_DEFAULTS, percent: 100 }, { loan: 0, monthlyPayment: 0, interest: 0 }],
    ['a price of 0: only the fixed running costs', { ...VEHICLE_DEFAULTS, price: 0 }, { monthlyPayment: 0, fiveYearTotal: 8400 + 4500 + 7500 }],
    ['0 months: no payment instead of a division by zero', { ...VEHICLE_DEFAULTS, months: 0 }, { monthlyPayment: 0, interest: 0, passesTerm: true }],
    ['no miles: no fuel', { ...VEHICLE_DEFAULTS, miles: 0 }, { yearlyFuel: 0, fiveYearFuel: 0, shares: expect.objectContaining({ fuel: 0 }) }],
    ['over 100 % down counts as 100 %', { ...VEHICLE_DEFAULTS, percent: 150 }, { downPayment: 38000, loan: 0 }],
    ['not-finite and negative inputs fall back', { price: NaN, percent: -5, months: Infinity, miles: -1 }, { downPayment: 0, loan: 38000, yearlyFuel: 0 }],
  ])('%s', (_, inputs: VehicleInputs, expected) => {
    // A NaN price takes the default of 38000 rather than 0, while a negative percent is raised to
    // 0 and not replaced by the default 15. Zero months pass the term rule because 0 is within the
    // 48-month limit.
    expect(vehicleFigures(inputs)).toMatchObject(expected);
  });

  // The seed holds one row per financing term, since the slider bounds have no range for months.
  // Three fields with two ends each turn 4 rows into 32.
  const corners = (['price', 'percent', 'miles'] as const).reduce<VehicleInputs[]>(
    (cases, field) => cases.flatMap((c) => [VEHICLE_BOUNDS[field].min, VEHICLE_BOUNDS[field].max].map((v) => ({ ...c, [field]: v }))),
    FINANCING_TERMS.map((months) => ({ ...VEHICLE_DEFAULTS, months })),
  );

  it.each(corners)('every figure is finite and not negative at %o', (inputs) => {
    // The nested shares and the two flags are taken out first, so that `figures` holds numbers
    // alone and each can be tested for finiteness.
    const { shares, passesDown, passesTerm, ...figures } = vehicleFigures(inputs);
    for (const value of [...Object.values(figures), ...Object.values(shares)]) {
      expect(Number.isFinite(value) && value >= 0 && !Object.is(value, -0)).toBe(true);
    }
    expect([typeof passesDown, typeof passesTerm]).toEqual(['boolean', 'boolean']);
    // The salary is a fixed piece of text here, because `ruleText` inserts it as given. The
    // pattern below then catches a bad number that reached the wording.
    const text = [termText(inputs.months), mileageText(inputs.miles), ruleText({ passesDown, passesTerm }, '$1')].join(' ');
    expect(text).not.toMatch(/NaN|undefined|Infinity|-0/);
  });
});

describe('vehiclePayment', () => {
  // A zero or negative loan and zero months return 0 before the formula runs. With 0 months g
  // would be 1, and g − 1 would divide by zero.
  it.each([
    [32300, 48, 765.99],
    [0, 48, 0],
    [-100, 48, 0],
    [1000, 0, 0],
  ])('%d over %d months', (loan, months, payment) => {
    expect(vehiclePayment(loan, months)).toBeCloseTo(payment, 2);
  });
});

describe('texts', () => {
  // Each financing term is a multiple of 12, so the years come out whole.
  it.each([
    [36, '36 Months (3 Yrs)'],
    [48, '48 Months (4 Yrs)'],
    [60, '60 Months (5 Yrs)'],
    [72, '72 Months (6 Yrs)'],
  ])('term %d', (months, text) => {
    expect(termText(months)).toBe(text);
  });

  it('writes the miles grouped', () => {
    // The expected comma is the English form of digit grouping.
    expect(mileageText(12000)).toBe('12,000 miles/yr');
  });

  it.each([
    [true, true, 'Recommended annual household salary to comfortably support this vehicle: $118,312/yr.'],
    [
      false,
      false,
      'Recommended annual household salary to comfortably support this vehicle: $118,312/yr. (Increase down payment to 20% to avoid being underwater). (Keep financing to 48 months or less to prevent excessive depreciation drag).',
    ],
  ])('rule text when down %s and term %s pass', (passesDown, passesTerm, text) => {
    // Each hint brings its own leading space, so the sentence has no trailing space when both
    // parts pass. The salary is the same in both rows because the flags affect the hints alone.
    expect(ruleText({ passesDown, passesTerm }, '$118,312')).toBe(text);
  });
});
