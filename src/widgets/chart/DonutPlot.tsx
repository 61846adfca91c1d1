/*
 * Draws a donut chart's ring, its centre text and the card of the chosen slice. The geometry is
 * computed from the live slices, and its drawn paths become the steps that the pointer handler and
 * the keyboard share through one active-point state. That state holds a position among the drawn
 * slices, so it is mapped back to a list index before a name, colour or path is looked up. The
 * spoken label and the table take a separate path through a settled copy of the slices.
 */
import { useMemo } from 'react';
import type { PointerEvent } from 'react';
import { formatMoneyCompact } from '../../engines/money';
import type { ChartSlice } from '../DonutChart';
import { useRegion } from '../RegionSettings';
import { sameContent } from '../sameContent';
import { useSettledValue } from '../useSettledValue';
import { ChartReadout, SUMMARY_SETTLE_MS } from './ChartReadout';
import { donutGeometry, drawnTotal } from './donutGeometry';
import { useActivePoint } from './useActivePoint';

export interface DonutPlotProps {
  slices: readonly ChartSlice[];
  /**
   * With zero width or height the drawing is left out, while the label and the readout still
   * render.
   */
  width: number;
  height: number;
}

// Longer money texts give way to the compact form inside the ring.
const CENTRE_CHARS = 10;

/**
 * Each share is rounded by itself, so the parts need not add up to 100%: three equal slices read
 * 33% each.
 */
const share = (value: number, total: number) =>
  total > 0 && Number.isFinite(value) && value > 0 ? `${Math.round((value / total) * 100)}%` : '0%';

/**
 * A donut ring, one slice per entry in list order with a small gap between slices, and the total in its centre. The
 * pointer or the arrow keys pick a slice, whose name and value show in a card; with nothing to draw the ring stays
 * as an empty track.
 */
export function DonutPlot({ slices, width, height }: DonutPlotProps) {
  const { country, formatCurrency } = useRegion();
  const geometry = useMemo(() => donutGeometry(slices.map((s) => s.value), width, height), [slices, width, height]);
  const { cx, cy, inner, outer, total } = geometry;
  // Only drawn slices take a step of the keyboard.
  const drawn = geometry.slices.flatMap((slice, i) => (slice.d ? [i] : []));
  // Counts drawn slices, not list entries: values 5, 0, 3 give drawn = [0, 2], so step 1 means
  // slice 2.
  const { active, surface, point, clear } = useActivePoint(drawn.length);
  const chosen = active ? drawn[active.index] : undefined;
  // Compared with undefined because 0 is a valid slice index.
  const activeSlice = chosen === undefined ? undefined : slices[chosen];

  const settled = useSettledValue(slices, sameContent, SUMMARY_SETTLE_MS);
  const summary = useMemo(() => {
    // Sums as the ring does, so a negative slice is listed with its amount but a share of 0% and
    // leaves the total unchanged.
    const sum = drawnTotal(settled.map((s) => s.value));
    const parts = settled.map((s) => `${s.name} ${formatCurrency(s.value)} (${share(s.value, sum)})`);
    return {
      label: settled.length === 0 ? 'Donut chart: no data.' : `Donut chart, total ${formatCurrency(sum)}: ${parts.join(', ')}.`,
      head: ['Part', 'Amount', 'Share'],
      rows: settled.map((s) => [s.name, formatCurrency(s.value), share(s.value, sum)]),
    };
  }, [settled, formatCurrency]);

  const totalText = formatCurrency(total);
  // Only an empty list shows the dash; slices that are all zero show a formatted zero.
  const centre = slices.length === 0 ? '—' : totalText.length > CENTRE_CHARS ? formatMoneyCompact(total, country) : totalText;

  function onPointer(event: PointerEvent<HTMLDivElement>) {
    const target = event.target instanceof Element ? event.target.closest('[data-slice]') : null;
    // Outside a slice the attribute is undefined, which becomes NaN; indexOf never finds NaN, so
    // step is -1.
    const step = drawn.indexOf(Number(target?.getAttribute('data-slice')));
    if (step < 0) {
      // A touch or pen between slices keeps the card that is showing.
      if (event.pointerType === 'mouse') clear();
      return;
    }
    // Measured from the element with the handlers, not the slice under the pointer, because the
    // card is placed in pixels of the chart box.
    const box = event.currentTarget.getBoundingClientRect();
    point(step, event.clientX - box.left, event.clientY - box.top);
  }

  // After a key press there is no pointer position, so the card points at the slice's centroid,
  // already in box pixels.
  const anchor = active?.pointer ?? (chosen === undefined ? undefined : geometry.slices[chosen]?.centre);

  return (
    <>
      <div
        role="img"
        aria-label={summary.label}
        {...surface}
        onPointerDown={onPointer}
        onPointerMove={onPointer}
      >
        {width > 0 && height > 0 && (
          <svg width={width} height={height} className="block">
            <g transform={`translate(${cx} ${cy})`}>
              {total === 0 && (
                <circle r={(inner + outer) / 2} fill="none" className="stroke-line" strokeWidth={outer - inner} />
              )}
              {geometry.slices.map(
                (slice, i) =>
                  slice.d && (
                    <path
                      key={i}
                      data-slice={i}
                      d={i === chosen ? slice.activeD : slice.d}
                      fill={slices[i]?.color}
                      className="stroke-surface"
                      strokeWidth={2}
                    />
                  ),
              )}
              {inner >= 30 && (
                <text y={-6} textAnchor="middle" className="fill-ink-muted text-[11px] font-medium">
                  Total
                </text>
              )}
              <text y={inner >= 30 ? 12 : 5} textAnchor="middle" className="fill-ink text-base font-semibold tabular-nums">
                {centre}
              </text>
            </g>
          </svg>
        )}
      </div>
      <ChartReadout
        tooltip={activeSlice && anchor ? { entries: [activeSlice], x: anchor.x, y: anchor.y, width, height } : undefined}
        announce={!active?.pointer}
        table={summary}
      />
    </>
  );
}
