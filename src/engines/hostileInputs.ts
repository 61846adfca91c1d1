// Test support for the engines' property checks: what a stale saved record, an edited share link or a typed field
// can hand an engine, and the checks every result and text must pass.
import fc from 'fast-check';
import { regions, type CountryProfile } from './regions';

/** A few hundred runs keep the whole suite fast while still reaching the awkward constants. */
export const propertyRuns = { numRuns: 200 } as const;

/**
 * Words that must never reach a user through a narrative or scenario text, and a number in exponent form ("1e+21",
 * "5e-7": a digit, e, a sign, a digit, which no English word holds).
 */
const FORBIDDEN_TEXT = /NaN|undefined|Infinity|null|\d[eE][+-]\d/;

// Zeros of both signs, the non-finite values, the range's edges, the first values String() writes in exponent form
// (1e21, 1e-7), values too small to earn anything, and the negatives and fractions a typed field can hold.
const awkwardNumbers = fc.constantFrom(
  0, -0, NaN, Infinity, -Infinity, 1e308, -1e308, Number.MAX_VALUE, Number.MIN_VALUE, Number.EPSILON, 1e-300,
  1e21, -1e21, 1e-7, 1e-15, -5, -1, 0.4, 0.5, 2.5, 5,
);

/**
 * Any number, the awkward ones often, or a field that is missing, mixed with the plain values an engine's fields
 * usually hold (a home price reaches millions, a rate stays near 0 to 100). JSON restores missing values as null,
 * which the input types do not admit, so null enters through this one cast.
 *
 * @example hostileNumberWith(fc.integer({ min: -1000, max: 3_000_000 }))
 */
export function hostileNumberWith(...typical: fc.Arbitrary<number>[]): fc.Arbitrary<number | undefined> {
  const missing = fc.constantFrom(null, undefined) as fc.Arbitrary<undefined>;
  return fc.oneof(awkwardNumbers, missing, fc.double(), ...typical);
}

/** A hostile number around everyday money amounts. */
export const hostileNumber = hostileNumberWith(
  fc.double({ min: -1e3, max: 1e6, noNaN: true }),
  fc.integer({ min: -100, max: 1000 }),
);

/**
 * An engine's input record with every listed field hostile and any field possibly missing; `others` gives the
 * fields that are not numbers (a unit, a mode) their own values.
 *
 * @example hostileInputs<LoanInputs>(['amount', 'rate', 'termYears'])
 */
export function hostileInputs<Inputs extends object>(
  fields: readonly (keyof Inputs & string)[],
  value: fc.Arbitrary<number | undefined> = hostileNumber,
  others: Partial<Record<keyof Inputs & string, fc.Arbitrary<unknown>>> = {},
): fc.Arbitrary<Inputs> {
  const model: Record<string, fc.Arbitrary<unknown>> = {
    ...Object.fromEntries(fields.map((field) => [field, value])),
    ...others,
  };
  return fc.record(model, { requiredKeys: [] }) as fc.Arbitrary<unknown> as fc.Arbitrary<Inputs>;
}

/** Every number anywhere inside a result record. */
export function numbersIn(value: unknown): number[] {
  if (typeof value === 'number') return [value];
  if (Array.isArray(value)) return value.flatMap(numbersIn);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(numbersIn);
  return [];
}

/** Fails when any number anywhere inside the value is NaN or infinite. */
export function expectFinite(value: unknown): void {
  expect(numbersIn(value).filter((n) => !Number.isFinite(n))).toEqual([]);
}

/** Fails when a text, or a scenario list written out, shows NaN, undefined, Infinity, null or an exponent form. */
export function expectCleanTexts(...texts: readonly unknown[]): void {
  for (const text of texts) expect(typeof text === 'string' ? text : JSON.stringify(text)).not.toMatch(FORBIDDEN_TEXT);
}

/** What a hostile-input check runs: the calculation, every text shown for it, and the engine's own bounds. */
export interface HostileCheck<Inputs, Result> {
  calculate: (inputs: Inputs) => Result;
  /** Narratives as strings, scenario lists as they are. */
  texts: (inputs: Inputs, result: Result, country: CountryProfile) => readonly unknown[];
  /** Assertions beyond finiteness: row limits, signs, orderings. */
  bounds?: (result: Result, inputs: Inputs) => void;
}

/**
 * Asserts that on any hostile input, in any region, the engine never throws, gives only finite figures and shows
 * no broken number in its texts.
 */
export function checkHostile<Inputs, Result>(
  inputs: fc.Arbitrary<Inputs>,
  check: HostileCheck<Inputs, Result>,
  runs: { numRuns: number } = propertyRuns,
): void {
  fc.assert(
    fc.property(inputs, fc.constantFrom(...regions), (given, country) => {
      const result = check.calculate(given);
      expectFinite(result);
      check.bounds?.(result, given);
      expectCleanTexts(...check.texts(given, result, country));
    }),
    runs,
  );
}
