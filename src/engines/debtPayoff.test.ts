/*
 * Checks the debt-payoff engine first against worked figures and then against generated input.
 * Small builders produce debts whose outcome is easy to derive by hand, and the same debts return
 * in several groups, so the numbers, the chart curves, the sentence and the scenario cards are all
 * tried on the same boundaries. Those boundaries are a payment that covers no more than the
 * interest (999 months, infinite totals) and one that is stopped at 600 months (finite totals,
 * debt still open). The sentence is given a result calculated from its own inputs, while curves
 * and scenarios run the simulation themselves.
 */
import fc from 'fast-check';
import { defaultRegion as US, findRegion, regions } from './regions';
import {
  calculateDebtPayoff,
  debtBalanceCurves,
  debtPayoffScenarios,
  describeDebtPayoff,
  type DebtPayoffInputs,
  type DebtPayoffResult,
} from './debtPayoff';
import { expectCleanTexts, expectFinite, hostileInputs, numbersIn, propertyRuns } from './hostileInputs';

const UK = findRegion('UK')!;
// The registry's worked example, "Paying off $15,000 credit card balance at 19.99% APR", with the screen's
// minimum of 300 and extra of 100.
const workedExample: DebtPayoffInputs = { balance: 15000, rate: 19.99, minimumPayment: 300, extraMonthlyPayment: 100 };
// 12,000 at 12 % costs exactly 120 of interest in the first month.
const at12 = (minimumPayment: number, extraMonthlyPayment = 0): DebtPayoffInputs => ({
  balance: 12000,
  rate: 12,
  minimumPayment,
  extraMonthlyPayment,
});
// At 0 % a balance of 100 · n is paid in n months of 100.
const months = (n: number): DebtPayoffInputs => ({ balance: 100 * n, rate: 0, minimumPayment: 100, extraMonthlyPayment: 0 });

/**
 * Written out in literals rather than with the engine's constants, so a change to 999 or to an
 * infinite total shows up as a failing test.
 */
const neverResult: DebtPayoffResult = {
  monthsToDebtFree: 999,
  totalInterestPaid: Infinity,
  totalAmountPaid: Infinity,
  baselineMonths: 999,
  baselineTotalInterest: Infinity,
  baselineNeverPaysOff: true,
  monthsSaved: 0,
  interestSaved: 0,
  amortization: [],
};

