import { SlidersHorizontal } from 'lucide-react';
import type { ReactNode } from 'react';
import type { ScenarioOption } from '../engines/ScenarioOption';
import { AssumptionsNote } from '../widgets/AssumptionsNote';
import { ScenarioComparison } from '../widgets/ScenarioComparison';
import { SummaryCard } from '../widgets/SummaryCard';
import { sameContent } from '../widgets/sameContent';
import { useSettledValue } from '../widgets/useSettledValue';
import { useFrameCalculatorId } from './calculatorFrame';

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
  const calculatorId = useFrameCalculatorId();
  return (
    <div className="grid gap-6 lg:grid-cols-12 print:block">
      {/* The printed report lists the inputs in its heading, read from this panel. */}
      <section
        aria-label={caption}
        data-print-inputs
        // Sticks below the 64 px header with a gap; taller than the window, it scrolls on its own.
        className="self-start rounded-2xl border border-line bg-surface p-6 lg:sticky lg:top-22 lg:col-span-5 lg:max-h-[calc(100dvh-7rem)] lg:scroll-py-6 lg:overflow-y-auto lg:overscroll-contain lg:[scrollbar-width:thin] print:hidden"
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
      {/* On paper the long schedule comes last, after the summary and scenarios. */}
      <div className="min-w-0 space-y-6 lg:col-span-7 print:flex print:flex-col print:gap-6 print:space-y-0">
        <div>
          {result}
          {calculatorId && <AssumptionsNote calculatorId={calculatorId} className="mt-3 px-1" />}
        </div>
        {chart && (
          <section aria-label={chartCaption} className="rounded-2xl border border-line bg-surface p-6 break-inside-avoid">
            {chartCaption && <h2 className={`mb-4 ${CAPTION}`}>{chartCaption}</h2>}
            {chart}
          </section>
        )}
        {schedule && <div className="print:order-last">{schedule}</div>}
        {/* Below the first screen: laid out only once scrolled near, so the screen's first layout stays short. */}
        <div className="[contain-intrinsic-size:auto_480px] [content-visibility:auto] print:[content-visibility:visible]">
          <SummaryCard explanation={settled.explanation} />
        </div>
        <div className="[contain-intrinsic-size:auto_520px] [content-visibility:auto] empty:hidden print:[content-visibility:visible]">
          <ScenarioComparison scenarios={settled.scenarios} />
        </div>
      </div>
    </div>
  );
}
