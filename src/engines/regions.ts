// The region table: currency and the default market rates new calculator screens start from.

export interface CountryProfile {
  /**
   * Key of the row for lookups and for the derived union of codes. It is the table's own code and
   * not always the country subtag of a language tag: the table says UK where a tag says GB, and EU
   * for a whole currency area.
   */
  code: string;
  flag: string;
  name: string;
  currencyName: string;
  currencyCode: string;
  /** Prefix of money inputs and selectors. */
  currencySymbol: string;
  /**
   * This rate and the two below are yearly percents, not fractions: 6.5 stands for 6.5 %.
   */
  defaultMortgageRate: number;
  defaultInflationRate: number;
  defaultCarLoanRate: number;
  /** Locale whose grouping and symbol placement money texts follow. */
  locale: string;
  /** Mark that replaces the locale's currency sign in formatted money, where the two differ. */
  moneyMark?: string;
}

/**
 * "as const" keeps each code as a literal type, while "satisfies" still checks each row against
 * the profile without widening it. The order of the rows matters: the test expects US, UK, EU, CA,
 * AU, IN and JP first, so new regions belong after them.
 */
export const regions = [
  { code: 'US', flag: '🇺🇸', name: 'United States', currencyName: 'US Dollar', currencyCode: 'USD', currencySymbol: '$', defaultMortgageRate: 6.5, defaultInflationRate: 3.0, defaultCarLoanRate: 7.0, locale: 'en-US' },
  { code: 'UK', flag: '🇬🇧', name: 'United Kingdom', currencyName: 'British Pound', currencyCode: 'GBP', currencySymbol: '£', defaultMortgageRate: 4.5, defaultInflationRate: 2.5, defaultCarLoanRate: 6.9, locale: 'en-GB' },
  { code: 'EU', flag: '🇪🇺', name: 'Europe (Eurozone)', currencyName: 'Euro', currencyCode: 'EUR', currencySymbol: '€', defaultMortgageRate: 3.5, defaultInflationRate: 2.2, defaultCarLoanRate: 5.5, locale: 'en-IE' },
  { code: 'CA', flag: '🇨🇦', name: 'Canada', currencyName: 'Canadian Dollar', currencyCode: 'CAD', currencySymbol: 'C$', defaultMortgageRate: 4.6, defaultInflationRate: 2.2, defaultCarLoanRate: 7.2, locale: 'en-CA', moneyMark: 'CA$' },
  { code: 'AU', flag: '🇦🇺', name: 'Australia', currencyName: 'Australian Dollar', currencyCode: 'AUD', currencySymbol: 'A$', defaultMortgageRate: 6.0, defaultInflationRate: 3.0, defaultCarLoanRate: 7.5, locale: 'en-AU', moneyMark: 'AU$' },
  { code: 'IN', flag: '🇮🇳', name: 'India', currencyName: 'Indian Rupee', currencyCode: 'INR', currencySymbol: '₹', defaultMortgageRate: 8.5, defaultInflationRate: 4.5, defaultCarLoanRate: 9.0, locale: 'en-IN' },
  { code: 'JP', flag: '🇯🇵', name: 'Japan', currencyName: 'Japanese Yen', currencyCode: 'JPY', currencySymbol: '¥', defaultMortgageRate: 1.8, defaultInflationRate: 2.0, defaultCarLoanRate: 3.0, locale: 'en-US' },
  { code: 'CH', flag: '🇨🇭', name: 'Switzerland', currencyName: 'Swiss Franc', currencyCode: 'CHF', currencySymbol: 'CHF', defaultMortgageRate: 1.9, defaultInflationRate: 0.8, defaultCarLoanRate: 4.5, locale: 'en-CH' },
  { code: 'SE', flag: '🇸🇪', name: 'Sweden', currencyName: 'Swedish Krona', currencyCode: 'SEK', currencySymbol: 'kr', defaultMortgageRate: 3.0, defaultInflationRate: 1.5, defaultCarLoanRate: 6.5, locale: 'sv-SE' },
  { code: 'SG', flag: '🇸🇬', name: 'Singapore', currencyName: 'Singapore Dollar', currencyCode: 'SGD', currencySymbol: 'S$', defaultMortgageRate: 2.9, defaultInflationRate: 2.0, defaultCarLoanRate: 3.0, locale: 'en-SG', moneyMark: 'S$' },
  { code: 'NZ', flag: '🇳🇿', name: 'New Zealand', currencyName: 'New Zealand Dollar', currencyCode: 'NZD', currencySymbol: 'NZ$', defaultMortgageRate: 5.5, defaultInflationRate: 2.5, defaultCarLoanRate: 9.5, locale: 'en-NZ', moneyMark: 'NZ$' },
  { code: 'ZA', flag: '🇿🇦', name: 'South Africa', currencyName: 'South African Rand', currencyCode: 'ZAR', currencySymbol: 'R', defaultMortgageRate: 11.0, defaultInflationRate: 4.5, defaultCarLoanRate: 12.5, locale: 'en-ZA' },
  { code: 'BR', flag: '🇧🇷', name: 'Brazil', currencyName: 'Brazilian Real', currencyCode: 'BRL', currencySymbol: 'R$', defaultMortgageRate: 11.5, defaultInflationRate: 4.5, defaultCarLoanRate: 22.0, locale: 'pt-BR' },
  { code: 'MX', flag: '🇲🇽', name: 'Mexico', currencyName: 'Mexican Peso', currencyCode: 'MXN', currencySymbol: 'MX$', defaultMortgageRate: 10.5, defaultInflationRate: 4.0, defaultCarLoanRate: 13.5, locale: 'es-MX', moneyMark: 'MX$' },
  { code: 'AE', flag: '🇦🇪', name: 'United Arab Emirates', currencyName: 'UAE Dirham', currencyCode: 'AED', currencySymbol: 'AED', defaultMortgageRate: 4.5, defaultInflationRate: 2.0, defaultCarLoanRate: 3.5, locale: 'en-AE' },
  { code: 'KR', flag: '🇰🇷', name: 'South Korea', currencyName: 'South Korean Won', currencyCode: 'KRW', currencySymbol: '₩', defaultMortgageRate: 4.0, defaultInflationRate: 2.0, defaultCarLoanRate: 5.5, locale: 'en-US' },
] as const satisfies readonly CountryProfile[];

