/*
 * Provides the car payment calculator's text and example as literal data, showing how insurance
 * adds to a loan payment.
 */
import type { CalculatorContent } from '../registry';

/**
 * The $25,000 left after the down payment costs $585.98 a month at 5.9% over 48 months, and $140
 * of insurance makes $725.98. Total interest covers the loan alone: 48 × 585.98 − 25,000 = $3,127.
 * The rate is stated in the title and the scenario but has no input row, so both must change with
 * it.
 */
export default {
  formulaDescription: 'Total Monthly = Loan Payment + Monthly Insurance Premium + Operating Escrow.',
  assumptions: [
    'Standard auto loan amortization schedule',
    'Insurance estimate included in overall monthly vehicle commitment',
  ],
  workedExample: {
    title: '$28,000 sedan with $3,000 down at 5.9% for 48 months',
    scenario:
      'You buy a $28,000 sedan with $3,000 down, finance the remaining $25,000 at 5.9% for 48 months and pay $140 a month for insurance.',
    inputs: [
      ['Target Price', '$28,000'],
      ['Down Payment', '$3,000'],
      ['Term', '48 Months'],
      ['Insurance', '$140/mo'],
    ],
    results: [
      ['Loan Payment', '$585.98'],
      ['Total Monthly', '$725.98'],
      ['Total Interest', '$3,127'],
    ],
    takeaway:
      'Insurance turns a $585.98 loan payment into a $725.98 monthly commitment, so budget for the whole amount, not just the loan.',
  },
  faqs: [
    {
      question: 'What should my monthly car budget include?',
      answer:
        'The loan payment covers principal and interest, but the real monthly cost of a car also includes insurance, fuel and maintenance. Budgeting for the full amount keeps a new car from straining your finances.',
    },
  ],
} as const satisfies CalculatorContent;
