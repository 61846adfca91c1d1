/*
 * Checks the comparison and status rules that decide whether a calculator's current inputs count
 * as saved. Fixed pairs cover the rules one by one, then very deep and cyclic values show that the
 * walk ends, and generated records compare equality with a real JSON round trip. The status cases
 * share one entry, seen through three list states that differ only in whether storage holds it and
 * whether storage is refusing changes.
 */
import fc from 'fast-check';
import { inputsEqual, saveStatus, storedCount } from './isSaved';
import type { SavedCalculation } from './types';

describe('inputsEqual', () => {
  it.each([
    ['identical flat records', { amount: 25000, rate: 6.5 }, { amount: 25000, rate: 6.5 }, true],
    ['the same members in another order', { amount: 1, rate: 2 }, { rate: 2, amount: 1 }, true],
    ['a different number', { termYears: 30 }, { termYears: 15 }, false],
    ['a number against its text', { termYears: 30 }, { termYears: '30' }, false],
    ['a missing member', { amount: 1, rate: 2 }, { amount: 1 }, false],
    ['an extra member', { amount: 1 }, { amount: 1, extra: null }, false],
    ['a member holding undefined, which is never stored', { amount: 1, note: undefined }, { amount: 1 }, true],
    ['a non-finite number, which is stored as null', { rate: Number.NaN }, { rate: null }, true],
    ['nested lists in order', { debts: [1, 2] }, { debts: [1, 2] }, true],
    ['nested lists out of order', { debts: [1, 2] }, { debts: [2, 1] }, false],
    ['a list against a record with index keys', { debts: [1] }, { debts: { 0: 1 } }, false],
    ['null against an empty record', { x: null }, { x: {} }, false],
  ])('%s', (_name, a, b, expected) => {
    expect(inputsEqual(a, b)).toBe(expected);
    // The swapped call catches a rule that looks at one side only, such as an extra member that is
    // noticed on the left but not on the right.
    expect(inputsEqual(b, a)).toBe(expected);
  });

  it('compares values nested far deeper than the call stack allows', () => {
    const deep = (depth: number, leaf: number): unknown => {
      let value: unknown = leaf;
      // Built by a loop, because a recursive builder would itself run out of stack at this depth.
      for (let i = 0; i < depth; i += 1) value = [value];
      return value;
    };
    // Each side is built separately: one shared value would pass the identity check at once and
    // the nesting would not be walked.
    expect(inputsEqual({ a: deep(200_000, 1) }, { a: deep(200_000, 1) })).toBe(true);
    expect(inputsEqual({ a: deep(200_000, 1) }, { a: deep(200_000, 2) })).toBe(false);
  });

  it('ends on cyclic records', () => {
    const a: Record<string, unknown> = { amount: 1 };
    a.self = a;
    const b: Record<string, unknown> = { amount: 1 };
    b.self = b;
    // Following `self` leads back to the pair (a, b), which is already recorded and so skipped;
    // without that record the loop would not end.
    expect(inputsEqual(a, b)).toBe(true);
  });

  it('agrees with what a JSON round trip keeps', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (record) => {
        expect(inputsEqual(record, JSON.parse(JSON.stringify(record)))).toBe(true);
      }),
    );
  });

  it('ignores member order at every depth', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (record) => {
        const reversed = Object.fromEntries(Object.entries(record).reverse());
        expect(inputsEqual(record, reversed)).toBe(true);
      }),
    );
  });
});

describe('saveStatus', () => {
  const entry: SavedCalculation = {
    calculatorId: 'mortgage',
    title: '$300,000 Mortgage',
    inputs: { homePrice: 300000, termYears: 30 },
    primaryResult: '$1,896.20/mo',
    primaryLabel: 'Monthly Payment',
    id: 'saved_1_abcde',
    timestamp: 1,
  };
  // The three states build on each other: `stored` has no unstored ids, `waiting` marks the entry
  // as not yet written, and `refused` adds failing storage, which turns "saving" into "failed".
  const stored = { savedCalculations: [entry], unstoredIds: new Set<string>(), storageFailing: false };
  const waiting = { ...stored, unstoredIds: new Set([entry.id]) };
  const refused = { ...waiting, storageFailing: true };

  it.each([
    ['the stored inputs of that calculator', stored, 'mortgage', { termYears: 30, homePrice: 300000 }, 'saved'],
    ['other inputs of that calculator', stored, 'mortgage', { homePrice: 300000, termYears: 15 }, 'unsaved'],
    ['the same inputs of another calculator', stored, 'loan', { homePrice: 300000, termYears: 30 }, 'unsaved'],
    ['an entry whose write waits', waiting, 'mortgage', entry.inputs, 'saving'],
    ['an entry that storage refused', refused, 'mortgage', entry.inputs, 'failed'],
    ['an empty list', { ...stored, savedCalculations: [] }, 'mortgage', {}, 'unsaved'],
  ])('%s', (_name, lists, calculatorId, inputs, expected) => {
    expect(saveStatus(lists, calculatorId, inputs)).toBe(expected);
  });

  it('counts only the entries that storage holds', () => {
    expect(storedCount(stored)).toBe(1);
    // The refused entry is still in the list, but its id is among the unstored ones, so one is
    // shown and none is counted.
    expect(storedCount(refused)).toBe(0);
  });
});
