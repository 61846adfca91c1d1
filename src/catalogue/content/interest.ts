/*
 * Holds fixed learning text that sets simple interest against monthly compounding: the formulas,
 * the assumptions, a worked example built from label and value pairs, and questions with their
 * answers.
 */
import type { CalculatorContent } from '../registry';

/**
 * The figures are typed in, so a changed input means reworking the results and the takeaway by
 * hand. Simple: 10,000 + 10,000 × 0.06 × 10 = 16,000. Compound: 10,000 × 1.005^120 ≈ 18,194. Both
 * totals include the principal, whereas formulaDescription gives the interest alone, here 6,000
 * and 8,194.
 */
export default {
  formulaDescription:
    'Simple Interest = P × r × t. Compound Interest = P × (1 + r/n)^(nt) - P, where n is the compounding frequency per year.',
  assumptions: [
    'Constant annual interest rate with no rate adjustments',
    'Simple interest calculated strictly on original principal',
    'Compound interest assumes monthly reinvestment of interest',
  ],
  workedExample: {
    title: '$10,000 at 6% over 10 years',
    scenario:
      'You leave $10,000 at 6% a year for 10 years and compare simple interest with interest compounded monthly.',
    inputs: [
      ['Principal', '$10,000'],
      ['Interest Rate', '6%'],
      ['Years', '10 Years'],
    ],
    results: [
      ['Simple Interest Total', '$16,000'],
      ['Compound Total', '$18,194'],
      ['Compounding Advantage', '$2,194'],
    ],
    takeaway:
      "Monthly compounding earns $2,194 more than simple interest over the same 10 years, because each month's interest starts earning interest of its own.",
  },
  faqs: [
    {
      question: 'What is the difference between simple and compound interest?',
      answer:
        'Simple interest is paid only on the original principal, so the balance grows in a straight line. Compound interest is paid on the principal plus the interest already earned, so growth speeds up over time.',
    },
    {
      question: 'How does the compounding frequency change the result?',
      answer:
        'The more often interest compounds, the higher the effective yearly yield: 6% compounded monthly works out to about 6.17% a year. The gap widens with larger balances and longer periods.',
    },
  ],
} as const satisfies CalculatorContent;
