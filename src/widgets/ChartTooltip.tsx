import { plainNumber } from '../engines/numbers';
import { useRegion } from './RegionSettings';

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
  name?: unknown;
  value?: unknown;
}

export interface ChartTooltipProps {
  active?: boolean;
  /** The point's horizontal value; none for a donut slice. */
  label?: unknown;
  entries?: readonly ChartTooltipEntry[];
  xLabel: string;
  /** Colour of each series or slice, by name. */
  colors: ReadonlyMap<string, string>;
}

/** The chart's hover card: the heading, then one line per series (or the slice) with its money value. */
export function ChartTooltip({ active, label, entries = [], xLabel, colors }: ChartTooltipProps) {
  const { formatCurrency } = useRegion();
  if (!active || entries.length === 0) return null;
  const heading = tooltipHeading(label, xLabel);
  return (
    <div className="min-w-40 rounded-xl border border-slate-700 bg-slate-950/95 px-3.5 py-2.5 text-xs shadow-xl shadow-black/40 backdrop-blur">
      {heading !== undefined && <p className="mb-1.5 font-semibold text-slate-200">{heading}</p>}
      <ul className="space-y-1">
        {entries.map((entry, i) => {
          const name = String(entry.name ?? '');
          return (
            <li key={i} className="flex items-center gap-2 text-slate-400">
              <span aria-hidden className="size-2 rounded-full" style={{ backgroundColor: colors.get(name) }} />
              <span>{name}:</span>
              <span className="ml-auto pl-3 font-mono font-semibold tabular-nums text-slate-100">
                {typeof entry.value === 'number' ? formatCurrency(entry.value) : String(entry.value ?? '')}
              </span>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
