import { memo, useId } from 'react';
import { Compass, Info, Lightbulb, Sparkles, Target, TrendingUp, type LucideIcon } from 'lucide-react';
import { highlightFigures, type FigureKind } from './highlightFigures';
import { splitSentences } from './splitSentences';

export interface SummaryCardProps {
  /** An engine's narrative; absent counts as empty. */
  explanation?: string;
}

// Five row styles taken in turn; they only vary the look.
const ROW_STYLES: readonly { icon: LucideIcon; tile: string }[] = [
  { icon: Lightbulb, tile: 'bg-accent-soft text-accent ring-accent/25' },
  { icon: TrendingUp, tile: 'bg-info-soft text-info ring-info/25' },
  { icon: Target, tile: 'bg-note-soft text-note ring-note/25' },
  { icon: Compass, tile: 'bg-warn-soft text-warn ring-warn/25' },
  { icon: Info, tile: 'bg-danger-soft text-danger ring-danger/25' },
];

const CHIP: Record<FigureKind, string> = {
  money: 'bg-accent-soft text-accent ring-accent/25 font-mono font-bold',
  percent: 'bg-info-soft text-info ring-info/25 font-mono font-bold',
  duration: 'bg-warn-soft text-warn ring-warn/25 font-bold',
};

// Static parts, made once: a redraw of the card passes them by.
const SUMMARY_SYMBOL = (
  <span className="grid size-9 place-items-center rounded-xl bg-accent-soft text-accent ring-1 ring-accent/25">
    <Sparkles aria-hidden className="size-4" />
  </span>
);

const FOOTER = (
  <footer className="mt-5 flex items-center justify-between border-t border-line pt-4 text-xs text-ink-muted">
    <span className="flex items-center gap-2">
      <span aria-hidden className="size-1.5 animate-pulse rounded-full bg-accent will-change-[opacity] [animation-iteration-count:3]" />
      100% Exact Math
    </span>
    <span>Free &amp; Verified Formulas</span>
  </footer>
);

const RowSymbol = memo(function RowSymbol({ index }: { index: number }) {
  const style = ROW_STYLES[index % ROW_STYLES.length] ?? ROW_STYLES[0]!;
  const Icon = style.icon;
  return (
    <span className={`mt-0.5 grid size-7 shrink-0 place-items-center rounded-lg ring-1 ${style.tile}`}>
      <Icon aria-hidden className="size-3.5" />
    </span>
  );
});

const Sentence = memo(function Sentence({ text }: { text: string }) {
  return (
    <p className="text-[15px] leading-7 text-ink-soft">
      {highlightFigures(text).map((run, i) =>
        run.kind === 'text' ? (
          <span key={i}>{run.text}</span>
        ) : (
          <span
            key={i}
            data-figure={run.kind}
            data-flush={run.flush || undefined}
            className={`mx-0.5 whitespace-nowrap rounded-md px-1.5 py-0.5 tabular-nums ring-1 ring-inset data-flush:mr-0 ${CHIP[run.kind]}`}
          >
            {run.text}
          </span>
        ),
      )}
    </p>
  );
});

/**
 * The "Summary" card: a narrative one sentence per row, with its figures picked out as chips. Redraws only when the
 * narrative changes; a row keeps its place (and its entrance animation, played once) while its sentence changes.
 */
export const SummaryCard = memo(function SummaryCard({ explanation }: SummaryCardProps) {
  const titleId = useId();
  const sentences = splitSentences(explanation);
  return (
    <section aria-labelledby={titleId} className="rounded-2xl border border-line bg-surface p-6">
      <header className="flex items-center gap-3">
        {SUMMARY_SYMBOL}
        <div>
          <h2 id={titleId} className="text-base font-semibold text-ink">
            Summary
          </h2>
          <p className="text-xs text-ink-muted">Clear breakdown of your numbers</p>
        </div>
      </header>
      {sentences.length > 0 && (
        <ul className="mt-5 space-y-3">
          {sentences.map((sentence, i) => {
            return (
              <li
                key={i}
                className="flex animate-summary-rise gap-3 rounded-xl border border-line bg-surface-sunken p-3.5"
                // Backwards only: once risen, a row holds no animation (and no layer of its own) while its text changes.
                style={{ animationDelay: `${i * 80}ms`, animationFillMode: 'backwards' }}
              >
                <RowSymbol index={i} />
                <Sentence text={sentence} />
              </li>
            );
          })}
        </ul>
      )}
      {FOOTER}
    </section>
  );
});
