/*
 * Checks the retirement projection, the age it plans for and the texts built from it. Two plans,
 * one short of its target and one ahead of it, run through the calculation, the description and
 * the scenarios, so both branches of each text are pinned. The description takes a finished result
 * along with the inputs, while the scenarios take only the inputs and yield their own figures for
 * the present pace, for higher savings and for a later retirement. The closing block feeds
 * generated records through the same functions and checks that figures and texts agree.
 */
import fc from 'fast-check';
import { findRegion, defaultRegion as us } from './regions';
import { checkHostile, hostileInputs, hostileNumberWith, propertyRuns } from './hostileInputs';
import {
  calculateRetirement,
  describeRetirement,
  retirementAgeUsed,
  retirementScenarios,
  type RetirementInputs,
} from './retirement';

// A 32-year-old retiring at 65 on 65000 a year: the worked example, with the screen's other starting values
// (60000 saved, 800 a month, 7.5 % return) and the US inflation of 3 %. Closed form: 60000·g + 800·(g − 1)/r with
// g = (1 + 0.075/12)^396 gives 2088621.93; 65000 × 1.03^33 × 25 = 4310044.76.
const worked: RetirementInputs = {
  currentAge: 32,
  retirementAge: 65,
  currentSavings: 60000,
  monthlyContribution: 800,
  annualSpendingInRetirement: 65000,
  expectedReturnRate: 7.5,
  inflationRate: 3,
};

// On track: 100000 saved and 2000 a month at 8 % from 25 to 60, against 40000 a year at 2 % inflation
// (closed form 6217019.96 against 1999889.55).
const ahead: RetirementInputs = {
  currentAge: 25,
  retirementAge: 60,
  currentSavings: 100000,
  monthlyContribution: 2000,
  annualSpendingInRetirement: 40000,
  expectedReturnRate: 8,
  inflationRate: 2,
};

/** 25 × 60000 × 1.025^years, the nest egg of the fallback spending and inflation. */
function fallbackNestEgg(years: number): number {
  // For 4 years this gives 60000 × 1.025^4 × 25, about 1655719. It is left unrounded so that a
  // test can scale it first and round once at the end.
  return 60000 * Math.pow(1.025, years) * 25;
}

