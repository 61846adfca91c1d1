import { Suspense, lazy, memo } from 'react';
import { LoadBoundary } from './LoadBoundary';
import { sameContent } from './sameContent';
import { useSettledValue } from './useSettledValue';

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

/** An area or bar chart as its plot module receives it, with the record type erased. */
export interface CartesianPlotProps {
  data: readonly object[];
  xKey: string;
  series: readonly { key: string; name: string; color: string }[];
  xLabel: string;
}

type PlotProps = ({ type: 'area' | 'bar' } & CartesianPlotProps) | { type: 'pie'; data: readonly ChartSlice[] };

// The chart library arrives in its own chunks, one per chart type, after the screen has painted.
const AreaPlot = lazy(() => import('./AreaPlot'));
const BarPlot = lazy(() => import('./BarPlot'));
const PiePlot = lazy(() => import('./PiePlot'));

const Plot = memo(function Plot(props: PlotProps) {
  if (props.type === 'pie') return <PiePlot data={props.data} />;
  return props.type === 'bar' ? <BarPlot {...props} /> : <AreaPlot {...props} />;
});

function PlotSkeleton() {
  return (
    <div aria-hidden className="flex h-full items-end gap-2 px-2 pb-6">
      {[38, 46, 52, 61, 67, 74, 82, 88].map((h) => (
        <div key={h} className="flex-1 animate-pulse rounded-t-md bg-slate-800/60" style={{ height: `${h}%` }} />
      ))}
    </div>
  );
}

function plotProps<T extends object>(props: ChartPanelProps<T>): PlotProps {
  return props.type === 'pie' ? props : { ...props, xLabel: props.xLabel ?? 'Year' };
}

/** How long the inputs rest before the plot follows them: longer than the pause between the steps of a quick run. */
const CHART_SETTLE_MS = 200;

/**
 * An area, bar or donut chart of money values with its legend, at a fixed height (256, from 640 wide 288) so nothing
 * moves while the chart code loads. The legend follows every change at once; the plot, the costly part, follows once
 * the inputs rest for {@link CHART_SETTLE_MS}, so the figures of every step paint without waiting for it.
 */
function ChartPanelView<T extends object>(props: ChartPanelProps<T>) {
  const plot = useSettledValue(plotProps(props), sameContent, CHART_SETTLE_MS);
  const legend = props.type === 'pie' ? props.data : props.series;
  return (
    <figure className="flex h-64 w-full flex-col sm:h-72">
      <div className="relative min-h-0 flex-1">
        <LoadBoundary part="The chart" className="h-full">
          <Suspense fallback={<PlotSkeleton />}>
            <Plot {...plot} />
          </Suspense>
        </LoadBoundary>
      </div>
      <figcaption className="flex flex-wrap justify-center gap-x-5 gap-y-1 pt-3">
        {legend.map((item) => (
          <span key={item.name} className="flex items-center gap-1.5 text-xs font-bold text-slate-300">
            <span aria-hidden className="size-2.5 rounded-full" style={{ backgroundColor: item.color }} />
            {item.name}
          </span>
        ))}
      </figcaption>
    </figure>
  );
}

/** Redraws only when the chart's data, series or type change, though the screen builds them afresh on every change. */
export const ChartPanel = memo(ChartPanelView, sameContent) as typeof ChartPanelView;
