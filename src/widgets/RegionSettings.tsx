/*
 * Holds the chosen region for the component tree and hands out number and money formatters bound
 * to it. The provider picks its first region from storage or the browser language, then keeps it
 * in state. A change goes through a lookup, updates the state and is stored for the next visit,
 * and consumers get a rebuilt context value.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { readText, writeText } from '../store/storage';
import { formatMoney, formatRegionNumber } from '../engines/money';
import { defaultRegion, findRegion, regionForLanguageTag, type CountryProfile } from '../engines/regions';

export const REGION_KEY = 'tallyfin_region';

export interface RegionSettingsValue {
  country: CountryProfile;
  setCountryCode: (code: string) => void;
  formatCurrency: (value: number, decimals?: number) => string;
  formatNumber: (value: number) => string;
}

function settingsFor(country: CountryProfile, setCountryCode: (code: string) => void): RegionSettingsValue {
  return {
    country,
    setCountryCode,
    formatCurrency: (v, decimals) => formatMoney(v, country, decimals),
    formatNumber: (v) => formatRegionNumber(v, country),
  };
}

// Outside the provider (isolated widget tests) components see the default region.
const RegionContext = createContext<RegionSettingsValue>(settingsFor(defaultRegion, () => undefined));

function browserLanguageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  // An absent or empty list falls back to the single language.
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

/** The stored region; on a first visit the region the browser's language names, else the default. */
export function initialRegion(stored: string | null, languageTags: readonly string[]): CountryProfile {
  if (stored !== null) return findRegion(stored) ?? defaultRegion;
  return regionForLanguageTag(languageTags[0]) ?? defaultRegion;
}

export function RegionSettings({ children }: { children: ReactNode }) {
  // Passed as a function so storage is read on mount and not on every render.
  const [country, setCountry] = useState(() => initialRegion(readText(REGION_KEY), browserLanguageTags()));

  const setCountryCode = useCallback((code: string) => {
    const next = findRegion(code);
    // An unknown code changes neither the state nor the stored choice.
    if (!next) return;
    setCountry(next);
    writeText(REGION_KEY, next.code);
  }, []);

  // Keeps the same object until the country changes, so a redraw of the provider alone does not
  // redraw its consumers.
  const value = useMemo(() => settingsFor(country, setCountryCode), [country, setCountryCode]);

  return <RegionContext.Provider value={value}>{children}</RegionContext.Provider>;
}

/** The app-wide region choice and its money formatters. */
export function useRegion(): RegionSettingsValue {
  return useContext(RegionContext);
}
