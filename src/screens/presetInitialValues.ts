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

const presetFieldById = new Map<string, string>(Object.entries(presetFields));

/**
 * A screen's initial values for a preset: the calculator's preset input at that value, unclamped; none for a preset
 * that is absent or 0, and none for calculators without a preset input.
 * @example presetInitialValues('down-payment', 250000) // { targetHomePrice: 250000 }
 */
export function presetInitialValues(calculatorId: string, presetValue: number | undefined): Record<string, number> | undefined {
  if (presetValue === undefined || presetValue === 0 || !Number.isFinite(presetValue)) return undefined;
  const field = presetFieldById.get(calculatorId);
  return field ? { [field]: presetValue } : undefined;
}
