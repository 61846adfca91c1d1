import { CheckCircle2, FileDown, RotateCcw, Save, Share2 } from 'lucide-react';
import { useId, type ReactNode } from 'react';

/** One tile of the result card. */
export interface ResultMetric {
  label: string;
  /** Already formatted. */
  value: string;
  highlight?: boolean;
  subtext?: string;
}

export interface ResultCardProps {
  primaryLabel: string;
  primaryValue: string;
  primarySubtext?: string;
  secondaryMetrics: readonly ResultMetric[];
  onSave?: () => void;
  onShare?: () => void;
  onExportCSV?: () => void;
  isSaved?: boolean;
  /** Storage refused the save: the button offers to try again and a message says the calculation is not kept. */
  saveFailed?: boolean;
}

const BUTTON =
  'inline-flex items-center gap-1.5 rounded-lg border px-3 py-1.5 text-xs font-semibold transition-colors focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-emerald-400/50';
const QUIET = `${BUTTON} border-slate-700 bg-slate-800/60 text-slate-300 hover:border-slate-600 hover:bg-slate-800 hover:text-white`;
const ACCENT = `${BUTTON} border-emerald-500/40 bg-emerald-500/15 text-emerald-300 hover:bg-emerald-500/25`;

/**
 * How the main figure is set: a worded verdict ("Renting is More Cost-Effective") in the text face at a smaller size,
 * so it wraps between words; a long figure one size down; any other figure at the full size in the fixed-width face.
 */
function primaryStyle(value: string): 'words' | 'long' | 'figure' {
  if ((value.match(/\p{L}{2,}/gu) ?? []).length >= 2) return 'words';
  return value.length > 16 ? 'long' : 'figure';
}

const PRIMARY: Record<ReturnType<typeof primaryStyle>, string> = {
  words: 'text-3xl leading-tight text-balance sm:text-4xl',
  long: 'font-mono text-3xl tabular-nums tracking-tight sm:text-4xl',
  figure: 'font-mono text-4xl tabular-nums tracking-tight sm:text-5xl',
};

export const SAVE_FAILED_TEXT =
  "Not saved: this device's storage is full or unavailable, so this calculation is kept only until the page closes.";

// Made once: a redraw of the card passes the symbols by.
const SAVE_SYMBOL = <Save aria-hidden className="size-3.5" />;
const SAVED_SYMBOL = <CheckCircle2 aria-hidden className="size-3.5" />;
const RETRY_SYMBOL = <RotateCcw aria-hidden className="size-3.5" />;
const SHARE_SYMBOL = <Share2 aria-hidden className="size-3.5" />;
const CSV_SYMBOL = <FileDown aria-hidden className="size-3.5" />;
const CAPTION = (
  <div className="flex items-center gap-2">
    <span aria-hidden className="size-2 rounded-full bg-emerald-400 shadow-[0_0_10px_2px_rgba(52,211,153,0.6)]" />
    <h2 className="text-[11px] font-semibold uppercase tracking-[0.12em] text-slate-400">Calculated Result</h2>
  </div>
);

interface ActionButtonProps {
  title: string;
  onClick: () => void;
  accent?: boolean;
  describedBy?: string;
  children: ReactNode;
}

function ActionButton({ title, onClick, accent, describedBy, children }: ActionButtonProps) {
  return (
    <button type="button" title={title} onClick={onClick} aria-describedby={describedBy} className={accent ? ACCENT : QUIET}>
      {children}
    </button>
  );
}

/** The "Calculated Result" card: the main figure, the save / share / CSV buttons and a grid of metric tiles. */
export function ResultCard({
  primaryLabel,
  primaryValue,
  primarySubtext,
  secondaryMetrics,
  onSave,
  onShare,
  onExportCSV,
  isSaved = false,
  saveFailed = false,
}: ResultCardProps) {
  const style = primaryStyle(primaryValue);
  const failureId = useId();
  return (
    <section
      aria-label="Calculated Result"
      className="relative overflow-hidden rounded-2xl border border-emerald-500/20 bg-gradient-to-br from-slate-900 via-slate-900 to-emerald-950/40 p-6 shadow-[0_20px_60px_-30px_rgba(16,185,129,0.45)]"
    >
      <div className="flex flex-wrap items-center justify-between gap-3">
        {CAPTION}
        <div className="flex items-center gap-2">
          {onSave && (
            <ActionButton
              title="Save Calculation"
              onClick={onSave}
              accent={isSaved}
              describedBy={saveFailed ? failureId : undefined}
            >
              {saveFailed ? RETRY_SYMBOL : isSaved ? SAVED_SYMBOL : SAVE_SYMBOL}
              {saveFailed ? 'Try again' : isSaved ? 'Saved' : 'Save'}
            </ActionButton>
          )}
          {onShare && (
            <ActionButton title="Share Link" onClick={onShare}>
              {SHARE_SYMBOL}
              Share
            </ActionButton>
          )}
          {onExportCSV && (
            <ActionButton title="Export CSV data (Free)" onClick={onExportCSV}>
              {CSV_SYMBOL}
              CSV
            </ActionButton>
          )}
        </div>
      </div>
      {onSave && (
        <p
          role="alert"
          id={failureId}
          className="mt-3 rounded-lg border border-warn/30 bg-warn-soft px-3 py-2 text-xs leading-relaxed text-warn empty:hidden"
        >
          {saveFailed && SAVE_FAILED_TEXT}
        </p>
      )}

      <div className="mt-6">
        <p className="text-xs font-semibold uppercase tracking-[0.1em] text-emerald-300/80">{primaryLabel}</p>
        <p
          data-testid="primary-result"
          data-style={style}
          className={`mt-2 break-words font-bold text-white ${PRIMARY[style]}`}
        >
          {primaryValue}
        </p>
        {primarySubtext && <p className="mt-3 text-sm leading-relaxed text-slate-400">{primarySubtext}</p>}
      </div>

      {secondaryMetrics.length > 0 && (
        <dl className="mt-6 grid grid-cols-2 gap-3">
          {secondaryMetrics.map((metric) => (
            <div
              key={metric.label}
              data-highlight={metric.highlight || undefined}
              className="group min-w-0 rounded-xl border border-slate-800 bg-slate-950/50 p-4 data-highlight:border-emerald-500/30 data-highlight:bg-emerald-500/10"
            >
              <dt title={metric.label} className="truncate text-xs font-medium text-slate-400">
                {metric.label}
              </dt>
              <dd className="mt-1.5 break-words font-mono text-lg font-semibold tabular-nums text-slate-100 group-data-highlight:text-emerald-300">
                {metric.value}
              </dd>
              {metric.subtext && <dd className="mt-1 text-xs text-slate-500">{metric.subtext}</dd>}
            </div>
          ))}
        </dl>
      )}
    </section>
  );
}
