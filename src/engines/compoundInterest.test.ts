/*
 * Pins down the compound interest engine: its totals, its yearly rows, the text made from them and
 * its behaviour on extreme input. One worked example runs through the calculation, the narrative
 * and the scenario cards, so a changed figure shows up in each place that prints it. Smaller
 * records isolate single rules, such as when a deposit starts to earn and how a partial year
 * counts. Generated records at the end cover what fixed cases can't, including that the balance
 * does not fall below the money paid in.
 */
import fc from 'fast-check';
import { defaultRegion as US, findRegion, regions } from './regions';
import {
  calculateCompoundInterest,
  compoundInterestScenarios,
  describeCompoundInterest,
  type CompoundInterestInputs,
} from './compoundInterest';
import { checkHostile, expectFinite, hostileInputs, hostileNumber, propertyRuns } from './hostileInputs';

/**
 * The lookup may find nothing as far as the types are concerned; the assertion relies on this
 * region staying registered.
 */
const UK = findRegion('UK')!;
// The registry's worked example, "$5,000 initial + $300/month at 8% for 20 years" (also the screen's defaults).
const workedExample: CompoundInterestInputs = {
  initialDeposit: 5000,
  monthlyContribution: 300,
  rate: 8,
  years: 20,
  frequency: 'monthly',
};

