import { CheckCircle2, Calculator } from 'lucide-react';
import { useId } from 'react';
import { ModalPanel } from './ModalPanel';

export interface FormulaSheetProps {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  formulaDescription: string;
  assumptions: readonly string[];
}

/** "How this is calculated": the calculator's formula and its standard assumptions. */
export function FormulaSheet({ isOpen, onClose, title, formulaDescription, assumptions }: FormulaSheetProps) {
  const headingId = useId();
  if (!isOpen) return null;
  return (
    <ModalPanel labelledBy={headingId} onClose={onClose}>
      <div className="flex items-start gap-3 pr-10">
        <span className="grid size-10 shrink-0 place-items-center rounded-xl bg-emerald-500/15 text-emerald-300 ring-1 ring-emerald-500/25">
          <Calculator aria-hidden className="size-5" />
        </span>
        <div>
          <h2 id={headingId} className="text-lg font-semibold text-white">
            How this is calculated
          </h2>
          <p className="text-sm text-slate-400">{title}</p>
        </div>
      </div>

      <div className="mt-6 rounded-xl border border-slate-800 bg-slate-950/70 p-4">
        <p className="text-[11px] font-semibold uppercase tracking-[0.1em] text-emerald-300/80">How The Math Works</p>
        <p className="mt-2 break-words font-mono text-sm leading-relaxed text-slate-200">{formulaDescription}</p>
      </div>

      <p className="mt-6 text-[11px] font-semibold uppercase tracking-[0.1em] text-slate-400">
        Standard Calculation Details
      </p>
      <ul className="mt-3 space-y-2.5">
        {assumptions.map((assumption) => (
          <li key={assumption} className="flex gap-2.5 text-sm leading-relaxed text-slate-300">
            <CheckCircle2 aria-hidden className="mt-0.5 size-4 shrink-0 text-emerald-400" />
            {assumption}
          </li>
        ))}
      </ul>

      <div className="mt-7 flex items-center justify-between gap-4 border-t border-slate-800 pt-4">
        <p className="text-xs text-slate-500">100% Free &amp; Transparent Calculations</p>
        <button
          type="button"
          onClick={onClose}
          className="rounded-lg bg-emerald-500 px-4 py-2 text-sm font-semibold text-emerald-950 transition-colors hover:bg-emerald-400 focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-emerald-300"
        >
          Close
        </button>
      </div>
    </ModalPanel>
  );
}
