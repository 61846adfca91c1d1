import { useEffect, useState } from 'react';

/**
 * The value that was current before the last change, for as long as it takes to animate it away (`leaveMs`); then,
 * and whenever `leaveMs` is 0, undefined. Lets plain CSS play an exit animation on the old content.
 * @example const outgoing = useOutgoing(category, 450); // 'money' for 450 ms after switching to 'home'
 */
export function useOutgoing<T>(value: T, leaveMs: number): T | undefined {
  const [state, setState] = useState<{ value: T; outgoing?: T }>({ value });
  // Adjusted during render, so the old and the new content are drawn in the same frame.
  if (!Object.is(state.value, value)) setState({ value, outgoing: leaveMs > 0 ? state.value : undefined });
  const { outgoing } = state;
  useEffect(() => {
    if (outgoing === undefined) return;
    const timer = setTimeout(() => setState((current) => ({ value: current.value })), leaveMs);
    return () => clearTimeout(timer);
  }, [outgoing, leaveMs, state.value]);
  return outgoing;
}