describe('calculateRetirement', () => {
  // Each row gives a plan and its expected whole amounts. The empty record shows the fallbacks
  // together: ages 30 and 65, spending of 60000 and inflation of 2.5 %, with nothing saved.
  it.each([
    ['worked example', worked, { nestEgg: 4310045, projected: 2088622, surplus: -2221423, onTrack: false, income: 6962, years: 33 }],
    ['on track', ahead, { nestEgg: 1999890, projected: 6217020, surplus: 4217130, onTrack: true, income: 20723, years: 35 }],
    // 25 × 60000 × 1.025^35
    ['empty record: 30 to 65, 60000 at 2.5 %', {}, { nestEgg: 3559808, projected: 0, surplus: -3559808, onTrack: false, income: 0, years: 35 }],
    // 65000 × 1.03 × 25; 60000·g + 800·(g − 1)/r over 12 months = 74594.93
    ['retirement age below the current age', { ...worked, currentAge: 70 }, { nestEgg: 1673750, projected: 74595, surplus: -1599155, onTrack: false, income: 249, years: 1 }],
  ])('%s', (_name, inputs, expected) => {
    const result = calculateRetirement(inputs);
    expect(result.nestEggRequired).toBe(expected.nestEgg);
    expect(result.projectedPortfolioAtRetirement).toBe(expected.projected);
    // The sign carries meaning: projected minus required, so the worked example gives 2088622 −
    // 4310045 = −2221423, a shortfall.
    expect(result.surplusOrShortfall).toBe(expected.surplus);
    expect(result.onTrack).toBe(expected.onTrack);
    // The expected incomes correspond to 4 % of the projected portfolio a year, paid monthly:
    // 2088622 × 0.04 / 12 is about 6962.
    expect(result.safeMonthlyRetirementIncome).toBe(expected.income);
    // In the last row age 70 with a retirement age of 65 is planned as 70 to 71, hence one year
    // and not a negative span.
    expect(result.yearsToRetirement).toBe(expected.years);
  });

  it.each([
    ['a return of 0 counts as 7 %', { expectedReturnRate: 0 }, { expectedReturnRate: 7 }],
    ['an inflation of 0 counts as 2.5 %', { inflationRate: 0 }, { inflationRate: 2.5 }],
    ['spending below 1000 counts as 1000', { annualSpendingInRetirement: 400 }, { annualSpendingInRetirement: 1000 }],
    ['a current age of 16 counts as 18', { currentAge: 16 }, { currentAge: 18 }],
    ['a current age of 0 (an emptied field) counts as 30', { currentAge: 0 }, { currentAge: 30 }],
    ['a retirement age at the current age counts as one year later', { retirementAge: 32 }, { retirementAge: 33 }],
    ['negative savings and contributions count as 0', { currentSavings: -1, monthlyContribution: -800 }, { currentSavings: 0, monthlyContribution: 0 }],
  ])('%s', (_name, change, same) => {
    // Comparing whole results, trajectory included, shows that the odd value is replaced before
    // anything is computed from it. Note the two treatments of a low current age: 16 is raised to
    // the minimum of 18, whereas 0 is taken for an empty field and becomes 30.
    expect(calculateRetirement({ ...worked, ...change })).toEqual(calculateRetirement({ ...worked, ...same }));
  });

  // A negative return is not replaced by the fallback of 7 % as 0 is; it counts as no growth, so
  // the projection is the plain sum of the deposits.
  it('grows nothing at a negative return', () => {
    // 60000 + 800 × 396 months
    expect(calculateRetirement({ ...worked, expectedReturnRate: -5 }).projectedPortfolioAtRetirement).toBe(376800);
  });

  it('starts the glide path at the nest egg over n + 1 and reaches it at retirement', () => {
    const { trajectory, nestEggRequired } = calculateRetirement({});
    // Both ends are included: ages 30 through 65 make 36 points for 35 years.
    expect(trajectory).toHaveLength(36);
    // 3559808.3 / 36
    expect(trajectory[0]).toEqual({ age: 30, savings: 0, target: 98884 });
    // The last target has to equal the rounded nest egg exactly, so that the path ends on the
    // figure shown elsewhere.
    expect(trajectory[35]).toEqual({ age: 65, savings: 0, target: nestEggRequired });
  });

  it('follows the glide-path exponent of 1.5', () => {
    // Four years give five points, which puts index 2 exactly halfway. The target there is about
    // 1655719 × 0.35355 = 585385, well below the half that a straight line would give.
    const { trajectory, nestEggRequired } = calculateRetirement({ currentAge: 30, retirementAge: 34 });
    expect(trajectory.map((p) => p.age)).toEqual([30, 31, 32, 33, 34]);
    // Halfway the target is the nest egg × 0.5^1.5.
    expect(trajectory[2]?.target).toBe(Math.round(fallbackNestEgg(4) * Math.pow(0.5, 1.5)));
    expect(trajectory[4]?.target).toBe(nestEggRequired);
  });

  it('counts every month for fractional ages that span whole years', () => {
    // In floating point 65.1 − 30.1 falls just short of 35, so simply cutting off the fraction
    // would lose the last month, and with it a deposit, compared with the plan from 30 to 65.
    const result = calculateRetirement({ ...worked, currentAge: 30.1, retirementAge: 65.1 });
    expect(result.trajectory).toHaveLength(36);
    expect(result.projectedPortfolioAtRetirement).toBe(
      calculateRetirement({ ...worked, currentAge: 30, retirementAge: 65 }).projectedPortfolioAtRetirement,
    );
  });

  it('is on track with a surplus of exactly 0', () => {
    const plan: RetirementInputs = { currentAge: 30, retirementAge: 65, monthlyContribution: 0, expectedReturnRate: 7, inflationRate: 2.5 };
    // Spending is absent from the plan, so the fallback of 60000 applies; 35 is the span from 30
    // to 65.
    const nestEgg = 60000 * Math.pow(1.025, 35) * 25;
    // Works backwards: the nest egg is divided by the growth over 420 months, so that these
    // savings grow to just the required amount without contributions.
    const result = calculateRetirement({ ...plan, currentSavings: nestEgg / Math.pow(1 + 0.07 / 12, 420) });
    // The surplus must come out as a plain 0, since toBe tells 0 from −0.
    expect(result.surplusOrShortfall).toBe(0);
    expect(result.onTrack).toBe(true);
  });
});

