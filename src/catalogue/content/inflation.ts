/*
 * Shows what inflation does to prices and to idle cash, as a constant object of formula, example
 * and advice.
 */
import type { CalculatorContent } from '../registry';

/**
 * Both results use the same factor, 1.035²⁰, about 1.99: multiplying $100,000 by it gives the
 * future cost of $198,979, and dividing gives the buying power of $50,257. The loss is measured
 * against the starting amount, 100,000 − 50,257 = $49,743, so it nears 100% over longer periods
 * without reaching it.
 */
export default {
  formulaDescription: 'Future Price = Present Price × (1 + r)^t. Purchasing Power = Present Value ÷ (1 + r)^t.',
  assumptions: [
    'Constant compound annual consumer price index (CPI) inflation rate',
    'Applies to general consumer basket of goods and services',
  ],
  workedExample: {
    title: '$100,000 cash held for 20 years at 3.5% inflation',
    scenario: 'You keep $100,000 in cash for 20 years while prices rise by an average of 3.5% a year.',
    inputs: [
      ['Current Amount', '$100,000'],
      ['Inflation Rate', '3.5%'],
      ['Years', '20 Years'],
    ],
    results: [
      ['Future Equivalent Cost', '$198,979'],
      ['Real Purchasing Power', '$50,257'],
      ['Loss of Value', '49.7% ($49,743)'],
    ],
    takeaway:
      'At 3.5% inflation prices roughly double in 20 years, so cash left idle loses about half of its buying power.',
  },
  faqs: [
    {
      question: 'How can I protect my savings from inflation?',
      answer:
        'Keep only short-term needs in cash and invest long-term money in assets that have historically outpaced inflation, such as diversified stock funds. Inflation-linked bonds such as TIPS can also help preserve purchasing power.',
    },
  ],
} as const satisfies CalculatorContent;
