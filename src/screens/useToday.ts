import { useSyncExternalStore } from 'react';
import { localDateText } from './localDateText';

const unchanging = () => () => undefined;

// Markup drawn at build time holds the day it was drawn on, which the page keeps while it takes the markup over.
function drawnOn(): string {
  return (typeof document === 'undefined' ? undefined : document.documentElement.dataset.renderedOn) || localDateText();
}

/** Today's local date as year-month-day text. */
export function useToday(): string {
  return useSyncExternalStore(unchanging, localDateText, drawnOn);
}

/** Noon of a year-month-day text: the same calendar day in every time zone rule. */
export function noonOf(dateText: string): Date {
  const [year, month, day] = dateText.split('-').map(Number);
  return new Date(year ?? 1970, (month ?? 1) - 1, day ?? 1, 12);
}
