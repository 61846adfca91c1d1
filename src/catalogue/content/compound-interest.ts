/*
 * Carries the compound interest calculator's formula, assumptions, example and questions as static
 * data for the page to show.
 */
import type { CalculatorContent } from '../registry';

/**
 * Deposits total 5,000 + 240 × 300 = $77,000. At 8% ÷ 12 a month for 240 months, the opening
 * $5,000 grows to about $24,634 and the monthly deposits to about $176,706, which add up to
 * $201,340. Interest is whatever exceeds the deposits, $124,340. End-of-month timing matters:
 * deposits made at the start of each month would earn one more month of growth and give a higher
 * balance.
 */
export default {
  formulaDescription:
    'A = P(1 + r/n)^(nt) + PMT × [ ((1 + r/n)^(nt) - 1) / (r/n) ], accounting for continuous or periodic additions.',
  assumptions: [
    'Contributions occur at regular monthly intervals',
    'Returns are reinvested immediately without tax drag in simulation',
    'Steady annualized rate of return throughout the duration',
  ],
  workedExample: {
    title: '$5,000 initial + $300/month at 8% for 20 years',
    scenario:
      'You open an account with $5,000, add $300 at the end of every month and earn 8% a year, compounded monthly, for 20 years.',
    inputs: [
      ['Initial Deposit', '$5,000'],
      ['Monthly Contribution', '$300/mo'],
      ['Annual Return', '8%'],
      ['Years', '20 Years'],
    ],
    results: [
      ['Total Contributions', '$77,000'],
      ['Total Interest', '$124,340'],
      ['Ending Portfolio', '$201,340'],
    ],
    takeaway:
      'Compounding more than doubles your $77,000 of deposits: interest supplies about 62% of the $201,340 ending balance.',
  },
  faqs: [
    {
      question: 'Why does compound growth speed up over time?',
      answer:
        "Each period's interest is added to the balance, so the next period earns interest on a larger amount. The effect is small in the early years and dominant in the later ones, which is why starting early matters so much.",
    },
    {
      question: 'What is the Rule of 72?',
      answer:
        'Divide 72 by the annual return to estimate how many years it takes money to double. At 8% a lump sum doubles roughly every 9 years.',
    },
  ],
} as const satisfies CalculatorContent;
