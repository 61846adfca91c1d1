/*
 * Pins what the rest of the program may rely on in the region table: leading order, unique keys,
 * plausible rates and a few exact values.
 */
import { defaultRegion, regions } from './regions';

describe('region table', () => {
  it('offers the main regions first and at least eight more, with unique codes and currencies', () => {
    expect(regions.slice(0, 7).map((r) => r.code)).toEqual(['US', 'UK', 'EU', 'CA', 'AU', 'IN', 'JP']);
    expect(regions.length).toBeGreaterThanOrEqual(15);
    expect(new Set(regions.map((r) => r.code)).size).toBe(regions.length);
    // A set drops duplicates, so equal sizes mean no two regions share a currency.
    expect(new Set(regions.map((r) => r.currencyCode)).size).toBe(regions.length);
    for (const r of regions) {
      // Rates are percents, so 6.5 passes as 6.5 %.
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
