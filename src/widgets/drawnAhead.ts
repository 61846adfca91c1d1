// Whether the app is drawing markup ahead of time (at build) or taking such markup over, until the user first moves
// to another screen. Parts that would otherwise show a moment after their first render then show at once, so both
// draw the same page. A plain flag, not React state: changing it must not update screens still taking markup over.
let drawnAhead = false;

export function setDrawnAhead(value: boolean): void {
  drawnAhead = value;
}

export function isDrawnAhead(): boolean {
  return drawnAhead;
}
