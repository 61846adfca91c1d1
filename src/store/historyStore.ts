import { createStoredList } from './storedList';
import { mergeHistory, mergeSaved, sameCalculation } from './mergeEntries';
import type { HistoryEntry, NewCalculation, SavedCalculation } from './types';

export const SAVED_KEY = 'tallyfin_saved';
export const HISTORY_KEY = 'tallyfin_history';
export const HISTORY_LIMIT = 15;

export interface HistoryLists {
  savedCalculations: SavedCalculation[];
  recentHistory: HistoryEntry[];
  /** Ids of saved entries that this device's storage does not hold (yet): shown, but not counted as saved. */
  unstoredIds: ReadonlySet<string>;
  /** True while storage refuses changes (full, unavailable or unreadable); the lists hold them until the page closes. */
  storageFailing: boolean;
}

export interface HistoryStore {
  getSnapshot: () => HistoryLists;
  subscribe: (listener: () => void) => () => void;
  /** Writes both lists back in their clean form and follows other windows' changes until the returned stop. */
  start: () => () => void;
  saveCalculation: (entry: NewCalculation) => void;
  removeCalculation: (id: string) => void;
  /** Puts a removed saved entry back, unchanged, at its former place (or the end, when the list has shrunk). */
  restoreCalculation: (entry: SavedCalculation, index: number) => void;
  addToHistory: (entry: NewCalculation) => void;
  clearHistory: () => void;
  /** Merges entries read from a backup into both lists; how many it added and how many older ones it replaced. */
  importBackup: (entries: ImportedEntries) => ImportCounts;
}

/** Checked entries from outside, for `importBackup`. */
export interface ImportedEntries {
  saved: readonly SavedCalculation[];
  history: readonly HistoryEntry[];
}

export interface ImportCounts {
  added: number;
  updated: number;
}

const ID_SUFFIX_LENGTH = 5;

/** "{prefix}_{ms}_{five base-36 characters}", e.g. "saved_1700000000000_k3x9a". */
function newId(prefix: 'saved' | 'hist', now: number): string {
  let suffix = '';
  for (let i = 0; i < ID_SUFFIX_LENGTH; i += 1) suffix += Math.floor(Math.random() * 36).toString(36);
  return `${prefix}_${now}_${suffix}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The inputs exactly as they will read back from storage, so "is this saved?" holds before and after a restart.
function storedInputs(inputs: Record<string, unknown>): Record<string, unknown> {
  try {
    const copy: unknown = JSON.parse(JSON.stringify(inputs));
    if (isRecord(copy)) return copy;
  } catch {
    // Not representable as JSON (a cycle, a bigint): keep the plain members.
  }
  const plain = (value: unknown) =>
    typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));
  return Object.fromEntries(Object.entries(inputs).filter(([, value]) => plain(value)));
}

function stamp(entry: NewCalculation, prefix: 'saved' | 'hist'): SavedCalculation {
  const now = Date.now();
  return {
    calculatorId: entry.calculatorId,
    title: entry.title,
    inputs: storedInputs(entry.inputs),
    primaryResult: entry.primaryResult,
    primaryLabel: entry.primaryLabel,
    id: newId(prefix, now),
    timestamp: now,
  };
}

function sameLists(a: HistoryLists, b: HistoryLists): boolean {
  return (
    a.savedCalculations === b.savedCalculations &&
    a.recentHistory === b.recentHistory &&
    a.storageFailing === b.storageFailing &&
    a.unstoredIds.size === b.unstoredIds.size &&
    [...a.unstoredIds].every((id) => b.unstoredIds.has(id))
  );
}

export function createHistoryStore(): HistoryStore {
  const listeners = new Set<() => void>();
  const saved = createStoredList(SAVED_KEY, publish);
  const history = createStoredList(HISTORY_KEY, publish);
  let snapshot = takeSnapshot();

  function takeSnapshot(): HistoryLists {
    return {
      savedCalculations: saved.entries(),
      recentHistory: history.entries(),
      unstoredIds: saved.unstoredIds(),
      storageFailing: saved.refused() || history.refused(),
    };
  }

  // A change and the write that settles it would otherwise tell subscribers twice about one state.
  function publish(): void {
    const next = takeSnapshot();
    if (sameLists(next, snapshot)) return;
    snapshot = next;
    listeners.forEach((listener) => listener());
  }

  function onStorage(event: StorageEvent): void {
    // A null key means another window cleared the whole storage.
    if (event.key !== null && event.key !== SAVED_KEY && event.key !== HISTORY_KEY) return;
    if (event.key !== HISTORY_KEY) saved.refresh();
    if (event.key !== SAVED_KEY) history.refresh();
    publish();
  }

  return {
    getSnapshot: () => snapshot,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start: () => {
      saved.normalise();
      history.normalise();
      publish();
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
    saveCalculation: (entry) => {
      const next = stamp(entry, 'saved');
      saved.change((list) => [next, ...list.filter((old) => !sameCalculation(old, next))]);
      publish();
    },
    removeCalculation: (id) => {
      const others = (list: SavedCalculation[]) => list.filter((entry) => entry.id !== id);
      saved.change(others);
      history.change(others);
      publish();
    },
    restoreCalculation: (entry, index) => {
      saved.change((list) => {
        if (list.some((old) => old.id === entry.id)) return list;
        const at = Math.max(0, Math.min(index, list.length));
        return [...list.slice(0, at), entry, ...list.slice(at)];
      });
      publish();
    },
    addToHistory: (entry) => {
      const next = stamp(entry, 'hist');
      history.change((list) =>
        [next, ...list.filter((old) => old.calculatorId !== next.calculatorId)].slice(0, HISTORY_LIMIT),
      );
      publish();
    },
    clearHistory: () => {
      history.change(() => []);
      publish();
    },
    importBackup: (entries) => {
      // Counted against the lists as shown; the write merges again into what storage holds under the lock.
      const savedMerge = mergeSaved(saved.entries(), entries.saved);
      const historyMerge = mergeHistory(history.entries(), entries.history, HISTORY_LIMIT);
      if (savedMerge.list !== saved.entries()) saved.change((list) => mergeSaved(list, entries.saved).list);
      if (historyMerge.list !== history.entries()) {
        history.change((list) => mergeHistory(list, entries.history, HISTORY_LIMIT).list);
      }
      publish();
      return {
        added: savedMerge.added + historyMerge.added,
        updated: savedMerge.updated + historyMerge.updated,
      };
    },
  };
}
