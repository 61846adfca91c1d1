import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { CalculatorId } from '../catalogue/registry';
import type { CalculatorScreenProps } from './CalculatorScreenProps';

export type CalculatorScreen = LazyExoticComponent<ComponentType<CalculatorScreenProps>>;

/** The screen of every calculator, each loaded on demand so a route downloads only the screen it shows. */
export const calculatorScreens: Record<CalculatorId, CalculatorScreen> = {
  loan: lazy(() => import('./money/LoanScreen')),
  interest: lazy(() => import('./money/InterestScreen')),
  'compound-interest': lazy(() => import('./money/CompoundInterestScreen')),
  'debt-payoff': lazy(() => import('./money/DebtPayoffScreen')),
  savings: lazy(() => import('./money/SavingsScreen')),
  mortgage: lazy(() => import('./home/MortgageScreen')),
  'home-affordability': lazy(() => import('./home/HomeAffordabilityScreen')),
  'rent-vs-buy': lazy(() => import('./home/RentVsBuyScreen')),
  'down-payment': lazy(() => import('./home/DownPaymentScreen')),
  'car-loan': lazy(() => import('./cars/CarLoanScreen')),
  'car-payment': lazy(() => import('./cars/CarPaymentScreen')),
  'car-affordability': lazy(() => import('./cars/CarAffordabilityScreen')),
  'car-ownership-cost': lazy(() => import('./cars/CarOwnershipCostScreen')),
  investment: lazy(() => import('./investing/InvestmentScreen')),
  sip: lazy(() => import('./investing/SipScreen')),
  inflation: lazy(() => import('./investing/InflationScreen')),
  retirement: lazy(() => import('./investing/RetirementScreen')),
  age: lazy(() => import('./life/AgeScreen')),
  bmi: lazy(() => import('./life/BmiScreen')),
  percentage: lazy(() => import('./life/PercentageScreen')),
};

const byId = new Map<string, CalculatorScreen>(Object.entries(calculatorScreens));

/** The screen of a calculator id, if it has one. */
export function screenFor(calculatorId: string): CalculatorScreen | undefined {
  return byId.get(calculatorId);
}
