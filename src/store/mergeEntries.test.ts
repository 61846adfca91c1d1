/*
 * Runs mergeSaved and mergeHistory on small lists and checks the order of the resulting ids, the
 * added and updated counts, and that the original array comes back when nothing changes. The cases
 * of a table share one list, which works because merging builds new arrays and leaves its input
 * untouched.
 */
import { mergeHistory, mergeSaved } from './mergeEntries';
import type { SavedCalculation } from './types';

/**
 * The title comes from the id, so entries with different ids count as different calculations
 * unless a case overrides the title.
 */
function entry(id: string, timestamp: number, overrides: Partial<SavedCalculation> = {}): SavedCalculation {
  return {
    calculatorId: 'loan',
    title: `Loan ${id}`,
    inputs: { amount: 25000, rate: 6.5, termYears: 5 },
    primaryResult: '$489.15/mo',
    primaryLabel: 'Monthly Payment',
    id,
    timestamp,
    ...overrides,
  };
}

const ids = (list: readonly SavedCalculation[]) => list.map((e) => e.id);

describe('mergeSaved', () => {
  const a = entry('a', 300);
  const b = entry('b', 200);
  const list = [a, b];

  // After the name: incoming entries, expected ids, added, updated. For the calculation given
  // twice, x (500) is taken, then y (600) removes it; x had replaced nothing in the list, so y
  // counts as added.
  it.each([
    ['new entries, placed by date', [entry('c', 250), entry('d', 100)], ['a', 'c', 'b', 'd'], 2, 0],
    ['the same entries again', [a, b], ['a', 'b'], 0, 0],
    ['a newer version under the same id', [entry('b', 400, { primaryResult: '$1/mo' })], ['b', 'a'], 0, 1],
    ['an older version under the same id', [entry('a', 100, { primaryResult: '$1/mo' })], ['a', 'b'], 0, 0],
    ['the same calculation, newer, under another id', [entry('x', 500, { title: 'Loan a' })], ['x', 'b'], 0, 1],
    ['the same calculation, older, under another id', [entry('x', 50, { title: 'Loan a' })], ['a', 'b'], 0, 0],
    ['the same title with other inputs', [entry('x', 50, { title: 'Loan a', inputs: { amount: 1 } })], ['a', 'b', 'x'], 1, 0],
    ['one calculation twice in the file', [entry('x', 500, { title: 'T' }), entry('y', 600, { title: 'T' })], ['y', 'a', 'b'], 1, 0],
    ['an undated entry', [entry('u', Number.NaN)], ['a', 'b', 'u'], 1, 0],
  ])('takes in %s', (_name, incoming, expected, added, updated) => {
    const merged = mergeSaved(list, incoming);
    expect(ids(merged.list)).toEqual(expected);
    expect([merged.added, merged.updated]).toEqual([added, updated]);
  });

  it('returns the very same list when nothing changes, so nothing is written', () => {
    // A tie keeps the old entry: the second one is a new object, but shares the id and timestamp
    // 300 of a.
    expect(mergeSaved(list, [a, entry('a', 300, { title: 'Loan a' })]).list).toBe(list);
  });

  it('merges ten thousand entries into ten thousand quickly', () => {
    const mine = Array.from({ length: 10_000 }, (_, i) => entry(`m${i}`, i));
    // Titles repeat after 5,000: t0 ties with m0 at 0 and is dropped, while t5000, dated 5000,
    // replaces m0.
    const theirs = Array.from({ length: 10_000 }, (_, i) => entry(`t${i}`, i, { title: `Loan m${i % 5000}` }));
    const started = performance.now();
    const merged = mergeSaved(mine, theirs);
    expect(performance.now() - started).toBeLessThan(1000);
    // The first 5,000 are as old as the entries they match and change nothing; the others are newer and replace them.
    expect([merged.list.length, merged.added, merged.updated]).toEqual([10_000, 0, 5000]);
  });
});

describe('mergeHistory', () => {
  const loan = entry('h1', 300);
  const bmi = entry('h2', 200, { calculatorId: 'bmi' });
  const list = [loan, bmi];

  it.each([
    ['another calculator', [entry('h3', 250, { calculatorId: 'age' })], ['h1', 'h3', 'h2'], 1, 0],
    ['a newer run of a calculator it has', [entry('h9', 400, { calculatorId: 'bmi' })], ['h9', 'h1'], 0, 1],
    ['an older run of a calculator it has', [entry('h9', 100, { calculatorId: 'bmi' })], ['h1', 'h2'], 0, 0],
    ['the same entries again', [loan, bmi], ['h1', 'h2'], 0, 0],
  ])('takes in %s', (_name, incoming, expected, added, updated) => {
    const merged = mergeHistory(list, incoming, 15);
    expect(ids(merged.list)).toEqual(expected);
    expect([merged.added, merged.updated]).toEqual([added, updated]);
  });

  it('keeps the newest entries up to the limit and counts only those it kept', () => {
    // Each entry has its own calculator, so none replaces another. Dates run from 1000 to 1019:
    // n19 down to n5 stay, while n0 to n4 are cut together with h1 and h2.
    const incoming = Array.from({ length: 20 }, (_, i) => entry(`n${i}`, 1000 + i, { calculatorId: `calc${i}` }));
    const merged = mergeHistory(list, incoming, 15);
    expect(ids(merged.list)).toEqual(Array.from({ length: 15 }, (_, i) => `n${19 - i}`));
    expect([merged.added, merged.updated]).toEqual([15, 0]);
  });

  it('leaves a full list as it is when everything offered is older', () => {
    const full = Array.from({ length: 15 }, (_, i) => entry(`f${i}`, 1000 - i, { calculatorId: `calc${i}` }));
    // The old entry matches nothing and is taken in, but sorts sixteenth and is cut, so the same
    // array must come back.
    expect(mergeHistory(full, [entry('old', 1, { calculatorId: 'other' })], 15).list).toBe(full);
  });
});
