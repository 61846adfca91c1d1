// Decision questions offered before the user has typed anything.
import type { CalculatorId } from './registry';

/**
 * Pairs the shown wording with the calculator it stands for, so the link does not depend on how
 * matchDecisionQuery would read the question.
 */
export interface PopularQuestion {
  question: string;
  calculatorId: CalculatorId;
}

/**
 * "satisfies" makes an id outside CalculatorId a compile error, while "as const" keeps the ids
 * literal.
 */
export const popularQuestions = [
  { question: 'Can I afford this house?', calculatorId: 'home-affordability' },
  { question: 'Should I rent or buy?', calculatorId: 'rent-vs-buy' },
  { question: 'What will my car really cost?', calculatorId: 'car-ownership-cost' },
  { question: 'How much will my investment grow?', calculatorId: 'investment' },
  { question: 'How quickly can I pay off my debt?', calculatorId: 'debt-payoff' },
  { question: 'How much do I need to retire?', calculatorId: 'retirement' },
] as const satisfies readonly PopularQuestion[];
