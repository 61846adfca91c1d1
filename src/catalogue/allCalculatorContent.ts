// Every calculator's content at once, for the site files built with the app and for tests. The app itself must not
// import this module: it would put all twenty calculators' content back into the entry bundle.
import loan from './content/loan';
import interest from './content/interest';
import compoundInterest from './content/compound-interest';
import debtPayoff from './content/debt-payoff';
import savings from './content/savings';
import mortgage from './content/mortgage';
import homeAffordability from './content/home-affordability';
import rentVsBuy from './content/rent-vs-buy';
import downPayment from './content/down-payment';
import carLoan from './content/car-loan';
import carPayment from './content/car-payment';
import carAffordability from './content/car-affordability';
import carOwnershipCost from './content/car-ownership-cost';
import investment from './content/investment';
import sip from './content/sip';
import inflation from './content/inflation';
import retirement from './content/retirement';
import age from './content/age';
import bmi from './content/bmi';
import percentage from './content/percentage';
import { getCalculatorById, type CalculatorContent, type CalculatorId, type CalculatorMeta } from './registry';

export const calculatorContent: Record<CalculatorId, CalculatorContent> = {
  loan,
  interest,
  'compound-interest': compoundInterest,
  'debt-payoff': debtPayoff,
  savings,
  mortgage,
  'home-affordability': homeAffordability,
  'rent-vs-buy': rentVsBuy,
  'down-payment': downPayment,
  'car-loan': carLoan,
  'car-payment': carPayment,
  'car-affordability': carAffordability,
  'car-ownership-cost': carOwnershipCost,
  investment,
  sip,
  inflation,
  retirement,
  age,
  bmi,
  percentage,
};

/** The full record of a calculator: its summary with its content, fields in the record's order. */
export function fullCalculatorMeta(id: CalculatorId): CalculatorMeta {
  const { relatedCalculators, keywords, ...summary } = getCalculatorById(id);
  return { ...summary, ...calculatorContent[id], relatedCalculators, keywords };
}