describe('calculateDebtPayoff', () => {
  it.each<[string, DebtPayoffInputs, Partial<DebtPayoffResult>]>([
    [
      'worked example',
      workedExample,
      {
        monthsToDebtFree: 60,
        totalInterestPaid: 8728,
        totalAmountPaid: 23728,
        baselineMonths: 109,
        baselineTotalInterest: 17491,
        baselineNeverPaysOff: false,
        monthsSaved: 49,
        interestSaved: 8763,
      },
    ],
    [
      'debt-payoff screen defaults',
      { balance: 12000, rate: 18.99, minimumPayment: 300, extraMonthlyPayment: 100 },
      { monthsToDebtFree: 42, totalInterestPaid: 4403, baselineMonths: 64, monthsSaved: 22, interestSaved: 2749 },
    ],
    [
      'a balance of 0',
      { balance: 0, rate: 19.99, minimumPayment: 300, extraMonthlyPayment: 100 },
      { monthsToDebtFree: 0, totalInterestPaid: 0, totalAmountPaid: 0, baselineMonths: 0, monthsSaved: 0, amortization: [] },
    ],
    [
      '0 % pays in whole payments, the last one short',
      { balance: 1000, rate: 0, minimumPayment: 300, extraMonthlyPayment: 0 },
      { monthsToDebtFree: 4, totalInterestPaid: 0, totalAmountPaid: 1000, baselineMonths: 4 },
    ],
    [
      'a balance at or below 0.01 counts as paid',
      { balance: 0.01, rate: 20, minimumPayment: 0 },
      { monthsToDebtFree: 0, totalInterestPaid: 0, amortization: [] },
    ],
  ])('%s', (_, inputs, expected) => {
    // Only the fields named in a row are compared. For 1,000 at 0 % the payments are 300, 300, 300
    // and 100, hence four months. The 0.01 balance never enters the simulation loop, so even a
    // minimum of 0 is not judged too low.
    expect(calculateDebtPayoff(inputs)).toMatchObject(expected);
  });

  // Principal has to be strictly positive. A payment of 120 against 120 of interest leaves 0, and
  // so does no payment at 0 %, where there is no interest to cover.
  it.each<[string, DebtPayoffInputs]>([
    ['a payment exactly equal to the first month interest', at12(120)],
    ['a payment below the interest', at12(100, 10)],
    ['no payment at all', { balance: 500, rate: 0 }],
  ])('gives the never result for %s', (_, inputs) => {
    expect(calculateDebtPayoff(inputs)).toEqual(neverResult);
  });

  // The first month repays only 0.10, and that part grows by 1 % a month. After 600 months about
  // 3,900 of the 12,000 is repaid, so the limit ends the run, not the payoff.
  it('stops a payment barely above the interest at 600 months, with finite totals', () => {
    const result = calculateDebtPayoff(at12(120.1));
    expect(result.monthsToDebtFree).toBe(600);
    expect(result.baselineMonths).toBe(600);
    expect(Number.isFinite(result.totalInterestPaid)).toBe(true);
    // Exact equality holds although both totals are rounded, because the starting balance is a
    // whole number.
    expect(result.totalAmountPaid).toBe(12000 + result.totalInterestPaid);
    expect(result.amortization.at(-1)?.month).toBe(600);
    expect(result.amortization.at(-1)?.balance).toBeGreaterThan(0);
  });

  // A month is kept when it is a multiple of six or when the debt is paid in it. Both tests share
  // one condition, so month 12 appears once when it is also the last.
  it.each<[string, DebtPayoffInputs, number[]]>([
    ['10 months', months(10), [6, 10]],
    ['12 months: the final month once', months(12), [6, 12]],
    ['13 months', months(13), [6, 12, 13]],
    ['5 months', months(5), [5]],
  ])('samples every sixth month and the last: %s', (_, inputs, expected) => {
    expect(calculateDebtPayoff(inputs).amortization.map((p) => p.month)).toEqual(expected);
  });

  it('rounds the sampled points and never shows a negative balance', () => {
    // Interest and principal belong to the sampled month alone, not to the six months since the
    // previous point. Month 6 starts from about 14,224, which costs 237 in interest and leaves 163
    // of the 400 for principal.
    const points = calculateDebtPayoff(workedExample).amortization;
    // Closed form: 15000 · 1.016658^6 − 400 · (1.016658^6 − 1) / 0.016658 = 14060.9.
    expect(points[0]).toEqual({ month: 6, balance: 14061, interest: 237, principal: 163 });
    expect(points.at(-1)).toMatchObject({ month: 60, balance: 0 });
  });

  describe('when the minimum alone never clears the debt but minimum plus extra does', () => {
    it('claims no finite time or interest saved for a minimum below the interest', () => {
      // The payment of 300 leaves 180 for principal in the first month and clears the debt in 52;
      // the minimum of 100 is below the 120 of interest.
      const result = calculateDebtPayoff(at12(100, 200));
      expect(result).toMatchObject({
        monthsToDebtFree: 52,
        baselineMonths: 999,
        baselineTotalInterest: Infinity,
        baselineNeverPaysOff: true,
        monthsSaved: Infinity,
        interestSaved: Infinity,
      });
      expect(Number.isFinite(result.totalInterestPaid)).toBe(true);
    });

    // The baseline has a finite interest total here, yet the saving must still be infinite: that
    // total covers only the first 600 months of a debt that remains open.
    it('claims no finite saving against a minimum stopped by the 600-month limit', () => {
      const result = calculateDebtPayoff(at12(120.1, 100));
      expect(result.baselineMonths).toBe(600);
      expect(Number.isFinite(result.baselineTotalInterest)).toBe(true);
      expect(result).toMatchObject({ baselineNeverPaysOff: true, monthsSaved: Infinity, interestSaved: Infinity });
    });
  });

  // The combined 120.10 reaches the limit and the minimum of 100 falls short. Plain subtraction
  // would claim 999 − 600 = 399 months saved, so the engine has to replace it with 0.
  it('claims nothing saved when neither schedule clears the debt', () => {
    expect(calculateDebtPayoff(at12(100, 20.1))).toMatchObject({
      monthsToDebtFree: 600,
      baselineMonths: 999,
      monthsSaved: 0,
      interestSaved: 0,
    });
  });

  it.each<[string, DebtPayoffInputs, DebtPayoffInputs]>([
    ['null fields', { balance: null, rate: null } as unknown as DebtPayoffInputs, {}],
    ['NaN and infinite fields', { balance: NaN, rate: Infinity, minimumPayment: -Infinity }, {}],
    ['negative payments', { balance: 1000, rate: 5, minimumPayment: -50, extraMonthlyPayment: -50 }, { balance: 1000, rate: 5 }],
  ])('treats %s as empty', (_, hostile, plain) => {
    // Both sides run through the engine, so this pins how fields are read, not particular figures.
    // The negative payments become 0 and give the never result on both sides.
    expect(calculateDebtPayoff(hostile)).toEqual(calculateDebtPayoff(plain));
  });
});

