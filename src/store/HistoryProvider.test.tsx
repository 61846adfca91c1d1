/*
 * Exercises the history context through a hook rendered inside its provider, with `localStorage`
 * as the real backing store. Tests change the lists inside `act` and then read `result.current`,
 * some comparing it with the stored JSON as well. The expectations count on storage holding
 * nothing at the start of a test but what that test puts there.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { actionCount } from '../ads/interstitialScheduler';
import { HISTORY_KEY, SAVED_KEY } from './historyStore';
import { HistoryProvider } from './HistoryProvider';
import type { NewCalculation } from './types';
import { useHistory } from './useHistory';

/**
 * Two calls with the same title and term give equal content; another `termYears` changes the
 * inputs and so makes a different calculation.
 */
function calc(title: string, termYears = 30): NewCalculation {
  return {
    calculatorId: 'mortgage',
    title,
    inputs: { homePrice: 300000, termYears },
    primaryResult: '$1,896.20/mo',
    primaryLabel: 'Monthly Payment',
  };
}

function wrapper({ children }: { children: ReactNode }) {
  return <HistoryProvider>{children}</HistoryProvider>;
}

function renderStore() {
  return renderHook(() => useHistory(), { wrapper });
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

it('fails outside a provider with the programming-error message', () => {
  // React reports an error thrown during rendering to the console, which would clutter the output
  // of this expected failure.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useHistory())).toThrow('useHistory must be used within a HistoryProvider');
});

it('starts from the stored lists with the drawer closed', () => {
  // Stored before rendering, so that the provider finds the entry when it creates its store.
  localStorage.setItem(
    SAVED_KEY,
    JSON.stringify([{ ...calc('Stored'), id: 'saved_1_aaaaa', timestamp: 1 }]),
  );
  const { result } = renderStore();
  expect(result.current.savedCalculations.map((e) => e.title)).toEqual(['Stored']);
  expect(result.current.recentHistory).toEqual([]);
  expect(result.current.isHistoryOpen).toBe(false);
  // Nothing was put under the history key, so this shows that mounting the provider writes the
  // empty list itself.
  expect(localStorage.getItem(HISTORY_KEY)).toBe('[]');
});

it('records one action with the interstitial scheduler per save, and none for other changes', () => {
  const { result } = renderStore();
  // Compared as a difference, since the scheduler's count lives outside the provider and need not
  // start at 0.
  const before = actionCount();
  act(() => result.current.saveCalculation(calc('A')));
  // Saving equal content again still counts as an action, hence the 2 below.
  act(() => result.current.saveCalculation(calc('A')));
  expect(actionCount()).toBe(before + 2);
  act(() => {
    result.current.addToHistory(calc('A'));
    result.current.clearHistory();
    result.current.removeCalculation(result.current.savedCalculations[0]?.id ?? '');
  });
  expect(actionCount()).toBe(before + 2);
});

it('composes several changes made in one turn', () => {
  const { result } = renderStore();
  act(() => {
    result.current.saveCalculation(calc('Thirty'));
    result.current.saveCalculation(calc('Fifteen', 15));
    result.current.saveCalculation(calc('Thirty'));
    result.current.addToHistory(calc('Seen'));
  });
  // The third save repeats the first, so it moves "Thirty" back to the front instead of adding a
  // third row.
  expect(result.current.savedCalculations.map((e) => e.title)).toEqual(['Thirty', 'Fifteen']);
  expect(result.current.recentHistory.map((e) => e.title)).toEqual(['Seen']);
  expect(JSON.parse(localStorage.getItem(SAVED_KEY) ?? '')).toEqual(result.current.savedCalculations);
});

it('opens and closes the drawer without storing the flag', () => {
  const { result } = renderStore();
  act(() => result.current.openHistory());
  expect(result.current.isHistoryOpen).toBe(true);
  act(() => result.current.closeHistory());
  expect(result.current.isHistoryOpen).toBe(false);
  expect(Object.keys(localStorage).sort()).toEqual([HISTORY_KEY, SAVED_KEY]);
});

it("shows another window's save once the browser reports it", () => {
  const { result } = renderStore();
  localStorage.setItem(SAVED_KEY, JSON.stringify([{ ...calc('Elsewhere'), id: 'saved_2_bbbbb', timestamp: 2 }]));
  act(() => {
    // Browsers send `storage` events only to the other windows of an origin, so the test
    // dispatches the event by hand after writing.
    window.dispatchEvent(new StorageEvent('storage', { key: SAVED_KEY }));
  });
  expect(result.current.savedCalculations.map((e) => e.title)).toEqual(['Elsewhere']);
});
