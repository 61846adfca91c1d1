/*
 * Presents three down payment targets for one home price as constant content, setting the time
 * needed to save against the monthly payment that follows.
 */
import type { CalculatorContent } from '../registry';

/**
 * Months are counted until the balance first reaches the target: $15,000 plus two deposits is
 * $17,400, and the interest earned carries it past $17,500. Each estimate adds tax and insurance
 * at 1.6% of the price, about $467 a month, to the loan payment. At 5% down that is 2,102 + 467 +
 * 208 of PMI = $2,776; at 20% the PMI drops out, leaving $2,236.
 */
export default {
  formulaDescription:
    'Down Payment = Purchase Price × Down Payment %, with savings timeline based on recurring monthly deposits in an interest-bearing vehicle.',
  assumptions: [
    '20% down payment completely removes Private Mortgage Insurance (PMI)',
    'Savings accumulate compound monthly interest in a dedicated high-yield account',
  ],
  workedExample: {
    title: 'Targeting a $350,000 home purchase',
    scenario:
      'You are saving for a $350,000 home with $15,000 already saved, adding $1,200 a month to an account earning 4.5% APY.',
    inputs: [
      ['Home Price', '$350,000'],
      ['Current Savings', '$15,000'],
      ['Monthly Savings', '$1,200/mo'],
    ],
    results: [
      ['5% Down ($17,500)', '2 months to save, est. $2,776/mo'],
      ['10% Down ($35,000)', '16 months to save, est. $2,655/mo'],
      ['20% Down ($70,000)', '41 months to save, est. $2,236/mo'],
    ],
    takeaway:
      'Waiting 41 months for 20% down removes PMI and lowers the estimated payment, at a 6.5% 30-year rate, by about $540 a month compared with buying at 5% down in 2 months.',
  },
  faqs: [
    {
      question: 'Do I need 20% down to buy a home?',
      answer:
        'No. Many conventional loans accept 3% to 5% down and FHA loans 3.5%, but below 20% you usually pay mortgage insurance. A 20% down payment avoids PMI and lowers both the loan and the monthly payment.',
    },
    {
      question: 'Should I buy sooner with less down or wait to save 20%?',
      answer:
        'Buying sooner can make sense when home prices are rising quickly, but you pay PMI and more interest. Waiting lowers the monthly cost and delays building equity, so weigh the payment gap against the rent you pay while you save.',
    },
  ],
} as const satisfies CalculatorContent;
