import { createContext, useCallback, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { recordAction } from '../ads/interstitialScheduler';
import { createHistoryStore, type HistoryLists } from './historyStore';
import type { NewCalculation, SavedCalculation } from './types';

export interface HistoryContextValue extends HistoryLists {
  isHistoryOpen: boolean;
  saveCalculation: (entry: NewCalculation) => void;
  removeCalculation: (id: string) => void;
  restoreCalculation: (entry: SavedCalculation, index: number) => void;
  addToHistory: (entry: NewCalculation) => void;
  clearHistory: () => void;
  openHistory: () => void;
  closeHistory: () => void;
}

export const HistoryContext = createContext<HistoryContextValue | null>(null);

export interface HistoryProviderProps {
  children: ReactNode;
}

/** The saved calculations and recent history of this device, and whether the saved drawer is open. */
export function HistoryProvider({ children }: HistoryProviderProps) {
  const [store] = useState(createHistoryStore);
  const lists = useSyncExternalStore(store.subscribe, store.getSnapshot);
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
      openHistory,
      closeHistory,
    }),
    [lists, isHistoryOpen, saveCalculation, store, openHistory, closeHistory],
  );

  return <HistoryContext.Provider value={value}>{children}</HistoryContext.Provider>;
}
