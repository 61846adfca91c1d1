/*
 * Provides the wording for three percentage calculations, with a worked example for the percentage
 * change.
 */
import type { CalculatorContent } from '../registry';

/**
 * Dividing by |V1| lets the sign follow the direction of the change even from a negative base: -50
 * to -25 gives +50%. The formula has no value at V1 = 0. In the example 25 / 80 × 100 = 31.25, and
 * the takeaway warns against reading the $25 difference as 25%.
 */
export default {
  formulaDescription: '% of Value = (P / 100) × V. % Change = [ (V2 - V1) / |V1| ] × 100. % Ratio = (X / Y) × 100.',
  assumptions: [
    'Exact fractional calculation rounded cleanly for readability',
    'Directional indicators (+/-) provided for comparative shifts',
  ],
  workedExample: {
    title: 'Price changes from $80 to $105',
    scenario: 'A price rises from $80 to $105 and you want to know the percentage increase.',
    inputs: [
      ['Original Value', '$80'],
      ['New Value', '$105'],
    ],
    results: [
      ['Percentage Change', '+31.25%'],
      ['Absolute Difference', '$25'],
    ],
    takeaway: 'Divide the $25 difference by the original $80 and multiply by 100: the price rose 31.25%, not 25%.',
  },
  faqs: [
    {
      question: "Why doesn't a percentage increase followed by the same decrease bring you back to the start?",
      answer:
        'Each percentage applies to a different base. A 25% increase takes $80 to $100, but a 25% decrease from $100 only brings it down to $75.',
    },
  ],
} as const satisfies CalculatorContent;