describe('debtBalanceCurves', () => {
  it('sets the minimum alone beside minimum plus extra, each ending on its payoff month', () => {
    // At 0 %: 1300 is paid in 5 months of 300 (the last short) and in 13 months of 100.
    const { points, minimumOnly } = debtBalanceCurves({ balance: 1300, rate: 0, minimumPayment: 100, extraMonthlyPayment: 200 });
    expect(minimumOnly).toBe('clears');
    // Month 5 is no multiple of six but is kept as the end of the faster schedule. After it that
    // balance is null rather than 0, so the curve stops instead of running along the axis.
    expect(points).toEqual([
      { month: 0, balance: 1300, minimumBalance: 1300 },
      { month: 5, balance: 0, minimumBalance: 800 },
      { month: 6, balance: null, minimumBalance: 700 },
      { month: 12, balance: null, minimumBalance: 100 },
      { month: 13, balance: null, minimumBalance: 0 },
    ]);
  });

  it('follows the engine: the accelerated curve is the sampled amortization', () => {
    const { points } = debtBalanceCurves(workedExample);
    const sampled = calculateDebtPayoff(workedExample).amortization.map(({ month, balance }) => ({ month, balance }));
    // Month 0 is dropped because the amortization has no starting point, and nulls because they
    // follow the payoff. The test is against null, not truthiness, since the final balance of 0
    // must stay.
    const drawn = points.flatMap(({ month, balance }) => (month > 0 && balance !== null ? [{ month, balance }] : []));
    expect(drawn).toEqual(sampled);
    expect(points.at(-1)?.month).toBe(calculateDebtPayoff(workedExample).baselineMonths);
  });

  // A last month of −1 stands for an empty list of points. With a payment that clears the debt, a
  // minimum below the interest removes only its own curve, and the points end at month 52.
  it.each<[string, DebtPayoffInputs, 'limit' | 'never', number, boolean]>([
    ['a minimum stopped by the 600-month limit', at12(120.1, 100), 'limit', 600, true],
    ['a minimum below the interest', at12(100, 200), 'never', 52, false],
    ['a plan that never covers the interest', at12(100), 'never', -1, false],
  ])('marks %s', (_, inputs, minimumOnly, lastMonth, hasMinimumCurve) => {
    const curves = debtBalanceCurves(inputs);
    expect(curves.minimumOnly).toBe(minimumOnly);
    expect(curves.points.at(-1)?.month ?? -1).toBe(lastMonth);
    expect(curves.points.some((p) => p.minimumBalance !== null)).toBe(hasMinimumCurve);
  });

  it('never gives a negative or non-finite balance on hostile input', () => {
    fc.assert(
      fc.property(hostileInputs<DebtPayoffInputs>(['balance', 'rate', 'minimumPayment', 'extraMonthlyPayment']), (inputs) => {
        const { points } = debtBalanceCurves(inputs);
        // Months 0 to 600 in steps of six make 101 points, and each of the two schedules can add
        // one final month between the steps.
        expect(points.length).toBeLessThanOrEqual(103);
        for (const p of points) {
          for (const v of [p.balance, p.minimumBalance]) if (v !== null) expect(Number.isFinite(v) && v >= 0).toBe(true);
        }
      }),
      propertyRuns,
    );
  });
});

