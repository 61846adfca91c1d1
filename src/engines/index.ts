// The engines' single public entry: every engine, the shared number conventions, the region table and the money
// formatters, so any engine can be run for any region from here.
export * from './numbers';
export type * from './ScenarioOption';
export * from './money';
export * from './regions';

export * from './amortization';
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
