// Kept apart from the link codec, which the first download of a page does not need.

// Inputs that describe the person (a birth date, height and weight) stay out of a link unless the user asks.
const PERSONAL_INPUTS: ReadonlySet<string> = new Set(['age', 'bmi']);

/** Whether the share sheet starts with the inputs in the link for this calculator. */
export function inputsInLinkByDefault(calculatorId: string): boolean {
  return !PERSONAL_INPUTS.has(calculatorId);
}
