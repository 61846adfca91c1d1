/*
 * Sets out the retirement target and the projected portfolio as learning text, so a reader can
 * follow how inflation, the 25x multiple and monthly saving lead to a shortfall.
 */
import type { CalculatorContent } from '../registry';

/**
 * Both sides run for 65 - 32 = 33 years. Spending becomes 65,000 × 1.03^33 ≈ 172,402, and 25 times
 * the unrounded amount is 4,310,045. The portfolio uses 396 months at 0.075 / 12: about 707,433
 * from the savings and 1,381,189 from the contributions, together 2,088,622. The shortfall is the
 * difference, 2,221,423.
 */
export default {
  formulaDescription:
    'Nest Egg Required = (Annual Retirement Spending × (1 + Inflation)^YearsToRetire) × 25 (based on the Trinity Study 4% Rule).',
  assumptions: [
    'Utilizes the 4% Safe Withdrawal Rule (25x annual spending)',
    'Spending adjusted annually for inflation to preserve purchasing power',
    'Portfolio invested in diversified equities and fixed income',
  ],
  workedExample: {
    title: '32-year-old planning to retire at 65 with $65,000/yr spending',
    scenario:
      "You are 32 with $60,000 saved, invest $800 a month at a 7.5% return and want $65,000 a year in today's money from age 65, with 3% inflation.",
    inputs: [
      ['Current Age', '32'],
      ['Retirement Age', '65'],
      ['Current Savings', '$60,000'],
      ['Monthly Contribution', '$800/mo'],
    ],
    results: [
      ['Target Nest Egg', '$4,310,045'],
      ['Projected Portfolio', '$2,088,622'],
      ['Status', 'Shortfall of $2,221,423'],
    ],
    takeaway:
      "Inflation lifts $65,000 of today's spending to about $172,400 a year by age 65, so the 25x target reaches $4,310,045 and $800 a month covers less than half of it.",
  },
  faqs: [
    {
      question: 'What is the 4% rule?',
      answer:
        'The 4% rule suggests withdrawing 4% of your portfolio in the first year of retirement and raising that amount with inflation afterwards, which has historically lasted at least 30 years in most markets. It implies saving about 25 times your yearly spending.',
    },
    {
      question: 'How can I close a retirement savings gap?',
      answer:
        'Save more each month, work a few years longer, plan for lower spending or aim for a somewhat higher long-term return. Starting early matters most, because contributions made decades before retirement compound the longest.',
    },
  ],
} as const satisfies CalculatorContent;
