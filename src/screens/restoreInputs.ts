import { clamp } from '../engines/numbers';
import type { CountryProfile } from '../engines/regions';
import { FIELD_LIMIT, restoreNames, type InputSchema, type InputSpec, type InputsOf } from './inputSchemas';
import { localDateText } from './localDateText';

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The field's starting value, region defaults read from the given region. */
export function startValue(input: InputSpec, country: CountryProfile): number | string {
  return typeof input.start === 'function' ? input.start(country) : input.start;
}

/** A restorable value for the field, or undefined: finite numbers within bounds only, known texts only. */
function accepted(input: InputSpec, value: unknown): number | string | undefined {
  if (input.kind === 'number') {
    if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
    return input.clampOnRestore
      ? clamp(value, input.min ?? 0, input.max ?? FIELD_LIMIT)
      : clamp(value, -FIELD_LIMIT, FIELD_LIMIT);
  }
  if (typeof value !== 'string') return undefined;
  if (input.options && !input.options.includes(value)) return undefined;
  if (input.pattern && !input.pattern.test(value)) return undefined;
  if (input.notAfterToday && value > localDateText()) return undefined;
  return value;
}

/**
 * A screen's whole input record from a partial record of unknown origin (a preset, a saved entry, a share link).
 * Each field takes the first acceptable value under its own name and then its alternative names, read only from
 * the record's own members (so `__proto__` and friends are never consulted), and otherwise its starting value.
 * @example restoreInputs(inputSchemas.interest, { amount: 5000, years: 1e9 }, US) // { principal: 5000, rate: 6, years: 40 }
 */
export function restoreInputs<S extends InputSchema>(schema: S, source: unknown, country: CountryProfile): InputsOf<S> {
  const given = isRecord(source) ? source : {};
  const record: Record<string, number | string> = {};
  for (const [key, input] of Object.entries(schema)) {
    let value: number | string | undefined;
    for (const name of restoreNames(key, input)) {
      value = Object.hasOwn(given, name) ? accepted(input, given[name]) : undefined;
      if (value !== undefined) break;
    }
    record[key] = value ?? startValue(input, country);
  }
  // Every key of the schema was filled with a value of its kind above.
  return record as InputsOf<S>;
}
