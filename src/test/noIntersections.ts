import { afterEach, beforeEach, vi } from 'vitest';

// jsdom has no IntersectionObserver; an entrance on coming into view only needs one to exist.
class NoIntersections {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

/** For the tests of this file: an IntersectionObserver that never reports. */
export function withoutIntersections(): void {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', NoIntersections));
  afterEach(() => vi.unstubAllGlobals());
}
