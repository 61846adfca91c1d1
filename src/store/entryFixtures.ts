// A saved calculation as the store writes it, for tests of the store, the drawer and the backup.
import type { SavedCalculation } from './types';

export const savedLoan: SavedCalculation = {
  calculatorId: 'loan',
  title: '$25,000 Loan (5 yrs at 6.5%)',
  inputs: { amount: 25000, rate: 6.5, termYears: 5 },
  primaryResult: '$489.15/mo',
  primaryLabel: 'Monthly Payment',
  id: 'saved_1700000000000_aaaaa',
  timestamp: 1700000000000,
};

export const savedBmi: SavedCalculation = {
  calculatorId: 'bmi',
  title: 'BMI for 70 kg, 175 cm',
  inputs: { weightKg: 70, heightCm: 175 },
  primaryResult: '22.9',
  primaryLabel: 'Your BMI',
  id: 'saved_1700000000001_bbbbb',
  timestamp: 1700000000001,
};
