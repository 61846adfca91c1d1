import { createContext } from 'react';

/** True while the page is laid out for print: parts that wait for the reader render at once, schedules in full. */
export const PrintModeContext = createContext(false);

const printNeeds = new Set<() => Promise<unknown>>();

/** Code a printed page of this screen needs; fetched before a print, and ahead of one when a print looks near. */
export function needForPrint(load: () => Promise<unknown>): void {
  printNeeds.add(load);
}

/** Fetches everything registered for print; a failed fetch prints without that part. */
export function loadForPrint(): Promise<unknown> {
  return Promise.all([...printNeeds].map((load) => load().catch(() => undefined)));
}
