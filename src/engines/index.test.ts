/*
 * Runs the engine functions with null and undefined in place of their input record and demands the
 * same outcome as for an empty record. The table of calls is keyed by function name; the first
 * test compares those keys with what the index exports, so an engine function added without a row
 * fails there. The second test then runs the rows in every region, using the empty record's own
 * outcome as the expected value. The test functions are not imported here, so the runner must
 * provide them as globals.
 */
import * as e from './index';
import type { CountryProfile } from './index';
import { expectCleanTexts } from './hostileInputs';

/**
 * One engine function run on a missing record. A share link or saved entry can restore the whole record as null,
 * which the input types do not admit, so it arrives typed as never.
 */
type Run = (record: never, country: CountryProfile) => unknown;

/**
 * Keys must equal the exported names exactly, while their order is free. The arrow functions level
 * out the differing signatures, so that the second test can call any row with a record and a
 * country.
 */
const runs: Record<string, Run> = {
  calculateLoan: (r) => e.calculateLoan(r),
  // The missing record goes in twice, to the calculation and to the description, so each has to
  // cope with it by itself.
  describeLoan: (r, c) => e.describeLoan(r, e.calculateLoan(r), c),
  loanScenarios: (r, c) => e.loanScenarios(r, c),
  calculateInterest: (r) => e.calculateInterest(r),
  describeInterest: (r, c) => e.describeInterest(r, e.calculateInterest(r), c),
  interestScenarios: (r, c) => e.interestScenarios(r, c),
  calculateCompoundInterest: (r) => e.calculateCompoundInterest(r),
  describeCompoundInterest: (r, c) => e.describeCompoundInterest(r, e.calculateCompoundInterest(r), c),
  compoundInterestScenarios: (r, c) => e.compoundInterestScenarios(r, c),
  calculateDebtPayoff: (r) => e.calculateDebtPayoff(r),
  describeDebtPayoff: (r, c) => e.describeDebtPayoff(r, e.calculateDebtPayoff(r), c),
  debtPayoffScenarios: (r, c) => e.debtPayoffScenarios(r, c),
  calculateSavings: (r) => e.calculateSavings(r),
  describeSavings: (r, c) => e.describeSavings(r, e.calculateSavings(r), c),
  savingsScenarios: (r, c) => e.savingsScenarios(r, c),
  calculateMortgage: (r) => e.calculateMortgage(r),
  describeMortgage: (r, c) => e.describeMortgage(r, e.calculateMortgage(r), c),
  mortgageScenarios: (r, c) => e.mortgageScenarios(r, c),
  calculateHomeAffordability: (r) => e.calculateHomeAffordability(r),
  describeHomeAffordability: (r, c) => e.describeHomeAffordability(r, e.calculateHomeAffordability(r), c),
  // These scenarios take a result, not a record, so the missing record reaches the calculation
  // alone.
  homeAffordabilityScenarios: (r, c) => e.homeAffordabilityScenarios(e.calculateHomeAffordability(r), c),
  calculateRentVsBuy: (r) => e.calculateRentVsBuy(r),
  describeRentVsBuy: (r, c) => e.describeRentVsBuy(r, e.calculateRentVsBuy(r), c),
  // Takes both the record and the result, so both paths meet the missing record.
  rentVsBuyScenarios: (r, c) => e.rentVsBuyScenarios(r, e.calculateRentVsBuy(r), c),
  calculateDownPayment: (r) => e.calculateDownPayment(r),
  describeDownPayment: (r, c) => e.describeDownPayment(r, e.calculateDownPayment(r), c),
  downPaymentScenarios: (r, c) => e.downPaymentScenarios(e.calculateDownPayment(r), c),
  calculateCarLoan: (r) => e.calculateCarLoan(r),
  describeCarLoan: (r, c) => e.describeCarLoan(r, e.calculateCarLoan(r), c),
  carLoanScenarios: (r, c) => e.carLoanScenarios(r, c),
  calculateCarPayment: (r) => e.calculateCarPayment(r),
  describeCarPayment: (r, c) => e.describeCarPayment(r, e.calculateCarPayment(r), c),
  carPaymentScenarios: (r, c) => e.carPaymentScenarios(r, c),
  calculateCarAffordability: (r) => e.calculateCarAffordability(r),
  describeCarAffordability: (r, c) => e.describeCarAffordability(r, e.calculateCarAffordability(r), c),
  carAffordabilityScenarios: (r, c) => e.carAffordabilityScenarios(e.calculateCarAffordability(r), c),
  calculateCarOwnershipCost: (r) => e.calculateCarOwnershipCost(r),
  describeCarOwnershipCost: (r, c) => e.describeCarOwnershipCost(r, e.calculateCarOwnershipCost(r), c),
  carOwnershipCostScenarios: (r, c) => e.carOwnershipCostScenarios(r, c),
  calculateInvestment: (r) => e.calculateInvestment(r),
  describeInvestment: (r, c) => e.describeInvestment(r, e.calculateInvestment(r), c),
  investmentScenarios: (r, c) => e.investmentScenarios(r, c),
  calculateSip: (r) => e.calculateSip(r),
  describeSip: (r, c) => e.describeSip(r, e.calculateSip(r), c),
  sipScenarios: (r, c) => e.sipScenarios(r, c),
  calculateInflation: (r) => e.calculateInflation(r),
  describeInflation: (r, c) => e.describeInflation(r, e.calculateInflation(r), c),
  inflationScenarios: (r, c) => e.inflationScenarios(r, c),
  calculateRetirement: (r) => e.calculateRetirement(r),
  describeRetirement: (r, c) => e.describeRetirement(r, e.calculateRetirement(r), c),
  retirementScenarios: (r, c) => e.retirementScenarios(r, c),
  // Its name fits neither the prefixes nor the suffix matched below, which is why the first test
  // adds it by hand.
  retirementAgeUsed: (r) => e.retirementAgeUsed(r),
  calculateAge: (r) => e.calculateAge(r),
  // Age, BMI and percentage texts take no country, so these rows leave that argument out.
  describeAge: (r) => e.describeAge(r, e.calculateAge(r)),
  ageScenarios: (r) => e.ageScenarios(e.calculateAge(r)),
  calculateBmi: (r) => e.calculateBmi(r),
  describeBmi: (r) => e.describeBmi(r, e.calculateBmi(r)),
  bmiScenarios: (r) => e.bmiScenarios(e.calculateBmi(r)),
  calculatePercentage: (r) => e.calculatePercentage(r),
  describePercentage: (r) => e.describePercentage(r, e.calculatePercentage(r)),
  percentageScenarios: (r) => e.percentageScenarios(r, e.calculatePercentage(r)),
};

