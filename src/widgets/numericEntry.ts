// The numeric-entry rules of every number field, applied on each keystroke.

// An optional minus, digits and an optional fraction: never an exponent, never "Infinity".
const LEADING_NUMBER = /^-?\d+(?:\.\d+)?/;

export interface EntryBounds {
  min: number;
  max?: number;
}

/**
 * The value an edit of a number field reports, or undefined when the edit is dropped (the text does not start with
 * a finite number). Commas are removed first; an emptied field gives 0 even when `min` is higher; otherwise the
 * leading number is clamped (above `max` gives `max`, else below `min` gives `min`).
 * @example enteredValue('1,500', { min: 0 }) === 1500; enteredValue('', { min: 10 }) === 0
 */
export function enteredValue(text: string, { min, max }: EntryBounds): number | undefined {
  const bare = text.replaceAll(',', '');
  if (bare === '') return 0;
  const leading = LEADING_NUMBER.exec(bare);
  if (!leading) return undefined;
  const value = Number(leading[0]);
  if (!Number.isFinite(value)) return undefined;
  if (max !== undefined && value > max) return max;
  if (value < min) return min;
  return value;
}

/** A step of the field's arrow keys, kept on the step's decimals so 0.1 + 0.2 stays 0.3. */
export function steppedValue(value: number, step: number, direction: 1 | -1, { min, max }: EntryBounds): number {
  const decimals = (String(step).split('.')[1] ?? '').length;
  const next = Number((value + direction * step).toFixed(Math.min(decimals, 20)));
  if (max !== undefined && next > max) return max;
  return next < min ? min : next;
}
