/*
 * Pins the exact money texts per region by example tables, then by properties that run over
 * generated amounts and the listed regions. Region codes are turned into profiles by one helper
 * and handed to the formatters, whose strings are compared whole, so a change of sign, grouping or
 * rounding fails here.
 */
import fc from 'fast-check';
import { propertyRuns } from './hostileInputs';
import { formatMoney, formatMoneyCompact, formatRegionNumber } from './money';
import { findRegion, regions, type CountryProfile } from './regions';

const region = (code: string): CountryProfile => findRegion(code)!;

describe('formatMoney', () => {
  // The yen row asks for 2 decimals but gets none: the currency's minor units cap the digits at 0,
  // so 1234.56 settles to 1235.
  it.each([
    ['US', 1234567.891, 0, '$1,234,568'],
    ['US', 1234.5, 2, '$1,234.50'],
    ['US', -1234.5, 2, '-$1,234.50'],
    ['UK', 2500, 0, '£2,500'],
    ['EU', 2500.5, 2, '€2,500.50'],
    ['CA', 2500, 0, 'CA$2,500'],
    ['AU', 2500, 2, 'AU$2,500.00'],
    ['IN', 12345678, 0, '₹1,23,45,678'],
    ['JP', 1234.56, 2, '¥1,235'],
  ])('%s %d with %d decimals → %s', (code, value, decimals, text) => {
    expect(formatMoney(value, region(code), decimals)).toBe(text);
  });

  // Half up means towards positive infinity, so 2.5 becomes 3 but -2.5 becomes -2.
  it.each([
    [-0.001, 2, '$0.00'],
    [-0.4, 0, '$0'],
    [-0, 0, '$0'],
    [2.5, 0, '$3'],
    [-2.5, 0, '-$2'],
  ])('%d rounds half up without a minus on zero → %s', (value, decimals, text) => {
    expect(formatMoney(value, region('US'), decimals)).toBe(text);
  });

  it.each([NaN, Infinity, -Infinity])('non-finite %d reads "—"', (value) => {
    expect(formatMoney(value, region('US'))).toBe('—');
    expect(formatMoneyCompact(value, region('US'))).toBe('—');
  });

  it('never writes an amount in exponent form, in any region', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.constantFrom(...regions), (x, r) => {
        const texts = [formatMoney(x, r), formatMoney(x, r, 2), formatMoneyCompact(x, r), formatRegionNumber(x, r)];
        for (const text of texts) expect(text).not.toMatch(/\d[eE]/);
      }),
      propertyRuns,
    );
  });

  // At two decimals 1e308 × 100 overflows, so rounding is skipped and the amount is written out
  // unchanged, over 300 digits long.
  it('formats huge values without exponent or NaN in every region', () => {
    for (const r of regions) {
      const text = formatMoney(1e308, r, 2);
      expect(text).not.toMatch(/NaN|Infinity|e\+/);
      expect(text.replace(/\D/g, '').length).toBeGreaterThan(300);
    }
  });
});

describe('formatMoneyCompact', () => {
  it.each([
    ['US', 1250000, '$1.3M'],
    ['US', 350000, '$350K'],
    ['US', 0.2, '$0'],
    ['CA', 40000, 'CA$40K'],
    ['AU', 2500000, 'AU$2.5M'],
  ])('%s %d → %s', (code, value, text) => {
    expect(formatMoneyCompact(value, region(code))).toBe(text);
  });
});
