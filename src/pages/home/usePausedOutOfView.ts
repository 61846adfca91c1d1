import { useEffect, type RefObject } from 'react';

/**
 * Marks the element with data-out-of-view while none of it is on screen, so its endless animations can stop there
 * (see home.css): each running one costs a redraw a frame, which a slider lower on the page would wait for.
 */
export function usePausedOutOfView(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) => {
      if (entry?.isIntersecting) delete element.dataset.outOfView;
      else element.dataset.outOfView = '';
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
}
