/*
 * Pins the down-payment engine to fixed figures, then to properties that must hold for wild input.
 * A plan goes through calculateDownPayment, and its result is either compared directly or handed
 * on to describeDownPayment and downPaymentScenarios, so a change in the tier arithmetic also
 * shows up in the expected texts. Plans without yield keep month counts checkable by hand. The
 * closing tests share one generator and check limits and ordering instead of exact values.
 */
import fc from 'fast-check';
import { defaultRegion, findRegion } from './regions';
import {
  calculateDownPayment,
  describeDownPayment,
  downPaymentScenarios,
  type DownPaymentInputs,
} from './downPayment';
import { checkHostile, hostileInputs, hostileNumberWith, propertyRuns } from './hostileInputs';

const us = defaultRegion;

const hostileRecord = hostileInputs<DownPaymentInputs>(
  ['targetHomePrice', 'currentSavings', 'monthlySavingsAbility', 'savingsAPY'],
  hostileNumberWith(fc.integer({ min: -1000, max: 1_600_000 })),
);

// The worked example: a $350,000 target with the screen's other starting values.
const workedExample: DownPaymentInputs = {
  targetHomePrice: 350000,
  currentSavings: 15000,
  monthlySavingsAbility: 1200,
  savingsAPY: 4.5,
};

/** A plan with no yield, so the months are a plain ceiling of amount / saving. */
function plainPlan(targetHomePrice: number, monthlySavingsAbility: number): DownPaymentInputs {
  // Opening savings of 0 matter as much as the zero yield: after n months the balance is n times
  // the saving. The ceiling holds up to the 600-month horizon.
  return { targetHomePrice, currentSavings: 0, monthlySavingsAbility, savingsAPY: 0 };
}

describe('calculateDownPayment', () => {
  it('prices the four tiers of the worked example', () => {
    const result = calculateDownPayment(workedExample);
    // The 5 % row traced: 15,000 grows to 16,256.25, then to about 17,517, passing 17,500 in month
    // 2. Its loan of 332,500 costs about 2,101.63 in principal and interest, 466.67 in tax and
    // insurance and 207.81 in PMI; the sum is rounded once, to 2,776.
    expect(result.tiers).toEqual([
      { percentage: 5, amount: 17500, monthsToReach: 2, requiresPMI: true, estMonthlyPayment: 2776 },
      { percentage: 10, amount: 35000, monthsToReach: 16, requiresPMI: true, estMonthlyPayment: 2655 },
      { percentage: 15, amount: 52500, monthsToReach: 29, requiresPMI: true, estMonthlyPayment: 2533 },
      { percentage: 20, amount: 70000, monthsToReach: 41, requiresPMI: false, estMonthlyPayment: 2236 },
    ]);
    // toBe demands the same object, not an equal copy, so recommendedTier has to stay a reference
    // into tiers. The 20 % tier needs 41 months, over the limit of 36, so the 10 % tier is chosen.
    expect(result.recommendedTier).toBe(result.tiers[1]);
    expect(result.pmiThresholdAmount).toBe(70000);
  });

  // The order of checks in monthsToReach decides these rows: savings against the target, then the
  // deposit, then the loop. So 40,000 without a deposit gives 0 for targets of 17,500 and 35,000
  // but 999 for 52,500 and 70,000. In the horizon row, 50,000 at 100 a month takes 500 months,
  // while 100,000 would take 1,000 and is cut to 600.
  it.each([
    ['savings already above 20 % need no months', { ...workedExample, currentSavings: 80000 }, [0, 0, 0, 0]],
    ['no monthly saving never gets there', { ...workedExample, monthlySavingsAbility: 0 }, [999, 999, 999, 999]],
    ['a negative saving is none', { ...workedExample, monthlySavingsAbility: -100 }, [999, 999, 999, 999]],
    ['savings of 40000 hold the lower tiers', { ...workedExample, currentSavings: 40000, monthlySavingsAbility: 0 }, [0, 0, 999, 999]],
    ['the saving horizon stops at 600 months', plainPlan(1000000, 100), [500, 600, 600, 600]],
    ['a price of 0 needs nothing', { ...workedExample, targetHomePrice: 0 }, [0, 0, 0, 0]],
  ])('%s', (_case, inputs, months) => {
    expect(calculateDownPayment(inputs).tiers.map((tier) => tier.monthsToReach)).toEqual(months);
  });

  it('earns interest on the opening balance before the month’s deposit', () => {
    // 1000 at 1 % a month plus 100 is 1110 after one month: a 5 % tier of 1110 is reached then, 1111 a month later.
    const plan = { currentSavings: 1000, monthlySavingsAbility: 100, savingsAPY: 12 };
    expect(calculateDownPayment({ ...plan, targetHomePrice: 22200 }).tiers[0].monthsToReach).toBe(1);
    // Adding the deposit before the interest would give 1,100 × 1.01 = 1,111 after one month, so
    // this case tells the two orders apart.
    expect(calculateDownPayment({ ...plan, targetHomePrice: 22220 }).tiers[0].monthsToReach).toBe(2);
  });

  // The target is 36,000: 36 deposits of 1,000 meet it exactly, while 36 of 973 make 35,028 and
  // leave a 37th to pay. The limit of 36 months is inclusive.
  it.each([
    ['reached in exactly 36 months', 1000, 20],
    ['needing 37 months', 973, 10],
  ])('with the 20 percent tier %s (saving %d a month) recommends the %d percent tier', (_case, monthly, percentage) => {
    expect(calculateDownPayment(plainPlan(180000, monthly)).recommendedTier.percentage).toBe(percentage);
  });

  it('gives a price of 0 four tiers of 0', () => {
    const result = calculateDownPayment({});
    expect(result.tiers.map(({ amount, estMonthlyPayment }) => amount + estMonthlyPayment)).toEqual([0, 0, 0, 0]);
    expect(result.recommendedTier.percentage).toBe(20);
  });
});

