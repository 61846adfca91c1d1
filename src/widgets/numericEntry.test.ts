/*
 * Checks the path from typed text to a bounded number and back to shown text. Reading is tested
 * first in the default US marks, then with each region's own marks and currency texts, where the
 * note that explains a changed value is checked too. A property test and a timed test cover
 * arbitrary and very long text. The remaining tables cover how a value is grouped, how its unit is
 * attached and how a step is rounded and clamped.
 */
import fc from 'fast-check';
import { findRegion, regions } from '../engines/regions';
import { enteredValue, groupedEntry, numberMarks, readEntry, steppedValue, valueWithUnit } from './numericEntry';

/**
 * The `!` is for the type check only, so every code used in the tables must be one that
 * `findRegion` knows.
 */
const region = (code: string) => findRegion(code)!;
/**
 * One country supplies both the number marks and the currency texts, so a row cannot mix two
 * regions. Bounds default to a minimum of 0 with no maximum.
 */
const entry = (text: string, code: string, bounds: { min: number; max?: number } = { min: 0 }, suffix?: string) => {
  const country = region(code);
  return readEntry(text, { ...bounds, marks: numberMarks(country.locale), currency: country, suffix });
};

describe('enteredValue', () => {
  // Text left empty once the commas are gone gives 0 before any clamping, which is why ",," with a
  // minimum of 10 is 0 and not 10. Four hundred nines overflow to Infinity: with a maximum of 100
  // that gives 100, without one no value. Exponents are not read, so "1e5" is 1.
  it.each([
    ['1,500', { min: 0 }, 1500],
    ['1,5,0,0', { min: 0 }, 1500],
    ['', { min: 10 }, 0],
    [',,', { min: 10 }, 0],
    ['12abc', { min: 0 }, 12],
    ['6.5', { min: 0 }, 6.5],
    ['6.', { min: 0 }, 6],
    ['0.', { min: 0 }, 0],
    ['0.5', { min: 0 }, 0.5],
    ['.5', { min: 0 }, 0.5],
    ['1e5', { min: 0 }, 1],
    ['2', { min: 1000 }, 1000],
    ['95', { min: 18, max: 90 }, 90],
    ['-5', { min: 0 }, 0],
    ['-5', { min: -10 }, -5],
    ['007', { min: 0 }, 7],
    [' 12', { min: 0 }, 12],
    ['$12', { min: 0 }, 12],
    ['9'.repeat(400), { min: 0 }, undefined],
    ['9'.repeat(400), { min: 0, max: 100 }, 100],
    ['-', { min: 0 }, undefined],
    ['abc', { min: 0 }, undefined],
    ['Infinity', { min: 0 }, undefined],
    ['NaN', { min: 0 }, undefined],
  ])('%j with %j reports %s', (text, bounds, expected) => {
    expect(enteredValue(text, bounds)).toBe(expected);
  });
});

