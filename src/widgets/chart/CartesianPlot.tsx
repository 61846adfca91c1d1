/*
 * Lays records out as an SVG chart and keeps a highlighted point, its card and a text version for
 * screen readers beside it. Data and size go through cartesianGeometry, whose memoised result
 * feeds both the drawn layers and the search for the point under the pointer. Picking a point
 * redraws the highlight and the card, while the memoised layers can keep their output. The text
 * version is built from a settled copy of the inputs, so it may trail the drawing. Shapes and
 * values in the geometry are matched to the series by position, so both must keep the same order.
 */
import { memo, useId, useMemo } from 'react';
import type { PointerEvent } from 'react';
import { formatMoneyCompact } from '../../engines/money';
import { useRegion } from '../RegionSettings';
import { sameContent } from '../sameContent';
import { useSettledValue } from '../useSettledValue';
import { ChartReadout, SUMMARY_SETTLE_MS } from './ChartReadout';
import { tooltipHeading } from './ChartTooltip';
import {
  X_TICK_BASELINE,
  X_TITLE_BASELINE,
  axisTitle,
  cartesianGeometry,
  fieldOf,
  isBarKind,
  xText,
} from './cartesianGeometry';
import type { CartesianGeometry, CartesianKind, CartesianSeries } from './cartesianGeometry';
import { useActivePoint } from './useActivePoint';

/** A level drawn across the plot as a dashed line (a savings goal). */
export interface CartesianGoal {
  /**
   * On the same scale as the series values. The summary leaves out a goal whose value is not
   * finite.
   */
  value: number;
  name: string;
  color: string;
}

export interface CartesianPlotProps {
  kind: CartesianKind;
  /**
   * Records are read by key, through xKey and each series' key, so their order here is the order
   * along the x axis.
   */
  data: readonly object[];
  xKey: string;
  series: readonly CartesianSeries[];
  goal?: CartesianGoal;
  /** Word of the tooltip heading ("Year 7"). */
  xLabel: string;
  /**
   * Both sizes are in pixels. While either is zero, no SVG is drawn, but the summary and table are
   * still rendered.
   */
  width: number;
  height: number;
}

type Format = (value: number) => string;

/** What the summary and the hidden table are made from. */
type Summarised = Omit<CartesianPlotProps, 'width' | 'height'>;

/** What the chart shows, in a sentence: its span and each series from its first to its last value. */
const CHART_NAMES: Record<CartesianKind, string> = {
  area: 'Area chart',
  line: 'Line chart',
  bar: 'Bar chart',
  'stacked-bar': 'Stacked bar chart',
};

/**
 * Builds the chart's accessible name. Records with x from 1 to 30 and the label "Year" give "Line
 * chart, Year 1 to 30.", followed by one clause per series, joined by semicolons, and then the
 * goal. A single record names just its own x, and no records end the text early, before data[0] is
 * read.
 */
function describe({ kind, data, xKey, series, xLabel, goal }: Summarised, format: Format): string {
  const name = CHART_NAMES[kind];
  if (data.length === 0) return `${name}: no data.`;
  const first = xText(fieldOf(data[0], xKey));
  const last = xText(fieldOf(data[data.length - 1], xKey));
  const span = data.length === 1 ? `${xLabel} ${first}` : `${xLabel} ${first} to ${last}`;
  const lines = series.map((s) => {
    // Missing and non-finite values are dropped, so the clause runs between the first and last
    // known ones: null, 100, 250 reads as from 100 to 250, even though the span still starts at
    // the first record.
    const known = data.flatMap((record) => {
      const value = fieldOf(record, s.key);
      return typeof value === 'number' && Number.isFinite(value) ? [value] : [];
    });
    const [from, to] = [known[0], known[known.length - 1]];
    if (from === undefined || to === undefined) return `${s.name}: no data`;
    return known.length === 1 ? `${s.name} ${format(from)}` : `${s.name} from ${format(from)} to ${format(to)}`;
  });
  const level = goal && Number.isFinite(goal.value) ? ` ${goal.name}: ${format(goal.value)}.` : '';
  return `${name}, ${span}. ${lines.join('; ')}.${level}`;
}

interface LayersProps {
  /**
   * The memo compares props by identity, so this object must stay the same between renders for the
   * layers to be skipped; the caller's useMemo sees to that.
   */
  geometry: CartesianGeometry;
  kind: CartesianKind;
  series: readonly CartesianSeries[];
  goal?: CartesianGoal;
  /**
   * Passed as finished text, because equal strings count as the same prop even when built anew on
   * each render.
   */
  goalLabel?: string;
  title: string;
  /**
   * Each series appends its index to this, so its gradient has its own id within the chart.
   */
  gradientId: string;
}

