import { startTransition, useEffect, useState } from 'react';

/**
 * The value once it has kept the same content (by `same`) for `delayMs`; until then the one that settled before.
 * The first value settles at once, and a value of the settled content gives the settled one, so its identity holds.
 * The update runs as a transition: slow drawing that depends on the value waits out a quick run of changes and never
 * holds back the frames that show them.
 * @example const plot = useSettledValue(props, sameContent, 120);
 */
export function useSettledValue<T>(value: T, same: (a: T, b: T) => boolean, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  const isSettled = same(settled, value);

  // Each render with new content restarts the wait.
  useEffect(() => {
    if (isSettled) return;
    const timer = setTimeout(() => startTransition(() => setSettled(value)), delayMs);
    return () => clearTimeout(timer);
  });

  return settled;
}
