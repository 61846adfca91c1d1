import { parseEntries } from './parseEntries';
import { tryReadText, writeText } from './storage';
import type { SavedCalculation } from './types';

/** A local change, applied to whatever the list holds at the time. */
export type ListUpdate = (list: SavedCalculation[]) => SavedCalculation[];

/** Where text of the list that could not be read in full is kept before the list is rewritten. */
export function backupKey(key: string): string {
  return `${key}_unreadable`;
}

export interface StoredList {
  entries: () => SavedCalculation[];
  /** Whether local changes are held only in memory because storage refused them. */
  hasUnwrittenChanges: () => boolean;
  /** Writes the list back in its clean form, unless unreadable text could not be copied aside first. */
  normalise: () => void;
  /** Adopts what the key holds now (another window changed it), keeping local changes not yet written. */
  refresh: () => void;
  /** Applies a local change to the latest stored list and writes the result. */
  change: (update: ListUpdate) => void;
}

function serialise(entries: SavedCalculation[]): string | undefined {
  try {
    return JSON.stringify(entries);
  } catch {
    return undefined;
  }
}

/**
 * One list persisted as JSON under a key. The key is the shared truth between windows: every local change is
 * applied to a fresh read of it, so a save in another window is never overwritten and a deletion there is never
 * brought back. Changes that storage refuses stay in memory and are applied again on top of each later read.
 */
export function createStoredList(key: string): StoredList {
  let stored: SavedCalculation[] = [];
  let unwritten: ListUpdate[] = [];
  let entries: SavedCalculation[] = [];

  function reapply(): void {
    entries = unwritten.reduce((list, update) => update(list), stored);
  }

  // False when storage cannot be read: the last known list stands. `secured` is false when dropped text
  // could not be copied aside.
  function read(backUp: boolean): { readable: boolean; secured: boolean } {
    const result = tryReadText(key);
    if (!result.readable) return { readable: false, secured: false };
    const parsed = parseEntries(result.text);
    stored = parsed.entries;
    reapply();
    const text = result.text ?? '';
    const secured = parsed.complete || (backUp && writeText(backupKey(key), text));
    return { readable: true, secured };
  }

  function write(): void {
    const text = serialise(entries);
    if (text === undefined || !writeText(key, text)) return;
    stored = entries;
    unwritten = [];
  }

  read(false);

  return {
    entries: () => entries,
    hasUnwrittenChanges: () => unwritten.length > 0,
    normalise: () => {
      if (read(true).secured) write();
    },
    refresh: () => {
      if (read(true).readable && unwritten.length > 0) write();
    },
    change: (update) => {
      read(true);
      unwritten.push(update);
      reapply();
      write();
    },
  };
}
