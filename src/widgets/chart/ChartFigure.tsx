import type { ReactNode } from 'react';
import { useElementSize } from './useElementSize';

export interface LegendItem {
  name: string;
  color: string;
  value?: string;
  /** Shown as a dash: a dashed series or the goal line. */
  dashed?: boolean;
}

/**
 * A chart's box and legend at a fixed height (256, from 640 wide 288). The box is size-contained, so a redraw on a
 * slider step lays out and paints only the chart, and it follows every step.
 */
export function ChartFigure({ legend, plot }: { legend: readonly LegendItem[]; plot: (size: { width: number; height: number }) => ReactNode }) {
  const [box, size] = useElementSize<HTMLDivElement>();
  return (
    <figure className="flex h-64 w-full flex-col will-change-transform [contain:strict] sm:h-72 print:[print-color-adjust:exact]">
      <div ref={box} className="relative min-h-0 flex-1">
        {plot(size)}
      </div>
      <figcaption className="flex flex-wrap justify-center gap-x-5 gap-y-1 pt-3">
        {legend.map((item, i) => (
          <span key={i} className="flex items-center gap-1.5 text-xs font-bold text-ink-soft">
            {item.dashed ? (
              <span
                aria-hidden
                className="h-0.5 w-3.5 rounded-full"
                style={{ backgroundImage: `linear-gradient(90deg, ${item.color} 55%, transparent 55%)`, backgroundSize: '7px 2px' }}
              />
            ) : (
              <span aria-hidden className="size-2.5 rounded-full" style={{ backgroundColor: item.color }} />
            )}
            {item.name}
            {item.value !== undefined && <span className="font-mono font-semibold tabular-nums text-ink">{item.value}</span>}
          </span>
        ))}
      </figcaption>
    </figure>
  );
}