/** Grid, axes and series: redrawn when the data or the box change, not when the card moves. */
const Layers = memo(function Layers({ geometry, kind, series, goal, goalLabel, title, gradientId }: LayersProps) {
  const { left, right, bottom, yTicks, xTicks, shapes, xs, values, y, goalY } = geometry;
  return (
    <>
      <g className="stroke-line" strokeDasharray="3 4" shapeRendering="crispEdges">
        {yTicks.map((tick, i) => (
          <line key={i} x1={left} x2={right} y1={tick.y} y2={tick.y} />
        ))}
      </g>
      <line
        className="stroke-line"
        shapeRendering="crispEdges"
        x1={left}
        x2={right}
        y1={Math.round(bottom) + 0.5}
        y2={Math.round(bottom) + 0.5}
      />
      <g className="fill-ink-muted text-[11px]">
        {yTicks.map((tick, i) => (
          <text key={i} x={left - 8} y={tick.y} dy="0.32em" textAnchor="end">
            {tick.label}
          </text>
        ))}
        {xTicks.map((tick, i) => (
          <text key={i} x={tick.x} y={bottom + X_TICK_BASELINE} textAnchor="middle">
            {tick.label}
          </text>
        ))}
        <text x={(left + right) / 2} y={bottom + X_TITLE_BASELINE} textAnchor="middle" className="font-medium">
          {title}
        </text>
      </g>
      {isBarKind(kind) ? (
        series.map((s, k) => {
          // The shape at k belongs to the series at k. One without a fill draws nothing and leaves
          // the others' positions alone.
          const d = shapes[k]?.fill;
          return d && <path key={k} d={d} fill={s.color} />;
        })
      ) : (
        <>
          <defs>
            {series.map((s, k) => (
              <linearGradient key={k} id={`${gradientId}-${k}`} x1="0" y1="0" x2="0" y2="1">
                <stop offset="5%" stopColor={s.color} stopOpacity={0.4} />
                <stop offset="95%" stopColor={s.color} stopOpacity={0} />
              </linearGradient>
            ))}
          </defs>
          {series.map((s, k) => {
            const shape = shapes[k];
            // A lone point has no curve to draw: a dot marks it.
            const lone = xs.length === 1 ? values[k]?.[0] : null;
            return (
              <g key={k}>
                {shape?.fill && <path d={shape.fill} fill={`url(#${gradientId}-${k})`} />}
                {shape?.stroke && (
                  <path
                    d={shape.stroke}
                    fill="none"
                    stroke={s.color}
                    strokeWidth={s.dashed ? 2 : 2.5}
                    strokeDasharray={s.dashed ? '6 5' : undefined}
                    strokeLinejoin="round"
                    strokeLinecap="round"
                  />
                )}
                {lone != null && <circle cx={xs[0]} cy={y(lone)} r={3.5} fill={s.color} />}
              </g>
            );
          })}
        </>
      )}
      {goal && goalY !== null && (
        <g>
          <line
            x1={left}
            x2={right}
            y1={goalY}
            y2={goalY}
            stroke={goal.color}
            strokeWidth={2}
            strokeDasharray="7 5"
            strokeLinecap="round"
          />
          {/* Above the line when there is room, else just under it. */}
          <text
            x={right - 4}
            y={goalY - 6 > geometry.top + 8 ? goalY - 6 : goalY + 14}
            textAnchor="end"
            className="stroke-surface text-[11px] font-semibold"
            strokeWidth={4}
            paintOrder="stroke"
            fill={goal.color}
          >
            {goalLabel}
          </text>
        </g>
      )}
    </>
  );
});

/** The index of the centre nearest to x in an ascending list, or -1 for an empty one. */
function nearest(xs: readonly number[], x: number): number {
  // Stays -1 when the list is empty, which callers must check before using it as an index.
  let best = -1;
  let distance = Infinity;
  xs.forEach((centre, i) => {
    // The strict comparison lets the earlier centre win a tie: with centres 10 and 30, x = 20
    // picks index 0.
    if (Math.abs(centre - x) < distance) [best, distance] = [i, Math.abs(centre - x)];
  });
  return best;
}

/** The series values at a point, and where its card points: the top of its drawing. None without values. */
function pointCard(geometry: CartesianGeometry, series: readonly CartesianSeries[], index: number) {
  // Loose equality skips both null and undefined but keeps 0, which is a real value and belongs on
  // the card.
  const entries = series.flatMap((s, k) => {
    const value = geometry.values[k]?.[index];
    return value == null ? [] : [{ name: s.name, value, color: s.color }];
  });
  // Null hides the highlight along with the card, so a point with no values shows neither.
  if (entries.length === 0) return null;
  const x = geometry.xs[index] ?? 0;
  // The plot's bottom edge stands in when the point has no peak.
  return { index, entries, x, y: geometry.peaks[index] ?? geometry.bottom };
}

