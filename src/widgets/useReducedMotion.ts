import { useSyncExternalStore } from 'react';

// One query object per matchMedia: asking anew on every count or render costs more than the count itself. A stubbed
// matchMedia (tests) gets its own.
let cached: { ask: typeof window.matchMedia; query: MediaQueryList } | undefined;

function reducedMotionQuery(): MediaQueryList | undefined {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return undefined;
  if (cached?.ask !== window.matchMedia) {
    cached = { ask: window.matchMedia, query: window.matchMedia('(prefers-reduced-motion: reduce)') };
  }
  return cached.query;
}

function subscribe(onChange: () => void): () => void {
  const query = reducedMotionQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

/** Whether the user asked the system for reduced motion, as it stands now. */
export function prefersReducedMotion(): boolean {
  return reducedMotionQuery()?.matches ?? false;
}

/** The same, following the setting live. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}