describe('describeDownPayment', () => {
  it('gives the time to 20 % and to 10 % in years (worked example)', () => {
    expect(describeDownPayment(workedExample, calculateDownPayment(workedExample), us)).toBe(
      'To avoid Private Mortgage Insurance (PMI) on a $350,000 purchase, you need a 20% down payment of $70,000. ' +
        'Saving $1,200/mo, you will hit the 20% mark in 3.4 years. Alternatively, a 10% down payment allows you to ' +
        'purchase in 1.3 years with a manageable temporary PMI fee.',
    );
  });

  // In the first row 20,000 at 750 a month takes 27 months, or 2.25 years, printed as 2.3; 10,000
  // takes 14 months, printed as 1.2.
  it.each([
    ['27 months read 2.3 years', plainPlan(100000, 750), 'in 2.3 years.', 'in 1.2 years with'],
    [
      'savings already there are achieved and ready',
      { ...workedExample, currentSavings: 80000 },
      'in currently achieved.',
      'in immediate readiness with',
    ],
    // The 600-month horizon is a limit, not a forecast.
    ['beyond the saving horizon', plainPlan(2000000, 100), 'in 50+ years.', 'in 50+ years with'],
  ])('%s', (_case, inputs, twenty, ten) => {
    const text = describeDownPayment(inputs, calculateDownPayment(inputs), us);
    expect(text).toContain(`the 20% mark ${twenty}`);
    expect(text).toContain(`purchase ${ten}`);
  });

  // describeDownPayment has to test for 999 before it calls yearsText, which would count it as
  // past the horizon and print "50+ years".
  it('does not turn the never-reached sentinel into 83.3 years', () => {
    const inputs = { ...workedExample, monthlySavingsAbility: 0 };
    expect(describeDownPayment(inputs, calculateDownPayment(inputs), us)).toBe(
      'To avoid Private Mortgage Insurance (PMI) on a $350,000 purchase, you need a 20% down payment of $70,000. ' +
        'With $0/mo set aside, the 20% mark is out of reach; a monthly saving shows when you will hit it. ' +
        'Alternatively, a 10% down payment with a manageable temporary PMI fee also needs a monthly saving to come ' +
        'within reach.',
    );
  });
});

