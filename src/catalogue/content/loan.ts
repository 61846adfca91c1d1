/*
 * Explains in plain data how a fixed-rate loan is repaid in equal installments, from the formula
 * and its exclusions through a five-year example to common questions about term and APR.
 */
import type { CalculatorContent } from '../registry';

/**
 * With r = 0.075 / 12 = 0.00625 and n = 60 the formula gives 500.95 a month. Sixty payments come
 * to 30,057, and taking off the 25,000 borrowed leaves 5,057 of interest, about 20% of the loan.
 * The payment keeps its cents while the totals are whole dollars. Here "as const" preserves the
 * literal strings, and "satisfies" checks the shape against CalculatorContent without widening
 * them.
 */
export default {
  formulaDescription:
    'Monthly Payment = P × [ r(1 + r)^n ] ÷ [ (1 + r)^n - 1 ], where P is principal, r is periodic interest rate, and n is total number of monthly payments.',
  assumptions: [
    'Fixed annual interest rate over the entire loan term',
    'Compounded monthly with equal regular payments',
    'Origination fees, prepayment penalties, and late fees excluded',
  ],
  workedExample: {
    title: 'Borrowing $25,000 for 5 years at 7.5% interest',
    scenario:
      'You borrow $25,000 at a fixed 7.5% annual rate and repay it in 60 equal monthly installments over five years.',
    inputs: [
      ['Loan Amount', '$25,000'],
      ['Interest Rate', '7.5%'],
      ['Term', '5 Years'],
    ],
    results: [
      ['Monthly Payment', '$500.95'],
      ['Total Interest', '$5,057'],
      ['Total Paid', '$30,057'],
    ],
    takeaway:
      'The loan costs about $5,057 in interest, roughly 20% on top of the $25,000 borrowed, so a shorter term or a lower rate saves real money.',
  },
  faqs: [
    {
      question: 'How is a monthly loan payment calculated?',
      answer:
        'The amortization formula turns the loan amount, the monthly rate (the annual rate divided by 12) and the number of payments into one equal monthly payment. Early payments are mostly interest, and later ones are mostly principal.',
    },
    {
      question: 'Does a shorter loan term save money?',
      answer:
        'Yes. A shorter term raises the monthly payment but cuts the total interest, because the balance shrinks faster and accrues interest for fewer months.',
    },
    {
      question: 'What is the difference between the interest rate and the APR?',
      answer:
        'The interest rate is the cost of borrowing the principal alone, while the APR also folds in lender fees such as origination charges. This calculator uses the rate you enter and leaves fees out, so compare offers by their APR.',
    },
  ],
} as const satisfies CalculatorContent;
