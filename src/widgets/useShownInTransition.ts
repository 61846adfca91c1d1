import { startTransition, useEffect, useState } from 'react';
import { isDrawnAhead } from './drawnAhead';

/**
 * False on the first render, then true in a transition: the screen's first render, the heaviest of the page, then
 * yields to the browser every few milliseconds instead of blocking it in one long task. Markup drawn ahead already
 * holds the screen, so there it is shown from the start.
 */
export function useShownInTransition(): boolean {
  const [isShown, setIsShown] = useState(isDrawnAhead);
  useEffect(() => {
    if (!isShown) startTransition(() => setIsShown(true));
  }, [isShown]);
  return isShown;
}
