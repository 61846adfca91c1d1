/*
 * Checks the region table's order, uniqueness and default rates, then how a first visit picks a
 * region from a stored code or the browser's language tags.
 */
import { initialRegion } from './RegionSettings';
import { defaultRegion, regionForLanguageTag, regions } from './regions';

describe('region table', () => {
  it('offers the main regions first and at least eight more, with unique codes and currencies', () => {
    expect(regions.slice(0, 7).map((r) => r.code)).toEqual(['US', 'UK', 'EU', 'CA', 'AU', 'IN', 'JP']);
    expect(regions.length).toBeGreaterThanOrEqual(15);
    // A set drops repeats, so one shared code or currency makes its size smaller than the table's
    // length.
    expect(new Set(regions.map((r) => r.code)).size).toBe(regions.length);
    expect(new Set(regions.map((r) => r.currencyCode)).size).toBe(regions.length);
    for (const r of regions) {
      for (const rate of [r.defaultMortgageRate, r.defaultCarLoanRate, r.defaultInflationRate]) {
        expect(rate).toBeGreaterThan(0);
        expect(rate).toBeLessThan(30);
      }
    }
  });

  it('keeps the selector symbols C$ and A$', () => {
    expect(regions.find((r) => r.code === 'CA')?.currencySymbol).toBe('C$');
    expect(regions.find((r) => r.code === 'AU')?.currencySymbol).toBe('A$');
    expect(defaultRegion.defaultMortgageRate).toBe(6.5);
  });
});

describe('first-visit region', () => {
  it.each([
    ['en-GB', 'UK'],
    ['en-IN', 'IN'],
    ['de-DE', 'EU'],
    ['fr-FR', 'EU'],
    ['en-CA', 'CA'],
    ['ja-JP', 'JP'],
    ['zh-Hant-TW', 'US'],
    ['en', 'US'],
    ['', 'US'],
    ['xx-ZZ', 'US'],
  ])('browser language %s → %s', (tag, code) => {
    expect(initialRegion(null, [tag]).code).toBe(code);
    // The lookup may find no region for a tag; the `??` counts that as US, the region
    // `initialRegion` must then give.
    expect(regionForLanguageTag(tag)?.code ?? 'US').toBe(code);
  });

  it('prefers the stored choice, and an unknown stored code falls back to US', () => {
    expect(initialRegion('AU', ['en-GB']).code).toBe('AU');
    // US rather than UK shows that an unknown stored code does not hand the choice back to the
    // browser language.
    expect(initialRegion('ZZ', ['en-GB']).code).toBe('US');
  });
});
