/*
 * Checks how the starting region is picked from a stored code and the browser's language tags,
 * with US as the fallback.
 */
import { regionForLanguageTag } from '../engines/regions';
import { initialRegion } from './RegionSettings';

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
    expect(regionForLanguageTag(tag)?.code ?? 'US').toBe(code);
  });

  it('prefers the stored choice, and an unknown stored code falls back to US', () => {
    expect(initialRegion('AU', ['en-GB']).code).toBe('AU');
    // The result is US, not UK: an unknown stored code does not bring the browser language back
    // in.
    expect(initialRegion('ZZ', ['en-GB']).code).toBe('US');
  });
});
