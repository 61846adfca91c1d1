/*
 * Pins the savings-goal calculation to worked figures, then checks the sentence and the scenario
 * cards built from it, and lastly feeds it random input. The fixed cases share one example, 50,000
 * in 3 years at 4.5 %, so its 1,299.85 a month can be followed from the calculation into the text
 * and the first card. Expected amounts follow the engine's rounding, cents for the monthly deposit
 * and whole units for the totals. A change to rounding, deposit timing or fallbacks therefore
 * shows up in several blocks at once.
 */
import fc from 'fast-check';
import { formatMoney } from './money';
import { defaultRegion as US, findRegion } from './regions';
import { checkHostile, expectFinite, hostileInputs, propertyRuns } from './hostileInputs';
import { calculateSavings, describeSavings, savingsScenarios, type SavingsInputs, type SavingsResult } from './savings';

/**
 * The `!` only satisfies the type checker. If the registry had no 'UK' entry, the failure would
 * appear where this constant is used, not here.
 */
const UK = findRegion('UK')!;
// The registry's worked example, "Saving $50,000 in 3 years with 4.5% APY", starting from nothing.
const workedExample: SavingsInputs = { initialSavings: 0, targetGoal: 50000, years: 3, annualReturn: 4.5 };

describe('calculateSavings', () => {
  // Expected records are partial, so a row names just the figures its case is about. With 5,000
  // saved, totalContributions is 46,440 because it counts the starting savings as well as 36
  // deposits of about 1,151.11.
  it.each<[string, SavingsInputs, Partial<SavingsResult>]>([
    [
      'worked example',
      workedExample,
      { monthlyRequired: 1299.85, totalContributions: 46794, totalInterestEarned: 3206, finalBalance: 50000 },
    ],
    [
      'worked example with 5,000 already saved',
      { ...workedExample, initialSavings: 5000 },
      { monthlyRequired: 1151.11, totalContributions: 46440, totalInterestEarned: 3560, finalBalance: 50000 },
    ],
    [
      'savings screen defaults',
      { initialSavings: 5000, targetGoal: 40000, years: 3, annualReturn: 4.5 },
      { monthlyRequired: 891.14, totalContributions: 37081, totalInterestEarned: 2919, finalBalance: 40000 },
    ],
    [
      'no return and a gap of 12,000 over 2 years',
      { initialSavings: 3000, targetGoal: 15000, years: 2, annualReturn: 0 },
      { monthlyRequired: 500, totalContributions: 15000, totalInterestEarned: 0, finalBalance: 15000 },
    ],
    [
      'a goal below the starting savings counts as equal to them',
      { initialSavings: 20000, targetGoal: 10000, years: 2, annualReturn: 0 },
      { monthlyRequired: 0, totalContributions: 20000, finalBalance: 20000 },
    ],
    [
      'a goal covered by the growth of the starting savings',
      { initialSavings: 10000, targetGoal: 10100, years: 1, annualReturn: 5 },
      { monthlyRequired: 0, totalContributions: 10000, totalInterestEarned: 512, finalBalance: 10512 },
    ],
    [
      'a deadline of 0 counts as 1 year',
      { initialSavings: 0, targetGoal: 12000, years: 0, annualReturn: 0 },
      { monthlyRequired: 1000, finalBalance: 12000 },
    ],
    [
      'negative values behave as 0',
      { initialSavings: -500, targetGoal: -10, years: -3, annualReturn: -2 },
      { monthlyRequired: 0, totalContributions: 0, totalInterestEarned: 0, finalBalance: 0 },
    ],
    ['an empty record', {}, { monthlyRequired: 0, finalBalance: 0, milestones: [{ year: 1, saved: 0, interest: 0, total: 0 }] }],
  ])('%s', (_, inputs, expected) => {
    // toMatchObject ignores result fields that a row leaves out, but a listed milestones array
    // must match in length and content.
    expect(calculateSavings(inputs)).toMatchObject(expected);
  });

  // The third milestone covers only six months: 30,000 / 30 months = 1,000, so the balance goes
  // 12,000, 24,000, then 30,000. Its year is still the whole number 3, not 2.5.
  it('computes a 2.5-year deadline over 30 months, the last milestone at month 30', () => {
    const result = calculateSavings({ initialSavings: 0, targetGoal: 30000, years: 2.5, annualReturn: 0 });
    expect(result.monthlyRequired).toBe(1000);
    expect(result.milestones).toEqual([
      { year: 1, saved: 12000, interest: 0, total: 12000 },
      { year: 2, saved: 24000, interest: 0, total: 24000 },
      { year: 3, saved: 30000, interest: 0, total: 30000 },
    ]);
  });

  // In each row saved + interest equals total here, although the three are rounded separately.
  // Interest in the first year is small because the plan starts from nothing.
  it('projects the worked example year by year', () => {
    expect(calculateSavings(workedExample).milestones).toEqual([
      { year: 1, saved: 15598, interest: 326, total: 15924 },
      { year: 2, saved: 31196, interest: 1383, total: 32579 },
      { year: 3, saved: 46794, interest: 3206, total: 50000 },
    ]);
  });

  // Each pair must give the same complete result. The 1e-300 row reaches the branch for a growth
  // factor of exactly 1: the rate is not zero, yet 1 + rate is still 1, so the deposit has to be
  // 12,000 / 12 = 1,000 instead of a division by zero.
  it.each<[string, SavingsInputs, SavingsInputs]>([
    ['null fields', { targetGoal: null, years: null } as unknown as SavingsInputs, {}],
    ['NaN and infinite fields', { initialSavings: NaN, targetGoal: Infinity, years: -Infinity, annualReturn: NaN }, {}],
    [
      'a return too small to earn anything',
      { targetGoal: 12000, years: 1, annualReturn: 1e-300 },
      { targetGoal: 12000, years: 1 },
    ],
  ])('treats %s as empty', (_, hostile, plain) => {
    expect(calculateSavings(hostile)).toEqual(calculateSavings(plain));
  });

  // With both amounts cut to the same ceiling the goal equals the start, so no deposit is needed.
  // The 100 rows come from the cap on years; without it the projection loop would follow the 1e308
  // deadline.
  it('keeps every figure finite and the milestones few for huge values', () => {
    const result = calculateSavings({ initialSavings: 1e308, targetGoal: 1e308, years: 1e308, annualReturn: 1e308 });
    expectFinite(result);
    expect(result.milestones).toHaveLength(100);
  });
});

