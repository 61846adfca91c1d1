import { clamp } from '../engines/numbers';
import type { CountryProfile } from '../shell/regions';
import { restoreNames, type InputSchema, type InputSpec, type InputsOf } from './inputSchemas';
import { localDateText } from './localDateText';

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The field's starting value, region defaults read from the given region. */
export function startValue(spec: InputSpec, country: CountryProfile): number | string {
  return typeof spec.start === 'function' ? spec.start(country) : spec.start;
}

/** A restorable value for the field, or undefined: finite numbers only, known texts only. */
function accepted(spec: InputSpec, value: unknown): number | string | undefined {
  if (spec.kind === 'number') {
    if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
    return spec.range ? clamp(value, spec.range[0], spec.range[1]) : value;
  }
  if (typeof value !== 'string') return undefined;
  if (spec.options && !spec.options.includes(value)) return undefined;
  if (spec.pattern && !spec.pattern.test(value)) return undefined;
  if (spec.notAfterToday && value > localDateText()) return undefined;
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
  for (const [key, spec] of Object.entries(schema)) {
    let value: number | string | undefined;
    for (const name of restoreNames(key, spec)) {
      value = Object.hasOwn(given, name) ? accepted(spec, given[name]) : undefined;
      if (value !== undefined) break;
    }
    record[key] = value ?? startValue(spec, country);
  }
  // Every key of the schema was filled with a value of its kind above.
  return record as InputsOf<S>;
}
