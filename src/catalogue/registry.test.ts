/*
 * Holds the catalogue to rules its types can't express: unique ids, related ids that exist, list
 * lengths, key order and sentence counts. The record checks read `records` and `ids`, both taken
 * from the registry, while the content checks walk the entries of `calculatorContent`, so each
 * calculator is reported as a test of its own. The last block pins the exact-match behaviour of
 * the two lookup functions. The shared constants are never changed, so the tests don't depend on
 * their order.
 */
import { calculatorContent } from './allCalculatorContent';
import { categories } from './categories';
import { calculatorRegistry, findCalculator, getCalculatorById } from './registry';
import type { CalculatorSummary } from './registry';

/**
 * The annotation widens the literal types of the registry, so ids compare as plain strings and the
 * optional `featured` can be read from each record.
 */
const records: readonly CalculatorSummary[] = calculatorRegistry;
const ids = records.map((record) => record.id);
const SUMMARY_FIELDS = ['id', 'slug', 'title', 'shortTitle', 'category', 'description', 'questionPhrase', 'iconName'];

describe('calculatorRegistry', () => {
  it('has unique ids and slugs, each slug the id followed by "-calculator"', () => {
    expect(new Set(ids).size).toBe(records.length);
    expect(new Set(records.map((record) => record.slug)).size).toBe(records.length);
    for (const record of records) expect(record.slug).toBe(`${record.id}-calculator`);
  });

  it.each(records.map((record) => [record.id, record] as const))('%s keeps the shape of a record', (id, record) => {
    expect(record.relatedCalculators.length).toBeGreaterThanOrEqual(2);
    expect(record.relatedCalculators.length).toBeLessThanOrEqual(4);
    for (const related of record.relatedCalculators) {
      expect(ids).toContain(related);
      expect(related).not.toBe(id);
    }
    expect(record.keywords.length).toBeGreaterThanOrEqual(5);
    expect(record.keywords.length).toBeLessThanOrEqual(8);
    for (const keyword of record.keywords) expect(keyword).toBe(keyword.toLowerCase());
    expect(record.questionPhrase).toMatch(/\?$/);
    expect(record.id).toMatch(/^[a-z]+(-[a-z]+)*$/);
  });

  it('stores per category as many records as the category table counts', () => {
    for (const category of categories) {
      expect(records.filter((record) => record.category === category.id)).toHaveLength(category.count);
    }
  });

  it('leaves the featured flag out rather than false', () => {
    expect(records.filter((record) => 'featured' in record && record.featured !== true)).toEqual([]);
  });

  it.each(records.map((record) => [record.id, record] as const))('%s carries only its summary', (_id, record) => {
    const popular = ['popular', ...('featured' in record ? ['featured'] : [])];
    // `toEqual` on the key list also compares order, so a record with its fields swapped fails, as
    // does one that holds an editorial field such as `faqs`.
    expect(Object.keys(record)).toEqual([...SUMMARY_FIELDS, ...popular, 'relatedCalculators', 'keywords']);
  });
});

describe('calculator content', () => {
  it.each(Object.entries(calculatorContent))('%s has two to four assumptions', (_id, { assumptions }) => {
    expect(assumptions.length).toBeGreaterThanOrEqual(2);
    expect(assumptions.length).toBeLessThanOrEqual(4);
  });
});

describe('worked examples and FAQs', () => {
  it.each(Object.entries(calculatorContent))('%s reads as finished prose', (_id, content) => {
    const { workedExample, faqs } = content;
    // Breaks only where an end mark is followed by white space and a capital A to Z. "Pay $2.50 a
    // day. You save." counts as 2, because the point in 2.50 has no space after it. A sentence
    // that starts with a digit or "$" is not counted separately.
    const sentences = (text: string) => text.split(/(?<=[.!?])\s+(?=[A-Z])/).length;
    expect(sentences(workedExample.scenario)).toBe(1);
    expect(sentences(workedExample.takeaway)).toBe(1);
    for (const { question, answer } of faqs) {
      expect(question).toMatch(/^[A-Z].*\?$/);
      expect(question).not.toContain('\n');
      expect(sentences(answer)).toBeGreaterThanOrEqual(1);
      expect(sentences(answer)).toBeLessThanOrEqual(3);
    }
    const texts = [
      workedExample.scenario,
      workedExample.takeaway,
      ...workedExample.inputs.flat(),
      ...workedExample.results.flat(),
      ...faqs.flatMap(({ question, answer }) => [question, answer]),
    ];
    for (const text of texts) {
      expect(text.trim()).not.toBe('');
      expect(text).not.toMatch(/NaN|undefined|Infinity|null/);
    }
  });
});

describe('lookups', () => {
  // Matching is exact: no trimming, no case folding, no slash removal. 'constructor' and
  // '__proto__' exist on ordinary objects, so they would show up a lookup that reads inherited
  // properties.
  it.each([
    ['loan', 'loan'],
    ['loan-calculator', 'loan'],
    ['rent-vs-buy', 'rent-vs-buy'],
    ['percentage-calculator', 'percentage'],
    ['Loan', undefined],
    ['loan-calculator/', undefined],
    [' loan', undefined],
    ['', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
  ])('findCalculator(%j) finds %s', (text, expectedId) => {
    expect(findCalculator(text)?.id).toBe(expectedId);
  });

  it('gives the same record for the id and the slug', () => {
    // `toBe` compares identity, so an equal copy would fail.
    expect(findCalculator('loan')).toBe(findCalculator('loan-calculator'));
  });

  it.each([
    ['mortgage', 'mortgage'],
    ['mortgage-calculator', undefined],
    ['Mortgage', undefined],
    ['', undefined],
    ['toString', undefined],
  ])('getCalculatorById(%j) finds %s', (text, expectedId) => {
    expect(getCalculatorById(text)?.id).toBe(expectedId);
  });
});