describe('retirementAgeUsed', () => {
  // The plan retires at least one year after the current age, keeping fractions: 64.5 leads to
  // 65.5. A current age of 0 is first read as 30, which turns a typed 25 into 31, and ages too
  // large to be real end at 120.
  it.each([
    [{ currentAge: 32, retirementAge: 65 }, 65],
    [{ currentAge: 70, retirementAge: 65 }, 71],
    [{ currentAge: 64.5, retirementAge: 65 }, 65.5],
    [{}, 65],
    [{ currentAge: 0, retirementAge: 25 }, 31],
    [{ currentAge: 1e308, retirementAge: 1e308 }, 120],
  ])('%o retires at %d', (inputs, age) => {
    expect(retirementAgeUsed(inputs)).toBe(age);
  });
});

describe('describeRetirement', () => {
  it('explains a shortfall with a positive gap', () => {
    // The gap is printed without its sign: a surplus of −2221423 reads as $2,221,423, since the
    // word "gap" already says which way it goes.
    expect(describeRetirement(worked, calculateRetirement(worked), us)).toBe(
      'To retire at age 65 with $65,000 per year in spending, you will need an estimated nest egg of $4,310,045. ' +
        'At your current pace, your projected portfolio of $2,088,622 leaves a gap of $2,221,423. Saving a little ' +
        'more each month or working 2 to 3 years longer will help close this gap.',
    );
  });

  it('congratulates a plan on track', () => {
    // The monthly amount comes from the inputs, the other sums from the result, so the two
    // arguments must belong to the same plan.
    expect(describeRetirement(ahead, calculateRetirement(ahead), us)).toBe(
      'You are on track for retirement! By saving $2,000 each month, your portfolio is projected to reach ' +
        '$6,217,020 by age 60, exceeding your target of $1,999,890 by $4,217,130. This provides an estimated ' +
        'retirement income of $20,723 every month.',
    );
  });

  // The first two rows reach the shortfall text and the third the text for a plan on track:
  // 2000000 saved at 62 already exceeds the 40000 × 1.02 × 25 = 1020000 needed at 63.
  it.each([
    ['a retirement age below the current age', { ...worked, currentAge: 70 }, 'To retire at age 71 with'],
    ['an absent retirement age', { ...worked, retirementAge: undefined }, 'To retire at age 65 with'],
    ['a rich plan retiring below the current age', { ...ahead, currentAge: 62, currentSavings: 2000000 }, 'by age 63, exceeding'],
  ])('names the age actually planned for with %s', (_name, inputs, text) => {
    expect(describeRetirement(inputs, calculateRetirement(inputs), us)).toContain(text);
  });
});

describe('retirementScenarios', () => {
  it('builds the three alternatives of the worked example', () => {
    // The extras are differences from the first option: 2606568 − 2088622 = 517946 for saving 1100
    // instead of 800 a month, and 2645983 − 2088622 = 557361 for retiring at 68.
    expect(retirementScenarios(worked, us)).toEqual([
      {
        title: 'Current Savings Pace',
        description: 'Retire at 65 with $800/mo',
        primaryValue: '$2,088,622',
        subValues: [
          { label: 'Target Needed', value: '$4,310,045' },
          { label: 'Status', value: 'Shortfall' },
        ],
        highlight: false,
      },
      {
        title: '+ $300 / Month Savings',
        description: 'Accelerate monthly contributions',
        primaryValue: '$2,606,568',
        subValues: [
          { label: 'Extra Portfolio', value: '+$517,946' },
          { label: 'Monthly Safe Income', value: '$8,689/mo' },
        ],
        highlight: true,
        tag: 'Close The Gap',
      },
      {
        title: 'Retire at Age 68',
        description: 'Work 3 more years to maximize compound growth',
        primaryValue: '$2,645,983',
        subValues: [{ label: 'Extra Portfolio', value: '+$557,361' }],
        highlight: false,
        tag: 'Extended Growth',
      },
    ]);
  });

  it.each([
    ['short', worked, true],
    ['on track', ahead, false],
  ])('highlights the extra savings only when the plan is %s', (_name, inputs, highlighted) => {
    const options = retirementScenarios(inputs, us);
    // The highlight recommends saving more, so it must go together with the "Shortfall" status of
    // the first option and be off when the plan is on track.
    expect(options[1]?.highlight).toBe(highlighted);
    expect(options[0]?.subValues?.[1]?.value).toBe(highlighted ? 'Shortfall' : 'On Track');
  });

  it('retires three years after the age actually planned for when the typed age is too low', () => {
    // Current age 70 with 65 typed: the plan retires at 71, the later one at 74 (65000 × 1.03^4 × 25 against
    // 60000·g + 800·(g − 1)/r over 48 months = 125536.64).
    const options = retirementScenarios({ ...worked, currentAge: 70 }, us);
    expect(options[0]?.description).toBe('Retire at 71 with $800/mo');
    expect(options[2]?.title).toBe('Retire at Age 74');
    expect(options[2]?.primaryValue).toBe('$125,537');
    // 125537 for retiring at 74 less the 74595 projected for retiring at 71.
    expect(options[2]?.subValues?.[0]?.value).toBe('+$50,942');
  });

  it('keeps the literal "$" of the title in every region', () => {
    // The amounts are not converted between currencies: the won text shows the same 2606568 as the
    // dollar one, and only the mark in front changes.
    const won = findRegion('KR')!;
    const options = retirementScenarios(worked, won);
    expect(options[1]?.title).toBe('+ $300 / Month Savings');
    expect(options[1]?.primaryValue).toBe('₩2,606,568');
  });
});

