/*
 * Checks the affordability figures, and the two writers that turn them into text, first against
 * fixed numbers and then against generated input. The worked example is calculated afresh in each
 * test that needs it, and its result is handed on to the sentence and to the scenario cards, so a
 * changed figure shows up in the text tests too. Cases that vary the example spread it into a new
 * record, which leaves the shared constant unchanged for the next test. The last block states
 * rules instead of numbers: no broken output and a fixed order of the prices.
 */
import fc from 'fast-check';
import { defaultRegion as us } from './regions';
import { calculateCarAffordability, carAffordabilityScenarios, describeCarAffordability } from './carAffordability';
import type { CarAffordabilityInputs } from './carAffordability';
import { checkHostile, hostileInputs, hostileNumberWith, propertyRuns } from './hostileInputs';

// The registry's worked example: "$75,000 annual income with $6,000 down payment saved", as the US screen passes it
// (insurance and fuel 150 each, the region's car-loan rate of 7 %).
const workedExample: CarAffordabilityInputs = {
  annualGrossIncome: 75000,
  cashSavedForDownPayment: 6000,
  estimatedMonthlyInsurance: 150,
  estimatedMonthlyFuel: 150,
  interestRate: 7,
};

describe('calculateCarAffordability', () => {
  // The first row by hand: 75000 / 12 = 6250 a month, 10 % of it is 625, and 150 + 150 for
  // insurance and fuel leave 325. At 7 % over 48 months that carries 13572, and the cash of 6000
  // makes 19572. The 8 % share leaves 200 a month and the 15 % share 637.50, which give the other
  // two prices.
  it.each([
    ['the worked example (also the screen defaults)', workedExample, { maxVehiclePrice: 19572, maxMonthlyPayment: 325, totalMonthlyTransportationBudget: 625, conservativePrice: 14352, moderatePrice: 19572, stretchedPrice: 32622, downPaymentUsed: 6000, loanAmount: 13572 }],
    ['the worked example at the 6.5 % fallback rate', { ...workedExample, interestRate: undefined }, { maxVehiclePrice: 19704, conservativePrice: 14433, stretchedPrice: 32882, loanAmount: 13704 }],
    // At 0 % the factor is 1/48: a payment room of 300 carries 14400, plus the cash.
    ['0 % carries 48 payments', { annualGrossIncome: 36000, cashSavedForDownPayment: 5000, estimatedMonthlyInsurance: 0, estimatedMonthlyFuel: 0, interestRate: 0 }, { maxMonthlyPayment: 300, maxVehiclePrice: 19400, moderatePrice: 19400, conservativePrice: 16520, stretchedPrice: 26600, loanAmount: 14400 }],
    // A 300 budget consumed by insurance and fuel: the 8 % and 10 % prices are the bare cash (not rounded); the
    // 15 % budget of 450 still leaves 150 a month.
    ['a budget consumed by insurance and fuel', { annualGrossIncome: 36000, cashSavedForDownPayment: 6000.4, interestRate: 0 }, { maxMonthlyPayment: 0, totalMonthlyTransportationBudget: 300, maxVehiclePrice: 6000.4, moderatePrice: 6000.4, conservativePrice: 6000.4, stretchedPrice: 13200, downPaymentUsed: 6000.4, loanAmount: 0 }],
    ['an income of 0 gives a budget of 0', { annualGrossIncome: 0, cashSavedForDownPayment: 2500 }, { totalMonthlyTransportationBudget: 0, maxMonthlyPayment: 0, maxVehiclePrice: 2500, stretchedPrice: 2500 }],
    ['insurance and fuel of 0 stay 0', { annualGrossIncome: 36000, estimatedMonthlyInsurance: 0, estimatedMonthlyFuel: 0 }, { maxMonthlyPayment: 300 }],
    ['absent insurance and fuel take 150 each', { annualGrossIncome: 60000 }, { maxMonthlyPayment: 200 }],
    ['null and NaN insurance and fuel count as absent', { annualGrossIncome: 60000, estimatedMonthlyInsurance: null as unknown as number, estimatedMonthlyFuel: Number.NaN }, { maxMonthlyPayment: 200 }],
    ['negative fields count as 0', { annualGrossIncome: -75000, cashSavedForDownPayment: -1, estimatedMonthlyInsurance: -1, estimatedMonthlyFuel: -1, interestRate: -1 }, { totalMonthlyTransportationBudget: 0, maxVehiclePrice: 0, downPaymentUsed: 0 }],
  ] as const)('%s', (_name, inputs, expected) => {
    // The match is partial: a row lists the figures it is about, and a result field it leaves out
    // is not checked by that row.
    expect(calculateCarAffordability(inputs)).toMatchObject(expected);
  });

  it('treats a 0 % rate as 0 (falls back only when absent)', () => {
    const zero = calculateCarAffordability({ ...workedExample, interestRate: 0 });
    // Without interest the 325 a month simply adds up over 48 payments, giving 15600 + 6000 =
    // 21600. Had 0 been taken for a missing rate, the 6.5 % fallback would give 19704.
    expect(zero.maxVehiclePrice).toBe(325 * 48 + 6000);
  });
});

