import { writeExclusively } from './exclusive';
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
  /** The list as this window shows it: what storage holds with this window's changes not yet written. */
  entries: () => SavedCalculation[];
  /** Ids of shown entries that storage does not hold (yet). */
  unstoredIds: () => ReadonlySet<string>;
  /** Whether storage refused the local changes: unreadable, not copied aside, or full. They last only in memory. */
  refused: () => boolean;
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
 * One list persisted as JSON under a key. The key is the shared truth between windows: every write applies the
 * local changes to a fresh read of it inside a lock that all windows take for the key, so a save in another window
 * is never overwritten and a deletion there is never brought back. The key is written only when what it holds could
 * be read and, when not all of it was understood, copied aside first; otherwise, and when storage is full, the
 * changes stay in memory and are applied again on top of each later read. `onSettled` hears when a write attempt
 * (which may wait for the lock) has ended.
 */
export function createStoredList(key: string, onSettled: () => void): StoredList {
  let stored: SavedCalculation[] = [];
  let unwritten: ListUpdate[] = [];
  let entries: SavedCalculation[] = [];
  let refused = false;
  let queued = false;

  function reapply(): void {
    entries = unwritten.reduce((list, update) => update(list), stored);
  }

  // `readable` is false when storage cannot be read: the last known list stands. `secured` is false when the key
  // holds text that was not understood in full and could not be copied aside.
  function read(backUp: boolean): { readable: boolean; secured: boolean } {
    const result = tryReadText(key);
    if (!result.readable) return { readable: false, secured: false };
    const parsed = parseEntries(result.text);
    stored = parsed.entries;
    reapply();
    const secured = parsed.complete || (backUp && writeText(backupKey(key), result.text ?? ''));
    return { readable: true, secured };
  }

  // The text written, or undefined when storage refused it.
  function write(): string | undefined {
    const text = serialise(entries);
    refused = text === undefined || !writeText(key, text);
    if (refused) return undefined;
    stored = entries;
    unwritten = [];
    return text;
  }

  // Read and write under the key's lock; a write never replaces text it could neither read nor keep.
  function commit(always: boolean): string | undefined {
    const state = read(true);
    if (!state.secured) {
      refused = unwritten.length > 0;
      return undefined;
    }
    return always || unwritten.length > 0 ? write() : undefined;
  }

  function persist(always: boolean): void {
    if (queued) return;
    queued = true;
    writeExclusively(
      key,
      () => {
        queued = false;
        const written = commit(always);
        onSettled();
        return written;
      },
      () => {
        const current = tryReadText(key);
        return current.readable ? current.text : null;
      },
    );
  }

  read(false);

  return {
    entries: () => entries,
    unstoredIds: () => {
      const kept = new Set(stored.map((entry) => entry.id));
      return new Set(entries.filter((entry) => !kept.has(entry.id)).map((entry) => entry.id));
    },
    refused: () => refused,
    normalise: () => persist(true),
    refresh: () => {
      if (read(true).readable && unwritten.length > 0) persist(false);
    },
    change: (update) => {
      unwritten.push(update);
      reapply();
      persist(false);
    },
  };
}
