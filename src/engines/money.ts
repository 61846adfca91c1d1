// Money texts for a region, on Intl.NumberFormat. Pure: the engines call it.
import { NON_FINITE_TEXT, roundHalfUp } from './numbers';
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

const currencySigns = new WeakMap<Intl.NumberFormat, string>();

/** Formats with the region's own mark in place of the locale's currency sign (plain format() on the hot path). */
function formatMarked(formatter: Intl.NumberFormat, value: number, country: CountryProfile): string {
  const text = formatter.format(value);
  if (!country.moneyMark) return text;
  let sign = currencySigns.get(formatter);
  if (sign === undefined) {
    sign = formatter.formatToParts(0).find((p) => p.type === 'currency')?.value ?? '';
    currencySigns.set(formatter, sign);
  }
  return sign ? text.replace(sign, country.moneyMark) : text;
}

// resolvedOptions() builds a fresh object on every call, which a slider step would pay for on every figure.
const minorUnitsByCurrency = new Map<string, number>();

function minorUnits(country: CountryProfile): number {
  let digits = minorUnitsByCurrency.get(country.currencyCode);
  if (digits === undefined) {
    const format = new Intl.NumberFormat('en-US', { style: 'currency', currency: country.currencyCode });
    digits = format.resolvedOptions().maximumFractionDigits ?? 2;
    minorUnitsByCurrency.set(country.currencyCode, digits);
  }
  return digits;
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
  return formatMarked(formatter, settle(value, digits), country);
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
  return formatMarked(formatter, Math.abs(value) < 0.5 ? 0 : value, country);
}

/** Plain grouped number in the region's locale, for slider cards. */
export function formatRegionNumber(value: number, country: CountryProfile): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return NON_FINITE_TEXT;
  const formatter = cached(`number:${country.code}`, () =>
    new Intl.NumberFormat(country.locale, { maximumFractionDigits: 2 }),
  );
  return formatter.format(settle(value, 2));
}