/** When the default rates of the table above were last checked against the markets (year-month-day). */
export const REGION_RATES_REVIEWED = '2026-12-01';

/**
 * Derived from the rows, so adding or removing one changes the union by itself. Without "as const"
 * on the table this would collapse to plain string.
 */
export type RegionCode = (typeof regions)[number]['code'];

/**
 * The type ties this to an existing row: deleting the US row would fail to compile here instead of
 * leaving the default undefined at run time.
 */
export const DEFAULT_REGION_CODE: RegionCode = 'US';

/**
 * Built once when the module loads. The values are widened to the general profile so that optional
 * fields such as moneyMark can be read on any row. If two rows had the same code, the later one
 * would silently replace the earlier, which is why the test insists on unique codes.
 */
const byCode = new Map<string, CountryProfile>(regions.map((r) => [r.code, r]));

/**
 * Matches the code exactly, including case: "UK" finds a row, "uk" and "GB" do not. Unknown codes
 * give undefined, not the default region, so the caller decides on the fallback.
 */
export function findRegion(code: string | null | undefined): CountryProfile | undefined {
  // The loose comparison catches both null and undefined; an empty string goes on to the map and
  // finds nothing there.
  return code == null ? undefined : byCode.get(code);
}

/**
 * The assertion holds because the default code is typed from the same rows that fill the map. This
 * line has to stay below the map, which must be filled before it is read.
 */
export const defaultRegion: CountryProfile = byCode.get(DEFAULT_REGION_CODE)!;

// Region subtags of a language tag that map onto a table code other than their own.
const EURO_AREA = ['AT', 'BE', 'CY', 'DE', 'EE', 'ES', 'FI', 'FR', 'GR', 'HR', 'IE', 'IT', 'LT', 'LU', 'LV', 'MT', 'NL', 'PT', 'SI', 'SK'];
/**
 * Needed because these subtags are not codes in the table: GB leads to UK, and each euro country,
 * such as FR, leads to EU. A subtag missing here is looked up under its own name.
 */
const SUBTAG_ALIASES: Record<string, string> = {
  GB: 'UK',
  ...Object.fromEntries(EURO_AREA.map((c) => [c, 'EU'])),
};

/** Region subtag → table code, for every subtag that names a table region (its own code or an alias). */
export function regionCodesBySubtag(): Readonly<Record<string, string>> {
  // Aliases are spread last and would win over a table code of the same name; at present none
  // coincide. Both UK and GB end up pointing to UK.
  return { ...Object.fromEntries(regions.map((r) => [r.code, r.code])), ...SUBTAG_ALIASES };
}

/** The table region a browser language tag names (en-GB → UK, de-DE → EU), if any. */
export function regionForLanguageTag(tag: string | null | undefined): CountryProfile | undefined {
  if (!tag) return undefined;
  // The first part is dropped because a language such as "de" also has two letters and would be
  // taken for Germany. Script parts are skipped by their length, so "zh-Hant-SG" yields SG, and
  // underscores or lower case as in "en_gb" work too.
  const subtag = tag
    .split(/[-_]/)
    .slice(1)
    .find((part) => /^[A-Za-z]{2}$/.test(part))
    ?.toUpperCase();
  // A bare language such as "en" names no region and gives undefined.
  if (!subtag) return undefined;
  // Traced: "de-AT" gives AT, the alias EU and the euro row; "pt-BR" has no alias and finds BR
  // directly; "pl-PL" has neither and gives undefined.
  return findRegion(SUBTAG_ALIASES[subtag] ?? subtag);
}
