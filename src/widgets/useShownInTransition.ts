import { startTransition, useEffect, useState } from 'react';

/**
 * False on the first render, then true in a transition: the screen's first render, the heaviest of the page, then
 * yields to the browser every few milliseconds instead of blocking it in one long task.
 */
export function useShownInTransition(): boolean {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => startTransition(() => setIsShown(true)), []);
  return isShown;
}
