/*
 * Gives the car loan calculator its formula, assumptions, example and answers as one constant
 * object, with sales tax and trade-in worked into the amount financed.
 */
import type { CalculatorContent } from '../registry';

/**
 * Tax is taken after the trade-in but before the down payment: 7% of $30,000 is $2,100. The loan
 * is therefore 34,000 − 5,000 − 4,000 + 2,100 = $27,100. Interest comes from the unrounded
 * payment, so multiplying the displayed $530.24 by 60 lands a dollar lower than $4,715. The total
 * cost is price, tax and interest: 34,000 + 2,100 + 4,715.
 */
export default {
  formulaDescription: 'Monthly Payment = [ (Price - Down - TradeIn + SalesTax) × r(1 + r)^n ] ÷ [ (1 + r)^n - 1 ].',
  assumptions: [
    'Sales tax applied to the net purchase price after deducting trade-in allowance',
    'Fixed interest rate over typical auto loan terms (36, 48, 60, 72 months)',
    'No prepayment penalties or hidden dealer documentation markups',
  ],
  workedExample: {
    title: '$34,000 car with $5,000 down and $4,000 trade-in at 6.5%',
    scenario:
      'You finance a $34,000 car with $5,000 cash down and a $4,000 trade-in over 60 months at 6.5%, with 7% sales tax charged on the price after the trade-in.',
    inputs: [
      ['Vehicle Price', '$34,000'],
      ['Down Payment', '$5,000'],
      ['Trade-In', '$4,000'],
      ['Term', '60 Months'],
      ['Rate', '6.5%'],
    ],
    results: [
      ['Monthly Payment', '$530.24'],
      ['Total Interest', '$4,715'],
      ['Total Vehicle Cost', '$40,815'],
    ],
    takeaway: 'Sales tax of $2,100 and $4,715 of interest raise the true cost of this $34,000 car to $40,815.',
  },
  faqs: [
    {
      question: 'How does a trade-in lower my car loan?',
      answer:
        'The trade-in value is subtracted from the price, and in most US states sales tax is charged only on the remaining amount. Both effects shrink the sum you finance.',
    },
    {
      question: 'Is a 72-month car loan a good idea?',
      answer:
        'A longer term lowers the monthly payment but adds interest and raises the risk of owing more than the car is worth. Terms of 48 to 60 months keep total interest lower and build equity faster.',
    },
  ],
} as const satisfies CalculatorContent;