describe('describeSavings', () => {
  it('explains the worked example', () => {
    expect(describeSavings(workedExample, calculateSavings(workedExample), US)).toBe(
      'To reach your goal of $50,000 in 3 years at 4.5% APY, you need to save $1,299.85 every month. Over this ' +
        'period, compounding interest will contribute $3,206 toward your goal, reducing the out-of-pocket cash you ' +
        'need to set aside.',
    );
  });

  // Shows that the sentence prints the deadline as typed, 2.5 years, although the projection has
  // three rows. The deposit keeps its two decimals even when it is a whole amount, while the goal
  // has none.
  it('writes money in the region and the deadline as passed', () => {
    const inputs = { initialSavings: 0, targetGoal: 30000, years: 2.5, annualReturn: 0 };
    expect(describeSavings(inputs, calculateSavings(inputs), UK)).toContain(
      'goal of £30,000 in 2.5 years at 0% APY, you need to save £1,000.00 every month',
    );
  });
});

describe('savingsScenarios', () => {
  // The differences are measured against the first card: 1,994.89 − 1,299.85 = 695.04, shown as
  // $695, and 4,241 − 3,206 = 1,035 of extra interest. The rate card adds 1.5 percentage points,
  // so it is computed at 6 %.
  it('shortens the deadline and raises the rate of the worked example', () => {
    expect(savingsScenarios(workedExample, US)).toEqual([
      {
        title: '3-Year Target',
        description: 'Current timeline',
        primaryValue: '$1,299.85/mo',
        subValues: [{ label: 'Interest Earned', value: '$3,206' }],
      },
      {
        title: '1 Year Faster (2 Yrs)',
        description: 'Accelerate reaching your goal',
        primaryValue: '$1,994.89/mo',
        subValues: [{ label: 'Monthly Delta', value: '+$695/mo' }],
        tag: 'Speed',
      },
      {
        title: '+1.5% APY High-Yield',
        description: 'Shop for higher deposit rate',
        primaryValue: '$1,271.10/mo',
        subValues: [
          { label: 'Interest Earned', value: '$4,241' },
          { label: 'Saved Out of Pocket', value: '$1,035' },
        ],
        highlight: true,
        tag: 'Smart Rate',
      },
    ]);
  });

  // The shorter deadline never drops below 1 year: 1 and 1.5 both end at 1, while 2.5 becomes 1.5.
  // An undefined deadline starts from the fallback of 1. Exactly 1 takes the singular "Yr".
  it.each<[SavingsInputs, string]>([
    [{ ...workedExample, years: 1 }, '1 Year Faster (1 Yr)'],
    [{ ...workedExample, years: 1.5 }, '1 Year Faster (1 Yr)'],
    [{ ...workedExample, years: 2.5 }, '1 Year Faster (1.5 Yrs)'],
    [{ ...workedExample, years: undefined }, '1 Year Faster (1 Yr)'],
  ])('titles the faster target of %j "%s"', (inputs, title) => {
    expect(savingsScenarios(inputs, US)[1]?.title).toBe(title);
  });

  // Guards the amount, not just the title. 1.5 − 1 = 0.5 is a deadline calculateSavings would
  // accept and compute over six months, so a card that skipped the 1-year floor would show a much
  // larger deposit.
  it('computes the faster target over the shorter deadline', () => {
    const [, faster] = savingsScenarios({ ...workedExample, years: 1.5 }, US);
    const oneYear = calculateSavings({ ...workedExample, years: 1 });
    expect(faster?.primaryValue).toBe(`${formatMoney(oneYear.monthlyRequired, US, 2)}/mo`);
  });
});

