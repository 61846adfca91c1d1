import type { SavedCalculation } from './types';

export interface ParsedEntries {
  entries: SavedCalculation[];
  /** False when anything in the text was dropped: it did not parse, or held something that is not an entry. */
  complete: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Extra checks for entries that come from outside this device's storage (an imported file). */
export interface EntryRules {
  /** Whether the calculator id names a calculator of this app. */
  knownCalculator: (id: string) => boolean;
  /** The longest text allowed in any field, input name or input value. */
  maxTextLength: number;
  /** The most members an input record may have. */
  maxInputs: number;
}

// Names that mean something to every object; a record that carries them is not taken over as it is.
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function isPlainInput(value: unknown, maxTextLength: number): boolean {
  if (typeof value === 'string') return value.length <= maxTextLength;
  // Null is what an unset number field becomes once written.
  return value === null || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * A flat copy of the inputs without the prototype names, or undefined when a member is not a number, text or
 * boolean. Flat by rule, so nothing here walks nested values.
 */
function plainInputs(inputs: Record<string, unknown>, rules: EntryRules): Record<string, unknown> | undefined {
  const members = Object.entries(inputs).filter(([key]) => !PROTOTYPE_KEYS.has(key));
  if (members.length > rules.maxInputs) return undefined;
  const fits = members.every(([key, value]) => key.length <= rules.maxTextLength && isPlainInput(value, rules.maxTextLength));
  return fits ? Object.fromEntries(members) : undefined;
}

function withinRules(entry: SavedCalculation, rules: EntryRules): boolean {
  const texts = [entry.calculatorId, entry.title, entry.primaryResult, entry.primaryLabel, entry.id];
  return rules.knownCalculator(entry.calculatorId) && texts.every((text) => text.length <= rules.maxTextLength);
}

// Inputs so deeply nested that they cannot be written back would block every later write of the list.
function writable(inputs: Record<string, unknown>): boolean {
  try {
    JSON.stringify(inputs);
    return true;
  } catch {
    return false;
  }
}

/** The entry when every field has its type; anything else (null, a number, a missing field) is not one. */
function toEntry(value: unknown, rules?: EntryRules): SavedCalculation | undefined {
  if (!isRecord(value)) return undefined;
  const { calculatorId, title, inputs, primaryResult, primaryLabel, id, timestamp } = value;
  if (
    !nonEmptyText(calculatorId) ||
    typeof title !== 'string' ||
    !isRecord(inputs) ||
    typeof primaryResult !== 'string' ||
    typeof primaryLabel !== 'string' ||
    !nonEmptyText(id) ||
    (!rules && !writable(inputs))
  ) {
    return undefined;
  }
  // An entry whose date is missing or garbled is still the user's calculation: it is kept and shows no date.
  const when = typeof timestamp === 'number' && Number.isFinite(timestamp) ? timestamp : Number.NaN;
  const entry = { calculatorId, title, inputs, primaryResult, primaryLabel, id, timestamp: when };
  if (!rules) return entry;
  const plain = plainInputs(inputs, rules);
  return plain && withinRules(entry, rules) ? { ...entry, inputs: plain } : undefined;
}

// A lone entry or an object of entries is salvaged like a list.
function candidates(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (!isRecord(value)) return [];
  return toEntry(value) ? [value] : Object.values(value);
}

/**
 * The well-formed entries of a parsed list, in order; a repeated id keeps its first entry. With `rules`, entries
 * must also pass them.
 */
export function readEntries(value: unknown, rules?: EntryRules): ParsedEntries {
  const ids = new Set<string>();
  const entries: SavedCalculation[] = [];
  for (const candidate of candidates(value)) {
    const entry = toEntry(candidate, rules);
    if (!entry || ids.has(entry.id)) continue;
    ids.add(entry.id);
    entries.push(entry);
  }
  return { entries, complete: Array.isArray(value) && entries.length === value.length };
}

/**
 * The well-formed entries of a stored list, in order; a repeated id keeps its first entry.
 * Absent or empty text is an empty list; text that does not parse yields none.
 */
export function parseEntries(text: string | null): ParsedEntries {
  if (text === null || text === '') return { entries: [], complete: true };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { entries: [], complete: false };
  }
  return readEntries(value);
}
