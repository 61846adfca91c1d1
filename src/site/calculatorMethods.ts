// What each calculator takes, what it gives and how its engine computes it, for the long language-model file.
// Keyed by calculator id, so a new calculator cannot be published without its method.
import type { CalculatorId } from '../catalogue/registry';

/**
 * The three parts are printed as separate bullets of one calculator's entry in the long file, so
 * each must make sense without the others. The method should state the cases where the general
 * formula does not apply, such as P ÷ n at a 0 % rate, where the annuity formula would divide by
 * zero. It is printed as a single bullet: a line break would split the bullet, and a blank line
 * would end the entry early for the test that reads it.
 */
export interface CalculatorMethod {
  /**
   * The items are joined with "; " when printed, so an item should not contain a semicolon, or it
   * would read as two inputs; commas are fine, as in "height (cm, or feet and inches)". Units and
   * allowed choices belong inside the phrase, since no other field carries them. The array must be
   * readonly because the table below is declared as const, and a readonly tuple cannot be assigned
   * to a mutable string[].
   */
  inputs: readonly string[];
  /**
   * Joined with "; " like the inputs. Precision and fixed percentages are part of the phrase, for
   * example "monthly payment (to the cent)" or "conservative (8 %) and stretched (15 %) prices",
   * so a percentage changed in the method has to be changed here as well.
   */
  outputs: readonly string[];
  /** The engine's computation in plain words, with its conventions. */
  method: string;
}

/**
 * The satisfies clause rejects a missing or unknown calculator id at type-check time, while as
 * const keeps the literal texts. Contribution timing differs between entries and must stay stated:
 * at 1 % a month, one deposit of 100 is worth 101 after a month under sip (paid at the start) but
 * 100 under investment (paid at the end). The limits can be traced too: with 6000 gross a month
 * and 600 of debts, home-affordability takes the smaller of 1680 and 2160 − 600 = 1560. Tests
 * check that these texts are copied, not that they match an engine, so edit them together with the
 * computation.
 */
