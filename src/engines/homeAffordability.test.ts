/*
 * Checks the home-affordability engine against worked figures, against a price formula rebuilt
 * inside the test, and against properties that must hold for wild input. Inputs go through
 * calculateHomeAffordability, and the result then feeds describeHomeAffordability and
 * homeAffordabilityScenarios, whose wording is compared literally. The fixed cases start from one
 * shared example and override the fields under test, so changing that example moves many expected
 * values at once.
 */
import fc from 'fast-check';
import { defaultRegion, findRegion } from './regions';
import {
  calculateHomeAffordability,
  describeHomeAffordability,
  homeAffordabilityScenarios,
  type HomeAffordabilityInputs,
} from './homeAffordability';
import { checkHostile, hostileInputs, hostileNumberWith, propertyRuns } from './hostileInputs';
import { roundHalfUp } from './numbers';

const us = defaultRegion;

const hostileRecord = hostileInputs<HomeAffordabilityInputs>(
  ['annualIncome', 'monthlyDebts', 'downPayment', 'interestRate', 'loanTermYears', 'propertyTaxRate'],
  hostileNumberWith(fc.integer({ min: -1000, max: 700_000 })),
);

// The worked example: $110,000 income and $500/mo debts, with the screen's other starting values (US region).
const workedExample: HomeAffordabilityInputs = {
  annualIncome: 110000,
  monthlyDebts: 500,
  downPayment: 60000,
  interestRate: 6.5,
  loanTermYears: 30,
  propertyTaxRate: 1.2,
};

describe('calculateHomeAffordability', () => {
  it('finds the 28/36 price of the worked example', () => {
    // Monthly income is 9,166.67. The front-end limit of 28 % gives 2,566.67, below the back-end
    // 36 % less 500 of debts, which is 2,800, so the front end binds. Adding the debts back makes
    // 3,066.67, or 33.5 % of income. The conservative price uses 25 % of income, the aggressive
    // one 43 % less debts.
    expect(calculateHomeAffordability(workedExample)).toEqual({
      maxHomePrice: 384884,
      maxMonthlyHousingPayment: 2567,
      maxLoanAmount: 324884,
      frontEndDTI: 28,
      backEndDTI: 33.5,
      conservativePrice: 348955,
      moderatePrice: 384884,
      aggressivePrice: 499203,
      monthlyBreakdown: { principalInterest: 2053, taxesAndInsurance: 513, monthlyDebts: 500, disposableIncome: 6100 },
    });
  });

  it('gives every price equal to the cash when there is no income', () => {
    // With no income the ratios must come out as 0, although a plain division by income would give
    // NaN or Infinity.
    expect(calculateHomeAffordability({ ...workedExample, annualIncome: 0 })).toMatchObject({
      maxHomePrice: 60000,
      conservativePrice: 60000,
      aggressivePrice: 60000,
      maxMonthlyHousingPayment: 0,
      maxLoanAmount: 0,
      frontEndDTI: 0,
      backEndDTI: 0,
    });
  });

  it('leaves a 28/36 budget of 0 when debts pass 36 % of income, while the 43 % stretch still buys more', () => {
    // Income is 10,000 a month: 36 % is 3,600, which debts of 3,700 exceed, so the budget is
    // floored at 0 instead of -100. At 43 % there is still 600 left for housing.
    const result = calculateHomeAffordability({ ...workedExample, annualIncome: 120000, monthlyDebts: 3700 });
    expect(result.maxMonthlyHousingPayment).toBe(0);
    expect(result.maxHomePrice).toBe(60000);
    expect(result.aggressivePrice).toBeGreaterThan(60000);
  });

  // The price solves principal and interest on (price − cash) plus the carrying cost of the price = the budget.
  it.each([
    ['a rate of 0 stays 0: straight-line over 360 months', { interestRate: 0 }, 1 / 360],
    ['a term of 0 stays 0: a one-month factor', { loanTermYears: 0 }, 1 + 0.065 / 12],
    ['an absent term is 30 years', { loanTermYears: undefined }, (0.065 / 12) / (1 - (1 + 0.065 / 12) ** -360)],
  ])('%s', (_case, change, factor) => {
    const result = calculateHomeAffordability({ ...workedExample, ...change });
    const budget = (110000 / 12) * 0.28;
    // The yearly 0.012 is the example's 1.2 % property tax; a further 0.004 of the price is
    // carried whatever the tax rate.
    const carrying = (0.012 + 0.004) / 12;
    // Solves (price − 60,000) × factor + price × carrying = budget for the price. At a rate of 0
    // the factor is 1/360, so 2,733.33 / 0.0041111 gives 664,865. The cash term is in the
    // numerator because the down payment needs no loan payment but still bears the carrying cost.
    expect(result.maxHomePrice).toBe(roundHalfUp((budget + 60000 * factor) / (factor + carrying)));
  });

  // Absent and 0 must stay distinct: a default that also replaced 0 would price both cases at
  // 384,884, while a real 0 lowers the carrying cost and raises the price.
  it('falls back to a 1.2 % tax only when the tax rate is absent', () => {
    const absent = calculateHomeAffordability({ ...workedExample, propertyTaxRate: undefined });
    const zero = calculateHomeAffordability({ ...workedExample, propertyTaxRate: 0 });
    expect(absent).toEqual(calculateHomeAffordability(workedExample));
    expect(zero.maxHomePrice).toBeGreaterThan(absent.maxHomePrice);
  });

  it.each([
    ['a negative income', { annualIncome: -110000 }, { annualIncome: 0 }],
    ['negative debts', { monthlyDebts: -500 }, { monthlyDebts: 0 }],
    ['negative cash', { downPayment: -60000 }, { downPayment: 0 }],
    ['a negative rate', { interestRate: -6.5 }, { interestRate: 0 }],
  ])('treats %s as 0', (_case, change, zero) => {
    // Whole results are compared because maxHomePrice alone could miss a slip: the front end binds
    // here, so debts of -500 would show in aggressivePrice and the disposable income instead.
    expect(calculateHomeAffordability({ ...workedExample, ...change })).toEqual(
      calculateHomeAffordability({ ...workedExample, ...zero }),
    );
  });
});

