import { useContext } from 'react';
import { HistoryContext, type HistoryContextValue } from './HistoryProvider';

/** The store of saved calculations and recent history; only inside a `HistoryProvider`. */
export function useHistory(): HistoryContextValue {
  const value = useContext(HistoryContext);
  if (!value) throw new Error('useHistory must be used within a HistoryProvider');
  return value;
}
