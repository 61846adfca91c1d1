/*
 * Draws one chip for each region in a short fixed list and marks the one that matches the shared
 * region setting. A tap starts the haptic request and sets the region code when its promise
 * fulfils; the new country then comes back through useRegion and moves the mark.
 */
import { findRegion, type CountryProfile } from '../engines/regions';
import { lightHaptic } from '../shell/nativeBridge';
import { useRegion } from '../widgets/RegionSettings';
import { ChipRow, ChoiceChip } from './ChoiceChip';

const CHIP_CODES = ['US', 'UK', 'EU', 'CA', 'AU', 'IN'];

/**
 * Built once at module load, in the order of the codes; a code findRegion doesn't know is dropped.
 */
const chipRegions: readonly CountryProfile[] = CHIP_CODES.map((code) => findRegion(code)).filter(
  (region): region is CountryProfile => region !== undefined,
);

/** The row of region chips under the phone screens' headers. */
export function RegionChipStrip() {
  const { country, setCountryCode } = useRegion();
  return (
    <ChipRow label="Region">
      {chipRegions.map((region) => {
        // With a current region outside the list, no chip is marked.
        const current = region.code === country.code;
        return (
          <ChoiceChip
            key={region.code}
            selected={current}
            // The region follows once the haptic request settles, which lightHaptic bounds.
            onClick={() => void lightHaptic().then(() => setCountryCode(region.code))}
          >
            <span aria-hidden="true" className="text-base leading-none">
              {region.flag}
            </span>
            <span>{region.currencyCode}</span>
            <span className={current ? 'text-white/75' : 'text-stone-500'}>{region.currencySymbol}</span>
            <span className="sr-only">{region.name}</span>
          </ChoiceChip>
        );
      })}
    </ChipRow>
  );
}
