import {
  createContext,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { isDrawnAhead } from '../widgets/drawnAhead';
import { recordAction } from '../ads/interstitialScheduler';
import { createHistoryStore, type HistoryLists, type ImportCounts, type ImportedEntries } from './historyStore';
import type { NewCalculation, SavedCalculation } from './types';

export interface HistoryContextValue extends HistoryLists {
  isHistoryOpen: boolean;
  saveCalculation: (entry: NewCalculation) => void;
  removeCalculation: (id: string) => void;
  restoreCalculation: (entry: SavedCalculation, index: number) => void;
  addToHistory: (entry: NewCalculation) => void;
  clearHistory: () => void;
  importBackup: (entries: ImportedEntries) => ImportCounts;
  openHistory: () => void;
  closeHistory: () => void;
}

export const HistoryContext = createContext<HistoryContextValue | null>(null);

export interface HistoryProviderProps {
  children: ReactNode;
}

// Pages drawn at build time hold no one's saved calculations; a page taken over from such markup starts from empty
// lists and then shows the device's own. A device with none keeps its own snapshot, so nothing is drawn twice.
const NO_LISTS: HistoryLists = { savedCalculations: [], recentHistory: [], unstoredIds: new Set(), storageFailing: false };

function holdsNothing(lists: HistoryLists): boolean {
  return lists.savedCalculations.length === 0 && lists.recentHistory.length === 0 && !lists.storageFailing;
}

function sameEntries(a: readonly SavedCalculation[], b: readonly SavedCalculation[]): boolean {
  return (
    a === b ||
    (a.length === b.length && a.every((entry, i) => entry === b[i] || JSON.stringify(entry) === JSON.stringify(b[i])))
  );
}

function sameContent(a: HistoryLists, b: HistoryLists): boolean {
  return (
    a.storageFailing === b.storageFailing &&
    a.unstoredIds.size === b.unstoredIds.size &&
    [...a.unstoredIds].every((id) => b.unstoredIds.has(id)) &&
    sameEntries(a.savedCalculations, b.savedCalculations) &&
    sameEntries(a.recentHistory, b.recentHistory)
  );
}

/**
 * The same lists while their content stays the same. The store reads storage afresh when it starts and after each
 * write; handing those copies on would update every screen, and a screen still taking markup over at that moment
 * (store updates are never transitions) would be drawn afresh.
 */
function useSteadyLists(lists: HistoryLists): HistoryLists {
  const [steady, setSteady] = useState(lists);
  if (steady === lists || sameContent(steady, lists)) return steady;
  setSteady(lists);
  return lists;
}

/** The saved calculations and recent history of this device, and whether the saved drawer is open. */
export function HistoryProvider({ children }: HistoryProviderProps) {
  const [store] = useState(createHistoryStore);
  const [drawnLists] = useState(() => {
    const own = store.getSnapshot();
    return holdsNothing(own) ? own : NO_LISTS;
  });
  const stored = useSyncExternalStore(store.subscribe, store.getSnapshot, () => drawnLists);
  // Taking markup over, the device's lists come in a transition: a screen still taking its markup over then keeps
  // it until it is done instead of being drawn afresh.
  const [showsStored, setShowsStored] = useState(() => !isDrawnAhead());
  useEffect(() => {
    if (!showsStored) startTransition(() => setShowsStored(true));
  }, [showsStored]);
  const lists = useSteadyLists(showsStored ? stored : drawnLists);
  const [isHistoryOpen, setIsHistoryOpen] = useState(false);

  useEffect(() => store.start(), [store]);

  const saveCalculation = useCallback(
    (entry: NewCalculation) => {
      store.saveCalculation(entry);
      recordAction();
    },
    [store],
  );
  const openHistory = useCallback(() => setIsHistoryOpen(true), []);
  const closeHistory = useCallback(() => setIsHistoryOpen(false), []);

  const value = useMemo(
    (): HistoryContextValue => ({
      ...lists,
      isHistoryOpen,
      saveCalculation,
      removeCalculation: store.removeCalculation,
      restoreCalculation: store.restoreCalculation,
      addToHistory: store.addToHistory,
      clearHistory: store.clearHistory,
      importBackup: store.importBackup,
      openHistory,
      closeHistory,
    }),
    [lists, isHistoryOpen, saveCalculation, store, openHistory, closeHistory],
  );

  return <HistoryContext.Provider value={value}>{children}</HistoryContext.Provider>;
}
