import { CheckCircle2, FileDown, RotateCcw, Save, Share2 } from 'lucide-react';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { useSettledValue } from './useSettledValue';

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
  /** Exports the figures as a file; resolves false when the device could neither save nor share it. */
  onExportCSV?: () => Promise<boolean>;
  isSaved?: boolean;
  /** Storage refused the save: the button offers to try again and a message says the calculation is not kept. */
  saveFailed?: boolean;
}

const BUTTON =
  'inline-flex items-center gap-1.5 rounded-lg border px-3 py-1.5 text-xs font-semibold transition-colors focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus';
const QUIET = `${BUTTON} border-line-strong bg-surface-raised text-ink-soft hover:border-accent/50 hover:text-ink`;
const ACCENT = `${BUTTON} border-accent/40 bg-accent-soft text-accent hover:border-accent`;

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

export const EXPORT_FAILED_TEXT =
  "This device can't save or share files from here. Open Tallyfin in a browser to export the CSV.";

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
    <span aria-hidden className="size-2 rounded-full bg-accent shadow-[0_0_10px_2px] shadow-accent/60" />
    <h2 className="text-[11px] font-semibold uppercase tracking-[0.12em] text-ink-muted">Calculated Result</h2>
  </div>
);

/** How long the figures must rest before the result is spoken: a slider being dragged is not read out step by step. */
export const ANNOUNCE_REST_MS = 1000;

// Between a save and its "Saved", so a second save is spoken again.
const SAVE_SILENCE_MS = 150;

/**
 * The text of the card's polite live region: the primary result once it has rested, and "Saved" once a save the
 * user asked for is confirmed, after a moment of silence.
 */
function useAnnouncement(result: string, isSaved: boolean, saveFailed: boolean) {
  const settled = useSettledValue(result, Object.is, ANNOUNCE_REST_MS);
  const [note, setNote] = useState<'none' | 'quiet' | 'asked'>('none');
  const [noteFor, setNoteFor] = useState(settled);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  // A new result speaks over an earlier "Saved".
  if (noteFor !== settled) {
    setNoteFor(settled);
    setNote('none');
  }
  const onSaveAsked = () => {
    setNote('quiet');
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setNote('asked'), SAVE_SILENCE_MS);
  };
  // A refused save speaks through its own alert.
  const waiting = note === 'quiet' || (note === 'asked' && !isSaved && !saveFailed);
  const saved = note === 'asked' && isSaved && !saveFailed;
  return { text: saved ? 'Saved' : waiting ? '' : settled, onSaveAsked };
}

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
  const [exportFailed, setExportFailed] = useState(false);
  const exportCsv = () => void onExportCSV?.().then((delivered) => setExportFailed(!delivered));
  const announcement = useAnnouncement(`${primaryLabel}: ${primaryValue}`, isSaved, saveFailed);
  const save = () => {
    announcement.onSaveAsked();
    onSave?.();
  };
  return (
    <section
      aria-label="Calculated Result"
      // A layer of its own, laid out and painted apart from the page: a slider step changes only its figures.
      className="relative overflow-hidden rounded-2xl will-change-transform [contain:layout_paint] border border-accent/20 bg-surface bg-linear-to-br from-surface via-surface to-accent-soft p-6 shadow-[0_20px_60px_-30px] shadow-accent-fill/45"
    >
      <div className="flex flex-wrap items-center justify-between gap-3">
        {CAPTION}
        <div className="flex items-center gap-2">
          {onSave && (
            <ActionButton
              title="Save Calculation"
              onClick={save}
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
            <ActionButton title="Export CSV data (Free)" onClick={exportCsv}>
              {CSV_SYMBOL}
              CSV
            </ActionButton>
          )}
        </div>
      </div>
      <p role="status" aria-atomic="true" className="sr-only">
        {announcement.text}
      </p>
      {onSave && (
        <p
          role="alert"
          id={failureId}
          className="mt-3 rounded-lg border border-warn/30 bg-warn-soft px-3 py-2 text-xs leading-relaxed text-warn empty:hidden"
        >
          {saveFailed && SAVE_FAILED_TEXT}
        </p>
      )}
      {onExportCSV && (
        <p
          role="alert"
          className="mt-3 rounded-lg border border-warn/30 bg-warn-soft px-3 py-2 text-xs leading-relaxed text-warn empty:hidden"
        >
          {exportFailed && EXPORT_FAILED_TEXT}
        </p>
      )}

      <div className="mt-6">
        <p className="text-xs font-semibold uppercase tracking-[0.1em] text-accent">{primaryLabel}</p>
        <p
          data-testid="primary-result"
          data-style={style}
          className={`mt-2 break-words font-bold text-ink ${PRIMARY[style]}`}
        >
          {primaryValue}
        </p>
        {primarySubtext && <p className="mt-3 text-sm leading-relaxed text-ink-muted">{primarySubtext}</p>}
      </div>

      {secondaryMetrics.length > 0 && (
        <dl className="mt-6 grid grid-cols-2 gap-3">
          {secondaryMetrics.map((metric) => (
            <div
              key={metric.label}
              data-highlight={metric.highlight || undefined}
              className="group min-w-0 rounded-xl border border-line bg-surface-sunken p-4 data-highlight:border-accent/30 data-highlight:bg-accent-soft"
            >
              <dt title={metric.label} className="truncate text-xs font-medium text-ink-muted">
                {metric.label}
              </dt>
              <dd className="mt-1.5 break-words font-mono text-lg font-semibold tabular-nums text-ink group-data-highlight:text-accent">
                {metric.value}
              </dd>
              {metric.subtext && <dd className="mt-1 text-xs text-ink-muted">{metric.subtext}</dd>}
            </div>
          ))}
        </dl>
      )}
    </section>
  );
}
