/*
 * Feeds stored text to parseEntries and checks which entries survive and whether the result is
 * reported as complete. Most cases place one odd value in otherwise good JSON, so they show that a
 * bad entry costs only itself. No rules are passed on this path, so the limits for imported files
 * do not apply.
 */
import { parseEntries } from './parseEntries';
import type { SavedCalculation } from './types';

const good: SavedCalculation = {
  calculatorId: 'loan',
  title: '$25,000 Loan (5 yrs at 6.5%)',
  inputs: { amount: 25000, rate: 6.5, termYears: 5 },
  primaryResult: '$489.15/mo',
  primaryLabel: 'Monthly Payment',
  id: 'saved_1700000000000_a1b2c',
  timestamp: 1700000000000,
};
/**
 * Needs its own id: with the id of the first entry it would be dropped as a repeat.
 */
const other: SavedCalculation = { ...good, id: 'saved_1700000000001_zzzzz', title: 'Another' };

/**
 * Builds the text directly, since JSON.stringify would fail on a value nested this deeply. A depth
 * of 3 gives [[[]]].
 */
function deeplyNested(depth: number): string {
  return '['.repeat(depth) + ']'.repeat(depth);
}

describe('parseEntries', () => {
  it.each([
    ['an absent key', null],
    ['an empty text', ''],
    ['an empty list', '[]'],
  ])('reads %s as an empty list, nothing dropped', (_name, text) => {
    expect(parseEntries(text)).toEqual({ entries: [], complete: true });
  });

  it('keeps a list of well-formed entries whole', () => {
    expect(parseEntries(JSON.stringify([good, other]))).toEqual({ entries: [good, other], complete: true });
  });

  // Only a list can be complete, so the lone entry is reported as a drop although nothing of it is
  // lost.
  it.each([
    ['text that is not JSON', '{"calculatorId": "loan"', []],
    ['a number', '42', []],
    ['null', 'null', []],
    ['a text', '"saved"', []],
    ['a single entry instead of a list', JSON.stringify(good), [good]],
    ['an object of entries', JSON.stringify({ a: good, b: other, c: 3 }), [good, other]],
  ])('salvages %s and reports the drop', (_name, text, entries) => {
    expect(parseEntries(text)).toEqual({ entries, complete: false });
  });

  const withoutTitle = Object.fromEntries(Object.entries(good).filter(([key]) => key !== 'title'));
  const json = (value: unknown) => JSON.stringify(value);
  // Each value is JSON text, spliced in as it stands. The nested case relies on JSON.parse
  // accepting 100,000 levels and JSON.stringify throwing on them; if parsing failed, the good
  // neighbours would be lost too.
  it.each([
    ['null', 'null'],
    ['a number', '7'],
    ['a list', json([good])],
    ['a missing field', json(withoutTitle)],
    ['inputs as text', json({ ...good, inputs: '{"amount":1}' })],
    ['inputs as a list', json({ ...good, inputs: [1, 2] })],
    ['inputs null', json({ ...good, inputs: null })],
    ['a numeric title', json({ ...good, title: 12 })],
    ['an empty id', json({ ...good, id: '' })],
    ['an empty calculator id', json({ ...good, calculatorId: '' })],
    ['inputs too deeply nested to write back', json({ ...good, inputs: {} }).replace('{}', `{"a":${deeplyNested(1e5)}}`)],
  ])('drops an entry with %s and keeps the well-formed ones around it', (_name, hostile) => {
    const text = `[${json(good)},${hostile},${json(other)}]`;
    expect(parseEntries(text)).toEqual({ entries: [good, other], complete: false });
  });

  const withoutTimestamp = Object.fromEntries(Object.entries(good).filter(([key]) => key !== 'timestamp'));
  // A bad date is replaced, not dropped, so the list stays complete. The last case edits the text
  // because JSON.stringify writes Infinity as null; 1e400 parses to Infinity.
  it.each([
    ['a missing timestamp', json(withoutTimestamp)],
    ['a timestamp as text', json({ ...good, timestamp: '1700000000000' })],
    ['a timestamp of null', json({ ...good, timestamp: null })],
    ['a timestamp as an object', json({ ...good, timestamp: { ms: 1 } })],
    ['a timestamp too large to be finite', json({ ...good, timestamp: 0 }).replace(':0}', ':1e400}')],
  ])('keeps an entry with %s, dated NaN (no date)', (_name, text) => {
    expect(parseEntries(`[${text}]`)).toEqual({ entries: [{ ...good, timestamp: Number.NaN }], complete: true });
  });

  it('keeps the first of two entries with one id', () => {
    const twin = { ...good, title: 'Twin' };
    // One entry kept out of two makes the list incomplete.
    expect(parseEntries(JSON.stringify([good, twin]))).toEqual({ entries: [good], complete: false });
  });

  it('keeps a well-formed entry with a 1 MB title', () => {
    const huge = { ...good, title: 'x'.repeat(1_000_000) };
    expect(parseEntries(JSON.stringify([huge])).entries[0]?.title).toHaveLength(1_000_000);
  });

  it('never copies members other than the fields of an entry', () => {
    const [entry] = parseEntries(JSON.stringify([{ ...good, extra: 'dropped' }])).entries;
    expect(entry).toEqual(good);
  });
});