/**
 * Doubles bring in fractional and negative ages and rates, integers reach further out in both
 * directions. As the inputs are listed by name, a new field has to be added here to be covered.
 */
const hostileRecord = hostileInputs<RetirementInputs>(
  [
    'currentAge',
    'retirementAge',
    'currentSavings',
    'monthlyContribution',
    'annualSpendingInRetirement',
    'expectedReturnRate',
    'inflationRate',
  ],
  hostileNumberWith(fc.double({ min: -100, max: 200, noNaN: true }), fc.integer({ min: -1000, max: 1000 })),
);

describe('retirement engine under hostile input', () => {
  it('never throws, stays finite and bounded, and prints no raw values', () => {
    checkHostile(hostileRecord, {
      calculate: calculateRetirement,
      texts: (inputs, result, country) => [
        describeRetirement(inputs, result, country),
        retirementScenarios(inputs, country),
      ],
      bounds: (result) => {
        expect(result.yearsToRetirement).toBeGreaterThanOrEqual(1);
        // The widest plan runs from the minimum age of 18 to the maximum of 120, which is 102
        // years and so 103 points with both ends.
        expect(result.trajectory.length).toBeLessThanOrEqual(103);
        // Being on track has to follow from the rounded surplus that is shown, so a displayed 0
        // can never come with a shortfall status.
        expect(result.onTrack).toBe(result.surplusOrShortfall >= 0);
      },
    });
  });

  it('names in its texts the retirement age it computed for', () => {
    fc.assert(
      fc.property(hostileRecord, (inputs) => {
        const result = calculateRetirement(inputs);
        const age = retirementAgeUsed(inputs);
        // The first trajectory point carries the current age actually used, so the years can be
        // checked without repeating the clamping here. An empty trajectory would give NaN and
        // fail, and the tolerance allows for fractional ages.
        expect(result.yearsToRetirement).toBeCloseTo(age - (result.trajectory[0]?.age ?? NaN), 9);
        // The age is expected with all its digits, as String writes it, so a text that rounded a
        // fractional age would fail.
        expect(describeRetirement(inputs, result, us)).toContain(`age ${String(age)}`);
        expect(retirementScenarios(inputs, us)[0]?.description).toContain(`Retire at ${String(age)} with`);
      }),
      propertyRuns,
    );
  });

  it('never shrinks the portfolio by saving more or retiring later', () => {
    fc.assert(
      fc.property(hostileRecord, (inputs) => {
        const options = retirementScenarios(inputs, us);
        // The extra from saving more keeps its plus sign even when it is zero.
        expect(options[1]?.subValues?.[0]?.value.startsWith('+')).toBe(true);
        // A minus anywhere in the text would mean that an alternative ended below the present
        // plan; the next line asks the same of retiring later.
        expect(options[1]?.subValues?.[0]?.value).not.toMatch(/-/);
        expect(options[2]?.subValues?.[0]?.value).not.toMatch(/-/);
      }),
      propertyRuns,
    );
  });
});