describe('describeHomeAffordability', () => {
  it('states the qualifying price and budget', () => {
    expect(describeHomeAffordability(workedExample, calculateHomeAffordability(workedExample), us)).toBe(
      'Based on an annual income of $110,000 and $500/mo in existing debts, lenders will comfortably qualify you for ' +
        'a home up to $384,884 using the standard 28/36 DTI rule. This translates to an estimated maximum monthly ' +
        'housing commitment of $2,567.',
    );
  });

  it('writes money in the region', () => {
    const text = describeHomeAffordability(workedExample, calculateHomeAffordability(workedExample), findRegion('IN')!);
    // The Indian region groups digits as lakhs, so 110,000 reads 1,10,000; the grouping is checked
    // along with the currency sign.
    expect(text).toContain('₹1,10,000');
  });
});

describe('homeAffordabilityScenarios', () => {
  it('lists the three budgets of the worked example', () => {
    expect(homeAffordabilityScenarios(calculateHomeAffordability(workedExample), us)).toEqual([
      {
        title: 'Conservative (25% Budget)',
        description: 'Allows substantial breathing room for savings and travel',
        primaryValue: '$348,955',
        subValues: [
          { label: 'Risk Profile', value: 'Low Risk' },
          { label: 'Budget Comfort', value: 'High' },
        ],
        highlight: false,
        tag: 'Safe',
      },
      {
        title: 'Standard (28/36 Rule)',
        description: 'Lender recommended qualifying benchmark',
        primaryValue: '$384,884',
        subValues: [
          { label: 'Front-End DTI', value: '28%' },
          { label: 'Back-End DTI', value: '33.5%' },
        ],
        highlight: true,
        tag: 'Recommended',
      },
      {
        title: 'Maximum Stretch (43% DTI)',
        description: 'FHA / Upper threshold limit',
        primaryValue: '$499,203',
        subValues: [
          { label: 'Risk Profile', value: 'High Stress' },
          { label: 'Savings Margin', value: 'Tight' },
        ],
        highlight: false,
        tag: 'Aggressive',
      },
    ]);
  });

  it('prints the ratios without a trailing zero decimal', () => {
    // Debts of 8.5 % of income bind the back-end limit: a housing budget of 27.5 % of income.
    const result = calculateHomeAffordability({ ...workedExample, annualIncome: 120000, monthlyDebts: 850 });
    // Of 10,000 a month, 36 % less 850 leaves 2,750, under the front-end 2,800. The back-end ratio
    // is then exactly 36 and prints without ".0", while 27.5 keeps its decimal.
    expect(homeAffordabilityScenarios(result, us)[1]?.subValues).toEqual([
      { label: 'Front-End DTI', value: '27.5%' },
      { label: 'Back-End DTI', value: '36%' },
    ]);
  });
});

describe('home-affordability engine on hostile input', () => {
  it('never throws, never yields a non-finite figure, never prints NaN, undefined, Infinity or null', () => {
    checkHostile(hostileRecord, {
      calculate: calculateHomeAffordability,
      texts: (inputs, result, country) => [
        describeHomeAffordability(inputs, result, country),
        homeAffordabilityScenarios(result, country),
      ],
    });
  });

  it('never prices the 28/36 budget above the 43 % stretch', () => {
    fc.assert(
      fc.property(hostileRecord, (inputs) => {
        // The 28/36 budget is at most 36 % of income less debts, so it cannot pass 43 % less the
        // same debts. The half-unit allowance below covers rounding: cash of 100.4 with a budget
        // of 0 stays 100.4, while a barely larger stretch price may round to 100.
        const result = calculateHomeAffordability(inputs);
        // A budget of 0 buys exactly the cash, unrounded, while priced budgets are rounded.
        expect(result.moderatePrice).toBeLessThanOrEqual(result.aggressivePrice + 0.5);
        expect(result.maxLoanAmount).toBeGreaterThanOrEqual(0);
        // Both names carry the same 28/36 price, so a change to one has to reach the other.
        expect(result.maxHomePrice).toBe(result.moderatePrice);
      }),
      propertyRuns,
    );
  });
});
