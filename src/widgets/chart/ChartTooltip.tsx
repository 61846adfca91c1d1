import { plainNumber } from '../../engines/numbers';
import { useRegion } from '../RegionSettings';

/**
 * The tooltip heading for a point's horizontal value: a number n reads "{xLabel} n", a text shows unchanged, no value
 * gives no heading.
 * @example tooltipHeading(7, 'Year') === 'Year 7'; tooltipHeading(undefined, 'Year') === undefined
 */
export function tooltipHeading(value: unknown, xLabel: string): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? `${xLabel} ${plainNumber(value)}` : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export interface ChartTooltipEntry {
  name: string;
  value: unknown;
  color: string;
}

export interface ChartTooltipProps {
  heading?: string;
  entries: readonly ChartTooltipEntry[];
  /** The point the card belongs to, in pixels of the chart box. */
  x: number;
  y: number;
  /** Size of the chart box, which the card stays inside. */
  width: number;
  height: number;
}

/**
 * The chart's point card: the heading, then one line per series (or the slice) with its money value. It sits beside
 * the point on the side with more room, no wider than that room (long names wrap), and slides from below the point
 * (at the top) to above it (at the bottom), so it stays inside the box without measuring itself.
 */
export function ChartTooltip({ heading, entries, x, y, width, height }: ChartTooltipProps) {
  const { formatCurrency } = useRegion();
  const toLeft = x > width / 2;
  const shiftX = toLeft ? 'calc(-100% - 12px)' : '12px';
  const room = Math.max(0, Math.round(toLeft ? x : width - x) - 16);
  const shiftY = height > 0 ? `${-Math.round((Math.min(Math.max(y, 0), height) / height) * 100)}%` : '0%';
  return (
    <div
      className="pointer-events-none absolute top-0 left-0 z-10 w-max rounded-xl border border-line bg-surface-raised px-3.5 py-2.5 text-xs text-ink shadow-lg print:hidden"
      style={{
        maxWidth: room,
        transform: `translate(${Math.round(x)}px, ${Math.round(y)}px) translate(${shiftX}, ${shiftY})`,
      }}
    >
      {heading !== undefined && <p className="mb-1.5 font-semibold">{heading}</p>}
      <ul className="space-y-1">
        {entries.map((entry, i) => (
          <li key={i} className="flex items-center gap-2 text-ink-soft">
            <span aria-hidden className="size-2 shrink-0 rounded-full" style={{ backgroundColor: entry.color }} />
            <span className="min-w-0">{entry.name}:</span>
            <span className="ml-auto shrink-0 pl-3 font-mono font-semibold tabular-nums text-ink">
              {typeof entry.value === 'number' ? formatCurrency(entry.value) : String(entry.value ?? '')}
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}
