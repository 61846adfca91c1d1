/*
 * Gives the text for working backwards from a savings target to a monthly deposit, where the
 * example separates the saver's own cash from the interest earned.
 */
import type { CalculatorContent } from '../registry';

/**
 * With r = 0.00375 and n = 36 the opening $5,000 grows to about 5,721, so deposits must produce
 * the other 44,279, which takes 1,151.11 a month. Deposits total 41,440; adding the opening 5,000
 * gives 46,440 out of pocket, and 50,000 - 46,440 = 3,560 is interest. The last answer quotes
 * 3,560 and 41,440 again.
 */
export default {
  formulaDescription:
    'PMT = (FV - PV × (1 + r)^n) ÷ [ ((1 + r)^n - 1) / r ], solving for the required monthly annuity contribution.',
  assumptions: [
    'Savings deposited into an interest-bearing account or High Yield Savings Account (HYSA)',
    'Consistent monthly deposits made at the beginning or end of each month',
    'Zero principal withdrawals during the target saving timeframe',
  ],
  workedExample: {
    title: 'Saving $50,000 in 3 years with 4.5% APY',
    scenario:
      'You have $5,000 in a high-yield savings account earning 4.5% APY and want to reach $50,000 in exactly 3 years with equal monthly deposits.',
    inputs: [
      ['Initial Savings', '$5,000'],
      ['Target Goal', '$50,000'],
      ['Timeframe', '3 Years'],
      ['APY', '4.5%'],
    ],
    results: [
      ['Monthly Required', '$1,151.11'],
      ['Interest Earned', '$3,560'],
      ['Total Cash Out-of-Pocket', '$46,440'],
    ],
    takeaway: 'Interest covers $3,560 of the goal, so you set aside $46,440 of your own cash to finish with $50,000.',
  },
  faqs: [
    {
      question: 'How much should I keep in an emergency fund?',
      answer:
        'A common guideline is three to six months of essential expenses in an account you can reach quickly. People with irregular income or a single household earner often aim for the upper end.',
    },
    {
      question: 'Does a higher APY make a big difference over a few years?',
      answer:
        'It helps, but over short timeframes your deposits matter far more than the rate. In this example interest adds $3,560, while monthly deposits supply $41,440 of the goal.',
    },
  ],
} as const satisfies CalculatorContent;