/**
 * An area, line or bar chart drawn in SVG at the given size, with an optional goal line. The pointer or the arrow keys pick a point, whose values show
 * in a card; a screen reader hears a summary and can read every value in a hidden table.
 */
export function CartesianPlot({ kind, data, xKey, series, goal, xLabel, width, height }: CartesianPlotProps) {
  const { country, formatCurrency } = useRegion();
  // Taken out as a number so that a new goal object with the same value does not cause a fresh
  // layout.
  const goalValue = goal?.value;
  // Nothing is laid out until the box has a size: the first measurement comes before the first paint.
  const geometry = useMemo(
    () =>
      width > 0 && height > 0
        ? cartesianGeometry({
            kind,
            data,
            xKey,
            series,
            width,
            height,
            goal: goalValue,
            formatTick: (v) => formatMoneyCompact(v, country),
          })
        : null,
    [kind, data, xKey, series, width, height, country, goalValue],
  );
  const goalLabel = goal && `${goal.name} ${formatMoneyCompact(goal.value, country)}`;
  // useId may return punctuation such as colons. Keeping letters and digits makes the id fit for
  // the url(#…) reference, and it still differs between charts on one page.
  const gradientId = `chart${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const { active, surface, point } = useActivePoint(data.length);

  // Everything the text needs settles as one object, so its keys, series and records belong
  // together. The width and height are left out because the text does not depend on them.
  const settled = useSettledValue({ kind, data, xKey, series, xLabel, goal }, sameContent, SUMMARY_SETTLE_MS);
  const summary = useMemo(
    () => ({
      label: describe(settled, formatCurrency),
      head: [settled.xLabel, ...settled.series.map((s) => s.name)],
      rows: settled.data.map((record) => [
        xText(fieldOf(record, settled.xKey)),
        ...settled.series.map((s) => {
          // A value that is not a number still fills its cell with a dash; leaving it out would
          // shift later series under the wrong headings.
          const value = fieldOf(record, s.key);
          return typeof value === 'number' ? formatCurrency(value) : '—';
        }),
      ]),
    }),
    [settled, formatCurrency],
  );

  // Serves both press and move, so a tap picks a point without any movement. It is attached after
  // the spread of surface and so replaces any handler of the same name there.
  function onPointer(event: PointerEvent<HTMLDivElement>) {
    if (!geometry) return;
    // currentTarget is the chart's box, whereas target may be a path or label inside it.
    // Subtracting its corner gives coordinates that compare directly with the geometry, as the SVG
    // is drawn without scaling.
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left;
    const index = nearest(geometry.xs, x);
    if (index >= 0) point(index, x, event.clientY - box.top);
  }

  // The chosen point's values, where the pointer or the keyboard put it.
  const card = geometry && active && pointCard(geometry, series, active.index);
  // With a pointer, the card follows its exact position; without one, it sits at the point's peak.
  const anchor = card && (active?.pointer ?? { x: card.x, y: card.y });

  // SVG paints in document order, so the bar highlight comes before the layers to lie behind the
  // bars, while the guide line and dots come after them to stay on top.
  return (
    <>
      <div role="img" aria-label={summary.label} {...surface} onPointerDown={onPointer} onPointerMove={onPointer}>
        {geometry && (
          <svg width={width} height={height} className="block">
            {card && isBarKind(kind) && (
              <rect
                className="fill-ink-muted/10"
                x={card.x - geometry.band / 2}
                y={geometry.top}
                width={geometry.band}
                height={geometry.bottom - geometry.top}
              />
            )}
            <Layers
              geometry={geometry}
              kind={kind}
              series={series}
              goal={goal}
              goalLabel={goalLabel}
              title={axisTitle(xLabel)}
              gradientId={gradientId}
            />
            {card && !isBarKind(kind) && (
              <g>
                <line className="stroke-line-strong" x1={card.x} x2={card.x} y1={geometry.top} y2={geometry.bottom} />
                {card.entries.map((e, i) => (
                  <circle
                    key={i}
                    cx={card.x}
                    cy={geometry.y(e.value)}
                    r={4}
                    fill={e.color}
                    className="stroke-surface"
                    strokeWidth={2}
                  />
                ))}
              </g>
            )}
          </svg>
        )}
      </div>
      <ChartReadout
        tooltip={
          card && anchor
            ? {
                heading: tooltipHeading(fieldOf(data[card.index], xKey), xLabel),
                entries: card.entries,
                x: anchor.x,
                y: anchor.y,
                width,
                height,
              }
            : undefined
        }
        announce={!active?.pointer}
        table={summary}
      />
    </>
  );
}
