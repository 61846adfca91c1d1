/*
 * Lays out the formula text and the list of assumptions of one calculator inside a ModalPanel. It
 * keeps no state: the caller owns the open flag, and every way of closing goes through onClose.
 */
import { Calculator, CheckCircle2 } from 'lucide-react';
import { useId } from 'react';
import { ModalPanel, focusRing } from './ModalPanel';

export interface FormulaSheetProps {
  /**
   * Passed straight to ModalPanel. The calculator page mounts the sheet only while it is open, so
   * there it is always true.
   */
  isOpen: boolean;
  /**
   * Shared by the panel and the Close button at the foot; the caller must clear its open flag
   * here, or the sheet stays.
   */
  onClose: () => void;
  title: string;
  /**
   * Rendered as plain text, so markup in it would show literally; long formulas may break within a
   * word.
   */
  formulaDescription: string;
  /**
   * Each text is also its React key, so the entries must differ from one another. An empty list
   * leaves the caption with nothing under it.
   */
  assumptions: readonly string[];
}

/** "How this is calculated": the calculator's formula and its standard assumptions. */
export function FormulaSheet({ isOpen, onClose, title, formulaDescription, assumptions }: FormulaSheetProps) {
  // Ties the panel to the heading below, which gives the dialog its accessible name; useId keeps
  // the id unique on the page.
  const headingId = useId();
  return (
    <ModalPanel isOpen={isOpen} labelledBy={headingId} onClose={onClose}>
      <div className="flex items-start gap-3 pr-10">
        <span className="grid size-10 shrink-0 place-items-center rounded-xl bg-accent-soft text-accent ring-1 ring-accent/25">
          <Calculator aria-hidden className="size-5" />
        </span>
        <div>
          <h2 id={headingId} className="text-lg font-semibold text-ink">
            How this is calculated
          </h2>
          <p className="text-sm text-ink-muted">{title}</p>
        </div>
      </div>

      <div className="mt-6 rounded-xl border border-line bg-surface-sunken p-4">
        <p className="text-[11px] font-semibold tracking-[0.1em] text-accent uppercase">How The Math Works</p>
        <p className="mt-2 font-mono text-sm leading-relaxed break-words text-ink-soft">{formulaDescription}</p>
      </div>

      <p className="mt-6 text-[11px] font-semibold tracking-[0.1em] text-ink-muted uppercase">
        Standard Calculation Details
      </p>
      <ul className="mt-3 space-y-2.5">
        {assumptions.map((assumption) => (
          <li key={assumption} className="flex gap-2.5 text-sm leading-relaxed text-ink-soft">
            <CheckCircle2 aria-hidden className="mt-0.5 size-4 shrink-0 text-accent" />
            {assumption}
          </li>
        ))}
      </ul>

      <div className="mt-7 flex items-center justify-between gap-4 border-t border-line pt-4">
        <p className="text-xs text-ink-muted">100% Free &amp; Transparent Calculations</p>
        <button
          type="button"
          onClick={onClose}
          className={`rounded-lg bg-accent px-4 py-2 text-sm font-semibold text-on-accent transition-colors hover:bg-accent/90 ${focusRing}`}
        >
          Close
        </button>
      </div>
    </ModalPanel>
  );
}