describe('describeDebtPayoff', () => {
  // Feeds the same inputs to the calculation and the description, which reads amounts from the
  // inputs and durations from the result.
  const explain = (inputs: DebtPayoffInputs, country = US) =>
    describeDebtPayoff(inputs, calculateDebtPayoff(inputs), country);

  it('explains the worked example', () => {
    expect(explain(workedExample)).toBe(
      'By paying an extra $100 each month (total $400/mo), you will be completely debt-free in 5 yrs 0 months. ' +
        'You will save $8,763 in interest and finish 49 months faster than paying only the minimum.',
    );
  });

  it('explains a minimum-only plan, keeping the literal "$50–$100" in every region', () => {
    expect(explain(months(27), UK)).toBe(
      'At your current minimum payment of £100/mo, you will be completely debt-free in 2 yrs 3 months, paying £0 ' +
        'in total interest. Adding even $50–$100 in extra monthly principal payments significantly shortens this ' +
        'timeline.',
    );
  });

  // Zero months are still written after whole years, and only exactly 1 takes the singular.
  it.each([
    [27, '2 yrs 3 months'],
    [13, '1 yr 1 month'],
    [12, '1 yr 0 months'],
    [5, '5 months'],
    [1, '1 month'],
    [0, '0 months'],
  ])('writes %s months as "%s"', (n, duration) => {
    // The comma closes the duration in the minimum-only sentence, so extra text after the month
    // count would fail the match.
    expect(explain(months(n))).toContain(`debt-free in ${duration},`);
  });

  it('says a payment that never covers the interest is too low', () => {
    expect(explain(at12(120))).toBe(
      'Your monthly payment of $120 is less than the monthly interest charge. Increase your payment to start ' +
        'reducing your principal balance.',
    );
  });

  // A total of 999 months and one of 600 lead to different sentences: here the payment does cover
  // the interest, by 0.10, and must not be said to fall below it.
  it('says a payment stopped by the 600-month limit does not repay the debt within 50 years', () => {
    const text = explain(at12(100, 20.1));
    expect(text).toBe(
      'Your monthly payment of $120 only just exceeds the monthly interest charge, so at this pace the debt is ' +
        'not repaid within 50 years. Increase your payment to pay down your principal balance faster.',
    );
    expect(text).not.toContain('less than the monthly interest charge');
  });

  it.each<[string, DebtPayoffInputs, string]>([
    [
      'below the interest',
      at12(100, 200),
      'Paying only the minimum of $100/mo would never clear this debt, because it does not cover the monthly ' +
        'interest charge.',
    ],
    ['stopped by the 600-month limit', at12(120.1, 100), 'Paying only the minimum of $120/mo would not clear this debt within 50 years.'],
  ])('says what is true when the minimum alone is %s', (_, inputs, ending) => {
    const text = explain(inputs);
    // Amounts and duration differ between the rows, so the opening is matched by pattern and only
    // the ending word for word.
    expect(text).toMatch(/^By paying an extra \$\d+ each month \(total \$\d+\/mo\), you will be completely debt-free in /);
    expect(text.endsWith(ending)).toBe(true);
    // The usual savings sentence would have to print an infinite number of months here.
    expect(text).not.toContain('faster than paying only the minimum');
  });
});

