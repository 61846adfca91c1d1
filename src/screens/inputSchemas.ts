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
  /** Fields that bound an engine loop: a restored value is clamped into the widget's range. */
  readonly range?: readonly [min: number, max: number];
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
    amount: num(25000),
    rate: num(mortgageRate),
    termYears: num(5, { range: [1, 30] }),
  },
  interest: {
    principal: num(10000, { alsoFrom: AMOUNT }),
    rate: num(6),
    years: num(10, { range: [1, 40] }),
  },
  'compound-interest': {
    initialDeposit: num(5000, { alsoFrom: AMOUNT }),
    monthlyContribution: num(300),
    rate: num(8),
    years: num(20, { range: [1, 50] }),
    frequency: choice('monthly', COMPOUNDING_FREQUENCIES),
  },
  'debt-payoff': {
    balance: num(12000, { alsoFrom: AMOUNT }),
    rate: num(18.99),
    minimumPayment: num(300),
    extraMonthlyPayment: num(100),
  },
  savings: {
    initialSavings: num(5000),
    targetGoal: num(40000, { alsoFrom: AMOUNT }),
    years: num(3, { range: [1, 10] }),
    annualReturn: num(4.5),
  },
  mortgage: {
    homePrice: num(400000),
    downPaymentPercent: num(20),
    interestRate: num(mortgageRate),
    loanTermYears: num(30, { range: [15, 30] }),
    propertyTaxRate: num(1.2),
    annualInsurance: num(1400),
    monthlyHOA: num(0),
  },
  'home-affordability': {
    annualIncome: num(115000, { alsoFrom: AMOUNT }),
    monthlyDebts: num(600),
    downPayment: num(60000),
    interestRate: num(mortgageRate),
    loanTermYears: fixed(30),
    propertyTaxRate: fixed(1.2),
  },
  'rent-vs-buy': {
    homePrice: num(450000, { alsoFrom: AMOUNT }),
    downPaymentPercent: num(20),
    mortgageRate: num(mortgageRate),
    monthlyRent: num(2400),
    rentInflation: fixed(3),
    homeAppreciation: fixed(3.5),
    investmentReturn: num(7),
    stayDurationYears: num(10, { range: [1, 30] }),
  },
  'down-payment': {
    targetHomePrice: num(380000, { alsoFrom: AMOUNT }),
    currentSavings: num(15000),
    monthlySavingsAbility: num(1200),
    savingsAPY: fixed(4.5),
  },
  'car-loan': {
    vehiclePrice: num(35000, { alsoFrom: AMOUNT }),
    downPayment: num(5000),
    tradeInValue: num(3000),
    salesTaxPercent: fixed(7),
    interestRate: num(carLoanRate),
    loanTermMonths: num(60, { range: [36, 72] }),
  },
  'car-payment': {
    targetPrice: num(30000, { alsoFrom: AMOUNT }),
    downPayment: num(4000),
    loanTermMonths: num(48, { range: [24, 84] }),
    interestRate: fixed(carLoanRate),
    estimatedMonthlyInsurance: num(140),
  },
  'car-affordability': {
    annualGrossIncome: num(75000, { alsoFrom: AMOUNT }),
    cashSavedForDownPayment: num(6000),
    estimatedMonthlyInsurance: num(150),
    estimatedMonthlyFuel: num(150),
    interestRate: fixed(carLoanRate),
  },
  'car-ownership-cost': {
    purchasePrice: num(38000, { alsoFrom: AMOUNT }),
    annualMiles: num(12000),
    fuelEcomonyMpg: num(28),
    gasPricePerGallon: fixed(3.6),
    monthlyInsurance: num(140),
    annualMaintenance: fixed(900),
    yearsOfOwnership: num(5, { range: [2, 10] }),
  },
  investment: {
    initialInvestment: num(10000, { alsoFrom: AMOUNT }),
    monthlyContribution: num(500),
    annualReturnRate: num(8),
    investmentYears: num(25, { range: [1, 45] }),
    inflationRate: fixed(inflationRate),
  },
  sip: {
    monthlyInvestment: num(500, { alsoFrom: AMOUNT }),
    expectedReturnRate: num(12),
    timePeriodYears: num(20, { range: [1, 35] }),
  },
  inflation: {
    currentAmount: num(100000, { alsoFrom: AMOUNT }),
    annualInflationRate: num(inflationRate),
    years: num(20, { range: [1, 40] }),
  },
  retirement: {
    currentAge: num(32, { range: [18, 80] }),
    retirementAge: num(65, { range: [19, 90] }),
    currentSavings: num(60000, { alsoFrom: AMOUNT }),
    monthlyContribution: num(800),
    annualSpendingInRetirement: num(65000),
    expectedReturnRate: fixed(7.5),
    inflationRate: fixed(inflationRate),
  },
  age: {
    birthDate: { kind: 'text', start: '1995-06-15', pattern: ISO_DATE, notAfterToday: true },
  },
  bmi: {
    unit: choice('metric', BMI_UNITS),
    heightCm: num(175),
    weightKg: num(72),
    heightFeet: num(5),
    heightInches: num(9),
    weightLbs: num(160),
  },
  percentage: {
    mode: choice('percentage-of', PERCENTAGE_MODES),
    valA: num(20, { alsoFrom: AMOUNT }),
    valB: num(150),
  },
} satisfies Record<CalculatorId, InputSchema>;

/** The record names, in order, that a field is restored from; none for a fixed field. */
export function restoreNames(key: string, input: InputSpec): readonly string[] {
  if (input.kind === 'text') return [key];
  return input.fixed ? [] : [key, ...(input.alsoFrom ?? [])];
}

const schemaById = new Map<string, InputSchema>(Object.entries(inputSchemas));

/** The input schema of a calculator id, if it has one. */
export function schemaFor(calculatorId: string): InputSchema | undefined {
  return schemaById.get(calculatorId);
}
