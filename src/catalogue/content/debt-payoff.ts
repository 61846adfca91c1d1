/*
 * Sets out how a fixed monthly payment clears a debt, with one example comparing the minimum
 * payment against a larger one, all as constant data.
 */
import type { CalculatorContent } from '../registry';

/**
 * The formula needs a payment above the monthly interest, or the logarithm has no valid value.
 * Here the first month's interest is 15,000 × 19.99% ÷ 12, about $249.88, so $300 clears only
 * about $50 of principal while $400 clears about $150. The results round part months up: about
 * 59.3 becomes 60 and 108.3 becomes 109. The savings are differences: 109 − 60 = 49 months and
 * 17,491 − 8,728 = $8,763.
 */
export default {
  formulaDescription:
    'N = -ln(1 - (B × r / PMT)) ÷ ln(1 + r), where B is balance, r is monthly rate, and PMT is monthly payment amount.',
  assumptions: [
    'No new charges or purchases are added to the existing balance',
    'Interest rate remains constant throughout payoff period',
    'Payments applied directly toward outstanding principal and accrued monthly interest',
  ],
  workedExample: {
    title: 'Paying off $15,000 credit card balance at 19.99% APR',
    scenario:
      'You owe $15,000 on a credit card at 19.99% APR, pay the $300 minimum plus an extra $100 every month and add no new charges.',
    inputs: [
      ['Balance', '$15,000'],
      ['APR', '19.99%'],
      ['Min Payment', '$300/mo'],
      ['Extra Payment', '$100/mo'],
    ],
    results: [
      ['Time to Debt-Free', '5 Years (60 months)'],
      ['Interest Saved', '$8,763'],
      ['Total Saved', '$8,763 and 49 months'],
    ],
    takeaway:
      'The extra $100 a month clears the card in 60 months instead of 109 and cuts the interest bill from $17,491 to $8,728.',
  },
  faqs: [
    {
      question: 'What is the difference between the debt avalanche and the debt snowball?',
      answer:
        'The avalanche method sends extra money to the debt with the highest interest rate first, which keeps total interest lowest. The snowball method clears the smallest balance first, trading some interest for quick wins that help many people stay motivated.',
    },
    {
      question: 'Why does paying only the minimum take so long?',
      answer:
        "At a high APR most of a minimum payment covers that month's interest, leaving little to reduce the balance. Every extra dollar goes straight to principal and lowers all the interest charges that follow.",
    },
  ],
} as const satisfies CalculatorContent;