describe('calculateCompoundInterest', () => {
  // The three numbers in a row are the future value, the money paid in and the interest, and the
  // last two add up to the first. For the worked example, 5000 + 300 * 240 = 77000, and 77000 +
  // 124340 = 201340.
  it.each<[string, CompoundInterestInputs, number, number, number]>([
    ['worked example', workedExample, 201340, 77000, 124340],
    // "annually" at 12 % grows the balance by exactly 12 % a year; "monthly" by 1 % a month (1000 · 1.01^12).
    ['annually at 12 %', { initialDeposit: 1000, rate: 12, years: 1, frequency: 'annually' }, 1120, 1000, 120],
    ['annually at 12 %, two years', { initialDeposit: 1000, rate: 12, years: 2, frequency: 'annually' }, 1254, 1000, 254],
    ['monthly at 12 %', { initialDeposit: 1000, rate: 12, years: 1, frequency: 'monthly' }, 1127, 1000, 127],
    // 1000 · (1 + 0.12/4)^4 and 1000 · (1 + 0.12/365)^365.
    ['quarterly at 12 %', { initialDeposit: 1000, rate: 12, years: 1, frequency: 'quarterly' }, 1126, 1000, 126],
    ['daily at 12 %', { initialDeposit: 1000, rate: 12, years: 1, frequency: 'daily' }, 1127, 1000, 127],
    ['deposits only at 0 %', { monthlyContribution: 100, rate: 0, years: 2 }, 2400, 2400, 0],
    ['negative values behave as 0', { initialDeposit: -1, monthlyContribution: -5, rate: -3, years: -2 }, 0, 0, 0],
    ['an empty record', {}, 0, 0, 0],
  ])('%s', (_, inputs, futureValue, totalPrincipal, totalInterest) => {
    // The yearly rows are left out of this comparison; the tests below check them.
    expect(calculateCompoundInterest(inputs)).toMatchObject({ futureValue, totalPrincipal, totalInterest });
  });

  it('grows by exactly 12 % a year when compounding annually', () => {
    // The large deposit keeps the balance a whole number in each of the three years, so rounding
    // can't hide a small error in the growth.
    const rows = calculateCompoundInterest({ initialDeposit: 1e6, rate: 12, years: 3, frequency: 'annually' })
      .yearlyBreakdown;
    expect(rows.map((row) => row.total)).toEqual([1000000, 1120000, 1254400, 1404928]);
  });

  // Several of these names exist on every ordinary JavaScript object. A plain lookup of the
  // frequency by key would find an inherited member for them instead of nothing, and a fallback
  // for missing keys would not apply.
  it.each(['weekly', '', 'constructor', 'toString', '__proto__', 'MONTHLY'])(
    'compounds an unknown frequency %j monthly',
    (frequency) => {
      const inputs = { ...workedExample, frequency } as unknown as CompoundInterestInputs;
      // Compares the complete result, rows included, with the worked example, which compounds
      // monthly.
      expect(calculateCompoundInterest(inputs)).toEqual(calculateCompoundInterest(workedExample));
    },
  );

  it('gives 21 breakdown rows, years 0 to 20, for 20 years', () => {
    const rows = calculateCompoundInterest(workedExample).yearlyBreakdown;
    expect(rows.map((row) => row.year)).toEqual(Array.from({ length: 21 }, (_, i) => i));
    // Year 0 is the state before any growth or monthly deposit, so it holds the initial deposit
    // and no interest.
    expect(rows[0]).toEqual({ year: 0, principal: 5000, interest: 0, total: 5000 });
    // The last row has to repeat the headline totals, otherwise a table or chart built from the
    // rows would end on a different figure.
    expect(rows[20]).toEqual({ year: 20, principal: 77000, interest: 124340, total: 201340 });
  });

  it('adds the deposit after the month of growth', () => {
    // Skips the year 0 row and takes year 1. If deposits were added before the month's growth,
    // each would earn one month more and the total would be 1281 instead of 1268.
    const [, first] = calculateCompoundInterest({ monthlyContribution: 100, rate: 12, years: 1 }).yearlyBreakdown;
    // 100 · (1.01^12 − 1) / 0.01 = 1268.25: the last deposit earns nothing.
    expect(first).toEqual({ year: 1, principal: 1200, interest: 68, total: 1268 });
  });

  it('steps a fractional horizon month by month, rows only at whole years', () => {
    const result = calculateCompoundInterest({ monthlyContribution: 100, rate: 0, years: 2.5 });
    // 2.5 years are 30 deposits of 100. The last 6 count towards the future value but get no row,
    // so here the final row stops at 2400 while the result is 3000.
    expect(result.futureValue).toBe(3000);
    expect(result.yearlyBreakdown.map((row) => row.year)).toEqual([0, 1, 2]);
  });

  it('keeps every figure finite and the rows few for huge values', () => {
    // Adding two amounts of 1e308 already overflows to Infinity, so these inputs come out finite
    // only if they are limited before the arithmetic.
    const result = calculateCompoundInterest({
      initialDeposit: 1e308,
      monthlyContribution: 1e308,
      rate: 1e308,
      years: 1e308,
      frequency: 'daily',
    });
    expectFinite(result);
    // 101 rows are years 0 to 100, which shows that the huge horizon is cut to 100 years.
    expect(result.yearlyBreakdown).toHaveLength(101);
  });
});

describe('describeCompoundInterest', () => {
  it('explains the worked example', () => {
    // The share is interest over ending balance, not over contributions: 124340 / 201340 is 61.8
    // %, printed as 62%.
    expect(describeCompoundInterest(workedExample, calculateCompoundInterest(workedExample), US)).toBe(
      'In 20 years at an annual return of 8%, your portfolio is projected to reach $201,340. Of this total, ' +
        '$77,000 comes from your cash contributions, while $124,340 (62% of your ending wealth) is pure ' +
        'compounding interest that your money earned on itself.',
    );
  });

  it('gives a share of 0 when nothing is put in', () => {
    const inputs = { initialDeposit: 0, monthlyContribution: 0, rate: 8, years: 5 };
    // The ending balance is 0 here, so an unguarded share would be 0 / 0 and print NaN.
    expect(describeCompoundInterest(inputs, calculateCompoundInterest(inputs), US)).toContain('$0 (0% of your');
  });
});

