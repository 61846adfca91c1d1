import type { CalculatorId } from '../catalogue/registry';

/** The one input that starts at a preset value (from a search or a home-page widget), per calculator. */
export const presetFields = {
  loan: 'amount',
  mortgage: 'homePrice',
  'rent-vs-buy': 'homePrice',
  'down-payment': 'targetHomePrice',
  'car-loan': 'vehiclePrice',
  'car-payment': 'targetPrice',
  'car-ownership-cost': 'purchasePrice',
  investment: 'initialInvestment',
  'compound-interest': 'initialDeposit',
} as const satisfies Partial<Record<CalculatorId, string>>;

/**
 * The phone page's wider table: every calculator with a leading amount takes the preset there, so the phone home's
 * debt card reaches the debt-payoff balance.
 */
export const phonePresetFields = {
  ...presetFields,
  interest: 'principal',
  'debt-payoff': 'balance',
  savings: 'targetGoal',
  'home-affordability': 'annualIncome',
  'car-affordability': 'annualGrossIncome',
  sip: 'monthlyInvestment',
  inflation: 'currentAmount',
  retirement: 'currentSavings',
  percentage: 'valA',
} as const satisfies Partial<Record<CalculatorId, string>>;

export type PresetFields = Partial<Record<CalculatorId, string>>;

/**
 * A screen's initial values for a preset: the calculator's preset input at that value, unclamped; none for a preset
 * that is absent or 0, and none for calculators without a preset input.
 * @example presetInitialValues('down-payment', 250000) // { targetHomePrice: 250000 }
 */
export function presetInitialValues(
  calculatorId: string,
  presetValue: number | undefined,
  fields: PresetFields = presetFields,
): Record<string, number> | undefined {
  if (presetValue === undefined || presetValue === 0 || !Number.isFinite(presetValue)) return undefined;
  const field = Object.hasOwn(fields, calculatorId) ? fields[calculatorId as CalculatorId] : undefined;
  return field ? { [field]: presetValue } : undefined;
}
