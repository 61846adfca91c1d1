import { SlidersHorizontal } from 'lucide-react';
import { useDeferredValue, type ReactNode } from 'react';
import type { ScenarioOption } from '../engines/ScenarioOption';
import { ScenarioComparison } from './widgets/ScenarioComparison';
import { SummaryCard } from './widgets/SummaryCard';

export interface CalculatorLayoutProps {
  /** Caption of the inputs panel. */
  caption: string;
  /** Shown at the right of the caption (a unit switch). */
  captionAside?: ReactNode;
  /** The input widgets, in order. */
  inputs: ReactNode;
  /** The screen's `ResultCard`. */
  result: ReactNode;
  /** Caption of the chart block; the block shows only with a chart. */
  chartCaption?: string;
  /** The screen's `ChartPanel`. */
  chart?: ReactNode;
  explanation: string;
  scenarios: readonly ScenarioOption[];
}

const CAPTION = 'text-xs font-semibold uppercase tracking-[0.12em] text-slate-400';

// Made once: a redraw of the screen passes it by.
const INPUTS_SYMBOL = <SlidersHorizontal aria-hidden className="size-3.5 text-emerald-400" />;

/** The two-column calculator screen: inputs at the left, then result, chart, summary and scenarios at the right. */
export function CalculatorLayout({
  caption,
  captionAside,
  inputs,
  result,
  chartCaption,
  chart,
  explanation,
  scenarios,
}: CalculatorLayoutProps) {
  // The figures beside the slider paint first; the longer summary and scenario texts follow in the next frame.
  const settledExplanation = useDeferredValue(explanation);
  const settledScenarios = useDeferredValue(scenarios);
  return (
    <div className="grid gap-6 lg:grid-cols-12">
      <section
        aria-label={caption}
        className="self-start rounded-2xl border border-slate-800 bg-slate-900/60 p-6 lg:sticky lg:top-6 lg:col-span-5"
      >
        <div className="flex items-center justify-between gap-3">
          <h2 className={`flex items-center gap-2 ${CAPTION}`}>
            {INPUTS_SYMBOL}
            {caption}
          </h2>
          {captionAside}
        </div>
        <div className="mt-6 space-y-7">{inputs}</div>
      </section>
      <div className="min-w-0 space-y-6 lg:col-span-7">
        {result}
        {chart && (
          <section aria-label={chartCaption} className="rounded-2xl border border-slate-800 bg-slate-900/60 p-6">
            {chartCaption && <h2 className={`mb-4 ${CAPTION}`}>{chartCaption}</h2>}
            {chart}
          </section>
        )}
        <SummaryCard explanation={settledExplanation} />
        <ScenarioComparison scenarios={settledScenarios} />
      </div>
    </div>
  );
}
