/** The page's own origin; null away from a page or on an opaque origin (a file opened directly). */
export function pageOrigin(): string | null {
  if (typeof window === 'undefined') return null;
  const origin = window.location.origin;
  return origin && origin !== 'null' ? origin : null;
}
