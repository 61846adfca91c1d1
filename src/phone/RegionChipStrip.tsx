import { findRegion, type CountryProfile } from '../engines/regions';
import { lightHaptic } from '../shell/nativeBridge';
import { useRegion } from '../widgets/RegionSettings';

const CHIP_CODES = ['US', 'UK', 'EU', 'CA', 'AU', 'IN'];

const chipRegions: readonly CountryProfile[] = CHIP_CODES.map((code) => findRegion(code)).filter(
  (region): region is CountryProfile => region !== undefined,
);

/** The row of region chips under the phone screens' headers. */
export function RegionChipStrip() {
  const { country, setCountryCode } = useRegion();
  return (
    <div role="group" aria-label="Region" className="-mx-5 flex gap-2 overflow-x-auto px-5 py-1 [scrollbar-width:none]">
      {chipRegions.map((region) => {
        const current = region.code === country.code;
        return (
          <button
            key={region.code}
            type="button"
            aria-pressed={current}
            // The region follows once the haptic request settles, which lightHaptic bounds.
            onClick={() => void lightHaptic().then(() => setCountryCode(region.code))}
            className={`relative flex min-h-11 shrink-0 items-center gap-1.5 rounded-full border px-3.5 text-xs font-semibold transition-colors focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus ${
              current
                ? 'border-stone-900 bg-stone-900 text-white shadow-md'
                : 'border-stone-200 bg-white/80 text-stone-700 hover:border-stone-300'
            }`}
          >
            <span aria-hidden="true" className="text-base leading-none">
              {region.flag}
            </span>
            <span>{region.currencyCode}</span>
            <span className={current ? 'text-white/75' : 'text-stone-500'}>{region.currencySymbol}</span>
            <span className="sr-only">{region.name}</span>
          </button>
        );
      })}
    </div>
  );
}
