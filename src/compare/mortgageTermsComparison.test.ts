/*
 * Checks the hub's mortgage comparison against reference figures, the payoff years and the fixed
 * benchmark terms.
 */
import { LOAN_AMOUNTS, compareMortgageTerms } from './mortgageTermsComparison';

// Reference figures: the mortgage engine at price L ÷ 0.8, 20 % down, 1.2 % tax, 1200 a year insurance, no dues;
// 6 % over 15 years against 6.75 % over 30 years.
it.each([
  [350000, { fifteen: [3491, 181630], thirty: [2808, 467234], lifetimeSavings: 285604, monthlyCushion: 683 }],
  [250000, { fifteen: [2522, 129736], thirty: [2034, 333738], lifetimeSavings: 204002, monthlyCushion: 488 }],
])('at %i borrowed', (loanAmount, expected) => {
  // For 350,000 the home price is 437,500. Its tax, 437.50 a month, and the 100 a month of
  // insurance are the same for both terms, so the cushion of 683 comes from the loan payments
  // alone.
  const result = compareMortgageTerms(loanAmount, 2026);
  expect([result.fifteen.totalMonthlyPayment, result.fifteen.totalInterest]).toEqual(expected.fifteen);
  expect([result.thirty.totalMonthlyPayment, result.thirty.totalInterest]).toEqual(expected.thirty);
  expect(result.lifetimeSavings).toBe(expected.lifetimeSavings);
  expect(result.monthlyCushion).toBe(expected.monthlyCushion);
});

it.each([
  [2026, 2041, 2056],
  [2031, 2046, 2061],
])('counts the payoff years from %i', (year, fifteen, thirty) => {
  const result = compareMortgageTerms(350000, year);
  expect([result.fifteen.payoffYear, result.thirty.payoffYear]).toEqual([fifteen, thirty]);
});

it.each(LOAN_AMOUNTS)('keeps the hub benchmark terms at %i', (loanAmount) => {
  const { fifteen, thirty, lifetimeSavings, monthlyCushion } = compareMortgageTerms(loanAmount, 2026);
  expect([fifteen.loanTermYears, fifteen.interestRate]).toEqual([15, 6]);
  expect([thirty.loanTermYears, thirty.interestRate]).toEqual([30, 6.75]);
  // Equality with the plain difference also shows that the floor of 0 on the savings does not come
  // into play for the amounts on offer.
  expect(lifetimeSavings).toBe(thirty.totalInterest - fifteen.totalInterest);
  expect(monthlyCushion).toBeGreaterThan(0);
});
