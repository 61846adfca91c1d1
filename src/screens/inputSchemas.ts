// The input record of every calculator screen: field names (storage keys of saved entries and share links), starting
// values, the other record names a field may be restored from, and the known texts of text fields.
import type { CalculatorId } from '../catalogue/registry';
import type { CountryProfile } from '../engines/regions';

/**
 * The largest size of a number field without a range of its own: far past every real amount, and small enough that
 * every figure stays an exact, readable decimal.
 */
export const FIELD_LIMIT = 1e15;

/** A starting value taken from the region when the screen is created. */
export type RegionDefault = (country: CountryProfile) => number;

export interface NumberInputSpec {
  readonly kind: 'number';
  readonly start: number | RegionDefault;
  /** Other record names tried, in order, after the field's own name. */
  readonly alsoFrom?: readonly string[];
  /** The field never takes a value from a preset, a saved entry or a link. */
  readonly fixed?: boolean;
  /** The field widget's bounds and step; without a minimum the widget's own (0), without a maximum none. */
  readonly min?: number;
  readonly max?: number;
  readonly step?: number;
  /** Fields that bound an engine loop: a restored value is clamped into [min, max]. */
  readonly clampOnRestore?: boolean;
}

export interface TextInputSpec {
  readonly kind: 'text';
  readonly start: string;
  /** The known texts; a restored text must be one of them. */
  readonly options?: readonly string[];
  /** For free texts: the form a restored text must have. */
  readonly pattern?: RegExp;
  /** A year-month-day text that may not lie after today. */
  readonly notAfterToday?: boolean;
}

export type InputSpec = NumberInputSpec | TextInputSpec;
export type InputSchema = Readonly<Record<string, InputSpec>>;

type ValueOf<S extends InputSpec> = S extends { kind: 'text'; options: readonly (infer T)[] }
  ? T
  : S extends TextInputSpec
    ? string
    : number;

/** The complete input record a schema describes. */
export type InputsOf<S extends InputSchema> = { -readonly [K in keyof S]: ValueOf<S[K]> };

function num(start: number | RegionDefault, extra: Omit<NumberInputSpec, 'kind' | 'start'> = {}): NumberInputSpec {
  return { kind: 'number', start, ...extra };
}

function fixed(start: number | RegionDefault): NumberInputSpec {
  return { kind: 'number', start, fixed: true };
}

function choice<const T extends string>(start: T, options: readonly T[]): TextInputSpec & { options: readonly T[] } {
  return { kind: 'text', start, options };
}

const mortgageRate: RegionDefault = (c) => c.defaultMortgageRate;
const carLoanRate: RegionDefault = (c) => c.defaultCarLoanRate;
const inflationRate: RegionDefault = (c) => c.defaultInflationRate;
const AMOUNT = ['amount'] as const;

/** Year-month-day with four, two and two digits. */
export const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

export const COMPOUNDING_FREQUENCIES = ['daily', 'monthly', 'quarterly', 'annually'] as const;
export const BMI_UNITS = ['metric', 'imperial'] as const;
export const PERCENTAGE_MODES = ['percentage-of', 'is-what-percentage', 'percentage-change'] as const;

