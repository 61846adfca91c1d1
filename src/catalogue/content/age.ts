/*
 * Supplies the age calculator's explanatory text as a default export of plain data, which the
 * content loader imports on demand; the figures are literals and nothing is computed here.
 */
import type { CalculatorContent } from '../registry';

/**
 * The dates fix every figure: 30 years reach May 15, 2025, 7 months reach December 15 and 17 days
 * reach January 1. That is 30 × 365 + 8 leap days + 231 = 11,189 days, or 1,598 whole weeks with 3
 * days left over.
 */
export default {
  formulaDescription:
    'Chronological calendar difference accounting for leap years, Gregorian month lengths, and exact elapsed days.',
  assumptions: [
    'Standard Gregorian calendar calculation with leap year adjustments',
    'Calculates elapsed calendar intervals from birth date to selected target date',
  ],
  workedExample: {
    title: 'Born on May 15, 1995',
    scenario: 'Someone born on May 15, 1995 works out their exact age as of January 1, 2026.',
    inputs: [
      ['Birth Date', 'May 15, 1995'],
    ],
    results: [
      ['Age', '30 years, 7 months, 17 days'],
      ['Total Days', '11,189'],
      ['Weeks', '1,598'],
    ],
    takeaway:
      'On January 1, 2026 they have lived 11,189 days, and their 31st birthday, on Friday, May 15, 2026, is 134 days away.',
  },
  faqs: [
    {
      question: 'How are leap years handled in an age calculation?',
      answer:
        'The calculator counts real calendar days, so every February 29 you have lived through is part of the total. For someone born on February 29, the birthday falls on March 1 in years without that date.',
    },
  ],
} as const satisfies CalculatorContent;
