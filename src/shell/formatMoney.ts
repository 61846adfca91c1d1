// Money texts for a region, on Intl.NumberFormat. Pure: the engines call it.
import { NON_FINITE_TEXT, roundHalfUp } from '../engines/numbers';
import type { CountryProfile } from './regions';

const formatters = new Map<string, Intl.NumberFormat>();

function cached(key: string, make: () => Intl.NumberFormat): Intl.NumberFormat {
  let f = formatters.get(key);
  if (!f) {
    f = make();
    formatters.set(key, f);
  }
  return f;
}

function minorUnits(country: CountryProfile): number {
  return cached(`minor:${country.currencyCode}`, () =>
    new Intl.NumberFormat('en-US', { style: 'currency', currency: country.currencyCode }),
  ).resolvedOptions().maximumFractionDigits ?? 2;
}

function withMark(parts: Intl.NumberFormatPart[], country: CountryProfile): string {
  return parts.map((p) => (p.type === 'currency' && country.moneyMark ? country.moneyMark : p.value)).join('');
}

/** Rounds half up to the given decimals and turns a result of zero into +0, so no "-$0" can appear. */
function settle(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  const scaled = value * scale;
  if (!Number.isFinite(scaled) || Math.abs(scaled) >= 2 ** 52) return value;
  const rounded = roundHalfUp(scaled) / scale;
  return rounded === 0 ? 0 : rounded;
}

/**
 * The region's money text: whole amounts by default, `decimals` where cents matter (capped by the currency's
 * minor units, so the yen never shows decimals). Not-finite amounts read "—".
 * @example formatMoney(1234.5, US, 2) === '$1,234.50'
 */
export function formatMoney(value: number, country: CountryProfile, decimals = 0): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return NON_FINITE_TEXT;
  const digits = Math.max(0, Math.min(Math.floor(decimals), minorUnits(country)));
  const formatter = cached(`money:${country.code}:${digits}`, () =>
    new Intl.NumberFormat(country.locale, {
      style: 'currency',
      currency: country.currencyCode,
      currencyDisplay: 'narrowSymbol',
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    }),
  );
  return withMark(formatter.formatToParts(settle(value, digits)), country);
}

/**
 * A short money label for chart axes and compact figures.
 * @example formatMoneyCompact(1250000, US) === '$1.3M'
 */
export function formatMoneyCompact(value: number, country: CountryProfile): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return NON_FINITE_TEXT;
  const formatter = cached(`compact:${country.code}`, () =>
    new Intl.NumberFormat(country.locale, {
      style: 'currency',
      currency: country.currencyCode,
      currencyDisplay: 'narrowSymbol',
      notation: 'compact',
      minimumFractionDigits: 0,
      maximumFractionDigits: 1,
    }),
  );
  const parts = formatter.formatToParts(Math.abs(value) < 0.5 ? 0 : value);
  return withMark(parts, country);
}

/** Plain grouped number in the region's locale, for slider cards. */
export function formatRegionNumber(value: number, country: CountryProfile): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return NON_FINITE_TEXT;
  const formatter = cached(`number:${country.code}`, () =>
    new Intl.NumberFormat(country.locale, { maximumFractionDigits: 2 }),
  );
  return withMark(formatter.formatToParts(settle(value, 2)), country);
}