// Fields with a widget are restored from saved entries and links (a reopened calculation shows what was saved);
// constants without a widget stay fixed.
export const inputSchemas = {
  loan: {
    amount: num(25000, { min: 1000, max: 200000, step: 1000 }),
    rate: num(mortgageRate, { min: 0, max: 30, step: 0.1 }),
    termYears: num(5, { min: 1, max: 30, clampOnRestore: true }),
  },
  interest: {
    principal: num(10000, { min: 500, max: 200000, step: 500, alsoFrom: AMOUNT }),
    rate: num(6, { min: 0.5, max: 25, step: 0.25 }),
    years: num(10, { min: 1, max: 40, clampOnRestore: true }),
  },
  'compound-interest': {
    initialDeposit: num(5000, { min: 0, max: 100000, step: 500, alsoFrom: AMOUNT }),
    monthlyContribution: num(300, { min: 0, max: 5000, step: 50 }),
    rate: num(8, { min: 1, max: 20, step: 0.5 }),
    years: num(20, { min: 1, max: 50, clampOnRestore: true }),
    frequency: choice('monthly', COMPOUNDING_FREQUENCIES),
  },
  'debt-payoff': {
    balance: num(12000, { min: 500, max: 100000, step: 500, alsoFrom: AMOUNT }),
    rate: num(18.99, { min: 1, max: 36, step: 0.25 }),
    minimumPayment: num(300, { min: 10 }),
    extraMonthlyPayment: num(100, { min: 0, max: 1500, step: 25 }),
  },
  savings: {
    initialSavings: num(5000, { min: 0, max: 50000, step: 500 }),
    targetGoal: num(40000, { min: 1000, max: 250000, step: 1000, alsoFrom: AMOUNT }),
    years: num(3, { min: 1, max: 10, step: 0.5, clampOnRestore: true }),
    annualReturn: num(4.5, { min: 0, max: 10, step: 0.25 }),
  },
  mortgage: {
    homePrice: num(400000, { min: 50000, max: 2000000, step: 5000 }),
    downPaymentPercent: num(20, { min: 0, max: 50 }),
    interestRate: num(mortgageRate, { min: 2, max: 15, step: 0.125 }),
    loanTermYears: num(30, { min: 15, max: 30, clampOnRestore: true }),
    propertyTaxRate: num(1.2, { min: 0, max: 3.5, step: 0.1 }),
    annualInsurance: num(1400, { min: 0 }),
    monthlyHOA: num(0, { min: 0 }),
  },
  'home-affordability': {
    annualIncome: num(115000, { min: 20000, max: 600000, step: 5000, alsoFrom: AMOUNT }),
    monthlyDebts: num(600, { min: 0, max: 4000, step: 50 }),
    downPayment: num(60000, { min: 0, max: 300000, step: 5000 }),
    interestRate: num(mortgageRate, { min: 3, max: 12, step: 0.125 }),
    loanTermYears: fixed(30),
    propertyTaxRate: fixed(1.2),
  },
  'rent-vs-buy': {
    homePrice: num(450000, { min: 100000, max: 1500000, step: 10000, alsoFrom: AMOUNT }),
    downPaymentPercent: num(20),
    mortgageRate: num(mortgageRate, { min: 2, max: 12, step: 0.125 }),
    monthlyRent: num(2400, { min: 500, max: 8000, step: 50 }),
    rentInflation: fixed(3),
    homeAppreciation: fixed(3.5),
    investmentReturn: num(7, { min: 3, max: 12, step: 0.5 }),
    stayDurationYears: num(10, { min: 1, max: 30, clampOnRestore: true }),
  },
  'down-payment': {
    targetHomePrice: num(380000, { min: 100000, max: 1500000, step: 10000, alsoFrom: AMOUNT }),
    currentSavings: num(15000, { min: 0, max: 200000, step: 2000 }),
    monthlySavingsAbility: num(1200, { min: 100, max: 5000, step: 50 }),
    savingsAPY: fixed(4.5),
  },
  'car-loan': {
    vehiclePrice: num(35000, { min: 3000, max: 150000, step: 500, alsoFrom: AMOUNT }),
    downPayment: num(5000, { min: 0, max: 50000, step: 500 }),
    tradeInValue: num(3000, { min: 0, max: 40000, step: 500 }),
    salesTaxPercent: fixed(7),
    interestRate: num(carLoanRate, { min: 1, max: 20, step: 0.25 }),
    loanTermMonths: num(60, { min: 36, max: 72, clampOnRestore: true }),
  },
  'car-payment': {
    targetPrice: num(30000, { min: 5000, max: 120000, step: 500, alsoFrom: AMOUNT }),
    downPayment: num(4000, { min: 0, max: 40000, step: 500 }),
    loanTermMonths: num(48, { min: 24, max: 84, step: 12, clampOnRestore: true }),
    interestRate: fixed(carLoanRate),
    estimatedMonthlyInsurance: num(140, { min: 50, max: 500, step: 10 }),
  },
  'car-affordability': {
    annualGrossIncome: num(75000, { min: 20000, max: 300000, step: 2500, alsoFrom: AMOUNT }),
    cashSavedForDownPayment: num(6000, { min: 0, max: 50000, step: 500 }),
    estimatedMonthlyInsurance: num(150, { min: 50, max: 400, step: 10 }),
    estimatedMonthlyFuel: num(150, { min: 50, max: 400, step: 10 }),
    interestRate: fixed(carLoanRate),
  },
  'car-ownership-cost': {
    purchasePrice: num(38000, { min: 5000, max: 120000, step: 1000, alsoFrom: AMOUNT }),
    annualMiles: num(12000, { min: 3000, max: 35000, step: 1000 }),
    fuelEcomonyMpg: num(28, { min: 12, max: 65 }),
    gasPricePerGallon: fixed(3.6),
    monthlyInsurance: num(140, { min: 50, max: 400, step: 10 }),
    annualMaintenance: fixed(900),
    yearsOfOwnership: num(5, { min: 2, max: 10, clampOnRestore: true }),
  },
  investment: {
    initialInvestment: num(10000, { min: 0, max: 200000, step: 1000, alsoFrom: AMOUNT }),
    monthlyContribution: num(500, { min: 0, max: 10000, step: 50 }),
    annualReturnRate: num(8, { min: 1, max: 20, step: 0.5 }),
    investmentYears: num(25, { min: 1, max: 45, clampOnRestore: true }),
    inflationRate: fixed(inflationRate),
  },
  sip: {
    monthlyInvestment: num(500, { min: 20, max: 5000, step: 25, alsoFrom: AMOUNT }),
    expectedReturnRate: num(12, { min: 2, max: 25, step: 0.5 }),
    timePeriodYears: num(20, { min: 1, max: 35, clampOnRestore: true }),
  },
  inflation: {
    currentAmount: num(100000, { min: 100, max: 500000, step: 1000, alsoFrom: AMOUNT }),
    annualInflationRate: num(inflationRate, { min: 0.5, max: 15, step: 0.1 }),
    years: num(20, { min: 1, max: 40, clampOnRestore: true }),
  },
  retirement: {
    currentAge: num(32, { min: 18, max: 80, clampOnRestore: true }),
    retirementAge: num(65, { min: 19, max: 90, clampOnRestore: true }),
    currentSavings: num(60000, { min: 0, max: 500000, step: 2500, alsoFrom: AMOUNT }),
    monthlyContribution: num(800, { min: 50, max: 10000, step: 50 }),
    annualSpendingInRetirement: num(65000, { min: 20000, max: 300000, step: 2500 }),
    expectedReturnRate: fixed(7.5),
    inflationRate: fixed(inflationRate),
  },
  age: {
    birthDate: { kind: 'text', start: '1995-06-15', pattern: ISO_DATE, notAfterToday: true },
  },
  bmi: {
    unit: choice('metric', BMI_UNITS),
    heightCm: num(175, { min: 100, max: 230 }),
    weightKg: num(72, { min: 30, max: 200 }),
    heightFeet: num(5, { min: 3, max: 7 }),
    heightInches: num(9, { min: 0, max: 11 }),
    weightLbs: num(160, { min: 60, max: 450 }),
  },
  percentage: {
    mode: choice('percentage-of', PERCENTAGE_MODES),
    valA: num(20, { max: FIELD_LIMIT, alsoFrom: AMOUNT }),
    valB: num(150, { max: FIELD_LIMIT }),
  },
} satisfies Record<CalculatorId, InputSchema>;

/** The record names, in order, that a field is restored from; none for a fixed field. */
export function restoreNames(key: string, input: InputSpec): readonly string[] {
  if (input.kind === 'text') return [key];
  return input.fixed ? [] : [key, ...(input.alsoFrom ?? [])];
}
