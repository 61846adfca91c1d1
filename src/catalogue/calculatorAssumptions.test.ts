/*
 * Checks the assumptions line shown for calculators: the table against the registry in both
 * directions, then the finished sentence. Exact strings pin the order of region rates, review date
 * and fixed phrases, and a sweep over all regions and calculators catches badly formatted values.
 */
import { findRegion, regions } from '../engines/regions';
import { assumptionsText, calculatorAssumptions, ratesReviewedText } from './calculatorAssumptions';
import { calculatorRegistry } from './registry';

const us = findRegion('US')!;

describe('calculatorAssumptions', () => {
  it.each(calculatorRegistry.map((meta) => meta.id))('%s has its fixed assumptions, none of them empty', (id) => {
    const { fixed } = calculatorAssumptions[id];
    expect(fixed.length).toBeGreaterThan(0);
    for (const phrase of fixed) expect(phrase.trim()).not.toBe('');
  });

  it('has no entry for a calculator the registry does not know', () => {
    // Widened to plain strings, because Object.keys returns string and the set would otherwise
    // accept only known ids.
    const ids = new Set<string>(calculatorRegistry.map((meta) => meta.id));
    expect(Object.keys(calculatorAssumptions).filter((id) => !ids.has(id))).toEqual([]);
    expect(assumptionsText('no-such-calculator', us)).toBe('');
  });

  it('names the region rates with their review date, then the fixed assumptions', () => {
    expect(assumptionsText('retirement', us)).toBe(
      'Assumes: United States defaults — inflation 3% (reviewed Dec 1, 2026); 4% safe withdrawal rate (rule of 25); 7.5% yearly return.',
    );
    // Anchored at the start only, so the fixed phrases after the debt limits can change without
    // failing this.
    expect(assumptionsText('home-affordability', findRegion('UK')!)).toMatch(
      /^Assumes: United Kingdom defaults — mortgage 4\.5% \(reviewed 1 Dec 2026\); 28\/36 debt-to-income limits;/,
    );
  });

  it('leaves the region out where no region rate seeds the calculator', () => {
    expect(assumptionsText('bmi', us)).toBe('Assumes: WHO adult bands; healthy range BMI 18.5 to 24.9.');
  });

  it.each(regions.map((region) => region.code))('reads cleanly in %s for every calculator', (code) => {
    const country = findRegion(code)!;
    for (const { id } of calculatorRegistry) {
      // These words are what a missing rate or an unreadable date would leave in the text.
      expect(assumptionsText(id, country)).not.toMatch(/NaN|undefined|Infinity|Invalid Date/);
    }
  });

  it('writes the review date as the region writes dates', () => {
    // The same day in both cases; only the locale decides the order of day and month.
    expect(ratesReviewedText('en-GB')).toBe('1 Dec 2026');
    expect(ratesReviewedText('en-US')).toBe('Dec 1, 2026');
  });
});
