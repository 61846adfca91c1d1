// The engines' single public entry: every engine, the shared number conventions and the money formatters.
export * from './numbers';
export type * from './ScenarioOption';
export { formatMoney, formatMoneyCompact } from '../shell/formatMoney';

export * from './loan';
export * from './interest';
export * from './compoundInterest';
export * from './debtPayoff';
export * from './savings';
export * from './mortgage';
export * from './homeAffordability';
export * from './rentVsBuy';
export * from './downPayment';
export * from './carLoan';
export * from './carPayment';
export * from './carAffordability';
export * from './carOwnershipCost';
export * from './investment';
export * from './sip';
export * from './inflation';
export * from './retirement';
export * from './age';
export * from './bmi';
export * from './percentage';
