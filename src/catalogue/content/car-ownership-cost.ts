/*
 * Explains the cost of owning a car over five years through a constant content object whose
 * example and assumptions have to agree with each other.
 */
import type { CalculatorContent } from '../registry';

/**
 * Depreciation compounds on the remaining value, not on the price: 35,000 × 0.8 × 0.88⁴ leaves
 * about $16,791, a loss of $18,209. Fuel is 12,000 ÷ 28 × 3.60, about $1,543 a year, and insurance
 * comes to $8,400 over 60 months. The monthly average divides the total by 60 and the cost per
 * mile divides it by 60,000 miles, so a change to the years or the mileage alters both.
 */
export default {
  formulaDescription:
    'TCO = Depreciation + Fuel + Insurance + Maintenance & Repairs + Financing Interest + Registration & Taxes.',
  assumptions: [
    'Depreciation curve assumes 20% loss in year 1, and 12% annual loss in years 2 through 5',
    'Maintenance and repair costs escalate by 5% each year as the vehicle ages',
    'Fuel cost derived from EPA average fuel economy and annual mileage driven',
  ],
  workedExample: {
    title: '$35,000 car driven 12,000 miles/year for 5 years',
    scenario:
      'You buy a $35,000 car, drive it 12,000 miles a year at 28 MPG with gas at $3.60 a gallon and pay $140 a month for insurance over 5 years.',
    inputs: [
      ['Price', '$35,000'],
      ['Annual Miles', '12,000'],
      ['Fuel MPG', '28'],
      ['Gas Price', '$3.60/gal'],
      ['Insurance', '$140/mo'],
    ],
    results: [
      ['Total 5-Yr Cost', '$41,922'],
      ['Average Monthly Cost', '$699/mo'],
      ['Cost Per Mile', '$0.70'],
      ['Depreciation', '$18,209'],
    ],
    takeaway:
      'Depreciation is the largest single cost at $18,209, about 43% of the $41,922 total and more than fuel and insurance combined.',
  },
  faqs: [
    {
      question: 'What is the biggest cost of owning a car?',
      answer:
        'For most new cars it is depreciation, the value the car loses over time. A new car commonly loses around 20% in its first year, so buying lightly used or keeping the car longer spreads that loss.',
    },
    {
      question: 'How can I lower my cost per mile?',
      answer:
        'Keep the car longer, choose a model with better fuel economy, shop around for insurance and keep up with routine maintenance. Driving more also spreads fixed costs such as depreciation and registration, though fuel and wear rise with it.',
    },
  ],
} as const satisfies CalculatorContent;
