// Home affordability: the mortgage arithmetic inverted. A monthly housing budget X buys the price V at which
// principal and interest on (V − cash) plus the carrying cost of V (property tax + 0.4 % insurance a year) equal X:
// V = (X + cash × f) / (f + c), with f the level-payment factor of one unit of loan and c the monthly carrying rate.
// The budget is the 28/36 rule: the smaller of 28 % of income and 36 % of income less existing debts.
import { formatMoney } from './money';
import type { CountryProfile } from './regions';
import { HOME_LIMITS } from './mortgage';
import {
  atLeast,
  clamp,
  plainNumber,
  recordOf,
  roundHalfUp,
  roundOneDecimal,
  whenAbsent,
  whenEmpty,
  levelPayment,
} from './numbers';
import type { ScenarioOption } from './ScenarioOption';

/**
 * Rates are yearly percentages and loanTermYears is in years. An absent income, debt, down payment
 * or interest rate counts as 0, an absent term as 30 years and an absent property tax rate as 1.2
 * %.
 */
export interface HomeAffordabilityInputs {
  annualIncome?: number;
  monthlyDebts?: number;
  downPayment?: number;
  interestRate?: number;
  loanTermYears?: number;
  propertyTaxRate?: number;
}

/**
 * Monthly amounts for the moderate price. disposableIncome is what is left of income after housing
 * and debts, never below 0.
 */
export interface AffordabilityBreakdown {
  principalInterest: number;
  taxesAndInsurance: number;
  monthlyDebts: number;
  disposableIncome: number;
}

/**
 * The two DTI figures are percentages with one decimal, not fractions. moderatePrice repeats
 * maxHomePrice, since both come from the 28/36 budget.
 */
export interface HomeAffordabilityResult {
  maxHomePrice: number;
  maxMonthlyHousingPayment: number;
  maxLoanAmount: number;
  frontEndDTI: number;
  backEndDTI: number;
  conservativePrice: number;
  moderatePrice: number;
  aggressivePrice: number;
  monthlyBreakdown: AffordabilityBreakdown;
}

const FRONT_END_LIMIT = 0.28;
const BACK_END_LIMIT = 0.36;
const CONSERVATIVE_BUDGET = 0.25;
const STRETCH_BACK_END_LIMIT = 0.43;
/**
 * Yearly share of the home's price, added to the property tax rate and then spread over 12 months.
 */
const INSURANCE_RATE = 0.004;

interface AffordablePrice {
  price: number;
  loan: number;
  principalInterest: number;
}

