import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { CalculatorId } from '../catalogue/registry';
import type { CalculatorScreenProps } from './CalculatorScreenProps';

export type CalculatorScreen = LazyExoticComponent<ComponentType<CalculatorScreenProps>>;

type ScreenModule = { default: ComponentType<CalculatorScreenProps> };

const loaders: Record<CalculatorId, () => Promise<ScreenModule>> = {
  loan: () => import('./money/LoanScreen'),
  interest: () => import('./money/InterestScreen'),
  'compound-interest': () => import('./money/CompoundInterestScreen'),
  'debt-payoff': () => import('./money/DebtPayoffScreen'),
  savings: () => import('./money/SavingsScreen'),
  mortgage: () => import('./home/MortgageScreen'),
  'home-affordability': () => import('./home/HomeAffordabilityScreen'),
  'rent-vs-buy': () => import('./home/RentVsBuyScreen'),
  'down-payment': () => import('./home/DownPaymentScreen'),
  'car-loan': () => import('./cars/CarLoanScreen'),
  'car-payment': () => import('./cars/CarPaymentScreen'),
  'car-affordability': () => import('./cars/CarAffordabilityScreen'),
  'car-ownership-cost': () => import('./cars/CarOwnershipCostScreen'),
  investment: () => import('./investing/InvestmentScreen'),
  sip: () => import('./investing/SipScreen'),
  inflation: () => import('./investing/InflationScreen'),
  retirement: () => import('./investing/RetirementScreen'),
  age: () => import('./life/AgeScreen'),
  bmi: () => import('./life/BmiScreen'),
  percentage: () => import('./life/PercentageScreen'),
};

/** The screen of every calculator, each loaded on demand so a route downloads only the screen it shows. */
export const calculatorScreens = Object.fromEntries(
  Object.entries(loaders).map(([id, load]) => [id, lazy(load)]),
) as Record<CalculatorId, CalculatorScreen>;

/** Starts downloading a calculator's screen ahead of its first render (the page opened on that calculator). */
export function preloadScreen(calculatorId: string): void {
  const load = Object.hasOwn(loaders, calculatorId) ? loaders[calculatorId as CalculatorId] : undefined;
  load?.().catch(() => undefined);
}

const byId = new Map<string, CalculatorScreen>(Object.entries(calculatorScreens));

/** The screen of a calculator id, if it has one. */
export function screenFor(calculatorId: string): CalculatorScreen | undefined {
  return byId.get(calculatorId);
}
