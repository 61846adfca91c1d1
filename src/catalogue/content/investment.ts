/*
 * Supplies the explanatory text for growth of a lump sum plus regular additions, with one example
 * whose results, takeaway and title repeat the same scenario and so have to change together.
 */
import type { CalculatorContent } from '../registry';

/**
 * The example works in months: r = 0.08 / 12 and t = 300. The $10,000 grows to about 73,402 and
 * the 300 payments of $500 to about 475,513, together 548,915. Paid in is 10,000 + 150,000 =
 * 160,000, which leaves 388,915 as gains. The takeaway discounts the nominal balance: 548,915 /
 * 1.03^25 ≈ 262,165.
 */
export default {
  formulaDescription:
    'Future Value = P(1 + r)^t + PMT × [ ((1 + r)^t - 1) / r ], adjusted for inflation using Fisher equation real return.',
  assumptions: [
    'Constant average annual rate of return with annual/monthly compounding',
    'Contributions made consistently at the end of each month',
    'Inflation adjustment discounts future values back into today’s purchasing power',
  ],
  workedExample: {
    title: '$10,000 starting + $500/month at 8.0% return over 25 years',
    scenario:
      'You invest $10,000 in a diversified index fund and add $500 at the end of every month, earning an average 8% a year for 25 years.',
    inputs: [
      ['Initial', '$10,000'],
      ['Monthly Addition', '$500/mo'],
      ['Return', '8%'],
      ['Timeframe', '25 Years'],
    ],
    results: [
      ['Total Invested', '$160,000'],
      ['Capital Gains', '$388,915'],
      ['Ending Balance', '$548,915'],
    ],
    takeaway:
      'Growth supplies $388,915, more than twice the $160,000 you put in, though at 3% inflation the ending balance buys about what $262,165 buys today.',
  },
  faqs: [
    {
      question: 'What is a realistic annual return for stock investments?',
      answer:
        'Broad stock market indexes have historically returned roughly 7% to 10% a year before inflation over long periods, with large swings from year to year. Planning with a cautious figure leaves room for weaker decades.',
    },
    {
      question: 'Why adjust investment growth for inflation?',
      answer:
        "Inflation reduces what each future dollar can buy, so a nominal balance overstates your future spending power. The inflation-adjusted figure shows the ending balance in today's money.",
    },
  ],
} as const satisfies CalculatorContent;
