import { MapPin } from 'lucide-react';
import { plainNumber } from '../engines/numbers';

export interface RegionRateChipProps {
  /** The region chosen since the screen opened. */
  regionName: string;
  /** That region's default rate for the field, in percent. */
  rate: number;
  onUse: () => void;
}

/**
 * Under a rate field after a change of region: offers the new region's default rate without replacing what the user
 * has (a region change never rewrites inputs).
 * @example <RegionRateChip regionName="India" rate={8.5} onUse={() => setRate(8.5)} />
 */
export function RegionRateChip({ regionName, rate, onUse }: RegionRateChipProps) {
  return (
    <div className="-mt-4">
      <button
        type="button"
        onClick={onUse}
        // The visible chip stays small; its hit area reaches 44 px.
        className="relative inline-flex items-center gap-1.5 rounded-full border border-accent/35 bg-accent-soft px-3 py-1 text-xs font-semibold text-accent transition-colors before:absolute before:inset-x-0 before:-inset-y-2.5 before:content-[''] hover:border-accent focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
      >
        <MapPin aria-hidden className="size-3.5" />
        Use {regionName} rate {plainNumber(rate)}%
      </button>
    </div>
  );
}
