/*
 * Covers fixed monthly investing in static text, pairing the formula for payments at the start of
 * a month with a 20-year example.
 */
import type { CalculatorContent } from '../registry';

/**
 * The closing factor (1 + i) credits each installment with one extra month, because it is paid at
 * the start of the month. With i = 0.01 and n = 240 the example gives 499,574; without that factor
 * it would be about 494,628. Taking off 500 × 240 = 120,000 leaves the 379,574 of returns.
 */
export default {
  formulaDescription:
    'M = P × [ ((1 + i)^n - 1) / i ] × (1 + i), where P is periodic installment, i is periodic return, and n is total months.',
  assumptions: [
    'Fixed monthly SIP installment debited at the start of each month',
    'Reinvestment of all capital gains and dividends',
    'Uniform annualized compounded annual growth rate (CAGR)',
  ],
  workedExample: {
    title: '$500 / month invested at 12% CAGR over 20 years',
    scenario:
      'You invest $500 at the start of every month in an equity mutual fund or ETF that compounds at 12% a year for 20 years.',
    inputs: [
      ['Monthly SIP', '$500/mo'],
      ['Expected Return', '12%'],
      ['Duration', '20 Years'],
    ],
    results: [
      ['Total Invested', '$120,000'],
      ['Estimated Returns', '$379,574'],
      ['Total Value', '$499,574'],
    ],
    takeaway:
      'The $120,000 you invest grows to about $499,574, with compounding earning more than three times the money you put in.',
  },
  faqs: [
    {
      question: 'What is a SIP?',
      answer:
        'A Systematic Investment Plan puts a fixed amount into a mutual fund or ETF at regular intervals, usually every month. It builds the habit of investing and spreads your purchases across market highs and lows.',
    },
    {
      question: 'Is a 12% return realistic for a SIP?',
      answer:
        'Equity funds have delivered returns in that range over some long periods, but returns are never guaranteed and vary widely by market and fund. Try lower rates as well to see a more cautious outcome.',
    },
  ],
} as const satisfies CalculatorContent;