describe('debtPayoffScenarios', () => {
  // Savings are measured against the current 400 a month, not against the minimum alone: 450 takes
  // 50 months instead of 60, and 550 takes 37.
  it('adds 50 and 150 a month to the worked example', () => {
    expect(debtPayoffScenarios(workedExample, US)).toEqual([
      {
        title: 'Current Schedule',
        description: 'Paying $400/mo',
        primaryValue: '5y 0m',
        subValues: [
          { label: 'Total Interest', value: '$8,728' },
          { label: 'Total Paid', value: '$23,728' },
        ],
      },
      {
        title: '+ $50 / Month Extra',
        description: 'Small budget adjustment',
        primaryValue: '4y 2m',
        subValues: [
          { label: 'Time Saved', value: '10 months' },
          { label: 'Interest Saved', value: '$1,657' },
        ],
        highlight: true,
        tag: 'Recommended',
      },
      {
        title: '+ $150 / Month Extra',
        description: 'Aggressive payoff acceleration',
        primaryValue: '3y 1m',
        subValues: [
          { label: 'Time Saved', value: '23 months' },
          { label: 'Interest Saved', value: '$3,562' },
        ],
        tag: 'Fast Track',
      },
    ]);
  });

  it.each([
    [27, '2y 3m'],
    [14, '1y 2m'],
    [12, '1y 0m'],
    [7, '7m'],
    [5, '5m'],
  ])('labels %s months "%s"', (n, label) => {
    expect(debtPayoffScenarios(months(n), US)[0]?.primaryValue).toBe(label);
  });

  // The short label does not tell the two failures apart: 600 and 999 months read the same, and
  // the card's description gives the reason.
  it.each<[string, DebtPayoffInputs]>([
    ['a payment equal to the interest', at12(120)],
    ['a payment stopped by the 600-month limit', at12(120.1)],
  ])('labels %s "Never (payment too low)"', (_, inputs) => {
    expect(debtPayoffScenarios(inputs, US)[0]?.primaryValue).toBe('Never (payment too low)');
  });

  // At 0 %, 950 a month needs two months for 1,000, while 1,000 a month needs one. The missing
  // extra payment counts as 0.
  it('says "1 month" for a single month saved', () => {
    const [, plus50] = debtPayoffScenarios({ balance: 1000, rate: 0, minimumPayment: 950 }, US);
    expect(plus50?.subValues?.[0]).toEqual({ label: 'Time Saved', value: '1 month' });
  });

  // Totals are withheld in both cases, even though the schedule stopped at 600 months has finite
  // sums, because those would read as the cost of clearing the debt.
  it.each<[string, DebtPayoffInputs, string]>([
    ['below the interest', at12(100), 'Paying $100/mo: does not cover the monthly interest'],
    ['stopped by the 600-month limit', at12(120.1), 'Paying $120/mo: not cleared within 50 years'],
  ])('gives a current schedule %s no totals, and says why', (_, inputs, description) => {
    const [current] = debtPayoffScenarios(inputs, US);
    expect(current?.description).toBe(description);
    expect(current?.subValues).toEqual([
      { label: 'Total Interest', value: '—' },
      { label: 'Total Paid', value: '—' },
    ]);
  });

  it('shows no finite saving when the extra clears a debt the current schedule never clears', () => {
    const [, plus50, plus150] = debtPayoffScenarios(at12(100), US);
    // 150 a month leaves 30 for principal at first and takes 162 months.
    expect(plus50?.primaryValue).toBe('13y 6m');
    expect(plus50?.subValues).toEqual([
      { label: 'Time Saved', value: '—' },
      { label: 'Interest Saved', value: '—' },
    ]);
    expect(plus150?.subValues?.[0]?.value).toBe('—');
  });

  // Both payments, 50 and 100, are below the 120 of interest. The two infinite totals subtract to
  // NaN, which the money text shows as a dash, while the months are set to 0 explicitly.
  it('shows no time saved and no finite interest saved when neither schedule clears the debt', () => {
    const [, plus50] = debtPayoffScenarios(at12(50), US);
    expect(plus50?.primaryValue).toBe('Never (payment too low)');
    expect(plus50?.subValues).toEqual([
      { label: 'Time Saved', value: '0 months' },
      { label: 'Interest Saved', value: '—' },
    ]);
  });

  // Only the amounts follow the region's currency; the titles are fixed text.
  it.each(regions.map((r) => [r.code, r] as const))('keeps the literal "$" in the titles in %s', (_, country) => {
    const titles = debtPayoffScenarios(workedExample, country).map((o) => o.title);
    expect(titles).toEqual(['Current Schedule', '+ $50 / Month Extra', '+ $150 / Month Extra']);
  });
});

