// Car affordability after the 20/4/10 guide: all car costs within 10 % of gross monthly income. What insurance and
// fuel leave of that budget is the loan payment; the price is the 48-month loan that payment carries, plus the cash.
// The same is done for an 8 % and a 15 % share.
import { formatMoney } from './money';
import type { CountryProfile } from './regions';
import { CAR_LIMITS } from './carLoan';
import { atLeast, clamp, recordOf, roundHalfUp, whenAbsent, whenEmpty, levelPayment } from './numbers';
import type { ScenarioOption } from './ScenarioOption';

/**
 * Shares of the gross monthly income that may go to all car costs together, insurance and fuel
 * included. The titles and sentences below spell out 8 %, 10 % and 15 % as text, so a changed
 * share needs its wording changed too.
 */
const MODERATE_SHARE = 0.1;
const CONSERVATIVE_SHARE = 0.08;
const STRETCHED_SHARE = 0.15;
const TERM_MONTHS = 48;

export interface CarAffordabilityInputs {
  annualGrossIncome?: number;
  cashSavedForDownPayment?: number;
  /**
   * Insurance and fuel are monthly amounts. Left out, each counts as 150; an explicit 0 stays 0.
   */
  estimatedMonthlyInsurance?: number;
  estimatedMonthlyFuel?: number;
  /**
   * Yearly rate in percent, so 7 means 7 %. A missing rate takes 6.5, while 0 is a real rate and
   * means a loan without interest.
   */
  interestRate?: number;
}

export interface CarAffordabilityResult {
  /**
   * Equal to moderatePrice, the price at the 10 % share.
   */
  maxVehiclePrice: number;
  maxMonthlyPayment: number;
  totalMonthlyTransportationBudget: number;
  conservativePrice: number;
  moderatePrice: number;
  stretchedPrice: number;
  /**
   * The cash after clamping, not rounded, so it can carry a fraction.
   */
  downPaymentUsed: number;
  loanAmount: number;
}

/**
 * Takes the inputs to a monthly budget, the budget to a payment room, and the room to a price.
 * Rounding comes last, so the rounded payment and budget in the result are never the basis of
 * another figure.
 */
export function calculateCarAffordability(inputs: CarAffordabilityInputs): CarAffordabilityResult {
  inputs = recordOf(inputs);
  const { amount, percent } = CAR_LIMITS;
  // The limit applies to the yearly income, before the division by 12.
  const income = clamp(whenEmpty(inputs.annualGrossIncome, 0), 0, amount) / 12;
  const cash = clamp(whenEmpty(inputs.cashSavedForDownPayment, 0), 0, amount);
  // The fallback is chosen before the clamp, so a missing amount becomes 150 but a negative one
  // becomes 0. whenAbsent is needed here because whenEmpty would let a 0 entered on purpose fall
  // back too.
  const insurance = clamp(whenAbsent(inputs.estimatedMonthlyInsurance, 150), 0, amount);
  const fuel = clamp(whenAbsent(inputs.estimatedMonthlyFuel, 150), 0, amount);
  const rate = clamp(whenAbsent(inputs.interestRate, 6.5), 0, percent);

  const budget = MODERATE_SHARE * income;
  // Insurance and fuel above the budget would give a negative payment, and through it a price
  // below the cash; the floor at 0 stops that.
  const room = atLeast(0, budget - insurance - fuel);
  // The payment of a loan of 1: a payment room Y carries a loan of Y / factor.
  const factor = levelPayment(1, rate / 100 / 12, TERM_MONTHS);
  // Without a payment there is no loan and the price is the cash as it stands, unrounded: 6000.4
  // stays 6000.4. With 150 a month at 0 % it is 150 × 48 + 6000.4 = 13200.4, rounded to 13200.
  const priceFor = (payment: number): number => (payment <= 0 ? cash : roundHalfUp(payment / factor + cash));

  // Computed once for both price fields and the loan amount. The loan is this rounded price less
  // the unrounded cash, and rounding can put the price just below the cash, hence its floor at 0.
  const moderate = priceFor(room);
  return {
    maxVehiclePrice: moderate,
    maxMonthlyPayment: roundHalfUp(room),
    totalMonthlyTransportationBudget: roundHalfUp(budget),
    conservativePrice: priceFor(atLeast(0, CONSERVATIVE_SHARE * income - insurance - fuel)),
    moderatePrice: moderate,
    stretchedPrice: priceFor(atLeast(0, STRETCHED_SHARE * income - insurance - fuel)),
    downPaymentUsed: cash,
    loanAmount: atLeast(0, moderate - cash),
  };
}

/**
 * A missing amount is passed on as NaN, so that it is written as a dash and not as a zero amount.
 */
function money(value: number | undefined, country: CountryProfile): string {
  return formatMoney(value ?? Number.NaN, country);
}

export function describeCarAffordability(
  inputs: CarAffordabilityInputs,
  result: CarAffordabilityResult,
  country: CountryProfile,
): string {
  // The income is quoted as passed, not clamped, so it can differ from the figure the budget was
  // calculated with.
  inputs = recordOf(inputs);
  const income = money(inputs.annualGrossIncome, country);
  const budget = money(result.totalMonthlyTransportationBudget, country);
  // Tests the rounded payment, so the sentence with a loan is never written with a payment of 0.
  if (result.maxMonthlyPayment <= 0) {
    return (
      `At an annual income of ${income}, your 10% monthly transportation budget (${budget}/mo) is fully consumed ` +
      `by insurance and fuel alone. Consider saving a larger cash down payment to buy a reliable pre-owned car ` +
      `outright without monthly financing.`
    );
  }
  return (
    `Following the smart car budget guide (20% down, 4-year loan, keeping car costs under 10% of income), your ` +
    `maximum recommended car price is ${money(result.maxVehiclePrice, country)}. With your income of ${income}, ` +
    `your total monthly car budget is ${budget}/mo, leaving ${money(result.maxMonthlyPayment, country)}/mo for your ` +
    `vehicle loan payment.`
  );
}

/**
 * Formats an existing result and calculates nothing, so the cards agree with the sentence when
 * both get the same result.
 */
export function carAffordabilityScenarios(result: CarAffordabilityResult, country: CountryProfile): ScenarioOption[] {
  return [
    {
      title: 'Conservative (8% Rule)',
      description: 'Zero financial stress, prioritizes retirement savings',
      primaryValue: money(result.conservativePrice, country),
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
      primaryValue: money(result.moderatePrice, country),
      subValues: [
        { label: 'Max Monthly Payment', value: `${money(result.maxMonthlyPayment, country)}/mo` },
        {
          label: 'Total Budget (Fuel+Ins)',
          value: `${money(result.totalMonthlyTransportationBudget, country)}/mo`,
        },
      ],
      highlight: true,
      tag: 'Recommended',
    },
    {
      title: 'Upper Stretch (15% Limit)',
      description: 'Pushes budget limits, riskier for long-term cash flow',
      primaryValue: money(result.stretchedPrice, country),
      subValues: [{ label: 'Budget Pressure', value: 'High' }],
      highlight: false,
      tag: 'Caution',
    },
  ];
}