describe('compoundInterestScenarios', () => {
  it('adds 100 a month and 2 % of return to the worked example', () => {
    // The extra wealth is the difference between two ending balances, so it includes the added
    // deposits: of the 58902, 24000 is 100 a month over 240 months and the rest is growth.
    expect(compoundInterestScenarios(workedExample, US)).toEqual([
      {
        title: 'Current Plan',
        description: '$300/mo at 8%',
        primaryValue: '$201,340',
        subValues: [
          { label: 'Total Contributions', value: '$77,000' },
          { label: 'Total Interest', value: '$124,340' },
        ],
      },
      {
        title: '+ $100 / Month Deposit',
        description: 'Increasing monthly savings by 100',
        primaryValue: '$260,242',
        subValues: [
          { label: 'Additional Wealth', value: '$58,902' },
          { label: 'Ending Portfolio', value: '$260,242' },
        ],
        highlight: true,
        tag: 'Easy Habit',
      },
      {
        title: '+ 2% Annual Return',
        description: 'Optimizing portfolio allocation',
        primaryValue: '$264,451',
        subValues: [
          { label: 'Extra Growth', value: '$63,111' },
          { label: 'Ending Portfolio', value: '$264,451' },
        ],
        tag: 'Yield Impact',
      },
    ]);
  });

  it.each(regions.map((r) => [r.code, r] as const))('keeps the literal "$" in the titles in %s', (_, country) => {
    // The wording of this card is fixed text, unlike the amounts, which follow the region. Running
    // it for each region catches a change that starts formatting the title.
    const [, more] = compoundInterestScenarios(workedExample, country);
    expect(more?.title).toBe('+ $100 / Month Deposit');
    expect(more?.description).toBe('Increasing monthly savings by 100');
  });

  it('writes the current contribution in the region', () => {
    expect(compoundInterestScenarios(workedExample, UK)[0]?.description).toBe('£300/mo at 8%');
  });
});

describe('compound-interest engine under hostile input', () => {
  // Mixes valid names, names inherited by ordinary objects, undefined and arbitrary strings, so
  // both the known frequencies and the fallback are reached.
  const hostileFrequency = fc.oneof(
    fc.constantFrom('daily', 'monthly', 'quarterly', 'annually', 'constructor', '__proto__', undefined),
    fc.string(),
  );
  // The frequency has its own generator because it is text, while the four listed fields take
  // hostile numbers.
  const hostilePlan = hostileInputs<CompoundInterestInputs>(
    ['initialDeposit', 'monthlyContribution', 'rate', 'years'],
    hostileNumber,
    { frequency: hostileFrequency },
  );

  it('never throws, never gives a non-finite figure and never prints one', () => {
    checkHostile(hostilePlan, {
      calculate: calculateCompoundInterest,
      texts: (inputs, result, country) => [
        describeCompoundInterest(inputs, result, country),
        compoundInterestScenarios(inputs, country),
      ],
      // Without a bound on the rows, a huge number of years could produce an enormous table even
      // if each figure in it were finite.
      bounds: (result) => expect(result.yearlyBreakdown.length).toBeLessThanOrEqual(101),
    });
  });

  it('never ends with less than was put in', () => {
    // Whole amounts and whole years keep the sum of the deposits an exact integer, at most 100000
    // + 5000 * 600 = 3100000, so the principal can be compared with toBe and no tolerance.
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 100000 }),
        fc.integer({ min: 0, max: 5000 }),
        fc.double({ min: 1, max: 20, noNaN: true }),
        fc.integer({ min: 1, max: 50 }),
        fc.constantFrom('daily', 'monthly', 'quarterly', 'annually' as const),
        (initialDeposit, monthlyContribution, rate, years, frequency) => {
          const result = calculateCompoundInterest({ initialDeposit, monthlyContribution, rate, years, frequency });
          // Equality is allowed because a plan with no deposits ends at 0 on both sides, and
          // interest on a tiny deposit can round away.
          expect(result.futureValue).toBeGreaterThanOrEqual(result.totalPrincipal);
          expect(result.totalPrincipal).toBe(initialDeposit + monthlyContribution * years * 12);
        },
      ),
      propertyRuns,
    );
  });
});