describe('debt-payoff engine under hostile input', () => {
  const hostileDebt = hostileInputs<DebtPayoffInputs>(['balance', 'rate', 'minimumPayment', 'extraMonthlyPayment']);
  // Fields that may be infinite when a schedule never clears the debt. A numeric field not listed
  // here must be finite for every input.
  const infiniteWhenNever = new Set(['totalInterestPaid', 'totalAmountPaid', 'baselineTotalInterest', 'monthsSaved', 'interestSaved']);

  it('never throws, gives NaN or prints a non-finite word, and stays within the month limit', () => {
    fc.assert(
      fc.property(hostileDebt, fc.constantFrom(...regions), (inputs, country) => {
        const result = calculateDebtPayoff(inputs);
        // NaN is checked apart from infinity because no field may hold it, not even the ones
        // allowed to be infinite.
        expect(numbersIn(result).some(Number.isNaN)).toBe(false);
        for (const [field, value] of Object.entries(result)) {
          if (typeof value === 'number' && !infiniteWhenNever.has(field)) expect(Number.isFinite(value)).toBe(true);
        }
        expectFinite(result.amortization);
        // Six goes into 600 a hundred times. A final month off that grid must fall before 600,
        // where it takes the place of the last regular sample.
        expect(result.amortization.length).toBeLessThanOrEqual(100);
        const m = result.monthsToDebtFree;
        // Nothing lies between 600 and 999: a run either ends within the limit or is marked as
        // never covering its interest.
        expect(m === 999 || (Number.isInteger(m) && m >= 0 && m <= 600)).toBe(true);
        expectCleanTexts(describeDebtPayoff(inputs, result, country), debtPayoffScenarios(inputs, country));
      }),
      propertyRuns,
    );
  });

  // Because 999 is larger than 600, the comparisons also hold when a schedule falls short, without
  // a special case.
  it('never lengthens the payoff when paying more', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 500, max: 100000 }),
        fc.double({ min: 1, max: 36, noNaN: true }),
        fc.integer({ min: 10, max: 3000 }),
        fc.integer({ min: 0, max: 1500 }),
        (balance, rate, minimumPayment, extraMonthlyPayment) => {
          const base = calculateDebtPayoff({ balance, rate, minimumPayment, extraMonthlyPayment });
          const more = calculateDebtPayoff({ balance, rate, minimumPayment, extraMonthlyPayment: extraMonthlyPayment + 25 });
          expect(more.monthsToDebtFree).toBeLessThanOrEqual(base.monthsToDebtFree);
          // The baseline is the same debt paid without the extra, so it can be equal at an extra
          // of 0 but never shorter.
          expect(base.monthsToDebtFree).toBeLessThanOrEqual(base.baselineMonths);
        },
      ),
      propertyRuns,
    );
  });
});
