import { inputsEqual } from './isSaved';
import type { SavedCalculation } from './types';

// The same calculation: a title alone is not enough, since titles do not show every input.
export function sameCalculation(a: SavedCalculation, b: SavedCalculation): boolean {
  return a.calculatorId === b.calculatorId && a.title === b.title && inputsEqual(a.inputs, b.inputs);
}

/** A list after entries from elsewhere joined it, and how many of them it took in. */
export interface Merged {
  /** The list itself (the same array) when nothing changed. */
  list: SavedCalculation[];
  /** Entries that were not in the list. */
  added: number;
  /** Entries that replaced an older version of themselves. */
  updated: number;
}

// Undated entries count as the oldest.
const when = (entry: SavedCalculation) => (Number.isFinite(entry.timestamp) ? entry.timestamp : -Infinity);
const newestFirst = (a: SavedCalculation, b: SavedCalculation) => when(b) - when(a) || 0;

/**
 * Merges `incoming` into `list`: an entry that matches others (as `matchesOf` finds them among the entries so far)
 * replaces them when it is newer than all of them and is dropped otherwise, so merging the same entries twice
 * changes nothing. The result is newest first and cut to `limit` entries.
 */
function merge(
  list: SavedCalculation[],
  incoming: readonly SavedCalculation[],
  keysOf: (entry: SavedCalculation) => string[],
  matches: (a: SavedCalculation, b: SavedCalculation) => boolean,
  limit: number,
): Merged {
  const byKey = new Map<string, SavedCalculation[]>();
  const register = (entry: SavedCalculation) => {
    for (const key of keysOf(entry)) {
      const bucket = byKey.get(key);
      if (bucket) bucket.push(entry);
      else byKey.set(key, [entry]);
    }
  };
  list.forEach(register);

  const existing = new Set(list);
  const removed = new Set<SavedCalculation>();
  const taken: SavedCalculation[] = [];
  const replacing = new Set<SavedCalculation>();
  for (const entry of incoming) {
    const found = new Set(
      keysOf(entry).flatMap((key) => (byKey.get(key) ?? []).filter((old) => !removed.has(old) && matches(old, entry))),
    );
    if ([...found].some((old) => when(old) >= when(entry))) continue;
    found.forEach((old) => removed.add(old));
    if ([...found].some((old) => existing.has(old) || replacing.has(old))) replacing.add(entry);
    register(entry);
    taken.push(entry);
  }
  if (taken.length === 0) return { list, added: 0, updated: 0 };

  const next = [...list, ...taken]
    .filter((entry) => !removed.has(entry))
    .sort(newestFirst)
    .slice(0, limit);
  const shown = new Set(next);
  const kept = taken.filter((entry) => shown.has(entry));
  // Only entries older than the whole (full) list came in, and the limit cut them off again.
  if (kept.length === 0 && !list.some((entry) => removed.has(entry))) return { list, added: 0, updated: 0 };
  const updated = kept.filter((entry) => replacing.has(entry)).length;
  return { list: next, added: kept.length - updated, updated };
}

/** Saved entries: one replaces another with the same id or the same calculation; the list has no limit. */
export function mergeSaved(list: SavedCalculation[], incoming: readonly SavedCalculation[]): Merged {
  return merge(
    list,
    incoming,
    (entry) => [`id:${entry.id}`, `calc:${entry.calculatorId}\u0000${entry.title}`],
    (a, b) => a.id === b.id || sameCalculation(a, b),
    Infinity,
  );
}

/** History entries: one per calculator (or id), the newest `limit` of them. */
export function mergeHistory(list: SavedCalculation[], incoming: readonly SavedCalculation[], limit: number): Merged {
  return merge(
    list,
    incoming,
    (entry) => [`id:${entry.id}`, `calc:${entry.calculatorId}`],
    (a, b) => a.id === b.id || a.calculatorId === b.calculatorId,
    limit,
  );
}