describe('readEntry', () => {
  // The same text can differ by region: "1,5" is 1.5 in SE but 15 in US, where commas are dropped.
  // In BR "1.500" is 1500 because its dot is followed by three digits, while "0.125" stays a
  // fraction because a grouped number may not begin with 0.
  it.each([
    ['$600,000', 'US', 600000],
    ['450k', 'US', 450000],
    ['1.2m', 'US', 1200000],
    ['1.2M', 'US', 1200000],
    ['$ 1.5K', 'US', 1500],
    ['US$600,000', 'US', 600000],
    ['600,000 USD', 'US', 600000],
    ['£1 200 000', 'UK', 1200000],
    ['£1\u00a0200', 'UK', 1200],
    ['4,00,000', 'IN', 400000],
    ['₹4,00,000', 'IN', 400000],
    ["CHF 1'200'000", 'CH', 1200000],
    ['1’200’000.5', 'CH', 1200000.5],
    ['1 200 000 kr', 'SE', 1200000],
    ['1,5', 'SE', 1.5],
    ['6.5', 'SE', 6.5],
    ['R1 200 000,50', 'ZA', 1200000.5],
    ['R$ 1.200.000,50', 'BR', 1200000.5],
    ['1.500', 'BR', 1500],
    ['6,5', 'BR', 6.5],
    ['6.5', 'BR', 6.5],
    ['0.125', 'BR', 0.125],
    ['1,5', 'US', 15],
    ['C$35,000', 'CA', 35000],
  ])('reads %j in the %s region as %s with no note', (text, code, value) => {
    expect(entry(text, code)).toEqual({ value });
  });

  // In "450kg" the k is followed by a letter, so it does not mean thousands: the value is 450 and
  // the leftover "kg" gives the note 'partial'. "$" is empty once the sign is removed, so it gives
  // 0 with no note despite the minimum of 10.
  it.each([
    ['3,000,000', { min: 0, max: 2_000_000 }, { value: 2_000_000, note: 'max' }],
    ['3m', { min: 0, max: 2_000_000 }, { value: 2_000_000, note: 'max' }],
    ['2', { min: 1000 }, { value: 1000, note: 'min' }],
    ['-5', { min: 0 }, { value: 0, note: 'min' }],
    [`-${'9'.repeat(400)}`, { min: 0 }, { value: 0, note: 'min' }],
    ['abc', { min: 0 }, { value: undefined, note: 'none' }],
    ['k', { min: 0 }, { value: undefined, note: 'none' }],
    ['12abc', { min: 0 }, { value: 12, note: 'partial' }],
    ['1e5', { min: 0 }, { value: 1, note: 'partial' }],
    ['450kg', { min: 0 }, { value: 450, note: 'partial' }],
    ['$', { min: 10 }, { value: 0 }],
  ])('reads %j within %j as %j', (text, bounds, expected) => {
    expect(entry(text, 'US', bounds)).toEqual(expected);
  });

  // The leftover text is compared in lower case with the unit, so "Years" matches "years".
  it.each([
    ['6.5%', '%'],
    ['30 years', 'years'],
    ['30 Years', 'years'],
  ])('takes the field unit after the number in %j without a note', (text, suffix) => {
    expect(entry(text, 'US', { min: 0 }, suffix).note).toBeUndefined();
  });

  it('ends in a number within the bounds, or in no number with a note, for any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 60 }), fc.constantFrom(...regions.map((r) => r.code)), (text, code) => {
        const { value, note } = entry(text, code, { min: 1, max: 5000 });
        // 0 is allowed below the minimum of 1, since text that comes down to nothing counts as an
        // emptied field.
        if (value === undefined) expect(note).toBe('none');
        else expect(value === 0 || (value >= 1 && value <= 5000)).toBe(true);
      }),
    );
  });

  it('reads a long paste at once', () => {
    const started = performance.now();
    // The hundred thousand ones overflow, so the result is the maximum, 10.
    expect(entry(`${'1'.repeat(100_000)}${'$ ,.k'.repeat(100_000)}`, 'BR', { min: 0, max: 10 }).value).toBe(10);
    expect(entry('x'.repeat(500_000), 'US').value).toBeUndefined();
    // The limit covers both reads together; a pattern that rescans the text from each position
    // would risk exceeding it.
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('groupedEntry and valueWithUnit', () => {
  // Decimals are appended as text, not formatted, so 0.30000000000000004 keeps every digit. The SE
  // group mark is a non-breaking space.
  it.each([
    [400000, 'US', '400,000'],
    [400000, 'IN', '4,00,000'],
    [400000, 'BR', '400.000'],
    [1234.5, 'SE', '1\u00a0234,5'],
    [6.125, 'US', '6.125'],
    [0.30000000000000004, 'US', '0.30000000000000004'],
    [-1500, 'US', '-1,500'],
    [1e21, 'US', '1,000,000,000,000,000,000,000'],
  ])('%s in the %s region shows as %j', (value, code, text) => {
    expect(groupedEntry(value, numberMarks(region(code).locale))).toBe(text);
  });

  // The final "s" is dropped only for exactly 1 and a unit of letters ending in "s", so "cm"
  // stays. A prefix ending in a letter, such as "CHF", gets a space; "$" does not.
  it.each([
    [400000, '$', '', '$400,000'],
    [6.5, '', '%', '6.5%'],
    [30, '', 'years', '30 years'],
    [1, '', 'years', '1 year'],
    [1, '', 'cm', '1 cm'],
    [2000, 'CHF', '', 'CHF 2,000'],
  ])('%s with %j and %j speaks as %j', (value, prefix, suffix, text) => {
    expect(valueWithUnit(value, numberMarks('en-US'), prefix, suffix)).toBe(text);
  });
});

describe('steppedValue', () => {
  // The step sets the decimals: 6.5 less 0.125 is kept to three, giving 6.375. The last row starts
  // above its maximum, so even a step up lands on 200000.
  it.each([
    [6.5, 0.1, 1, { min: 0, max: 30 }, 6.6],
    [0.2, 0.1, 1, { min: 0 }, 0.3],
    [6.5, 0.125, -1, { min: 2, max: 15 }, 6.375],
    [30, 1, 1, { min: 1, max: 30 }, 30],
    [0, 1, -1, { min: 0 }, 0],
    [875700, 1000, 1, { min: 1000, max: 200000 }, 200000],
  ] as const)('%s stepped by %s in direction %s gives %s', (value, step, direction, bounds, expected) => {
    expect(steppedValue(value, step, direction, bounds)).toBe(expected);
  });
});