export const calculatorMethods = {
  loan: {
    inputs: ['loan amount', 'annual interest rate (%)', 'term (years)'],
    outputs: [
      'monthly payment (to the cent)',
      'total interest',
      'total paid',
      'yearly amortisation schedule (principal, interest, remaining balance), downloadable as CSV',
    ],
    method:
      'Level monthly payment over n = 12 × years payments at r = annual rate ÷ 12 (P ÷ n at 0 %); each payment covers the month’s interest on the balance first and repays principal with the rest; total interest = all payments − the amount borrowed.',
  },
  interest: {
    inputs: ['principal', 'annual interest rate (%)', 'years'],
    outputs: ['simple interest total', 'compound total', 'compounding advantage', 'year-by-year growth of both'],
    method:
      'Simple total = P × (1 + r × t); compound total = P × (1 + r/12)^(12t) with monthly compounding; the advantage is the compound total less the simple total.',
  },
  'compound-interest': {
    inputs: [
      'initial deposit',
      'monthly contribution',
      'annual return (%)',
      'years',
      'compounding frequency (daily, monthly, quarterly or annually)',
    ],
    outputs: ['ending portfolio', 'total contributions', 'total interest', 'yearly breakdown'],
    method:
      'A month-by-month simulation: the balance grows by the monthly rate equivalent to the chosen compounding, i = (1 + r/k)^(k/12) − 1 with k = 365, 12, 4 or 1, and the contribution is added at the end of each month.',
  },
  'debt-payoff': {
    inputs: ['balance', 'APR (%)', 'minimum monthly payment', 'extra monthly payment'],
    outputs: [
      'time to debt-free',
      'total interest',
      'total paid',
      'months and interest saved against paying only the minimum',
      'balance schedule',
    ],
    method:
      'Simulated month by month: interest = balance × APR ÷ 12, the rest of the payment reduces the balance. A payment that does not exceed the month’s interest never pays the debt off and is reported as such; simulations stop at 600 months.',
  },
  savings: {
    inputs: ['starting savings', 'target goal', 'timeframe (years, in half-year steps)', 'annual yield (%)'],
    outputs: [
      'monthly deposit required (to the cent)',
      'total contributions',
      'interest earned',
      'final balance',
      'yearly milestones',
    ],
    method:
      'With r = annual yield ÷ 12 and n months, the gap = goal − savings × (1 + r)^n and the deposit = gap ÷ (((1 + r)^n − 1) ÷ r), or gap ÷ n at 0 %; deposits are made at the end of each month, and a goal already reached by the starting savings needs no deposit.',
  },
  mortgage: {
    inputs: [
      'home price',
      'down payment (% of price)',
      'interest rate (%)',
      'term (years)',
      'property-tax rate (% of price a year)',
      'annual home insurance',
      'monthly HOA dues',
    ],
    outputs: [
      'total monthly payment',
      'principal & interest',
      'property tax',
      'insurance',
      'PMI',
      'HOA',
      'loan amount',
      'total interest',
      'total cost',
      'yearly amortisation schedule, downloadable as CSV',
    ],
    method:
      'Principal and interest is the level payment on the loan (price − down payment) at rate ÷ 12 over 12 × term months; tax = price × tax rate ÷ 12; insurance = annual premium ÷ 12; PMI = 0.75 % of the loan a year, monthly, when the down payment is under 20 %. Total cost = down payment + all principal-and-interest payments + tax, insurance and dues over the term (PMI excluded).',
  },
  'home-affordability': {
    inputs: [
      'annual gross income',
      'monthly debt payments',
      'cash for the down payment',
      'mortgage rate (%)',
      'term (years)',
      'property-tax rate (%)',
    ],
    outputs: [
      'maximum home price (28/36 rule)',
      'maximum monthly housing payment',
      'maximum loan',
      'front-end and back-end DTI',
      'conservative (25 % of income) and stretch (43 % back-end) prices',
      'monthly budget breakdown',
    ],
    method:
      'Housing budget H = the smaller of 28 % of gross monthly income and 36 % of it less existing debts. The price solves “principal and interest on (price − cash) + (tax rate + 0.4 % insurance) × price ÷ 12 = H”: price = (H + cash × f) ÷ (f + c), with f the monthly payment factor of the loan and c the monthly carrying rate, and never below the cash.',
  },
  'rent-vs-buy': {
    inputs: [
      'home price',
      'down payment (%)',
      'mortgage rate (%)',
      'monthly rent',
      'yearly rent increase (%)',
      'yearly home appreciation (%)',
      'investment return (%)',
      'length of stay (years)',
    ],
    outputs: [
      'break-even year',
      'buyer’s equity after selling costs',
      'renter’s investment portfolio',
      'net wealth difference and the better choice',
      'total cost of buying and of renting',
      'yearly timeline',
    ],
    method:
      'Month by month over the stay: the buyer pays a 30-year mortgage and 2.7 % of the home’s value a year in tax, insurance and upkeep, after 3 % closing costs; the renter invests the down payment and closing costs and, each month, whatever owning costs more than renting, at the investment return compounded monthly. Appreciation and rent increases apply once a year; each year-end compares the buyer’s equity after 6 % selling costs with the renter’s portfolio.',
  },
  'down-payment': {
    inputs: ['target home price', 'current savings', 'monthly savings', 'savings yield (%)'],
    outputs: [
      '5 %, 10 %, 15 % and 20 % tiers with amount, months to reach, PMI need and estimated monthly payment',
      'the 20 % PMI threshold',
      'the recommended tier',
    ],
    method:
      'Months to reach each tier by monthly compounding of the savings plus the monthly deposit (at most 600 months); the estimated payment uses a reference 6.5 % 30-year rate, 1.6 % of the price a year for tax and insurance, and 0.75 % PMI below 20 % down. The 20 % tier is recommended when it is reached within 36 months, otherwise the 10 % tier.',
  },
  'car-loan': {
    inputs: ['vehicle price', 'down payment', 'trade-in value', 'sales tax (%)', 'interest rate (%)', 'term (months)'],
    outputs: [
      'monthly payment (to the cent)',
      'amount financed',
      'sales tax',
      'total interest',
      'total cost',
      'yearly schedule',
    ],
    method:
      'Sales tax = (price − trade-in) × tax rate; amount financed = price + tax − down payment − trade-in; level monthly payment at rate ÷ 12 over the term; total cost = down payment + trade-in + all payments.',
  },
  'car-payment': {
    inputs: ['target price', 'down payment', 'interest rate (%)', 'term (months)', 'monthly insurance'],
    outputs: [
      'loan payment (to the cent)',
      'total monthly commitment',
      'total loan interest',
      'total paid over the term',
      'loan amount',
    ],
    method:
      'Loan = price − down payment; level monthly payment at rate ÷ 12 over the term; total monthly commitment = loan payment + insurance; total paid = down payment + all loan payments.',
  },
  'car-affordability': {
    inputs: [
      'annual gross income',
      'cash for the down payment',
      'monthly insurance',
      'monthly fuel',
      'interest rate (%)',
    ],
    outputs: [
      'maximum vehicle price (10 % rule)',
      'maximum loan payment',
      'total monthly car budget',
      'conservative (8 %) and stretched (15 %) prices',
      'loan amount',
    ],
    method:
      'Car budget = 10 % of gross monthly income; loan-payment room = budget − insurance − fuel; price = the 48-month loan that payment carries at the rate, plus the cash (the cash alone when no room is left).',
  },
  'car-ownership-cost': {
    inputs: [
      'purchase price',
      'annual miles',
      'fuel economy (mpg)',
      'fuel price per gallon',
      'monthly insurance',
      'first-year maintenance',
      'years of ownership',
    ],
    outputs: [
      'total cost of ownership',
      'average monthly cost',
      'cost per mile',
      'breakdown: depreciation, fuel, insurance, maintenance, taxes & registration',
      'yearly costs',
    ],
    method:
      'Depreciation of 20 % in the first year and 12 % of the remaining value in each later year; fuel = miles ÷ mpg × price per gallon; maintenance grows 5 % a year; taxes and registration are 1.5 % of the price a year. Financing costs are not included; the car-loan calculator prices them.',
  },
  investment: {
    inputs: ['initial investment', 'monthly contribution', 'annual return (%)', 'inflation (%)', 'years'],
    outputs: [
      'future value',
      'value in today’s money',
      'total contributions',
      'gains',
      'yearly nominal and real totals',
    ],
    method:
      'Monthly compounding at i = return ÷ 12 with contributions at the end of each month: FV = P(1 + i)^n + C × ((1 + i)^n − 1) ÷ i with n = 12 × years; the value in today’s money = FV ÷ (1 + inflation)^years.',
  },
  sip: {
    inputs: ['monthly instalment', 'expected annual return (%)', 'years'],
    outputs: ['total invested', 'estimated returns', 'maturity value', 'wealth gain (%)', 'yearly progression'],
    method:
      'An annuity due, each instalment invested at the start of its month: M = P × ((1 + i)^n − 1) ÷ i × (1 + i) with i = return ÷ 12 and n months (P × n at 0 %).',
  },
  inflation: {
    inputs: ['current amount', 'annual inflation (%)', 'years'],
    outputs: [
      'future equivalent cost',
      'remaining purchasing power',
      'purchasing-power loss (%)',
      'yearly progression',
    ],
    method:
      'Future cost = A × (1 + f)^t; remaining purchasing power = A ÷ (1 + f)^t; loss = 1 − 1 ÷ (1 + f)^t, as a percentage.',
  },
  retirement: {
    inputs: [
      'current age',
      'retirement age',
      'current savings',
      'monthly contribution',
      'annual spending in retirement (today’s money)',
      'expected return (%)',
      'inflation (%)',
    ],
    outputs: [
      'nest egg required',
      'projected portfolio at retirement',
      'surplus or shortfall',
      'on-track status',
      'safe monthly income',
      'yearly trajectory against a target path',
    ],
    method:
      'Nest egg = spending × (1 + inflation)^(years to retirement) × 25; the portfolio grows monthly at return ÷ 12 with contributions at the end of each month; safe monthly income = portfolio × 4 % ÷ 12.',
  },
  age: {
    inputs: ['date of birth', 'target date (today when left empty)'],
    outputs: [
      'exact age in years, months and days',
      'total days, weeks and months lived',
      'days until the next birthday and its weekday',
    ],
    method:
      'Gregorian calendar difference of two local dates: a negative day count borrows the length of the month before the target’s month, a negative month count borrows 12 months; a 29 February birthday falls on 1 March in common years.',
  },
  bmi: {
    inputs: ['unit system (metric or imperial)', 'height (cm, or feet and inches)', 'weight (kg or lb)'],
    outputs: [
      'BMI (one decimal)',
      'WHO category',
      'healthy weight range for the height',
      'weight to gain or lose to reach it',
    ],
    method:
      'BMI = kg ÷ m², with 1 in = 0.0254 m and 1 lb = 0.45359237 kg; the healthy range is 18.5 × height² to 24.9 × height², shown in the unit of the input.',
  },
  percentage: {
    inputs: ['question (A % of B, A is what % of B, or the change from A to B)', 'two values A and B'],
    outputs: ['the answer', 'a step-by-step calculation', 'the direction of a change'],
    method:
      'A % of B = A ÷ 100 × B; A as a share of B = A ÷ B × 100; change = (B − A) ÷ |A| × 100, so a change from a negative value keeps the sign of the difference; a base or starting value of 0 gives 0 % with an explanation.',
  },
} as const satisfies Record<CalculatorId, CalculatorMethod>;
