/*
 * Describes the 20/4/10 car budget and works one case through it, as static data that the loader
 * fetches when the page needs it.
 */
import type { CalculatorContent } from '../registry';

/**
 * The price is worked backwards from income. $75,000 ÷ 12 = $6,250 a month, and 10% of that is the
 * $625 budget; taking off $150 each for insurance and fuel leaves $325. Over 48 months at 7% that
 * payment repays about $13,572, and the $6,000 down brings the price to $19,572. The down payment
 * is then about 31% of the price, above the rule's 20%. The loan rate appears only in the
 * scenario, not among the inputs.
 */
export default {
  formulaDescription:
    '20/4/10 Rule: Put 20% down, finance for no more than 4 years (48 months), and ensure total monthly vehicle expenses (payment, insurance, fuel) do not exceed 10% of gross monthly income.',
  assumptions: [
    'Strict adherence to the 20/4/10 automotive affordability benchmark',
    'Includes mandatory allowances for auto insurance and fuel/charging',
    'Financing limited to 48 months to prevent prolonged negative equity',
  ],
  workedExample: {
    title: '$75,000 annual income with $6,000 down payment saved',
    scenario:
      'You earn $75,000 a year, have $6,000 saved for a down payment and expect $150 a month each for insurance and fuel, with a 48-month loan at 7%.',
    inputs: [
      ['Annual Income', '$75,000'],
      ['Down Payment', '$6,000'],
      ['Est. Insurance', '$150/mo'],
      ['Est. Fuel', '$150/mo'],
    ],
    results: [
      ['Max Vehicle Price', '$19,572'],
      ['Max Loan Payment', '$325/mo'],
      ['Total Auto Budget', '$625/mo'],
    ],
    takeaway:
      'Keeping all car costs within 10% of income leaves $325 a month for the loan, which with $6,000 down supports a car of about $19,572.',
  },
  faqs: [
    {
      question: 'What is the 20/4/10 rule for buying a car?',
      answer:
        'Put at least 20% down, finance for no more than 4 years and keep monthly car costs, including the payment, insurance and fuel, under 10% of gross income. It stops a car from crowding out savings and other goals.',
    },
    {
      question: 'Why do insurance and fuel lower the price I can afford?',
      answer:
        'The 10% budget covers every monthly car expense, so each dollar spent on insurance and fuel is a dollar less for the loan payment. Cheaper insurance or a more efficient car raises the price you can afford.',
    },
  ],
} as const satisfies CalculatorContent;
