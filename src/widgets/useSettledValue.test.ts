/*
 * Runs the hook on fake timers to pin both its delay and its stable identity.
 */
import { act, renderHook } from '@testing-library/react';
import { sameContent } from './sameContent';
import { useSettledValue } from './useSettledValue';

afterEach(() => {
  // Runs after a failed test too, so fake timers can't leak into the next one.
  vi.useRealTimers();
});

describe('useSettledValue', () => {
  it('gives the first value at once, and a new one only after it has rested for the delay', () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(({ value }) => useSettledValue(value, sameContent, 100), {
      initialProps: { value: [1] },
    });
    expect(result.current).toEqual([1]);
    rerender({ value: [2] });
    act(() => vi.advanceTimersByTime(60));
    // Clears the timer for [2] after 60 ms and starts a new 100 ms wait.
    rerender({ value: [3] });
    act(() => vi.advanceTimersByTime(60));
    // 120 ms have passed in all, but only 60 since [3].
    expect(result.current).toEqual([1]);
    act(() => vi.advanceTimersByTime(40));
    expect(result.current).toEqual([3]);
  });

  it('keeps the settled value, without waiting, for a value of the same content', () => {
    vi.useFakeTimers();
    const first = [1];
    const { result, rerender } = renderHook(({ value }) => useSettledValue(value, sameContent, 100), {
      initialProps: { value: first },
    });
    rerender({ value: [1] });
    // toBe compares identity; toEqual would also pass for the new array.
    expect(result.current).toBe(first);
    expect(vi.getTimerCount()).toBe(0);
  });
});
