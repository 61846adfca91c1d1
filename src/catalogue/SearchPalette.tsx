import { Search, X } from 'lucide-react';
import { useEffect, useEffectEvent, useId, useRef, useState } from 'react';
import type { KeyboardEvent as ReactKeyboardEvent } from 'react';
import { groupedNumber } from '../engines/numbers';
import { CalculatorIcon } from './CalculatorIcon';
import { findCategory } from './categories';
import { matchDecisionQuery } from './matchDecisionQuery';
import { popularQuestions } from './popularQuestions';
import { getCalculatorById } from './registry';

export interface SearchPaletteProps {
  isOpen: boolean;
  onClose: () => void;
  /** Called with the chosen calculator's slug and, for the best match, the amount found in the question. */
  onSelectCalculator: (slug: string, preset?: number) => void;
  /** Starting text of the query; the palette keeps its own text afterwards. */
  initialQuery?: string;
}

const PLACEHOLDER = 'Type a decision question (e.g. Can I afford a $400k home, or rent vs buy)...';

const rowClass =
  'flex w-full items-center gap-3 rounded-xl px-3 py-2.5 text-left transition-colors hover:bg-slate-800 ' +
  'focus-visible:bg-slate-800 focus-visible:outline-2 focus-visible:outline-emerald-400';

function isTypingTarget(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return (
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    target instanceof HTMLSelectElement ||
    target.isContentEditable
  );
}

