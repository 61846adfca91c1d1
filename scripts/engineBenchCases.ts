// Inputs for the engine benchmark: each engine's screen defaults, taken from the input table, and its heaviest
// setting within the widgets' bounds.
import type { CalculatorId } from '../src/catalogue/registry';
import * as e from '../src/engines';
import { inputSchemas, type InputsOf } from '../src/screens/inputSchemas';
import { restoreInputs } from '../src/screens/restoreInputs';

/**
 * One region serves both the restored defaults and the region-aware callbacks in the table, so the
 * inputs and the texts built from them belong together.
 */
const us = e.defaultRegion;

/**
 * The record type that a screen's schema yields, looked up by calculator id so that its keys can
 * be compared with those of the engine's input.
 */
type ScreenInputs<Id extends CalculatorId> = InputsOf<(typeof inputSchemas)[Id]>;

/** Nothing when every field of the screen's record is a field the engine takes; else a required, unfillable slot. */
type EveryFieldKnown<Id extends CalculatorId, I> = [Exclude<keyof ScreenInputs<Id>, keyof I>] extends [never]
  ? []
  : [fieldsTheEngineDoesNotTake: Exclude<keyof ScreenInputs<Id>, keyof I>];

/**
 * A case with its engine's own types erased, so that cases for different engines fit in one array.
 * The price is that run accepts any record: pass it only the defaults or worst of the same case.
 */
interface BenchCase {
  name: CalculatorId;
  defaults: Record<string, unknown>;
  /**
   * A complete input, not just the overrides: fields that a table row does not name keep their
   * default value.
   */
  worst: Record<string, unknown>;
  run: (input: Record<string, unknown>) => unknown;
}

function triple<Id extends CalculatorId, I extends object, R>(
  id: Id,
  calc: (i: I) => R,
  worst: Partial<NoInfer<I>>,
  describe: (i: I, r: R) => string,
  scenarios: (i: I, r: R) => unknown,
  ..._check: EveryFieldKnown<Id, I>
): BenchCase {
  // Passing undefined as the saved inputs leaves restoreInputs with nothing to restore, so it
  // yields the screen's defaults for this region.
  const defaults: Record<string, unknown> = restoreInputs(inputSchemas[id], undefined, us);
  const run = (input: Record<string, unknown>) => {
    // The cast checks nothing at run time; it relies on run being given one of this case's own
    // records.
    const i = input as I;
    // One run covers the calculation, the description and the scenarios, in that order, because
    // the last two may read the result r.
    const r = calc(i);
    return [describe(i, r), scenarios(i, r)];
  };
  // The order of the spreads matters: overrides come last and win. For the loan, amount, rate and
  // termYears become 200000, 30 and 30, and any other field stays at its default.
  return { name: id, defaults, worst: { ...defaults, ...worst }, run };
}

/**
 * Each row names only the fields it pushes to a bound, and heavy does not always mean large. In
 * the debt row, 1% a year on 100000 is about 83.33 of interest a month, so a payment of 84 clears
 * only about 0.67 of the balance in the first month; a payment of 83 would never reduce it. Daily
 * compounding over 50 years makes about 18,250 periods. Callbacks with _i work from the result
 * alone, and those that take only i work from the inputs.
 */
