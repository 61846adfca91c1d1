import { useCallback, useState, type RefCallback } from 'react';

/**
 * True once the element comes within `margin` of the view, and from then on: a part far down the page loads its
 * code only when the reader heads towards it. Where the browser cannot tell (no IntersectionObserver), at once;
 * markup drawn at build time leaves such parts out, as the browser's first render does.
 */
export function useNearView<T extends Element>(margin = '800px'): [RefCallback<T>, boolean] {
  const [isNear, setIsNear] = useState(() => typeof window !== 'undefined' && typeof IntersectionObserver === 'undefined');
  const ref = useCallback(
    (element: T | null) => {
      if (!element || isNear) return;
      const observer = new IntersectionObserver(
        (entries) => {
          if (!entries.some((entry) => entry.isIntersecting)) return;
          observer.disconnect();
          setIsNear(true);
        },
        { rootMargin: margin },
      );
      observer.observe(element);
      return () => observer.disconnect();
    },
    [isNear, margin],
  );
  return [ref, isNear];
}
