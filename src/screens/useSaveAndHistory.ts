import { useCallback, useEffect, useRef } from 'react';
import { saveStatus } from '../store/isSaved';
import type { NewCalculation } from '../store/types';
import { useHistory } from '../store/useHistory';

/** How long inputs must rest after a change before the calculation enters the recent history. */
export const HISTORY_SETTLE_MS = 2000;

/** The result card's save props. */
export interface SaveAndHistory {
  /** Saves the current calculation (again, if it is saved already, or to try a refused save once more). */
  onSave: () => void;
  /** This device's storage holds a saved entry of this calculator with exactly the current inputs. */
  isSaved: boolean;
  /** Storage refused to keep the current inputs' saved entry: it lasts only until the page closes. */
  saveFailed: boolean;
}

/**
 * The save action and saved test of a screen, and its recent-history entry: recorded once the user has changed the
 * inputs and left them still for {@link HISTORY_SETTLE_MS}, or on leaving the calculator (or the page) after a change.
 */
export function useSaveAndHistory(entry: NewCalculation): SaveAndHistory {
  const { saveCalculation, addToHistory, ...lists } = useHistory();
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

  const onSave = useCallback(() => saveCalculation(latest.current), [saveCalculation]);
  const status = saveStatus(lists, entry.calculatorId, entry.inputs);

  return { onSave, isSaved: status === 'saved', saveFailed: status === 'failed' };
}