export const engineBenchCases: BenchCase[] = [
  triple('loan', e.calculateLoan, { amount: 200000, rate: 30, termYears: 30 }, (i, r) => e.describeLoan(i, r, us), (i) => e.loanScenarios(i, us)),
  triple('interest', e.calculateInterest, { principal: 200000, rate: 25, years: 40 }, (i, r) => e.describeInterest(i, r, us), (i) => e.interestScenarios(i, us)),
  triple('compound-interest', e.calculateCompoundInterest, { initialDeposit: 100000, monthlyContribution: 5000, rate: 20, years: 50, frequency: 'daily' }, (i, r) => e.describeCompoundInterest(i, r, us), (i) => e.compoundInterestScenarios(i, us)),
  // The longest payoff: the lowest rate with a payment just above the interest.
  triple('debt-payoff', e.calculateDebtPayoff, { balance: 100000, rate: 1, minimumPayment: 84, extraMonthlyPayment: 0 }, (i, r) => e.describeDebtPayoff(i, r, us), (i) => e.debtPayoffScenarios(i, us)),
  triple('savings', e.calculateSavings, { initialSavings: 0, targetGoal: 250000, years: 10, annualReturn: 10 }, (i, r) => e.describeSavings(i, r, us), (i) => e.savingsScenarios(i, us)),
  triple('mortgage', e.calculateMortgage, { homePrice: 2000000, downPaymentPercent: 0, interestRate: 15, loanTermYears: 30, propertyTaxRate: 3.5 }, (i, r) => e.describeMortgage(i, r, us), (i) => e.mortgageScenarios(i, us)),
  triple('home-affordability', e.calculateHomeAffordability, { annualIncome: 600000, monthlyDebts: 4000, downPayment: 300000, interestRate: 12 }, (i, r) => e.describeHomeAffordability(i, r, us), (_i, r) => e.homeAffordabilityScenarios(r, us)),
  triple('rent-vs-buy', e.calculateRentVsBuy, { homePrice: 1500000, mortgageRate: 12, monthlyRent: 500, investmentReturn: 12, stayDurationYears: 30 }, (i, r) => e.describeRentVsBuy(i, r, us), (i, r) => e.rentVsBuyScenarios(i, r, us)),
  triple('down-payment', e.calculateDownPayment, { targetHomePrice: 1500000, currentSavings: 0, monthlySavingsAbility: 100 }, (i, r) => e.describeDownPayment(i, r, us), (_i, r) => e.downPaymentScenarios(r, us)),
  triple('car-loan', e.calculateCarLoan, { vehiclePrice: 150000, downPayment: 0, tradeInValue: 0, interestRate: 20, loanTermMonths: 72 }, (i, r) => e.describeCarLoan(i, r, us), (i) => e.carLoanScenarios(i, us)),
  triple('car-payment', e.calculateCarPayment, { targetPrice: 120000, downPayment: 0, loanTermMonths: 84, estimatedMonthlyInsurance: 500 }, (i, r) => e.describeCarPayment(i, r, us), (i) => e.carPaymentScenarios(i, us)),
  triple('car-affordability', e.calculateCarAffordability, { annualGrossIncome: 300000, cashSavedForDownPayment: 50000, estimatedMonthlyInsurance: 400, estimatedMonthlyFuel: 400 }, (i, r) => e.describeCarAffordability(i, r, us), (_i, r) => e.carAffordabilityScenarios(r, us)),
  triple('car-ownership-cost', e.calculateCarOwnershipCost, { purchasePrice: 120000, annualMiles: 35000, fuelEcomonyMpg: 12, monthlyInsurance: 400, yearsOfOwnership: 10 }, (i, r) => e.describeCarOwnershipCost(i, r, us), (i) => e.carOwnershipCostScenarios(i, us)),
  triple('investment', e.calculateInvestment, { initialInvestment: 200000, monthlyContribution: 10000, annualReturnRate: 20, investmentYears: 45 }, (i, r) => e.describeInvestment(i, r, us), (i) => e.investmentScenarios(i, us)),
  triple('sip', e.calculateSip, { monthlyInvestment: 5000, expectedReturnRate: 25, timePeriodYears: 35 }, (i, r) => e.describeSip(i, r, us), (i) => e.sipScenarios(i, us)),
  triple('inflation', e.calculateInflation, { currentAmount: 500000, annualInflationRate: 15, years: 40 }, (i, r) => e.describeInflation(i, r, us), (i) => e.inflationScenarios(i, us)),
  triple('retirement', e.calculateRetirement, { currentAge: 18, retirementAge: 90, currentSavings: 500000, monthlyContribution: 10000, annualSpendingInRetirement: 300000 }, (i, r) => e.describeRetirement(i, r, us), (i) => e.retirementScenarios(i, us)),
  triple('age', e.calculateAge, { birthDate: '0001-01-01', targetDate: '9999-12-31' }, (i, r) => e.describeAge(i, r), (_i, r) => e.ageScenarios(r)),
  triple('bmi', e.calculateBmi, { unit: 'imperial', heightFeet: 7, heightInches: 11, weightLbs: 450 }, (i, r) => e.describeBmi(i, r), (_i, r) => e.bmiScenarios(r)),
  triple('percentage', e.calculatePercentage, { mode: 'percentage-change', valA: 1e15, valB: 123456789.123 }, (i, r) => e.describePercentage(i, r), (i, r) => e.percentageScenarios(i, r)),
];
