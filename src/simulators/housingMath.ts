// The housing sandbox's own monthly housing cost: a level-payment mortgage plus flat escrow assumptions (tax at
// 1.2 % of the price a year, insurance of 120 a month, PMI at 0.6 % of the loan a year below 20 % down) and the
// income a lender wants for it under the 28 % front-end rule. No engine is involved.

export type HousingTerm = 15 | 30;

export interface HousingInputs {
  term: HousingTerm;
  price: number;
  /** Down payment, percent of the price. */
  percent: number;
  /** Percent per year. */
  rate: number;
}

/** Each part's share of the total monthly payment, in percent. */
export interface PaymentShares {
  principalAndInterest: number;
  tax: number;
  insurance: number;
  pmi: number;
}

export interface HousingFigures {
  downPayment: number;
  loan: number;
  months: number;
  principalAndInterest: number;
  propertyTax: number;
  insurance: number;
  pmi: number;
  totalMonthly: number;
  lifetimeInterest: number;
  requiredIncome: number;
  shares: PaymentShares;
}

export const HOUSING_DEFAULTS = { term: 30, price: 450000, percent: 20, rate: 6.75 } as const satisfies HousingInputs;

export const HOUSING_BOUNDS = {
  price: { min: 100000, max: 1500000, step: 10000 },
  percent: { min: 3, max: 40, step: 1 },
  rate: { min: 3, max: 10, step: 0.05 },
} as const satisfies Record<Exclude<keyof HousingInputs, 'term'>, { min: number; max: number; step: number }>;

export const TAX_RATE = 0.012;
export const MONTHLY_INSURANCE = 120;
export const PMI_RATE = 0.006;
/** From this down payment on, no PMI. */
export const PMI_FREE_PERCENT = 20;
export const FRONT_END_RATIO = 0.28;

/** A finite, non-negative figure; anything else counts as nothing. */
function amount(x: number): number {
  return Number.isFinite(x) && x > 0 ? x : 0;
}

/**
 * Level monthly payment L r g / (g − 1) with g = (1 + r)^n; at r = 0, or where g − 1 underflows to nothing, its
 * limit L / n. No months, no payment.
 * @example levelMonthlyPayment(360000, 0, 360) === 1000
 */
export function levelMonthlyPayment(loan: number, monthlyRate: number, months: number): number {
  if (!(months > 0) || loan === 0) return 0;
  const g = Math.pow(1 + monthlyRate, months);
  const payment = monthlyRate > 0 && g > 1 ? (loan * monthlyRate * g) / (g - 1) : loan / months;
  return Number.isFinite(payment) ? payment : loan * monthlyRate;
}

/** Part over whole in percent; nothing over nothing is 0. */
function share(part: number, whole: number): number {
  return whole > 0 ? (part / whole) * 100 : 0;
}

/**
 * Every figure the sandbox shows, unrounded.
 * @example housingFigures(HOUSING_DEFAULTS).totalMonthly ≈ 2904.95
 */
export function housingFigures(inputs: HousingInputs): HousingFigures {
  const price = amount(inputs.price);
  const percent = Math.min(100, amount(inputs.percent));
  const months = (inputs.term === 15 ? 15 : 30) * 12;
  const rate = amount(inputs.rate) / 100 / 12;

  const downPayment = (price * percent) / 100;
  const loan = Math.max(0, price - downPayment);
  const principalAndInterest = levelMonthlyPayment(loan, rate, months);
  const propertyTax = (price * TAX_RATE) / 12;
  const pmi = percent < PMI_FREE_PERCENT ? (loan * PMI_RATE) / 12 : 0;
  const totalMonthly = principalAndInterest + propertyTax + MONTHLY_INSURANCE + pmi;

  return {
    downPayment,
    loan,
    months,
    principalAndInterest,
    propertyTax,
    insurance: MONTHLY_INSURANCE,
    pmi,
    totalMonthly,
    lifetimeInterest: Math.max(0, principalAndInterest * months - loan),
    requiredIncome: (totalMonthly * 12) / FRONT_END_RATIO,
    shares: {
      principalAndInterest: share(principalAndInterest, totalMonthly),
      tax: share(propertyTax, totalMonthly),
      insurance: share(MONTHLY_INSURANCE, totalMonthly),
      pmi: share(pmi, totalMonthly),
    },
  };
}
