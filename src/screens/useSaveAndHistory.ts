import { useCallback, useEffect, useRef } from 'react';
import { isSaved } from '../store/isSaved';
import type { NewCalculation } from '../store/types';
import { useHistory } from '../store/useHistory';

/** How long inputs must rest after a change before the calculation enters the recent history. */
export const HISTORY_SETTLE_MS = 2000;

export interface SaveAndHistory {
  /** A saved entry of this calculator holds exactly the current inputs. */
  isSaved: boolean;
  /** Saves the current calculation (again, if it is saved already). */
  save: () => void;
}

/**
 * The save action and saved test of a screen, and its recent-history entry: recorded once the user has changed the
 * inputs and left them still for {@link HISTORY_SETTLE_MS}, or on leaving the calculator (or the page) after a change.
 */
export function useSaveAndHistory(entry: NewCalculation): SaveAndHistory {
  const { savedCalculations, saveCalculation, addToHistory } = useHistory();
  const latest = useRef(entry);
  const startInputs = useRef(entry.inputs);
  const unrecorded = useRef(false);

  useEffect(() => {
    latest.current = entry;
  });

  useEffect(() => {
    if (entry.inputs === startInputs.current) return;
    unrecorded.current = true;
    const timer = setTimeout(() => {
      unrecorded.current = false;
      addToHistory(latest.current);
    }, HISTORY_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [entry.inputs, addToHistory]);

  // Leaving the calculator (or closing the page) before the inputs rest still records the change.
  useEffect(() => {
    const flush = () => {
      if (!unrecorded.current) return;
      unrecorded.current = false;
      addToHistory(latest.current);
    };
    window.addEventListener('pagehide', flush);
    return () => {
      window.removeEventListener('pagehide', flush);
      flush();
    };
  }, [addToHistory]);

  const save = useCallback(() => saveCalculation(latest.current), [saveCalculation]);

  return { isSaved: isSaved(savedCalculations, entry.calculatorId, entry.inputs), save };
}
