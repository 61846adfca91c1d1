/*
 * Presents the rent or buy comparison as fixed text, stating the rates the example rests on, the
 * end wealth of both sides and the meaning of the break-even year.
 */
import type { CalculatorContent } from '../registry';

/**
 * The buyer's figure can be retraced from the stated rates: 450,000 × 1.035^10 ≈ 634,769, less 6%
 * commission ≈ 596,683, less the roughly 305,193 still owed on the 360,000 loan, leaves about
 * 291,489. The advantage is 354,716 - 291,489 = 63,227 for the renter. Since the buyer is still
 * behind at year 10, the break-even reads "10+ Years" rather than a year. A changed default rate
 * touches the assumptions, the results and the takeaway alike.
 */
export default {
  formulaDescription:
    'Multi-year net wealth model comparing accumulated home equity (net of sales commissions & maintenance) against renter opportunity cost portfolio compounding.',
  assumptions: [
    'Home appreciates at constant annual rate (default 3.5%)',
    'Rent increases annually at rent inflation rate (default 3.0%)',
    'Down payment and monthly cash flow differences are invested in the stock market (default 7.0%)',
    'Includes 6% selling commission when liquidating the home',
  ],
  workedExample: {
    title: '$450,000 Home vs $2,300/mo Rent over 10 Years',
    scenario:
      'You compare buying a $450,000 home with 20% down at a 6.5% mortgage rate against renting for $2,300 a month and investing the difference at 7% for 10 years.',
    inputs: [
      ['Home Price', '$450,000'],
      ['Down Payment', '20% ($90,000)'],
      ['Monthly Rent', '$2,300/mo'],
      ['Stay Duration', '10 Years'],
    ],
    results: [
      ['Break-Even Year', '10+ Years'],
      ['Buyer Liquidated Equity', '$291,489'],
      ['Renter Portfolio', '$354,716'],
      ['Advantage', 'Renting by $63,227'],
    ],
    takeaway:
      'With 3.5% yearly appreciation and a 6% selling commission, the renter who invests the difference ends about $63,227 ahead after 10 years.',
  },
  faqs: [
    {
      question: 'What is the break-even year?',
      answer:
        "It is the first year in which the buyer's home equity, after selling costs, is at least as large as the renter's invested portfolio. A break-even beyond your planned stay means renting is likely the better financial choice.",
    },
    {
      question: 'How can renting build more wealth than buying?',
      answer:
        "The renter invests the down payment, the closing costs and each month's cost difference, and those savings compound. The buyer pays interest, property taxes, insurance, upkeep and selling commissions that build no equity.",
    },
    {
      question: 'Which assumptions matter most when comparing renting and buying?',
      answer:
        'Home appreciation, the investment return, the mortgage rate and how long you stay have the largest effect. Small changes in appreciation or in the length of the stay can flip the result, so try several scenarios.',
    },
  ],
} as const satisfies CalculatorContent;
