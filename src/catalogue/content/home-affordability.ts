/*
 * Explains the 28/36 income limits and works one household through them, as static content loaded
 * when its page needs it.
 */
import type { CalculatorContent } from '../registry';

/**
 * The lower limit wins. Monthly income is about $9,167, so 28% allows $2,567 and 36% less $500 of
 * debts allows $2,800. With this income the second limit takes over once debts pass about $733 a
 * month. The $2,567 covers property tax and insurance as well as the loan: at $384,884 they take
 * about $513, leaving about $2,053 to repay $324,884 over 30 years.
 */
export default {
  formulaDescription: 'Front-End DTI ≤ 28% of Gross Income. Back-End DTI ≤ 36% of Gross Income (Housing + Debts).',
  assumptions: [
    'Calculated using standard qualified mortgage 28/36 Debt-to-Income guidelines',
    'Assumes standard homeowner insurance and property taxes included in qualifying limits',
    'Credit score is within standard prime qualification range (680+)',
  ],
  workedExample: {
    title: '$110,000 household income with $500/mo debts',
    scenario:
      'A household earning $110,000 a year with $500 a month of other debt payments has $60,000 for a down payment and a 6.5% 30-year mortgage rate.',
    inputs: [
      ['Annual Income', '$110,000'],
      ['Monthly Debts', '$500/mo'],
      ['Down Payment', '$60,000'],
      ['Mortgage Rate', '6.5%'],
    ],
    results: [
      ['Max Recommended Home Price', '$384,884'],
      ['Max Monthly Payment', '$2,567/mo'],
      ['Front-End DTI', '28%'],
    ],
    takeaway:
      'Here the 28% housing limit, not the 36% total-debt limit, sets the budget: about $2,567 a month, enough for a home of roughly $384,884.',
  },
  faqs: [
    {
      question: 'What is the 28/36 rule?',
      answer:
        'Lenders generally want housing costs at or below 28% of gross monthly income and all debt payments, housing included, at or below 36%. Your housing budget is the lower of the two limits.',
    },
    {
      question: 'How can I afford a more expensive home?',
      answer:
        'A larger down payment, a lower interest rate or paying off other debts all raise the price you can qualify for. Paying down monthly debts helps most when the 36% back-end limit is the one holding you back.',
    },
  ],
} as const satisfies CalculatorContent;