describe('describeCarAffordability', () => {
  it('tells the worked example', () => {
    // The sentence is compared whole, so any change of wording, spacing or money format in the
    // engine has to be repeated here.
    expect(describeCarAffordability(workedExample, calculateCarAffordability(workedExample), us)).toBe(
      'Following the smart car budget guide (20% down, 4-year loan, keeping car costs under 10% of income), your ' +
        'maximum recommended car price is $19,572. With your income of $75,000, your total monthly car budget is ' +
        '$625/mo, leaving $325/mo for your vehicle loan payment.',
    );
  });

  it('says when insurance and fuel consume the budget', () => {
    // 36000 a year is 3000 a month and a budget of 300, exactly the 150 + 150 of insurance and
    // fuel. The payment is then 0, which selects the other sentence, whatever cash is saved.
    const inputs = { ...workedExample, annualGrossIncome: 36000 };
    expect(describeCarAffordability(inputs, calculateCarAffordability(inputs), us)).toBe(
      'At an annual income of $36,000, your 10% monthly transportation budget ($300/mo) is fully consumed by ' +
        'insurance and fuel alone. Consider saving a larger cash down payment to buy a reliable pre-owned car ' +
        'outright without monthly financing.',
    );
  });
});

describe('carAffordabilityScenarios', () => {
  it('lists the 8 %, 10 % and 15 % prices of the worked example', () => {
    // Compares the whole list with toEqual, so the order of the cards and the single highlighted
    // one are fixed as well as the amounts.
    expect(carAffordabilityScenarios(calculateCarAffordability(workedExample), us)).toEqual([
      {
        title: 'Conservative (8% Rule)',
        description: 'Zero financial stress, prioritizes retirement savings',
        primaryValue: '$14,352',
        subValues: [
          { label: 'Financial Impact', value: 'Comfortable' },
          { label: 'Car Payment', value: 'Minimal' },
        ],
        highlight: false,
        tag: 'Frugal',
      },
      {
        title: 'Standard 20/4/10 Rule',
        description: 'Gold standard auto affordability benchmark',
        primaryValue: '$19,572',
        subValues: [
          { label: 'Max Monthly Payment', value: '$325/mo' },
          { label: 'Total Budget (Fuel+Ins)', value: '$625/mo' },
        ],
        highlight: true,
        tag: 'Recommended',
      },
      {
        title: 'Upper Stretch (15% Limit)',
        description: 'Pushes budget limits, riskier for long-term cash flow',
        primaryValue: '$32,622',
        subValues: [{ label: 'Budget Pressure', value: 'High' }],
        highlight: false,
        tag: 'Caution',
      },
    ]);
  });
});

/**
 * All five input fields are named, so that each can turn hostile. A field added to the inputs has
 * to be added to this list to be covered. The integer range puts ordinary magnitudes of both signs
 * beside the hostile values.
 */
const hostileRecord = hostileInputs<CarAffordabilityInputs>(
  ['annualGrossIncome', 'cashSavedForDownPayment', 'estimatedMonthlyInsurance', 'estimatedMonthlyFuel', 'interestRate'],
  hostileNumberWith(fc.integer({ min: -1000000, max: 1000000 })),
);

describe('car affordability under hostile input', () => {
  it('never throws, stays finite and prints no broken number', () => {
    checkHostile(hostileRecord, {
      calculate: calculateCarAffordability,
      // The scenarios are built from the result alone, while the sentence also quotes the income
      // as it was passed; both therefore need checking for broken numbers.
      texts: (inputs, result, country) => [
        describeCarAffordability(inputs, result, country),
        carAffordabilityScenarios(result, country),
      ],
    });
  });

  // A fractional cash stays unrounded when no payment room is left, so a price may sit up to half a unit below it.
  it('orders the prices: cash ≤ conservative ≤ moderate ≤ stretched', () => {
    // The rule holds because the three prices share the same cash, rate, insurance and fuel and
    // differ in the share of income alone.
    fc.assert(
      fc.property(hostileRecord, (inputs) => {
        const r = calculateCarAffordability(inputs);
        // For example, cash of 6000.4 plus a loan of 0.05 rounds to 6000, which is 0.4 below the
        // cash. Rounding never takes off more than half a unit, hence the 0.5.
        expect(r.downPaymentUsed - 0.5).toBeLessThanOrEqual(r.conservativePrice);
        // The same half unit is needed here: the 8 % price can be the bare cash of 6000.4 while a
        // tiny payment room at 10 % already gives the rounded 6000.
        expect(r.conservativePrice - 0.5).toBeLessThanOrEqual(r.moderatePrice);
        expect(r.moderatePrice).toBeLessThanOrEqual(r.stretchedPrice);
        // The headline price and the 10 % price are one figure under two names and must not drift
        // apart.
        expect(r.maxVehiclePrice).toBe(r.moderatePrice);
      }),
      propertyRuns,
    );
  });
});