describe('downPaymentScenarios', () => {
  it('lists one option per tier, the 20 % tier recommended (worked example)', () => {
    const options = downPaymentScenarios(calculateDownPayment(workedExample), us);
    expect(options[0]).toEqual({
      title: '5% Down ($17,500)',
      description: 'Reachable in 2 months',
      primaryValue: '$2,776/mo',
      subValues: [
        { label: 'Down Payment Required', value: '$17,500' },
        { label: 'PMI Required', value: 'Yes (~$150-$250/mo)' },
      ],
      highlight: false,
      tag: '5% Tier',
    });
    // The highlight and the "No PMI" tag follow the tier's percentage, not recommendedTier, which
    // is the 10 % tier for these inputs.
    expect(options[3]).toEqual({
      title: '20% Down ($70,000)',
      description: 'Reachable in 41 months',
      primaryValue: '$2,236/mo',
      subValues: [
        { label: 'Down Payment Required', value: '$70,000' },
        { label: 'PMI Required', value: 'No ($0)' },
      ],
      highlight: true,
      tag: 'No PMI',
    });
    expect(options.map((option) => option.tag)).toEqual(['5% Tier', '10% Tier', '15% Tier', 'No PMI']);
  });

  // A price of 2,000,000 puts even the 5 % tier past the horizon: 100,000 at 100 a month is 1,000
  // months, so one description fits all four tiers.
  it.each([
    ['savings already there', { ...workedExample, currentSavings: 80000 }, 'Ready today'],
    ['no monthly saving', { ...workedExample, monthlySavingsAbility: 0 }, 'Not reachable without monthly savings'],
    ['beyond the saving horizon', plainPlan(2000000, 100), 'Reachable in 600+ months'],
  ])('describes the time of every tier for %s', (_case, inputs, description) => {
    const options = downPaymentScenarios(calculateDownPayment(inputs), us);
    expect(options.map((option) => option.description)).toEqual(Array<string>(4).fill(description));
  });

  // The insurance amounts are literal text in downPaymentScenarios, while the title's amount goes
  // through formatMoney and changes currency.
  it('keeps the "$" of the insurance texts in every region', () => {
    const options = downPaymentScenarios(calculateDownPayment(workedExample), findRegion('UK')!);
    expect(options.map((option) => option.subValues?.[1]?.value)).toEqual([
      'Yes (~$150-$250/mo)',
      'Yes (~$150-$250/mo)',
      'Yes (~$150-$250/mo)',
      'No ($0)',
    ]);
    expect(options[0]?.title).toBe('5% Down (£17,500)');
  });
});

describe('down-payment engine on hostile input', () => {
  it('never throws, never yields a non-finite figure, never prints NaN, undefined, Infinity or null', () => {
    checkHostile(hostileRecord, {
      calculate: calculateDownPayment,
      texts: (inputs, result, country) => [
        describeDownPayment(inputs, result, country),
        downPaymentScenarios(result, country),
      ],
    });
  });

  it('never needs fewer months for a larger tier', () => {
    fc.assert(
      fc.property(hostileRecord, (inputs) => {
        const months = calculateDownPayment(inputs).tiers.map((tier) => tier.monthsToReach);
        // Sorting a copy matters because sort works in place and would otherwise reorder the array
        // under test. The comparator is needed too: the default order compares as text and puts 16
        // before 2.
        expect(months).toEqual([...months].sort((a, b) => a - b));
        // Counted months stop at 600 and 999 lies above them, so the sentinel can follow a 0
        // without breaking the order.
        expect(months.every((m) => (m >= 0 && m <= 600) || m === 999)).toBe(true);
      }),
      propertyRuns,
    );
  });
});
