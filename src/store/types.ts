/** What a screen hands to the store when saving; the store adds `id` and `timestamp`. */
export interface NewCalculation {
  calculatorId: string;
  title: string;
  inputs: Record<string, unknown>;
  primaryResult: string;
  primaryLabel: string;
}

export interface SavedCalculation extends NewCalculation {
  id: string;
  /** When it was saved, in milliseconds since the epoch; NaN for a stored entry whose date was missing or garbled. */
  timestamp: number;
}

/** A recent calculation; the same shape as a saved one, with a "hist_" id. */
export type HistoryEntry = SavedCalculation;
