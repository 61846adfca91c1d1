// The vehicle sandbox's figures: a level-payment loan at a fixed 6.5 % and a five-year cost of ownership under fixed
// running costs. Pure, so every figure is a function of the four inputs.
import { groupedNumber, plainNumber, whenAbsent } from '../engines/numbers';

export const FINANCING_TERMS = [36, 48, 60, 72] as const;
export type FinancingTerm = (typeof FINANCING_TERMS)[number];

export interface VehicleInputs {
  price: number;
  /** Down payment as a percent of the price. */
  percent: number;
  /** Loan term in months. */
  months: number;
  /** Miles driven a year. */
  miles: number;
}

export const VEHICLE_DEFAULTS = { price: 38000, percent: 15, months: 48, miles: 12000 } as const satisfies VehicleInputs;

export const VEHICLE_BOUNDS = {
  price: { min: 12000, max: 100000, step: 1000 },
  percent: { min: 0, max: 40, step: 5 },
  miles: { min: 5000, max: 25000, step: 1000 },
} as const;

export const LOAN_RATE = 0.065;
const MONTHLY_RATE = LOAN_RATE / 12;
const DEPRECIATION_SHARE = 0.42;
const MILES_PER_GALLON = 28;
const PRICE_PER_GALLON = 3.5;
export const INSURANCE_FIVE_YEARS = 8400;
const INSURANCE_MONTHLY = 140;
export const MAINTENANCE_FIVE_YEARS = 4500;
const CAR_BUDGET_SHARE = 0.1;
const OWNERSHIP_MONTHS = 60;

/** The 20/4/10 rule's down-payment and term parts. */
export const RULE_DOWN_PERCENT = 20;
export const RULE_MAX_MONTHS = 48;

export interface CostShares {
  depreciation: number;
  fuel: number;
  insurance: number;
  maintenance: number;
  /** Not drawn: the bar stays short of full by this share. */
  interest: number;
}

export interface VehicleFigures {
  downPayment: number;
  loan: number;
  monthlyPayment: number;
  depreciation: number;
  yearlyFuel: number;
  fiveYearFuel: number;
  interest: number;
  fiveYearTotal: number;
  monthlyCost: number;
  passesDown: boolean;
  passesTerm: boolean;
  salary: number;
  /** Each part's share of the five-year total, 0 to 1. */
  shares: CostShares;
}

// A value that is not a number, or below 0, counts as the nearest sound one, so no figure turns NaN or negative.
const sound = (value: number, fallback: number) => Math.max(0, whenAbsent(value, fallback));

/**
 * Level payment L·r·g / (g − 1) with g = (1 + r)^n; 0 for no loan or no months, where the formula divides by zero.
 * @example vehiclePayment(32300, 48) ≈ 765.99
 */
export function vehiclePayment(loan: number, months: number): number {
  if (!(loan > 0) || !(months > 0)) return 0;
  const g = Math.pow(1 + MONTHLY_RATE, months);
  return (loan * MONTHLY_RATE * g) / (g - 1);
}

/**
 * Every figure of the sandbox for one set of inputs.
 * @example vehicleFigures(VEHICLE_DEFAULTS).fiveYearTotal ≈ 40827.5
 */
export function vehicleFigures(inputs: VehicleInputs): VehicleFigures {
  const price = sound(inputs.price, VEHICLE_DEFAULTS.price);
  const percent = Math.min(100, sound(inputs.percent, VEHICLE_DEFAULTS.percent));
  const months = Math.round(sound(inputs.months, VEHICLE_DEFAULTS.months));
  const miles = sound(inputs.miles, VEHICLE_DEFAULTS.miles);

  const downPayment = (price * percent) / 100;
  const loan = Math.max(0, price - downPayment);
  const monthlyPayment = vehiclePayment(loan, months);
  const depreciation = price * DEPRECIATION_SHARE;
  const yearlyFuel = (miles / MILES_PER_GALLON) * PRICE_PER_GALLON;
  const fiveYearFuel = yearlyFuel * 5;
  const interest = Math.max(0, monthlyPayment * months - loan);
  const fiveYearTotal = depreciation + fiveYearFuel + INSURANCE_FIVE_YEARS + MAINTENANCE_FIVE_YEARS + interest;
  const share = (part: number) => part / fiveYearTotal;

  return {
    downPayment,
    loan,
    monthlyPayment,
    depreciation,
    yearlyFuel,
    fiveYearFuel,
    interest,
    fiveYearTotal,
    monthlyCost: fiveYearTotal / OWNERSHIP_MONTHS,
    passesDown: percent >= RULE_DOWN_PERCENT,
    passesTerm: months <= RULE_MAX_MONTHS,
    salary: ((monthlyPayment + yearlyFuel / 12 + INSURANCE_MONTHLY) / CAR_BUDGET_SHARE) * 12,
    // The fixed insurance and maintenance keep the total above 0, so the shares never divide by zero.
    shares: {
      depreciation: share(depreciation),
      fuel: share(fiveYearFuel),
      insurance: share(INSURANCE_FIVE_YEARS),
      maintenance: share(MAINTENANCE_FIVE_YEARS),
      interest: share(interest),
    },
  };
}

/** @example termText(48) === '48 Months (4 Yrs)' */
export function termText(months: number): string {
  return `${months} Months (${plainNumber(months / 12)} Yrs)`;
}

/** @example mileageText(12000) === '12,000 miles/yr' (in English) */
export function mileageText(miles: number): string {
  return `${groupedNumber(miles)} miles/yr`;
}

/** The rule panel's sentence, with the salary already written as money, and a hint per failed part. */
export function ruleText(figures: Pick<VehicleFigures, 'passesDown' | 'passesTerm'>, salary: string): string {
  return (
    `Recommended annual household salary to comfortably support this vehicle: ${salary}/yr.` +
    (figures.passesDown ? '' : ' (Increase down payment to 20% to avoid being underwater).') +
    (figures.passesTerm ? '' : ' (Keep financing to 48 months or less to prevent excessive depreciation drag).')
  );
}
