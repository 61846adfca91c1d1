// Test support for the engines' property checks: what a stale saved record, an edited share link or a typed field
// can hand an engine, and the checks every result and text must pass.
import fc from 'fast-check';

/**
 * Any number, the awkward ones often, or a field that is missing. JSON restores missing values as null, which the
 * input types do not admit, so null enters through this one cast.
 */
export const hostileNumber = fc.oneof(
  fc.constantFrom(0, -0, NaN, Infinity, -Infinity, 1e308, -1e308, Number.MIN_VALUE, Number.EPSILON, -1, 0.5, 2.5),
  fc.constantFrom(null, undefined),
  fc.double(),
  fc.double({ min: -1e3, max: 1e6, noNaN: true }),
  fc.integer({ min: -100, max: 1000 }),
) as fc.Arbitrary<number | undefined>;

/** A few hundred runs keep the whole suite fast while still reaching the awkward constants. */
export const propertyRuns = { numRuns: 200 } as const;

/** Words that must never reach a user through a narrative or scenario text. */
export const FORBIDDEN_TEXT = /NaN|undefined|Infinity|null/;

/** Every number anywhere inside a result record. */
export function numbersIn(value: unknown): number[] {
  if (typeof value === 'number') return [value];
  if (Array.isArray(value)) return value.flatMap(numbersIn);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(numbersIn);
  return [];
}

/** All texts of a scenario list, joined for one check. */
export function scenarioTexts(options: readonly object[]): string {
  return JSON.stringify(options);
}
