import { memo } from 'react';
import type { ReactNode } from 'react';
import { CartesianPlot } from './chart/CartesianPlot';
import { DonutPlot } from './chart/DonutPlot';
import { useElementSize } from './chart/useElementSize';
import { useRegion } from './RegionSettings';
import { sameContent } from './sameContent';

/** One series of an area or bar chart: the record field holding its values, its legend name and colour. */
export interface ChartSeries<T extends object> {
  key: keyof T & string;
  name: string;
  color: string;
}

/** One slice of a donut chart. */
export interface ChartSlice {
  name: string;
  value: number;
  color: string;
}

export type ChartPanelProps<T extends object> =
  | {
      type: 'area' | 'bar';
      /** One flat record per point of the horizontal axis, in axis order. */
      data: readonly T[];
      xKey: keyof T & string;
      series: readonly ChartSeries<T>[];
      /** Word before the horizontal value in the tooltip heading: "Year" unless the axis counts months or ages. */
      xLabel?: string;
    }
  | { type: 'pie'; data: readonly ChartSlice[] };

type CartesianProps<T extends object> = Extract<ChartPanelProps<T>, { type: 'area' | 'bar' }>;

// Any type but the two cartesian ones draws a donut.
function isCartesian<T extends object>(props: ChartPanelProps<T>): props is CartesianProps<T> {
  return props.type === 'area' || props.type === 'bar';
}

/**
 * An area, bar or donut chart of money values with its legend, at a fixed height (256, from 640 wide 288). The box
 * is size-contained, so a redraw on a slider step lays out and paints only the chart, and it follows every step.
 */
function ChartPanelView<T extends object>(props: ChartPanelProps<T>) {
  const [box, size] = useElementSize<HTMLDivElement>();
  const { formatCurrency } = useRegion();
  let plot: ReactNode;
  let legend: readonly { name: string; color: string; value?: string }[];
  if (isCartesian(props)) {
    plot = (
      <CartesianPlot
        kind={props.type}
        data={props.data}
        xKey={props.xKey}
        series={props.series}
        xLabel={props.xLabel ?? 'Year'}
        width={size.width}
        height={size.height}
      />
    );
    legend = props.series;
  } else {
    plot = <DonutPlot slices={props.data} width={size.width} height={size.height} />;
    legend = props.data.map((slice) => ({ ...slice, value: formatCurrency(slice.value) }));
  }
  return (
    <figure className="flex h-64 w-full flex-col will-change-transform [contain:strict] sm:h-72 print:[print-color-adjust:exact]">
      <div ref={box} className="relative min-h-0 flex-1">
        {plot}
      </div>
      <figcaption className="flex flex-wrap justify-center gap-x-5 gap-y-1 pt-3">
        {legend.map((item, i) => (
          <span key={i} className="flex items-center gap-1.5 text-xs font-bold text-ink-soft">
            <span aria-hidden className="size-2.5 rounded-full" style={{ backgroundColor: item.color }} />
            {item.name}
            {item.value !== undefined && <span className="font-mono font-semibold tabular-nums text-ink">{item.value}</span>}
          </span>
        ))}
      </figcaption>
    </figure>
  );
}

/** Redraws only when the chart's data, series or type change, though the screen builds them afresh on every change. */
export const ChartPanel = memo(ChartPanelView, sameContent) as typeof ChartPanelView;
