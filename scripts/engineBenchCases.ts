// Inputs for the engine benchmark: each engine's screen defaults and its heaviest slider setting.
import * as e from '../src/engines';
import { defaultRegion as us } from '../src/engines/regions';

interface BenchCase {
  name: string;
  defaults: Record<string, unknown>;
  worst: Record<string, unknown>;
  run: (input: Record<string, unknown>) => unknown;
}

function triple<I, R>(
  name: string,
  defaults: I,
  worst: I,
  calc: (i: I) => R,
  describe: (i: I, r: R) => string,
  scenarios: (i: I, r: R) => unknown,
): BenchCase {
  const run = (input: Record<string, unknown>) => {
    const i = input as I;
    const r = calc(i);
    return [describe(i, r), scenarios(i, r)];
  };
  return { name, defaults: defaults as Record<string, unknown>, worst: worst as Record<string, unknown>, run };
}

export const engineBenchCases: BenchCase[] = [
  triple('loan', { amount: 25000, rate: 6.5, termYears: 5 }, { amount: 200000, rate: 30, termYears: 30 }, e.calculateLoan, (i, r) => e.describeLoan(i, r, us), (i) => e.loanScenarios(i, us)),
  triple('interest', { principal: 10000, rate: 6, years: 10 }, { principal: 200000, rate: 25, years: 40 }, e.calculateInterest, (i, r) => e.describeInterest(i, r, us), (i) => e.interestScenarios(i, us)),
  triple('compound-interest', { initialDeposit: 5000, monthlyContribution: 300, rate: 8, years: 20, frequency: 'monthly' as const }, { initialDeposit: 100000, monthlyContribution: 5000, rate: 20, years: 50, frequency: 'daily' as const }, e.calculateCompoundInterest, (i, r) => e.describeCompoundInterest(i, r, us), (i) => e.compoundInterestScenarios(i, us)),
  triple('debt-payoff', { balance: 12000, rate: 18.99, minimumPayment: 300, extraMonthlyPayment: 100 }, { balance: 100000, rate: 1, minimumPayment: 84, extraMonthlyPayment: 0 }, e.calculateDebtPayoff, (i, r) => e.describeDebtPayoff(i, r, us), (i) => e.debtPayoffScenarios(i, us)),
  triple('savings', { initialSavings: 5000, targetGoal: 40000, years: 3, annualReturn: 4.5 }, { initialSavings: 0, targetGoal: 250000, years: 10, annualReturn: 10 }, e.calculateSavings, (i, r) => e.describeSavings(i, r, us), (i) => e.savingsScenarios(i, us)),
  triple('mortgage', { homePrice: 400000, downPaymentPercent: 20, interestRate: 6.5, loanTermYears: 30, propertyTaxRate: 1.2, annualInsurance: 1400, monthlyHOA: 0 }, { homePrice: 2000000, downPaymentPercent: 0, interestRate: 15, loanTermYears: 30, propertyTaxRate: 3.5, annualInsurance: 1400, monthlyHOA: 0 }, e.calculateMortgage, (i, r) => e.describeMortgage(i, r, us), (i) => e.mortgageScenarios(i, us)),
  triple('home-affordability', { annualIncome: 115000, monthlyDebts: 600, downPayment: 60000, interestRate: 6.5, loanTermYears: 30, propertyTaxRate: 1.2 }, { annualIncome: 600000, monthlyDebts: 4000, downPayment: 300000, interestRate: 12, loanTermYears: 30, propertyTaxRate: 1.2 }, e.calculateHomeAffordability, (i, r) => e.describeHomeAffordability(i, r, us), (_i, r) => e.homeAffordabilityScenarios(r, us)),
  triple('rent-vs-buy', { homePrice: 450000, downPaymentPercent: 20, mortgageRate: 6.5, monthlyRent: 2400, rentInflation: 3, homeAppreciation: 3.5, investmentReturn: 7, stayDurationYears: 10 }, { homePrice: 1500000, downPaymentPercent: 20, mortgageRate: 12, monthlyRent: 500, rentInflation: 3, homeAppreciation: 3.5, investmentReturn: 12, stayDurationYears: 30 }, e.calculateRentVsBuy, (i, r) => e.describeRentVsBuy(i, r, us), (i, r) => e.rentVsBuyScenarios(i, r, us)),
  triple('down-payment', { targetHomePrice: 380000, currentSavings: 15000, monthlySavingsAbility: 1200, savingsAPY: 4.5 }, { targetHomePrice: 1500000, currentSavings: 0, monthlySavingsAbility: 100, savingsAPY: 4.5 }, e.calculateDownPayment, (i, r) => e.describeDownPayment(i, r, us), (_i, r) => e.downPaymentScenarios(r, us)),
  triple('car-loan', { vehiclePrice: 35000, downPayment: 5000, tradeInValue: 3000, salesTaxPercent: 7, interestRate: 7, loanTermMonths: 60 }, { vehiclePrice: 150000, downPayment: 0, tradeInValue: 0, salesTaxPercent: 7, interestRate: 20, loanTermMonths: 72 }, e.calculateCarLoan, (i, r) => e.describeCarLoan(i, r, us), (i) => e.carLoanScenarios(i, us)),
  triple('car-payment', { targetPrice: 30000, downPayment: 4000, loanTermMonths: 48, interestRate: 7, monthlyInsurance: 140 }, { targetPrice: 120000, downPayment: 0, loanTermMonths: 84, interestRate: 7, monthlyInsurance: 500 }, e.calculateCarPayment, (i, r) => e.describeCarPayment(i, r, us), (i) => e.carPaymentScenarios(i, us)),
  triple('car-affordability', { annualIncome: 75000, downPaymentCash: 6000, monthlyInsurance: 150, monthlyFuel: 150, interestRate: 7 }, { annualIncome: 300000, downPaymentCash: 50000, monthlyInsurance: 400, monthlyFuel: 400, interestRate: 7 }, e.calculateCarAffordability, (i, r) => e.describeCarAffordability(i, r, us), (_i, r) => e.carAffordabilityScenarios(r, us)),
  triple('car-ownership-cost', { purchasePrice: 38000, annualMiles: 12000, fuelMPG: 28, gasPrice: 3.6, monthlyInsurance: 140, annualMaintenance: 900, ownershipYears: 5 }, { purchasePrice: 120000, annualMiles: 35000, fuelMPG: 12, gasPrice: 3.6, monthlyInsurance: 400, annualMaintenance: 900, ownershipYears: 10 }, e.calculateCarOwnershipCost, (i, r) => e.describeCarOwnershipCost(i, r, us), (i) => e.carOwnershipCostScenarios(i, us)),
  triple('investment', { initialInvestment: 10000, monthlyContribution: 500, annualReturnRate: 8, investmentYears: 25, inflationRate: 3 }, { initialInvestment: 200000, monthlyContribution: 10000, annualReturnRate: 20, investmentYears: 45, inflationRate: 4.5 }, e.calculateInvestment, (i, r) => e.describeInvestment(i, r, us), (i) => e.investmentScenarios(i, us)),
  triple('sip', { monthlyInvestment: 500, expectedReturnRate: 12, timePeriodYears: 20 }, { monthlyInvestment: 5000, expectedReturnRate: 25, timePeriodYears: 35 }, e.calculateSip, (i, r) => e.describeSip(i, r, us), (i) => e.sipScenarios(i, us)),
  triple('inflation', { currentAmount: 100000, annualInflationRate: 3, years: 20 }, { currentAmount: 500000, annualInflationRate: 15, years: 40 }, e.calculateInflation, (i, r) => e.describeInflation(i, r, us), (i) => e.inflationScenarios(i, us)),
  triple('retirement', { currentAge: 32, retirementAge: 65, currentSavings: 60000, monthlyContribution: 800, annualSpendingInRetirement: 65000, expectedReturnRate: 7.5, inflationRate: 3 }, { currentAge: 18, retirementAge: 90, currentSavings: 500000, monthlyContribution: 10000, annualSpendingInRetirement: 300000, expectedReturnRate: 7.5, inflationRate: 4.5 }, e.calculateRetirement, (i, r) => e.describeRetirement(i, r, us), (i) => e.retirementScenarios(i, us)),
  triple('age', { birthDate: '1995-06-15' }, { birthDate: '0001-01-01', targetDate: '9999-12-31' }, (i) => e.calculateAge(i), (i, r) => e.describeAge(i, r), (_i, r) => e.ageScenarios(r)),
  triple('bmi', { unit: 'metric' as const, heightCm: 175, weightKg: 72, heightFeet: 5, heightInches: 9, weightLbs: 160 }, { unit: 'imperial' as const, heightFeet: 7, heightInches: 11, weightLbs: 450, heightCm: 175, weightKg: 72 }, e.calculateBmi, (i, r) => e.describeBmi(i, r), (_i, r) => e.bmiScenarios(r)),
  triple('percentage', { mode: 'percentage-of' as const, valA: 20, valB: 150 }, { mode: 'percentage-change' as const, valA: 1e15, valB: 123456789.123 }, e.calculatePercentage, (i, r) => e.describePercentage(i, r), (i, r) => e.percentageScenarios(i, r)),
];