describe('a missing input record', () => {
  it('is run through every engine function that takes one', () => {
    // The pattern accepts names that start with calculate or describe, or that end in Scenarios.
    // The type check drops exported constants, and exported types do not exist at run time.
    const engineFunctions = Object.entries(e)
      .filter(([name, value]) => typeof value === 'function' && /^(calculate|describe)|Scenarios$/.test(name))
      .map(([name]) => name);
    // toEqual compares arrays in order, so both lists are sorted first. A missing row and a row
    // whose function is gone both fail.
    expect(Object.keys(runs).sort()).toEqual([...engineFunctions, 'retirementAgeUsed'].sort());
  });

  it.each(Object.entries(runs))('counts as an empty one in %s', (_name, run) => {
    for (const country of e.regions) {
      // Serves as the expected value, so the test needs no figures of its own and survives a
      // change of defaults.
      const empty = run({} as never, country);
      // Both are tried because they behave differently: a default parameter, for one, replaces
      // undefined but lets null through.
      for (const record of [null, undefined]) {
        const given = run(record as never, country);
        // Compares nested rows and texts by value, and counts NaN as equal to NaN, so this line
        // alone would not notice a broken figure.
        expect(given).toEqual(empty);
        // Non-text outcomes are checked as JSON, where NaN and Infinity are written as null, a
        // forbidden word. This therefore covers the figures of calculations as well as the
        // sentences.
        expectCleanTexts(given);
      }
    }
  });
});
