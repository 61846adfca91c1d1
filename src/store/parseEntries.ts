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
function toEntry(value: unknown): SavedCalculation | undefined {
  if (!isRecord(value)) return undefined;
  const { calculatorId, title, inputs, primaryResult, primaryLabel, id, timestamp } = value;
  if (
    !nonEmptyText(calculatorId) ||
    typeof title !== 'string' ||
    !isRecord(inputs) ||
    typeof primaryResult !== 'string' ||
    typeof primaryLabel !== 'string' ||
    !nonEmptyText(id) ||
    !writable(inputs)
  ) {
    return undefined;
  }
  // An entry whose date is missing or garbled is still the user's calculation: it is kept and shows no date.
  const when = typeof timestamp === 'number' && Number.isFinite(timestamp) ? timestamp : Number.NaN;
  return { calculatorId, title, inputs, primaryResult, primaryLabel, id, timestamp: when };
}

// A lone entry or an object of entries is salvaged like a list.
function candidates(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (!isRecord(value)) return [];
  return toEntry(value) ? [value] : Object.values(value);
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
  const ids = new Set<string>();
  const entries: SavedCalculation[] = [];
  for (const candidate of candidates(value)) {
    const entry = toEntry(candidate);
    if (!entry || ids.has(entry.id)) continue;
    ids.add(entry.id);
    entries.push(entry);
  }
  return { entries, complete: Array.isArray(value) && entries.length === value.length };
}
