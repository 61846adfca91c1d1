import { SlidersHorizontal } from 'lucide-react';
import type { ReactNode } from 'react';
import type { ScenarioOption } from '../engines/ScenarioOption';
import { ScenarioComparison } from '../widgets/ScenarioComparison';
import { SummaryCard } from '../widgets/SummaryCard';
import { sameContent } from '../widgets/sameContent';
import { useSettledValue } from '../widgets/useSettledValue';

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
  /** A block under the chart: the loan schedules' balance chart and monthly table. */
  schedule?: ReactNode;
  explanation: string;
  scenarios: readonly ScenarioOption[];
}

const TEXT_SETTLE_MS = 150;

const CAPTION = 'text-xs font-semibold uppercase tracking-[0.12em] text-ink-muted';

// Made once: a redraw of the screen passes it by.
const INPUTS_SYMBOL = <SlidersHorizontal aria-hidden className="size-3.5 text-accent" />;

/** The two-column calculator screen: inputs at the left, then result, chart, summary and scenarios at the right. */
export function CalculatorLayout({
  caption,
  captionAside,
  inputs,
  result,
  chartCaption,
  chart,
  schedule,
  explanation,
  scenarios,
}: CalculatorLayoutProps) {
  // The figures follow every step at once; the summary and scenario texts follow once the inputs rest, so a slider
  // being dragged never waits for a reflow of long texts nobody can read while they change.
  const settled = useSettledValue({ explanation, scenarios }, sameContent, TEXT_SETTLE_MS);
  return (
    <div className="grid gap-6 lg:grid-cols-12">
      <section
        aria-label={caption}
        // Sticks below the 64 px header with a gap; taller than the window, it scrolls on its own.
        className="self-start rounded-2xl border border-line bg-surface p-6 lg:sticky lg:top-22 lg:col-span-5 lg:max-h-[calc(100dvh-7rem)] lg:scroll-py-6 lg:overflow-y-auto lg:overscroll-contain lg:[scrollbar-width:thin]"
      >
        <div className="flex flex-wrap items-center justify-between gap-3">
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
          <section aria-label={chartCaption} className="rounded-2xl border border-line bg-surface p-6">
            {chartCaption && <h2 className={`mb-4 ${CAPTION}`}>{chartCaption}</h2>}
            {chart}
          </section>
        )}
        {schedule}
        {/* Below the first screen: laid out only once scrolled near, so the screen's first layout stays short. */}
        <div className="[contain-intrinsic-size:auto_480px] [content-visibility:auto]">
          <SummaryCard explanation={settled.explanation} />
        </div>
        <div className="[contain-intrinsic-size:auto_520px] [content-visibility:auto] empty:hidden">
          <ScenarioComparison scenarios={settled.scenarios} />
        </div>
      </div>
    </div>
  );
}
