/*
 * Describes a full monthly housing payment as static text, adding taxes, insurance, PMI and HOA
 * fees to the loan formula and then splitting one example payment into its parts.
 */
import type { CalculatorContent } from '../registry';

/**
 * The loan is 400,000 - 40,000 = 360,000, so r = 0.005625 and n = 360 give about 2,335. Tax is
 * 400,000 × 1.2% / 12 = 400 and insurance 1,400 / 12 ≈ 117. PMI appears because 10% down is below
 * 20%; its 225 a month equals 0.75% of the loan a year. The rows have to add up to 3,077, and the
 * last three to the takeaway's 742. HOA fees play no part in this example.
 */
export default {
  formulaDescription:
    'M = P × [ r(1 + r)^n ] ÷ [ (1 + r)^n - 1 ] + (Property Taxes ÷ 12) + (Insurance ÷ 12) + PMI + HOA fees.',
  assumptions: [
    'Fixed-rate conventional loan term of 15 or 30 years',
    'Private Mortgage Insurance (PMI) applied automatically if down payment is below 20%',
    'Property taxes and insurance escrowed into the regular monthly payment',
  ],
  workedExample: {
    title: '$400,000 home with 10% down at 6.75% interest',
    scenario:
      'You buy a $400,000 home with 10% down on a 30-year fixed loan at 6.75%, with 1.2% property tax and $1,400 a year of homeowners insurance.',
    inputs: [
      ['Home Price', '$400,000'],
      ['Down Payment', '10% ($40,000)'],
      ['Interest Rate', '6.75%'],
      ['Term', '30 Years'],
    ],
    results: [
      ['Principal & Interest', '$2,335/mo'],
      ['Property Taxes', '$400/mo'],
      ['Home Insurance', '$117/mo'],
      ['PMI', '$225/mo'],
      ['Total Payment', '$3,077/mo'],
    ],
    takeaway:
      'Taxes, insurance and PMI add about $742 a month on top of principal and interest, so budget for the full $3,077 payment rather than the loan payment alone.',
  },
  faqs: [
    {
      question: 'What is PMI and when does it go away?',
      answer:
        'Private Mortgage Insurance protects the lender when you put less than 20% down on a conventional loan. You can usually ask to cancel it once you reach 20% equity, and it ends automatically at 22% equity on the original schedule.',
    },
    {
      question: 'Should I choose a 15-year or a 30-year mortgage?',
      answer:
        'A 15-year mortgage has a higher monthly payment but usually a lower rate and far less total interest. A 30-year mortgage keeps the payment lower and leaves more room in your monthly budget.',
    },
    {
      question: 'What is included in a monthly mortgage payment?',
      answer:
        'Besides principal and interest, most payments include escrowed property taxes and homeowners insurance, often called PITI. PMI and HOA dues are added when they apply.',
    },
  ],
} as const satisfies CalculatorContent;