export function calculateHomeAffordability(inputs: HomeAffordabilityInputs): HomeAffordabilityResult {
  inputs = recordOf(inputs);
  const { amount, percent, years } = HOME_LIMITS;
  // Clamped as a yearly figure before the division, so the cap applies to annual income; debts
  // below are monthly already and are not divided.
  const monthlyIncome = clamp(whenEmpty(inputs.annualIncome, 0), 0, amount) / 12;
  // Less than a cent a month is no income: dividing debts by it would overflow the ratios.
  const income = monthlyIncome < 0.01 ? 0 : monthlyIncome;
  const debts = clamp(whenEmpty(inputs.monthlyDebts, 0), 0, amount);
  const cash = clamp(whenEmpty(inputs.downPayment, 0), 0, amount);
  // whenAbsent rather than whenEmpty: a typed 0 must stay 0 for the rate, term and tax, where a
  // fallback would change the answer.
  const rate = clamp(whenAbsent(inputs.interestRate, 0), 0, percent);
  // Not rounded: a term of 0 stays a one-month factor, a fractional term a fractional count of months.
  const months = atLeast(1, Math.min(whenAbsent(inputs.loanTermYears, 30), years) * 12);
  const taxRate = clamp(whenAbsent(inputs.propertyTaxRate, 1.2), 0, percent) / 100;

  // The payment grows in proportion to the loan, so one factor per unit serves all three budgets.
  const factor = levelPayment(1, rate / 100 / 12, months);
  const carryingRate = (taxRate + INSURANCE_RATE) / 12;
  // With cash 50,000, f = 0.006 and c = 0.016 / 12, a budget of 1,400 gives 1,700 / 0.007333 =
  // 231,818. The loan is 181,818, its payment 1,091 and the carrying cost 309, which add up to the
  // budget again.
  const priceFor = (budget: number): AffordablePrice => {
    // With no budget nothing can be borrowed, so the price is the cash alone.
    if (budget <= 0) return { price: cash, loan: 0, principalInterest: 0 };
    // A small budget can solve to less than the cash: in the example above, 50 a month gives
    // 47,727. The floor lifts that to 50,000, so the loan becomes 0 instead of negative.
    const price = atLeast(cash, (budget + cash * factor) / (factor + carryingRate));
    const loan = atLeast(0, price - cash);
    // The payment is taken from the unrounded loan, so rounding the loan does not shift it.
    return { price: roundHalfUp(price), loan: roundHalfUp(loan), principalInterest: roundHalfUp(loan * factor) };
  };

  // At an income of 5,000 the front-end cap is 1,400. Debts up to 400 leave it in force; debts of
  // 1,000 cut housing to 800, and debts from 1,800 up leave 0.
  const housing = Math.min(FRONT_END_LIMIT * income, atLeast(0, BACK_END_LIMIT * income - debts));
  const moderate = priceFor(housing);
  const conservative = priceFor(CONSERVATIVE_BUDGET * income);
  // No front-end cap applies here: 5,000 of income with debts of 400 gives 2,150 − 400 = 1,750.
  const aggressive = priceFor(atLeast(0, STRETCH_BACK_END_LIMIT * income - debts));
  // Without income the ratio reads 0 instead of dividing by zero. Debts above 36 % of income still
  // show in full: 2,500 on 5,000 gives a back-end figure of 50 with housing at 0.
  const ratio = (monthly: number) => (income === 0 ? 0 : roundOneDecimal((monthly / income) * 100));

  // Tax and insurance are worked out from the rounded price, so they agree with the price shown.
  // The parts are rounded separately and may miss the rounded housing payment by a unit.
  return {
    maxHomePrice: moderate.price,
    maxMonthlyHousingPayment: roundHalfUp(housing),
    maxLoanAmount: moderate.loan,
    frontEndDTI: ratio(housing),
    backEndDTI: ratio(housing + debts),
    conservativePrice: conservative.price,
    moderatePrice: moderate.price,
    aggressivePrice: aggressive.price,
    monthlyBreakdown: {
      principalInterest: moderate.principalInterest,
      taxesAndInsurance: roundHalfUp(roundHalfUp(moderate.price) * carryingRate),
      monthlyDebts: roundHalfUp(debts),
      disposableIncome: roundHalfUp(atLeast(0, income - housing - debts)),
    },
  };
}

/**
 * An absent or null amount goes to the formatter as NaN, so that the text shows its placeholder
 * rather than a made-up 0.
 */
function money(value: number | undefined, country: CountryProfile): string {
  return formatMoney(value ?? Number.NaN, country);
}

/**
 * Income and debts are quoted as entered, not as clamped, so the result passed in must come from
 * the same inputs.
 */
export function describeHomeAffordability(
  inputs: HomeAffordabilityInputs,
  result: HomeAffordabilityResult,
  country: CountryProfile,
): string {
  inputs = recordOf(inputs);
  return (
    `Based on an annual income of ${money(inputs.annualIncome, country)} and ${money(inputs.monthlyDebts, country)}` +
    '/mo in existing debts, lenders will comfortably qualify you for a home up to ' +
    `${money(result.maxHomePrice, country)} using the standard 28/36 DTI rule. This translates to an estimated ` +
    `maximum monthly housing commitment of ${money(result.maxMonthlyHousingPayment, country)}.`
  );
}

/**
 * Works from a finished result and recalculates nothing, so the three prices share one set of
 * inputs.
 */
export function homeAffordabilityScenarios(result: HomeAffordabilityResult, country: CountryProfile): ScenarioOption[] {
  return [
    {
      title: 'Conservative (25% Budget)',
      description: 'Allows substantial breathing room for savings and travel',
      primaryValue: money(result.conservativePrice, country),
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
      primaryValue: money(result.moderatePrice, country),
      subValues: [
        { label: 'Front-End DTI', value: `${plainNumber(result.frontEndDTI)}%` },
        { label: 'Back-End DTI', value: `${plainNumber(result.backEndDTI)}%` },
      ],
      highlight: true,
      tag: 'Recommended',
    },
    {
      title: 'Maximum Stretch (43% DTI)',
      description: 'FHA / Upper threshold limit',
      primaryValue: money(result.aggressivePrice, country),
      subValues: [
        { label: 'Risk Profile', value: 'High Stress' },
        { label: 'Savings Margin', value: 'Tight' },
      ],
      highlight: false,
      tag: 'Aggressive',
    },
  ];
}