/** Free-text decision search over the calculators, shown as a modal panel near the top of the page. */
export function SearchPalette({ isOpen, onClose, onSelectCalculator, initialQuery = '' }: SearchPaletteProps) {
  const [query, setQuery] = useState(initialQuery);
  const panelRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const headingId = useId();
  const requestClose = useEffectEvent(() => onClose());

  useEffect(() => {
    function onKeyDown(event: KeyboardEvent) {
      if (isOpen) {
        if (event.key === 'Escape') {
          event.preventDefault();
          requestClose();
        }
      } else if (event.key === '/' && !isTypingTarget(event.target)) {
        // The shell opens the palette on "/"; the key must not also type or trigger the browser's quick find.
        event.preventDefault();
      }
    }
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isOpen]);

  useEffect(() => {
    if (!isOpen) return;
    const previous = document.activeElement;
    inputRef.current?.focus();
    return () => {
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
    };
  }, [isOpen]);

  if (!isOpen) return null;

  const { match, suggestions, extractedNumber } = matchDecisionQuery(query);

  function select(slug: string, preset?: number) {
    if (preset === undefined) onSelectCalculator(slug);
    else onSelectCalculator(slug, preset);
    onClose();
    setQuery('');
  }

  function keepFocusInside(event: ReactKeyboardEvent<HTMLDivElement>) {
    if (event.key !== 'Tab' || !panelRef.current) return;
    const focusable = Array.from(panelRef.current.querySelectorAll<HTMLElement>('input, button'));
    const first = focusable[0];
    const last = focusable[focusable.length - 1];
    if (!first || !last) return;
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  }

  return (
    <div className="fixed inset-0 z-50 flex items-start justify-center bg-slate-950/75 px-4 pt-[10vh] backdrop-blur-sm">
      <div
        ref={panelRef}
        role="dialog"
        aria-modal="true"
        aria-label="Calculator search"
        onKeyDown={keepFocusInside}
        className="flex max-h-[80vh] w-full max-w-2xl flex-col overflow-hidden rounded-2xl border border-slate-700/80 bg-slate-900 text-slate-100 shadow-2xl shadow-black/60"
      >
        <div className="flex items-center gap-3 border-b border-slate-800 px-4 py-3">
          <Search aria-hidden="true" className="size-5 shrink-0 text-emerald-400" />
          <input
            ref={inputRef}
            type="text"
            value={query}
            onChange={(event) => setQuery(event.target.value)}
            onKeyDown={(event) => {
              // Enter also confirms an input-method composition; only a plain Enter chooses the match.
              if (event.key === 'Enter' && !event.nativeEvent.isComposing && match) {
                event.preventDefault();
                select(match.slug, extractedNumber);
              }
            }}
            placeholder={PLACEHOLDER}
            aria-label="Search calculators"
            autoComplete="off"
            spellCheck={false}
            enterKeyHint="search"
            className="min-w-0 flex-1 bg-transparent py-1 text-base text-slate-100 placeholder:text-slate-500 focus:outline-none"
          />
          <button
            type="button"
            onClick={onClose}
            aria-label="Close search"
            className="shrink-0 rounded-lg p-1.5 text-slate-400 transition-colors hover:bg-slate-800 hover:text-slate-100 focus-visible:outline-2 focus-visible:outline-emerald-400"
          >
            <X aria-hidden="true" className="size-5" />
          </button>
        </div>

        <div className="flex-1 space-y-4 overflow-y-auto p-3">
          {match && (
            <section aria-labelledby={`${headingId}-best`}>
              <h2
                id={`${headingId}-best`}
                className="px-3 pb-1.5 text-xs font-semibold tracking-wider text-emerald-400 uppercase"
              >
                Best Matched Calculator
              </h2>
              <button
                type="button"
                onClick={() => select(match.slug, extractedNumber)}
                className="flex w-full items-start gap-3 rounded-xl border border-emerald-500/30 bg-emerald-500/10 px-3 py-3 text-left transition-colors hover:bg-emerald-500/15 focus-visible:outline-2 focus-visible:outline-emerald-400"
              >
                <CalculatorIcon name={match.iconName} className="mt-0.5 size-5 shrink-0 text-emerald-400" />
                <span className="min-w-0 flex-1">
                  <span className="flex flex-wrap items-center gap-2">
                    <span className="font-semibold text-white">{match.title}</span>
                    {extractedNumber !== undefined && (
                      <span className="rounded-full bg-teal-400/15 px-2 py-0.5 text-xs font-medium text-teal-300">
                        {`Preset: $${groupedNumber(extractedNumber)}`}
                      </span>
                    )}
                  </span>
                  <span className="mt-0.5 block truncate text-sm text-slate-400">{match.description}</span>
                </span>
              </button>
            </section>
          )}

          {query !== '' ? (
            <section aria-labelledby={`${headingId}-suggested`}>
              <h2
                id={`${headingId}-suggested`}
                className="px-3 pb-1.5 text-xs font-semibold tracking-wider text-slate-400 uppercase"
              >
                Suggested Decision Calculators
              </h2>
              <ul>
                {suggestions.map((calculator) => (
                  <li key={calculator.id}>
                    <button type="button" onClick={() => select(calculator.slug)} className={rowClass}>
                      <CalculatorIcon name={calculator.iconName} className="size-4 shrink-0 text-teal-400" />
                      <span className="min-w-0 flex-1 truncate text-sm text-slate-100">{calculator.title}</span>
                      <span className="shrink-0 text-xs text-slate-500">
                        {findCategory(calculator.category)?.name ?? calculator.category}
                      </span>
                    </button>
                  </li>
                ))}
              </ul>
            </section>
          ) : (
            <section aria-labelledby={`${headingId}-popular`}>
              <h2
                id={`${headingId}-popular`}
                className="px-3 pb-1.5 text-xs font-semibold tracking-wider text-slate-400 uppercase"
              >
                Popular Decision Questions
              </h2>
              <ul>
                {popularQuestions.map(({ question, calculatorId }) => {
                  const calculator = getCalculatorById(calculatorId);
                  return (
                    <li key={question}>
                      <button type="button" onClick={() => select(calculator.slug)} className={rowClass}>
                        <CalculatorIcon name={calculator.iconName} className="size-4 shrink-0 text-teal-400" />
                        <span className="min-w-0 flex-1">
                          <span className="block text-sm text-slate-100">{question}</span>
                          <span className="block text-xs text-slate-500">{calculator.title}</span>
                        </span>
                      </button>
                    </li>
                  );
                })}
              </ul>
            </section>
          )}
        </div>

        <div className="flex items-center justify-between gap-4 border-t border-slate-800 px-4 py-2.5 text-xs text-slate-500">
          <span>Press ESC to exit</span>
          <span>Instant search • 100% Exact results</span>
        </div>
      </div>
    </div>
  );
}

// The shell loads the palette lazily, on first use.
export default SearchPalette;