describe('savings engine under hostile input', () => {
  it('never throws, never gives a non-finite figure and never prints one', () => {
    checkHostile(hostileInputs<SavingsInputs>(['initialSavings', 'targetGoal', 'years', 'annualReturn']), {
      calculate: calculateSavings,
      texts: (inputs, result, country) => [describeSavings(inputs, result, country), savingsScenarios(inputs, country)],
      // These limits must hold for whatever record is generated: the row count stays within the
      // cap on years, and a goal already covered gives a deposit of 0, not a negative one.
      bounds: (result) => {
        expect(result.milestones.length).toBeLessThanOrEqual(100);
        expect(result.monthlyRequired).toBeGreaterThanOrEqual(0);
      },
    });
  });

  // Deadlines are half years from 1 to 10, so years × 12 is a whole number of months and rounding
  // cannot move the deadline.
  it('reaches the goal at the deadline', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 50000 }),
        fc.integer({ min: 1000, max: 250000 }),
        fc.integer({ min: 2, max: 20 }).map((halves) => halves / 2),
        fc.oneof(fc.constant(0), fc.double({ min: 0.25, max: 10, noNaN: true })),
        (initialSavings, targetGoal, years, annualReturn) => {
          const result = calculateSavings({ initialSavings, targetGoal, years, annualReturn });
          // A positive deposit means the goal lay above the grown savings, so the balance must
          // land on it, give or take 1 for rounding to whole units. With a deposit of 0 the
          // savings may overshoot, since the start can already exceed the goal.
          if (result.monthlyRequired > 0) expect(Math.abs(result.finalBalance - targetGoal)).toBeLessThanOrEqual(1);
          else expect(result.finalBalance).toBeGreaterThanOrEqual(targetGoal - 1);
          expect(result.milestones).toHaveLength(Math.ceil(years));
        },
      ),
      propertyRuns,
    );
  });
});
